import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from '@/ui/illustrations';
import { useAppTheme } from '@/ui/theme';

/** A charging card with its chip and a contactless sign: the card-request illustration. */
export const RequestCardIcon = memo(function RequestCardIcon({
  width = 140,
  height = 100,
  ...surface
}: IllustrationProps) {
  const { colors } = useAppTheme();
  const line = { strokeWidth: 2.5, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
  return (
    <Svg
      fill="none"
      {...surface}
      width={width}
      height={height}
      viewBox="0 0 140 100"
      testID="RequestCardIcon"
    >
      <Rect x={8} y={12} width={112} height={72} rx={10} stroke={colors.illustrationPrimary} {...line} />
      <Rect x={22} y={32} width={22} height={16} rx={3} stroke={colors.illustrationPrimary} {...line} />
      <Path d="M22 66h48" stroke={colors.illustrationPrimary} {...line} />
      <Path
        d="M96 36c4 4 4 12 0 16M104 30c7 7 7 21 0 28M112 24c10 10 10 30 0 40"
        stroke={colors.illustrationSecondary}
        {...line}
      />
    </Svg>
  );
});
