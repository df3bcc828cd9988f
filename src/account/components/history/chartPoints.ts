/** One bar's slot and its value. */
export interface ActivePoint {
  index: number;
  value: number;
}

export interface ChartInput {
  count: number;
  /** The value of every active point, in the order of `activePoints`. */
  points: number[];
  minValue?: number;
  maxValue?: number;
  roundTo?: number;
  labelsCount?: number;
  activePoints: ActivePoint[];
}

export interface ChartPoint {
  index: number;
  active: boolean;
  /** Fraction of the chart height, 0 to 1. */
  height: number;
}

const DEFAULT_LABELS_COUNT = 3;
const DEFAULT_ROUND_TO = 1;

const finite = (value: number) => (Number.isFinite(value) ? value : 0);

/** The lowest and highest value the chart shows: 0 up to the largest value, unless given. */
function range({ points, minValue, maxValue }: ChartInput) {
  const low = minValue ?? 0;
  const high = maxValue ?? Math.max(low, ...points.map(finite));
  return { low, high };
}

/** One bar per slot; a bar with a value is as high as its share of the highest value. */
export function getPoints(input: ChartInput): ChartPoint[] {
  const count = Math.max(0, Math.floor(finite(input.count)));
  const { low, high } = range(input);
  const span = high - low;
  const values = new Map<number, number>();
  for (const point of input.activePoints) values.set(point.index, finite(point.value));
  return Array.from({ length: count }, (_, index) => {
    const value = values.get(index);
    if (value === undefined) return { index, active: false, height: 0 };
    const height = span > 0 ? Math.min(1, Math.max(0, (value - low) / span)) : 0;
    return { index, active: true, height };
  });
}

/** The axis labels from the lowest value to the highest, evenly spread and rounded to `roundTo`. */
export function getLabels(input: ChartInput): string[] {
  const { low, high } = range(input);
  const roundTo = input.roundTo && input.roundTo > 0 ? input.roundTo : DEFAULT_ROUND_TO;
  const count = Math.max(2, Math.floor(input.labelsCount ?? DEFAULT_LABELS_COUNT));
  const round = (value: number) => Math.round(value / roundTo) * roundTo;
  return Array.from({ length: count }, (_, step) => String(round(low + ((high - low) * step) / (count - 1))));
}
