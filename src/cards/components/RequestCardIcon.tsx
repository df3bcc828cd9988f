/*
 * Draws a card outline, two text lines and a framed bolt as vector shapes in the theme's two
 * illustration colours.
 */
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from '@/ui/illustrations';
import { useAppTheme } from '@/ui/theme';

/** A charging card with a lightning bolt: the card-request illustration. */
export const RequestCardIcon = memo(function RequestCardIcon({
  width = 194,
  height = 103,
  ...surface
}: IllustrationProps) {
  const { colors } = useAppTheme();
  // `as const` keeps 'round' a literal type, which the SVG props ask for instead of a plain
  // string.
  const line = { strokeWidth: 2.5, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;
  // The viewBox stays fixed, so another width or height scales the drawing instead of cropping it.
  return (
    <Svg
      fill="none"
      width={width}
      height={height}
      viewBox="0 0 194 103"
      testID="RequestCardIcon"
      {...surface}
    >
      <Rect x={20} y={8} width={154} height={87} rx={12} stroke={colors.illustrationPrimary} {...line} />
      <Path d="M38 74h60M38 82h36" stroke={colors.illustrationPrimary} {...line} />
      <Rect x={124} y={22} width={34} height={52} rx={8} stroke={colors.illustrationSecondary} {...line} />
      <Path d="M144 30l-10 18h9l-4 18 12-22h-9l4-14z" stroke={colors.illustrationSecondary} {...line} />
    </Svg>
  );
});
