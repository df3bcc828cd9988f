/*
 * Draws a small line icon in a 26-unit square, with its stroke and fill colours read from the
 * theme on each render.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from '@/ui/illustrations';
import { useAppTheme } from '@/ui/theme';

/** A house with a wall charger and its cable, in its own colours: charging at home. */
export function PrivateChargingIcon({ width = 26, height = 26, ...surface }: IllustrationProps) {
  const { colors } = useAppTheme();
  // Shared by the house and the cable, which are open strokes; the charger body and the bolt are
  // filled shapes and leave it out. At a width and height of 52 the 1.5 stroke shows as 3.
  const line = {
    fill: 'none',
    strokeWidth: 1.5,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg viewBox="0 0 26 26" width={width} height={height} {...surface}>
      <Path d="M2.5 11.5 13 3l10.5 8.5M5 9.5v13h16v-13" stroke={colors.darkText} {...line} />
      <Rect x={9} y={11} width={6} height={8} rx={1.2} fill={colors.secondary} />
      <Path d="m12.6 12.4-1.6 2.6h1.5l-.6 2.4 1.7-2.8h-1.5z" fill={colors.white} />
      <Path d="M15 17.5h1.8a1.2 1.2 0 0 1 1.2 1.2v3.8" stroke={colors.darkText} {...line} />
    </Svg>
  );
}
