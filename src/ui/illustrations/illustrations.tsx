import { memo } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Theme } from '@/core/config';
import { useAppTheme } from '@/ui/theme';

import type { IllustrationProps } from './types';

// The bolt-over-face picture of the information and error modals, in its own 94 × 145 units.
function BoltAndFace({ bolt, face }: { bolt: string; face: string }) {
  return (
    <>
      <Path d="M55 4 30 52h17l-8 36 28-50H50z" fill={bolt} />
      <Circle cx={47} cy={113} r={28} fill="none" stroke={face} strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M37 105v2.5M57 105v2.5M37 123h20" stroke={face} strokeWidth={2.835} strokeLinecap="round" />
    </>
  );
}

/** Information modals: a lightning bolt in the negative colour above a calm face. */
export const GeneralInformIcon = memo(function GeneralInformIcon({
  width = 94,
  height = 145,
  fill: _fill,
  stroke: _stroke,
  strokeWidth: _strokeWidth,
  ...surface
}: IllustrationProps) {
  const { colors } = useAppTheme();
  return (
    <Svg {...surface} width={width} height={height} viewBox="0 0 94 145">
      <BoltAndFace bolt={colors.negative} face={colors.illustrationPrimary} />
    </Svg>
  );
});

/** Error modals: the same picture, drawn in fixed units, its bolt in the illustration colour. */
export const GenericErrorIcon = memo(function GenericErrorIcon({
  width = 94,
  height = 145,
  stroke: _stroke,
  strokeWidth: _strokeWidth,
  ...surface
}: IllustrationProps) {
  const { colors } = useAppTheme();
  return (
    <Svg width={width} height={height} {...surface}>
      <BoltAndFace bolt={colors.illustrationSecondary} face={colors.illustrationPrimary} />
    </Svg>
  );
});

/** A box van with a charging plug on its side; callers give the size. */
export const GenericTruckIcon = memo(function GenericTruckIcon({
  stroke: _stroke,
  strokeWidth: _strokeWidth,
  ...surface
}: IllustrationProps) {
  const { colors } = useAppTheme();
  const body = colors.illustrationPrimary;
  return (
    <Svg viewBox="0 0 32 32" {...surface}>
      <Path d="M2 9h18v14H2zM20 13h5l4 5v5h-9z" fill={body} />
      <Path d="M22 14.5h2.5l2.5 3.5h-5z" fill="#FFF" />
      <Path d="M7 12.5h4v3.5a2 2 0 0 1-4 0z M8 11v1.5M10 11v1.5" fill="#FFF" />
      <Path d="M9 18v1.5a2 2 0 0 0 2 2h4" fill="none" stroke="#FFF" strokeWidth={0.9} strokeLinecap="round" />
      <Circle cx={7} cy={24} r={2.5} fill={body} />
      <Circle cx={24} cy={24} r={2.5} fill={body} />
      <Circle cx={7} cy={24} r={1} fill="#FFF" />
      <Circle cx={24} cy={24} r={1} fill="#FFF" />
    </Svg>
  );
});

/** The time-out picture: a charging station and a phone, joined by a dotted line through a clock. */
export function SvgComponent({
  width = 200,
  height = 200,
  fill: _ignored,
  stroke,
  strokeWidth: _strokeWidth,
  ...surface
}: IllustrationProps) {
  const { colors } = useAppTheme();
  const line = stroke ?? Theme.colors.buttonDarkGrey;
  const outline = { fill: 'none', stroke: line, strokeWidth: 2.5, strokeLinecap: 'round' as const };
  return (
    <Svg {...surface} width={width} height={height} viewBox="0 0 200 200">
      <Path d="M16 170h168" {...outline} />
      <Rect x={28} y={78} width={44} height={92} rx={5} {...outline} />
      <Rect x={37} y={88} width={26} height={20} rx={2} fill="#000652" />
      <Path d="m52 118-6 11h6l-2 9 8-13h-6l2-7z" fill="#000652" />
      <Rect x={134} y={96} width={38} height={68} rx={6} {...outline} />
      <Path d="M147 154h12" {...outline} />
      <Path d="M72 122h10M118 122h16" stroke={colors.secondary} strokeWidth={2.5} strokeDasharray="2 5" />
      <Circle cx={100} cy={122} r={18} {...outline} fill="#fff" />
      <Path d="M100 112v10l7 5" {...outline} />
    </Svg>
  );
}
