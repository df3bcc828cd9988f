import type { ApiSmartChargingProfilePoint } from '@/api/contract';

// The stepped price line of the session chart as SVG path data: one horizontal run per point at the
// height of its price, vertical steps on the boundaries between points, every corner a quarter
// circle of at most 2 points, split into groups of one price type so each can be stroked its way.
// y grows downward, so a higher price has a smaller y.

/** Width of the drawn price line. */
export const CHART_STROKE_WIDTH = 2;
/** Corner radius of the chart's bars. */
export const DEFAULT_ROUNDING = 2;

const MAX_TURN_RADIUS = 2;

/** The point field every price of the chart is read from. */
export type PreferedPriceValueType = 'priceValue' | 'priceValueExcludingVat';

export type ChartPriceType = NonNullable<ApiSmartChargingProfilePoint['priceType']>;

/** What the price line reads of a point of the duration profile. */
export interface ChartPathPoint {
  duration?: number | null;
  priceType?: ChartPriceType | null;
  priceValue?: number | null;
  priceValueExcludingVat?: number | null;
}

/** One point's relative path commands, with its price type. */
export interface ChartPathFragment {
  priceType: ChartPriceType | null | undefined;
  path: string;
}

/** A run of points of one price type: an absolute move to its start, then their fragments. */
export interface ChartPathGroup {
  priceType: ChartPriceType;
  path: string;
}

export interface ChartPathTurns {
  TOP_TO_RIGHT_TURN: string;
  BOTTOM_TO_RIGHT_TURN: string;
  LEFT_TO_TOP_TURN: string;
  LEFT_TO_BOTTOM_TURN: string;
}

const finiteOrZero = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

const arc = (r: number, sweep: 0 | 1, dy: number) => `a ${r} ${r} 0 0 ${sweep} ${r} ${dy}`;

/** The four quarter-circle turns of radius r, each ending r to the right and r up or down. */
export function getTurns(r: number): ChartPathTurns {
  return {
    TOP_TO_RIGHT_TURN: arc(r, 0, r),
    BOTTOM_TO_RIGHT_TURN: arc(r, 1, -r),
    LEFT_TO_TOP_TURN: arc(r, 0, -r),
    LEFT_TO_BOTTOM_TURN: arc(r, 1, r),
  };
}

const turnRadius = (heightDifference: number, width: number) =>
  Math.min(MAX_TURN_RADIUS, Math.abs(heightDifference) / 2, width / 2);

/** The straight part of a step of `height` (downward positive) between two turns. */
const stepLength = (height: number, rOut: number, rIn: number) =>
  height > 0 ? height - (rOut + rIn) : height + (rOut + rIn);

/**
 * One fragment per point, in order. A point's run lies at its own price. Between two priced points
 * of one type the earlier fragment turns and steps; into a point of another type the earlier one
 * turns and the later one draws the vertical joint, so each group carries its own part of the step.
 * A point without a price is a gap: its fragment moves over its width, and the next priced point
 * moves to its own height instead of drawing to it. The last point's run stops where its turn down
 * to the zero level would begin.
 */
export function getChartPaths(
  points: readonly ChartPathPoint[] | null | undefined,
  horizontalValueToPointMultiplier: number,
  verticalValueToPointMultiplier: number,
  preferedPriceValueType: PreferedPriceValueType,
): ChartPathFragment[] {
  if (!Array.isArray(points)) return [];
  const horizontal = finiteOrZero(horizontalValueToPointMultiplier);
  const vertical = finiteOrZero(verticalValueToPointMultiplier);
  const prices = points.map((point): number | null => {
    const price: unknown = point?.[preferedPriceValueType];
    return typeof price === 'number' && Number.isFinite(price) ? price : null;
  });
  const widths = points.map((point) => Math.max(0, finiteOrZero(point?.duration)) * horizontal);
  const types = points.map((point) => point?.priceType);
  const last = points.length - 1;
  let pricedBefore: number | null = null;

  return points.map((_point, i): ChartPathFragment => {
    const priceType = types[i];
    const p = prices[i];
    const w = widths[i];
    if (p === null) return { priceType, path: `m ${w} 0` };

    const commands: string[] = [];
    const pp = i > 0 ? prices[i - 1] : null;
    let rIn = 0;
    if (i > 0 && pp === null) {
      if (pricedBefore !== null) commands.push(`m 0 ${vertical * (pricedBefore - p)}`);
    } else if (pp !== null && pp !== p) {
      const height = vertical * (pp - p);
      rIn = turnRadius(height, w);
      if (types[i - 1] !== priceType) {
        commands.push(`v ${stepLength(height, turnRadius(height, widths[i - 1]), rIn)}`);
      }
      const turns = getTurns(rIn);
      commands.push(pp <= p ? turns.BOTTOM_TO_RIGHT_TURN : turns.TOP_TO_RIGHT_TURN);
    }

    const pn = i < last ? prices[i + 1] : null;
    const heightToNext = vertical * (p - (pn ?? 0));
    const rOut = turnRadius(heightToNext, w);
    let run = w - rIn;
    let exitTurn: string | undefined;
    let step = 0;
    if (i === last) {
      run -= rOut;
    } else if (pn !== null && pn !== p) {
      run -= rOut;
      const turns = getTurns(rOut);
      exitTurn = pn < p ? turns.LEFT_TO_BOTTOM_TURN : turns.LEFT_TO_TOP_TURN;
      if (types[i + 1] === priceType) {
        step = stepLength(heightToNext, rOut, turnRadius(heightToNext, widths[i + 1]));
      }
    }
    commands.push(`h ${run}`);
    if (exitTurn) commands.push(exitTurn);
    commands.push(`v ${step}`);
    pricedBefore = p;
    return { priceType, path: commands.join(' ') };
  });
}

/**
 * Groups of consecutive fragments of one price type ("UNAVAILABLE" for a run without one). The
 * first starts at (0, `startY`), every later one where the group before it ended.
 */
export function getPathPerPriceType(
  fragments: readonly ChartPathFragment[] | null | undefined,
  startY: number,
): ChartPathGroup[] {
  if (!Array.isArray(fragments)) return [];
  const groups: ChartPathGroup[] = [];
  let start = { startX: 0, startY: finiteOrZero(startY) };
  let i = 0;
  while (i < fragments.length) {
    const priceType = fragments[i]?.priceType;
    const commands = [`M ${start.startX} ${start.startY}`];
    for (; i < fragments.length && fragments[i]?.priceType === priceType; i += 1) {
      const path = fragments[i]?.path;
      if (path) commands.push(path);
    }
    const path = commands.join(' ');
    groups.push({ priceType: priceType ?? 'UNAVAILABLE', path });
    start = getNewStartPoint(path);
  }
  return groups;
}

const COMMAND = /([MmLlHhVvAa])([^MmLlHhVvAa]*)/g;
const NUMBER = /[-+]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][-+]?\d+)?/g;

/** The point where a group's path ends, at full precision. */
export function getNewStartPoint(path: string): { startX: number; startY: number } {
  let x = 0;
  let y = 0;
  if (typeof path !== 'string') return { startX: x, startY: y };
  for (const [, command, argumentText] of path.matchAll(COMMAND)) {
    const values = (argumentText.match(NUMBER) ?? []).map(Number);
    const pairs = (each: (dx: number, dy: number) => void) => {
      for (let k = 0; k + 1 < values.length; k += 2) each(values[k], values[k + 1]);
    };
    switch (command) {
      case 'M':
      case 'L':
        pairs((absoluteX, absoluteY) => {
          x = absoluteX;
          y = absoluteY;
        });
        break;
      case 'm':
      case 'l':
        pairs((dx, dy) => {
          x += dx;
          y += dy;
        });
        break;
      case 'h':
        for (const dx of values) x += dx;
        break;
      case 'v':
        for (const dy of values) y += dy;
        break;
      case 'a':
        for (let k = 0; k + 6 < values.length; k += 7) {
          x += values[k + 5];
          y += values[k + 6];
        }
        break;
      default:
        break;
    }
  }
  return { startX: x, startY: y };
}
