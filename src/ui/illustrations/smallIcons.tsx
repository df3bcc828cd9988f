import { memo, useId } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Path, Rect } from 'react-native-svg';

import { Theme } from '@/core/config';
import { useAppTheme } from '@/ui/theme';

import type { IllustrationProps } from './types';

interface ExclamationProps extends IllustrationProps {
  /** Colour of bar and dot when `stroke` is given empty. */
  emptyStrokeMark: () => string;
}

function CircledExclamation({
  width = 24,
  height = 24,
  stroke = Theme.colors.negative,
  fill = 'none',
  strokeWidth = 1.5,
  emptyStrokeMark,
  ...surface
}: ExclamationProps) {
  const mark = stroke === '' ? emptyStrokeMark() : stroke;
  return (
    <Svg {...surface} width={width} height={height} viewBox="0 0 18 26">
      <Circle cx={9} cy={13} r={8} fill={fill} stroke={stroke || undefined} strokeWidth={strokeWidth} />
      <Rect x={8.1} y={8} width={1.8} height={6.5} rx={0.9} fill={mark} />
      <Circle cx={9} cy={17.3} r={1} fill={mark} />
    </Svg>
  );
}

/** An exclamation mark in a circle (failure toasts). */
export const ExclamationMarkIcon = memo(function ExclamationMarkIcon(props: IllustrationProps) {
  return <CircledExclamation {...props} emptyStrokeMark={() => 'white'} />;
});

/** The same mark for smart charging and warnings; an empty stroke keeps bar and dot negative. */
export const ExclamationMarkSmartChargingIcon = memo(function ExclamationMarkSmartChargingIcon(
  props: IllustrationProps,
) {
  return <CircledExclamation {...props} emptyStrokeMark={() => Theme.colors.negative} />;
});

/** A white check on a disc of radius 8 (success toasts, plan bullets). */
export const ListCheckIcon = memo(function ListCheckIcon({
  width = 24,
  height = 24,
  fill,
  ...surface
}: IllustrationProps) {
  return (
    <Svg width={width} height={height} {...surface}>
      <Circle cx={12} cy={12} r={8} fill={fill} />
      <Path
        d="m8.5 12.2 2.3 2.3 4.7-4.8"
        fill="none"
        stroke="#fff"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

/** The outline of a lightning bolt, always in slate. */
export function LightningNew({ width = 16, height = 18, strokeWidth = 1.5, ...surface }: IllustrationProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 18" {...surface}>
      <Path
        d="M9.5 1 2 10.5h5.5L6 17l8-10H8.5z"
        fill="none"
        stroke="#37465F"
        strokeWidth={strokeWidth}
        strokeLinejoin="bevel"
      />
    </Svg>
  );
}

/** A check mark in the positive colour (the chosen row of a search list). */
export function CheckIcon({ width = 24, height = 24, strokeWidth = 2, ...surface }: IllustrationProps) {
  const { colors } = useAppTheme();
  return (
    <Svg {...surface} width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="m5 12.5 4.5 4.5L19 7.5"
        fill="none"
        stroke={colors.positive}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A white check on a disc in the positive colour (a finished step). */
export function CheckWithRoundedBorderBackgroundIcon({
  width = 24,
  height = 24,
  fill: _fill,
  stroke: _stroke,
  strokeWidth: _strokeWidth,
  ...surface
}: IllustrationProps) {
  const { colors } = useAppTheme();
  return (
    <Svg {...surface} width={width} height={height} viewBox="0 0 26 26">
      <Circle cx={13} cy={13} r={13} fill={colors.positive} />
      <Path
        d="m7.5 13.5 3.5 3.5 7.5-8"
        fill="none"
        stroke="#fff"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A white plus on a disc in the primary button colour. */
export function PlusCircleIcon({ width = 32, height = 32, ...surface }: IllustrationProps) {
  const { colors } = useAppTheme();
  return (
    <Svg viewBox="0 0 32 32" width={width} height={height} {...surface}>
      <Circle cx={16} cy={16} r={16} fill={colors.primaryButton} />
      <Path d="M16 9v14M9 16h14" stroke="#fff" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A chip with four pins on each side and a lightning bolt inside: optimised charging. */
export function OptimizedChargingIcon({
  width = 26,
  height = 26,
  stroke = Theme.colors.darkText,
  ...surface
}: IllustrationProps) {
  const clip = `optimized-charging-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const line = {
    stroke,
    strokeWidth: 1.5,
    strokeLinecap: 'round' as const,
    strokeLinejoin: 'round' as const,
  };
  return (
    <Svg viewBox="0 0 26 26" width={width} height={height} {...surface}>
      <Defs>
        <ClipPath id={clip}>
          <Rect width={26} height={26} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clip})`}>
        <Rect x={6} y={6} width={14} height={14} rx={2.5} fill="none" {...line} />
        <Path
          d="M9.5 6V2.5M12.5 6V2.5M15.5 6V2.5M18.5 6V2.5M9.5 23.5V20M12.5 23.5V20M15.5 23.5V20M18.5 23.5V20M2.5 8.5H6M2.5 11.5H6M2.5 14.5H6M2.5 17.5H6M20 8.5h3.5M20 11.5h3.5M20 14.5h3.5M20 17.5h3.5"
          fill="none"
          {...line}
        />
        <Path d="m13.8 8.8-3.3 4.7h2.8l-1 3.7 3.2-4.7h-2.7z" fill={stroke} {...line} />
      </G>
    </Svg>
  );
}

/** A house with a lightning bolt inside: a private charger. */
export const PrivateChargerSmallIcon = memo(function PrivateChargerSmallIcon({
  width = 18,
  height = 16,
  ...surface
}: IllustrationProps) {
  return (
    <Svg width={width} height={height} {...surface}>
      <Path
        d="M1.5 7.5 9 1.5l7.5 6M3.5 6v8.5h11V6"
        fill="none"
        stroke="#78788E"
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M9.6 6.5 7.3 10h1.8l-.6 3 2.3-3.6H9z" fill="none" stroke="#78788E" strokeWidth={0.746} />
    </Svg>
  );
});

/** The states of a floating map button, as the calendar icon reads them. */
export type CalendarIconMode = 'ACTIVE' | 'ENABLED' | 'DISABLED';

export interface CalendarIconProps extends IllustrationProps {
  mode?: CalendarIconMode | string;
  backgroundColor?: string;
}

/** A calendar sheet with two rings: solid while its button is active, outlined otherwise. */
export const CalendarIcon = memo(function CalendarIcon({
  width = 24,
  height = 24,
  mode = 'DISABLED',
  stroke = Theme.colors.buttonDarkGrey,
  backgroundColor = Theme.colors.white,
  fill: _fill,
  strokeWidth: _strokeWidth,
  ...surface
}: CalendarIconProps) {
  const solid = mode === 'ACTIVE';
  const line = { strokeWidth: 1.5, strokeLinecap: 'round' as const, strokeLinejoin: 'round' as const };
  return (
    <Svg {...surface} width={width} height={height} viewBox="0 0 24 24">
      {solid ? (
        <>
          <Rect x={3} y={4.5} width={18} height={4.5} rx={1.5} fill={stroke} />
          <Rect x={3} y={10} width={18} height={10.5} rx={1.5} fill={stroke} />
        </>
      ) : (
        <>
          <Rect x={3.75} y={5.25} width={16.5} height={14.5} rx={1.5} fill="none" stroke={stroke} {...line} />
          <Path d="M3.75 8h16.5M3.75 10.5h16.5" stroke={backgroundColor} strokeWidth={2} />
          <Path d="M3.75 9.25h16.5" stroke={stroke} {...line} />
        </>
      )}
      <Path d="M8 3.5h8" stroke={stroke} {...line} />
      <Circle cx={8} cy={4} r={1.6} fill={backgroundColor} stroke={stroke} strokeWidth={1.5} />
      <Circle cx={16} cy={4} r={1.6} fill={backgroundColor} stroke={stroke} strokeWidth={1.5} />
    </Svg>
  );
});
