import { getCurrencySymbol, localizePriceAmount, t } from '@/localization';

import type { PreferedPriceValueType } from '../chartPaths';
import {
  CHART_HEIGHT,
  HOURS_PER_INTERVAL,
  PRICE_AXIS_STEPS,
  PRICE_DATA_FILL,
  X_INTERVAL_LENGTH,
} from './constants';
import { type DurationProfile, type DurationProfilePoint, parseInstant } from './durationProfile';

// The chart's price and time scales in plain double arithmetic: the price axis is meant to come out
// the way these sums fall, drift included (a two-cent span may give a step count just above 2).

const HOUR_S = 3600;

/** A number to two decimals, halves up, after adding the double epsilon. */
export function round(value: number): number {
  return Number((Math.round((value + Number.EPSILON) * 100) / 100).toFixed(2));
}

/** The point field every price of the chart reads. */
export function getPreferedPriceValueType(
  strategyType: DurationProfile['strategyType'] | undefined,
  shouldIncludeVat: boolean | null | undefined,
): PreferedPriceValueType {
  return strategyType === 'VALLEY_PRICING' && !shouldIncludeVat ? 'priceValueExcludingVat' : 'priceValue';
}

/** The price of a point in the chosen field, or none. */
export function priceOf(
  point: Partial<DurationProfilePoint> | undefined,
  field: PreferedPriceValueType,
): number | undefined {
  const price: unknown = point?.[field];
  return typeof price === 'number' && Number.isFinite(price) ? price : undefined;
}

/** The price axis bounds: the prices with room around them, 0 to 0 without any price. */
export function getValueRange(
  profile: DurationProfile | undefined,
  field: PreferedPriceValueType,
): { minValue: number; maxValue: number } {
  const prices = (profile?.points ?? [])
    .map((point) => priceOf(point, field))
    .filter((price): price is number => price !== undefined);
  if (prices.length === 0) return { minValue: 0, maxValue: 0 };
  const lo = Math.min(...prices);
  const hi = Math.max(...prices);
  const range = Math.abs(hi - lo);
  const full = (range / (PRICE_DATA_FILL * 100)) * 100;
  if (full - range < 0.01) return { minValue: round(lo - 0.01), maxValue: round(hi + 0.01) };
  const margin = (full - range) / 2;
  return { minValue: round(lo - margin), maxValue: round(hi + margin) };
}

/** How many labels the price axis needs beyond the n steps. */
export function getCorrection(minValue: number, maxValue: number, n: number, step: number): number {
  const remainder = maxValue - minValue - n * step;
  if (remainder <= 0) return step >= 0.01 ? 1 : 0;
  const extra = Math.ceil(remainder / step);
  return round(maxValue - (minValue + (n + extra) * step)) >= 0 ? extra + 1 : extra;
}

/** The price labels from bottom to top and the step between them. */
export function getPriceIntervalIndicators(
  minValue: number | null | undefined,
  maxValue: number | null | undefined,
  count: number = PRICE_AXIS_STEPS,
): { intervalIndicators: number[]; interval: number } {
  if (typeof minValue !== 'number' || typeof maxValue !== 'number')
    return { intervalIndicators: [], interval: 0 };
  if (!Number.isFinite(minValue) || !Number.isFinite(maxValue))
    return { intervalIndicators: [], interval: 0 };
  const span = maxValue - minValue;
  const quotient = span / 0.01;
  const n = quotient < count ? quotient : count;
  const step = round(span / n);
  if (!(step > 0)) return { intervalIndicators: [], interval: 0 };
  const wanted = n + getCorrection(minValue, maxValue, n, step);
  const labels = [round(minValue)];
  let sum = minValue;
  while (labels.length < wanted) {
    sum += step;
    labels.push(round(sum));
  }
  return { intervalIndicators: labels, interval: step };
}

/** Points per currency unit and the height of one grid row; 0 for an axis of fewer than two labels. */
export function getPriceScale(labels: readonly number[], step: number) {
  const totalIntervalPriceDiff = labels.length > 1 ? (labels.length - 1) * step : 0;
  const verticalValueToPointMultiplier =
    totalIntervalPriceDiff > 0 ? CHART_HEIGHT / totalIntervalPriceDiff : 0;
  return {
    totalIntervalPriceDiff,
    priceDiffPerInterval: step,
    verticalValueToPointMultiplier,
    yAxisIntervalHeight: step * verticalValueToPointMultiplier,
  };
}

/**
 * The price labels as amounts of the currency, highest first; none without a currency. The code
 * is left out, for the narrow room left of the chart: the chart names it once (`getPriceAxisUnit`).
 */
export function getYAxisLabelsWithCurrency(
  labels: readonly number[],
  currency: string | null | undefined,
): string[] {
  if (!currency) return [];
  return [...labels].reverse().map((value) => localizePriceAmount(String(value), currency));
}

/** The unit of the price axis, "NOK/kWh"; none without a currency. */
export function getPriceAxisUnit(currency: string | null | undefined): string {
  if (!currency) return '';
  return `${getCurrencySymbol(currency) ?? currency}/${t('units.kwh')}`;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * `count` + 1 hour labels ("HH", local time) from the plan's start on, `step` hours apart; none when
 * the start or the end cannot be read.
 */
export function getTimeIntervalIndicators(
  start: unknown,
  end: unknown,
  count: number,
  step: number,
): string[] {
  const from = parseInstant(start);
  if (!Number.isFinite(from) || !Number.isFinite(parseInstant(end))) return [];
  return Array.from({ length: Math.max(0, count) + 1 }, (_, i) =>
    twoDigits(new Date(from + i * step * HOUR_S * 1000).getHours()),
  );
}

/**
 * The time axis: whole two-hour intervals from the full hour the plan starts in to past its end,
 * at 60 points per interval, and how far right of the axis's start the drawing begins.
 */
export function getTimeAxis(start: unknown, end: unknown) {
  const from = parseInstant(start);
  const minute = Number.isFinite(from) ? new Date(from).getMinutes() : 0;
  const extra = minute !== 0 ? 1 : 0;
  const wholeHours = Math.trunc((parseInstant(end) - from) / (HOUR_S * 1000));
  const hours = Number.isFinite(wholeHours) ? Math.max(0, wholeHours) + extra : 0;
  const evenHours = hours + (2 - (hours % 2));
  const intervals = evenHours / HOURS_PER_INTERVAL;
  const chartWidth = intervals * X_INTERVAL_LENGTH;
  const totalIntervalDurationInSeconds = evenHours * HOUR_S;
  const horizontalValueToPointMultiplier = chartWidth / totalIntervalDurationInSeconds;
  return {
    chartWidth,
    totalIntervalDurationInSeconds,
    horizontalValueToPointMultiplier,
    horizontalOffset: minute * 60 * horizontalValueToPointMultiplier,
    xAxisLabels: getTimeIntervalIndicators(start, end, intervals, HOURS_PER_INTERVAL),
  };
}

/**
 * The point now falls in: the first whose end (the running sum of durations) is not before now;
 * -1 after the plan, none without points.
 */
export function getCurrentPointIndex(
  points: readonly DurationProfilePoint[] | undefined,
  secondsFromStart: number,
): number | undefined {
  if (!points?.length) return undefined;
  let end = 0;
  for (let i = 0; i < points.length; i += 1) {
    end += points[i].duration;
    if (end >= secondsFromStart) return i;
  }
  return -1;
}
