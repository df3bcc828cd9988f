import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IllustrationProps } from '@/ui/illustrations';
import { useAppTheme } from '@/ui/theme';

/** An open envelope with a checked disc at its top right: the check-your-e-mail picture. */
export const EmailIcon = memo(function EmailIcon({
  width = 136,
  height = 114,
  ...surface
}: IllustrationProps) {
  const { colors } = useAppTheme();
  const line = { strokeWidth: 2.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;
  return (
    <Svg fill="none" {...surface} width={width} height={height} viewBox="0 0 136 114" testID="EmailIcon">
      <Path d="M8 48l52-36 52 36v58H8V48z" stroke={colors.primary} {...line} />
      <Path d="M8 48l52 34 52-34M8 106l40-30M112 106L72 76" stroke={colors.primary} {...line} />
      <Circle cx={108} cy={28} r={22} fill={colors.white} stroke={colors.primary} {...line} />
      <Path d="M98 28l7 7 13-14" stroke={colors.secondary} {...line} />
    </Svg>
  );
});
