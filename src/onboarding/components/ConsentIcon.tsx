import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IllustrationProps } from '@/ui/illustrations';
import { useAppTheme } from '@/ui/theme';

/** The guest warning's picture: a shield with a check mark inside a circle, outlines only. */
export const ConsentIcon = memo(function ConsentIcon({
  width = 118,
  height = 119,
  ...surface
}: IllustrationProps) {
  const { colors } = useAppTheme();
  const line = { strokeWidth: 2.5, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
  return (
    <Svg fill="none" {...surface} width={width} height={height} viewBox="0 0 118 119" testID="ConsentIcon">
      <Circle cx={59} cy={59.5} r={56} stroke={colors.illustrationPrimary} {...line} />
      <Path
        d="M59 26l26 10v20c0 17-11 30-26 37-15-7-26-20-26-37V36l26-10z"
        stroke={colors.illustrationPrimary}
        {...line}
      />
      <Path d="M47 59l9 9 16-17" stroke={colors.illustrationSecondary} {...line} />
    </Svg>
  );
});
