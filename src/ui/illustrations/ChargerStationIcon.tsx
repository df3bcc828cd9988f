import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

import type { IllustrationProps } from './types';

const INK = '#000652';
const line = { stroke: INK, strokeWidth: 2.5, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/**
 * A charging station in line drawing (pillar with display, cable, ground line) with a small bolt
 * in the secondary colour: the start wait's go-back question and the sign-in suggestion to charge.
 */
export const ChargerStationIcon = memo(function ChargerStationIcon({
  width = 115,
  height = 112,
  fill: _fill,
  stroke: _stroke,
  strokeWidth: _strokeWidth,
  ...surface
}: IllustrationProps) {
  const { colors } = useAppTheme();
  return (
    <Svg viewBox="0 0 115 112" fill="none" {...surface} width={width} height={height}>
      <Rect x={24} y={14} width={42} height={84} rx={5} {...line} />
      <Rect x={32} y={24} width={26} height={18} rx={2.5} {...line} />
      <Path d="M66 44h7a5 5 0 0 1 5 5v30a5.5 5.5 0 0 0 11 0V38l-6-9" {...line} />
      <Path d="M83 29V19M89 29V19M80 29h12v6a6 6 0 0 1-12 0z" {...line} />
      <Path d="M12 98h91" {...line} />
      <Path d="m47 50-8 14h7l-3 12 10-16h-7l3-10z" fill={colors.secondary} {...line} />
    </Svg>
  );
});
