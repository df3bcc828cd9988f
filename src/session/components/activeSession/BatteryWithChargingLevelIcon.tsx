import { memo } from 'react';
import Svg, { Path, Rect, type SvgProps } from 'react-native-svg';

import { useAppTheme } from '@/ui/theme';

export const BatteryLevel = Object.freeze({
  UNKNOWN: 'unknown',
  QUARTER: 25,
  HALF: 50,
  THREE_QUARTERS: 75,
  FULL: 100,
} as const);
export type BatteryLevel = (typeof BatteryLevel)[keyof typeof BatteryLevel];

/** The drawing for a level: an exact 25, 50 or 75 already takes the next one up. */
export function batteryLevelOf(percentage: number | null | undefined): BatteryLevel {
  if (typeof percentage !== 'number' || !Number.isFinite(percentage) || percentage <= 0)
    return BatteryLevel.UNKNOWN;
  if (percentage < 25) return BatteryLevel.QUARTER;
  if (percentage < 50) return BatteryLevel.HALF;
  if (percentage < 75) return BatteryLevel.THREE_QUARTERS;
  return BatteryLevel.FULL;
}

const BODY = { x: 1.5, y: 4.5, width: 17, height: 27 } as const;
const CELL_HEIGHT = 5.5;
const CELLS: Record<Exclude<BatteryLevel, 'unknown'>, number> = { 25: 1, 50: 2, 75: 3, 100: 4 };

interface LevelDrawingProps extends SvgProps {
  cells: number;
  charging: boolean;
}

function LevelDrawing({ cells, charging, ...props }: LevelDrawingProps) {
  const { colors } = useAppTheme();
  return (
    <Svg width={20} height={33} viewBox="0 0 20 33" fill="none" {...props}>
      <Rect x={6} y={1} width={8} height={3.5} rx={1} fill={colors.darkText} />
      <Rect {...BODY} rx={3} stroke={colors.darkText} strokeWidth={1.5} />
      {Array.from({ length: cells }, (_, index) => (
        <Rect
          key={index}
          x={4}
          y={BODY.y + BODY.height - 2.5 - (index + 1) * (CELL_HEIGHT + 0.5)}
          width={12}
          height={CELL_HEIGHT}
          rx={1}
          fill={colors.positive}
        />
      ))}
      {charging ? (
        <Path
          d="M11 9l-4 8h3.5l-1.5 7 4.5-9H10z"
          fill={colors.white}
          stroke={colors.darkText}
          strokeWidth={0.8}
        />
      ) : null}
    </Svg>
  );
}

function UnknownDrawing(props: SvgProps) {
  const { colors } = useAppTheme();
  return (
    <Svg width={20} height={33} viewBox="0 0 20 33" fill="none" {...props}>
      <Rect x={6} y={1} width={8} height={3.5} rx={1} fill={colors.grey} />
      <Rect {...BODY} rx={3} stroke={colors.grey} strokeWidth={1.5} strokeDasharray="3 2" />
      <Path
        d="M7.5 14a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .8-1 1.5v1"
        stroke={colors.grey}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Rect x={9.2} y={21.5} width={1.6} height={1.6} rx={0.8} fill={colors.grey} />
    </Svg>
  );
}

export interface BatteryWithChargingLevelIconProps {
  percentage?: number | null;
  charging?: boolean;
  props?: SvgProps;
}

/** A battery drawn at the level's step, or the unknown battery without a level. */
export const BatteryWithChargingLevelIcon = memo(function BatteryWithChargingLevelIcon({
  percentage,
  charging,
  props,
}: BatteryWithChargingLevelIconProps) {
  const level = batteryLevelOf(percentage);
  if (level === BatteryLevel.UNKNOWN) return <UnknownDrawing testID="Battery-unknown" {...props} />;
  return <LevelDrawing testID={`Battery-${level}`} cells={CELLS[level]} charging={!!charging} {...props} />;
});
