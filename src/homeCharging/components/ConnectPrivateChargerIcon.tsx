/*
 * Draws a line illustration in a 195 by 159 box from shapes that share one set of stroke settings.
 * The main colour is the caller's or else the theme's, and later shapes cover earlier ones, as the
 * filled circle does with the ends of the dashed line. Screen readers skip the picture.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

/** A phone, a dashed path past a padlock and a charger with its cable: linking a maker's account. */
export function ConnectPrivateChargerIcon({ stroke }: { stroke?: string }) {
  const { colors } = useAppTheme();
  const color = stroke ?? colors.illustrationPrimary;
  // Spread onto a shape first, so a stroke written after it wins, as on the dashed line in the
  // secondary colour.
  const line = {
    fill: 'none',
    stroke: color,
    strokeWidth: 2.5,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg
      width={195}
      height={159}
      viewBox="0 0 195 159"
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Rect x={8} y={40} width={44} height={80} rx={7} {...line} />
      <Path d="M24 110h12" {...line} />
      <Path d="M56 80h32M108 80h26" {...line} stroke={colors.illustrationSecondary} strokeDasharray="6 7" />
      <Circle cx={98} cy={80} r={17} fill={colors.white} stroke={color} strokeWidth={2.5} />
      <Rect x={90} y={78} width={16} height={12} rx={2} {...line} />
      <Path d="M93 78v-4a5 5 0 0 1 10 0v4" {...line} />
      <Rect x={138} y={30} width={42} height={72} rx={8} {...line} />
      <Path d="m162 46-9 15h9l-4 14 11-18h-9z" {...line} />
      <Path d="M159 102v14a10 10 0 0 0 10 10h8a8 8 0 0 1 8 8v12" {...line} />
    </Svg>
  );
}
