/*
 * Draws three line pictures as SVG for the vehicle connection and charging-control screens. Each
 * component takes its colours from the app theme, builds one shared set of line attributes and
 * spreads it over its shapes. A caller's stroke and fill are pulled out of the props and dropped,
 * so they cannot override the theme. What remains in the props goes onto the Svg last and
 * therefore wins over the defaults there, testID and viewBox included.
 */
import { memo } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from '@/ui/illustrations';
import { useAppTheme } from '@/ui/theme';

/**
 * The const assertion keeps the literal type 'round'; widened to string, the values would no
 * longer fit the cap and join props.
 */
const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export type ConnectionIndicatorIconProps = IllustrationProps & { showWarningDot?: boolean };

/** A signal mark (a ring with two growing arcs); a red dot at its upper right when not connected. */
export const ConnectionIndicatorIcon = memo(function ConnectionIndicatorIcon({
  showWarningDot = false,
  width = 24,
  height = 24,
  stroke: _stroke,
  fill: _fill,
  strokeWidth: _strokeWidth,
  ...surface
}: ConnectionIndicatorIconProps) {
  const { colors } = useAppTheme();
  // Here strokeWidth is dropped as well, so the line stays 1.5 view box units whatever the caller
  // passes.
  const line = { stroke: colors.darkText, strokeWidth: 1.5, fill: 'none', ...round } as const;
  // The view box is one unit taller than the default 24 by 24 size, so at that size the drawing is
  // scaled by 24/25 = 0.96.
  return (
    <Svg testID="ConnectionIndicatorIcon" width={width} height={height} viewBox="0 0 24 25" {...surface}>
      <Circle cx={5} cy={13} r={2} {...line} />
      <Path d="M9.5 8.5a6.4 6.4 0 0 1 0 9" {...line} />
      <Path d="M13 5a11.3 11.3 0 0 1 0 16" {...line} />
      {showWarningDot ? (
        <Circle testID="ConnectionWarningDot" cx={20} cy={6.5} r={4} fill={colors.negative} />
      ) : null}
    </Svg>
  );
});

/** A phone joined by a cable to a lorry, a padlock above the cable. */
export const ConnectTruckIcon = memo(function ConnectTruckIcon({
  width = 203,
  height = 136,
  stroke: _stroke,
  fill: _fill,
  strokeWidth = 2.5,
  ...surface
}: IllustrationProps) {
  const { colors } = useAppTheme();
  // The width counts in view box units and grows with the picture: 2.5 at 203 by 136 becomes 5 at
  // 406 by 272.
  const line = { stroke: colors.illustrationPrimary, strokeWidth, fill: 'none', ...round } as const;
  return (
    <Svg testID="ConnectTruckIcon" width={width} height={height} viewBox="0 0 203 136" {...surface}>
      <Rect x={8} y={40} width={40} height={72} rx={7} {...line} />
      <Path d="M22 104h12" {...line} />
      <Path d="M48 88c26 0 26 18 52 18h22" {...line} />
      <Path d="M122 62h46v44h-46z" {...line} />
      <Path d="M168 74h15l12 14v18h-27z" {...line} />
      <Circle cx={136} cy={112} r={7} {...line} />
      <Circle cx={182} cy={112} r={7} {...line} />
      <Rect x={78} y={26} width={24} height={20} rx={3} {...line} />
      <Path d="M83 26v-6a7 7 0 0 1 14 0v6" {...line} />
      <Path d="M90 34v4" {...line} />
    </Svg>
  );
});

/** A charging card with a bolt and a plus at its corner: charging control is to be set up. */
export const AddChargingCardIcon = memo(function AddChargingCardIcon({
  width = '100%',
  height = '100%',
  stroke: _stroke,
  fill: _fill,
  strokeWidth = 3,
  ...surface
}: IllustrationProps) {
  const { colors } = useAppTheme();
  const line = { stroke: colors.illustrationSecondary, strokeWidth, fill: 'none', ...round } as const;
  // With both sides at 100% the parent's box sets the size. The square view box keeps its
  // proportions, so a 300 by 200 parent shows a centred 200 by 200 drawing.
  return (
    <Svg testID="AddChargingCardIcon" width={width} height={height} viewBox="0 0 200 200" {...surface}>
      <G>
        <Rect x={24} y={56} width={124} height={84} rx={10} {...line} />
        <Path d="M24 80h124" {...line} />
        <Circle cx={150} cy={140} r={22} {...line} />
        <Path d="M150 130v20M140 140h20" {...line} />
      </G>
      <Path
        d="m86 92-14 22h12l-4 18 16-24H84l4-16z"
        stroke={colors.illustrationPrimary}
        strokeWidth={strokeWidth}
        fill="none"
        {...round}
      />
    </Svg>
  );
});
