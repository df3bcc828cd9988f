/*
 * Draws a themed SVG picture in a fixed coordinate space of 138 by 111, scaled to the width and
 * height the caller gives.
 */
import { memo } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from '@/ui/illustrations';
import { useAppTheme } from '@/ui/theme';

/** A card with a lightning bolt and a plus beside its corner: no charging card yet. */
export const AddChargingCardIcon = memo(function AddChargingCardIcon({
  width = '100%',
  height = '100%',
  ...surface
}: IllustrationProps) {
  const { colors } = useAppTheme();
  // The const assertion keeps 'round' a literal type; widened to string, it would not fit the SVG
  // line props.
  const line = {
    stroke: colors.primaryGrey,
    strokeWidth: 2.5,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // The caller's props come after fill, which they may replace, but before the size, viewBox and
  // testID, which they may not. The circle is painted after the card, so its white fill hides the
  // corner beneath; with its stroke it reaches x = 108 + 26 + 1.25 = 135.25, inside the 138 width.
  return (
    <Svg
      fill="none"
      {...surface}
      width={width}
      height={height}
      viewBox="0 0 138 111"
      testID="AddChargingCardIcon"
    >
      <G opacity={0.5}>
        <Rect x={4} y={4} width={104} height={70} rx={9} fill={colors.white} {...line} />
        <Path d="M60 18 44 42h13l-5 20 17-26H56l4-18Z" fill="none" {...line} />
        <Circle cx={108} cy={80} r={26} fill={colors.white} {...line} />
        <Path d="M108 68v24M96 80h24" {...line} />
      </G>
    </Svg>
  );
});
