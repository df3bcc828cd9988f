/*
 * Draws two vector pictures with react-native-svg: a car built from stroked shapes and a filled
 * map pin. Size and main colour come in as props with defaults, the colours from the theme, and
 * neither picture keeps state. Width and height set only the outer box; the path numbers belong to
 * the view box, so the drawing scales with it.
 */
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';

import { Theme } from '@/core/config';

/**
 * Svg's own stroke type is replaced by a plain string, because the colour is handed to the shapes
 * and not to the Svg element.
 */
export interface VehicleIconProps extends Omit<SvgProps, 'stroke'> {
  width?: number;
  height?: number;
  stroke?: string;
}

/**
 * Spread into every shape of the car so the outline keeps one weight. Without `as const`, 'round'
 * would widen to string and no longer fit the cap and join props.
 */
const line = { fill: 'none', strokeWidth: 1.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A car seen from the front, outline only, on a 26 × 26 canvas. */
export function VehicleIcon({
  width = 26,
  height = 26,
  stroke = Theme.colors.greyText,
  ...svg
}: VehicleIconProps) {
  // The remaining props are spread last, so a viewBox from the caller would replace the 26 by 26
  // one the paths are drawn for.
  return (
    <Svg width={width} height={height} viewBox="0 0 26 26" {...svg}>
      {/* roof and windscreen */}
      <Path d="M6.5 11 8.3 6.4A2 2 0 0 1 10.2 5h5.6a2 2 0 0 1 1.9 1.4L19.5 11" stroke={stroke} {...line} />
      {/* body */}
      <Path
        d="M4.5 18.5V13.6A2.6 2.6 0 0 1 7.1 11h11.8a2.6 2.6 0 0 1 2.6 2.6v4.9Z"
        stroke={stroke}
        {...line}
      />
      {/* mirrors */}
      <Path d="M6.2 10.2H4.4M19.8 10.2h1.8" stroke={stroke} {...line} />
      {/* wheels */}
      <Path
        d="M6.3 18.5v2a1 1 0 0 0 1 1h1.2a1 1 0 0 0 1-1v-2M16.5 18.5v2a1 1 0 0 0 1 1h1.2a1 1 0 0 0 1-1v-2"
        stroke={stroke}
        {...line}
      />
      {/* headlights and grille */}
      <Circle cx={8} cy={14.8} r={1} stroke={stroke} {...line} />
      <Circle cx={18} cy={14.8} r={1} stroke={stroke} {...line} />
      <Path d="M11 15.5h4" stroke={stroke} {...line} />
    </Svg>
  );
}

export interface EvRouteEndProps {
  width?: number;
  height?: number;
  fill?: string;
}

/** The trip's end pin: a drop with a round hole in its head. */
export function EvRouteEnd({ width = 22, height = 28, fill = Theme.colors.secondary }: EvRouteEndProps) {
  // Under evenodd the inner circle of radius 3.7 stays unfilled whichever way it is drawn. The
  // white stroke runs round this hole as well as round the drop.
  return (
    <Svg width={width} height={height} viewBox="0 0 22 28">
      <Path
        d="M11 1C5.5 1 1 5.4 1 10.9 1 18 11 27 11 27s10-9 10-16.1C21 5.4 16.5 1 11 1Zm0 13.6a3.7 3.7 0 1 1 0-7.4 3.7 3.7 0 0 1 0 7.4Z"
        fill={fill}
        fillRule="evenodd"
        stroke={Theme.colors.white}
        strokeWidth={1}
      />
    </Svg>
  );
}
