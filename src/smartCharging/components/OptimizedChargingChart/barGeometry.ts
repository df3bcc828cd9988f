import type { PreferedPriceValueType } from '../../services/chartPaths';
import type { DurationProfilePoint } from '../../services/chart/durationProfile';
import { priceOf } from '../../services/chart/scales';
import { DEFAULT_ROUNDING } from '../../services/chartPaths';

// Where each bar of the chart stands: plain bars by their duration, the current one split at now,
// and the stretches without charge and without a known price sharing what width is left.

export type BarTone = 'past' | 'future' | 'none';

export interface BarPart {
  width: number;
  height: number;
  tone: BarTone;
  topLeftRadius: number;
  topRightRadius: number;
}

export type Bar = { kind: 'shaded'; width: number } | { kind: 'bar'; parts: BarPart[] };

export interface BarInput {
  points: readonly DurationProfilePoint[];
  minValue: number;
  verticalValueToPointMultiplier: number;
  horizontalValueToPointMultiplier: number;
  chartWidth: number;
  secondsFromStart: number;
  currentPointIndex: number | undefined;
  preferedPriceValueType: PreferedPriceValueType;
}

const isShaded = (point: DurationProfilePoint) => point.powerValue === 0 && point.priceType !== 'KNOWN';

export function getBars({
  points,
  minValue,
  verticalValueToPointMultiplier: vertical,
  horizontalValueToPointMultiplier: horizontal,
  chartWidth,
  secondsFromStart,
  currentPointIndex,
  preferedPriceValueType: field,
}: BarInput): Bar[] {
  const prices = points.map((point) => priceOf(point, field));
  const higher = (i: number, j: number) => {
    const p = prices[i];
    const q = prices[j];
    return p !== undefined && q !== undefined && p > q;
  };
  const bars = points.map((point, i): Bar | undefined => {
    if (isShaded(point)) return undefined;
    const p = prices[i];
    const height = p === undefined ? 0 : Math.max(0, Math.ceil((p - minValue) * vertical));
    const left = higher(i, i - 1) ? DEFAULT_ROUNDING : 0;
    const right = higher(i, i + 1) ? DEFAULT_ROUNDING : 0;
    const charging = point.powerValue !== 0;
    if (i === currentPointIndex) {
      const offset = Number(point.offset) || 0;
      const boundary = i + 1 < points.length ? Number(points[i + 1].offset) || 0 : offset + point.duration;
      const part = (tone: BarTone, seconds: number, l: number, r: number): BarPart => ({
        width: Math.max(0, seconds * horizontal),
        height,
        tone: charging ? tone : 'none',
        topLeftRadius: l,
        topRightRadius: r,
      });
      return {
        kind: 'bar',
        parts: [
          part('past', secondsFromStart - offset, left, 0),
          part('future', boundary - secondsFromStart, 0, right),
        ],
      };
    }
    const past = currentPointIndex === -1 || (currentPointIndex !== undefined && i < currentPointIndex);
    return {
      kind: 'bar',
      parts: [
        {
          width: Math.round(point.duration * horizontal),
          height,
          tone: charging ? (past ? 'past' : 'future') : 'none',
          topLeftRadius: left,
          topRightRadius: right,
        },
      ],
    };
  });
  const used = bars.reduce(
    (sum, bar) => sum + (bar?.kind === 'bar' ? bar.parts.reduce((s, part) => s + part.width, 0) : 0),
    0,
  );
  const shadedSeconds = points.reduce((sum, point) => sum + (isShaded(point) ? point.duration : 0), 0);
  const free = Math.max(0, chartWidth - used);
  return bars.map(
    (bar, i) =>
      bar ?? {
        kind: 'shaded',
        width: shadedSeconds > 0 ? (free * points[i].duration) / shadedSeconds : 0,
      },
  );
}
