import { memo, useId } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { Theme } from '@/core/config';

const round = { strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

export interface DistanceIconProps extends Omit<SvgProps, 'width' | 'height' | 'stroke' | 'strokeWidth'> {
  width?: number;
  height?: number;
  stroke?: string;
  strokeWidth?: number;
}

/** A route between two points: a start ring at the upper left, an end ring at the lower right. */
export function DistanceIcon({
  width = 26,
  height = 26,
  stroke,
  strokeWidth = 1.5,
  ...root
}: DistanceIconProps) {
  const line = { fill: 'none', stroke, strokeWidth, ...round };
  return (
    <Svg viewBox="0 0 26 26" {...root} width={width} height={height}>
      <Circle cx={5.5} cy={5.5} r={2.5} {...line} />
      <Circle cx={20.5} cy={20.5} r={2.5} {...line} />
      <Path d="M8 5.5h9.5a3.5 3.5 0 0 1 0 7h-9a3.5 3.5 0 0 0 0 7H18" {...line} />
    </Svg>
  );
}

export interface AmpereIconProps {
  width?: number;
  height?: number;
  stroke?: string;
  strokeWidth?: number;
}

/** A meter: an upright body with a display window at the top and a dial with its needle below. */
export const AmpereIcon = memo(function AmpereIcon({
  width = 26,
  height = 26,
  stroke = Theme.colors.primary,
  strokeWidth = 1.5,
}: AmpereIconProps) {
  const clipId = `ampere-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const line = { fill: 'none', stroke, strokeWidth, ...round };
  return (
    <Svg viewBox="0 0 26 26" width={width} height={height}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect x={0} y={0} width={26} height={26} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Rect x={5} y={2} width={16} height={22} rx={3} {...line} />
        <Rect x={8} y={5} width={10} height={5} rx={1} {...line} />
        <Circle cx={13} cy={17} r={4} {...line} />
        <Path d="m13 17 2.2-2.2" {...line} />
      </G>
    </Svg>
  );
});
