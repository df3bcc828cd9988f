/*
 * Draws a lorry and a car with a delete mark as SVG outlines. Each component settles its line
 * colour first, the caller's stroke or else the theme's, and spreads one paint object over the
 * outline shapes. Remaining props go onto the Svg after the defaults and so override them.
 */
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { IllustrationProps } from '@/ui/illustrations';
import { useAppTheme } from '@/ui/theme';

/** A lorry in outline: cab, box body, two wheels and speed lines at the left. */
export const BigTruckIcon = memo(function BigTruckIcon({
  width = 141,
  height = 78,
  stroke,
  strokeWidth = 2.5,
  fill: _fill,
  ...surface
}: IllustrationProps) {
  const { colors } = useAppTheme();
  // Only null or undefined falls back to the theme. The caller's fill is dropped, since the lorry
  // is made of lines alone.
  const line = stroke ?? colors.illustrationPrimary;
  const paint = {
    stroke: line,
    strokeWidth,
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  return (
    <Svg width={width} height={height} viewBox="0 0 141 78" {...surface}>
      <Path d="M30 8h66v50H30z" {...paint} />
      <Path d="M96 24h22l14 16v18H96z" {...paint} />
      <Path d="M101 29h15l9 10h-24z" {...paint} />
      <Path d="M30 58h102" {...paint} />
      <Circle cx={50} cy={64} r={8} {...paint} />
      <Circle cx={114} cy={64} r={8} {...paint} />
      <Path d="M4 22h18M10 34h14M2 46h20" {...paint} />
    </Svg>
  );
});

/** A car seen from the front, with a white disc holding a cross at its upper right. */
export const DeleteVehicle = memo(function DeleteVehicle({
  width = 117,
  height = 110,
  stroke,
  strokeWidth = 2.5,
  fill,
  ...surface
}: IllustrationProps) {
  const { colors } = useAppTheme();
  const line = stroke ?? colors.illustrationPrimary;
  // Unlike in the lorry, fill has a use here: it colours the cross and the rim of its disc, while
  // the car keeps the stroke colour.
  const mark = fill ?? colors.negative;
  const paint = {
    stroke: line,
    strokeWidth,
    fill: 'none',
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
  } as const;
  // Later shapes paint over earlier ones. The white disc must follow the car to hide the roof line
  // running beneath it, and the cross must follow the disc to be seen.
  return (
    <Svg width={width} height={height} viewBox="0 0 117 110" {...surface}>
      <Path d="M22 58l9-24c2-5 6-8 11-8h32c5 0 9 3 11 8l9 24" {...paint} />
      <Path d="M14 60h88c3 0 6 3 6 6v20H8V66c0-3 3-6 6-6z" {...paint} />
      <Path d="M14 86v12h14V86M88 86v12h14V86" {...paint} />
      <Circle cx={26} cy={73} r={5} {...paint} />
      <Circle cx={90} cy={73} r={5} {...paint} />
      <Path d="M44 76h28M30 48h56" {...paint} />
      <Circle cx={94} cy={24} r={18} fill="#FFFFFF" stroke={mark} strokeWidth={strokeWidth} />
      <Path d="M87 17l14 14M101 17L87 31" stroke={mark} strokeWidth={strokeWidth} strokeLinecap="round" />
    </Svg>
  );
});
