import dayjs from 'dayjs';

import type { ApiSessionPowerTypeStatistics, ApiSessionYearStatistics } from '@/api/contract';
import { VatType } from '@/core/constants';
import { localizeNumber, roundHalfUp } from '@/localization';
import type { V1Session } from '@/session';

/** How the history groups its sessions. */
export const OverviewMode = Object.freeze({ MONTH: 'MONTH', YEAR: 'YEAR' } as const);
export type OverviewMode = (typeof OverviewMode)[keyof typeof OverviewMode];

/** Sessions per page of one period's list. */
export const SESSIONS_PAGE_SIZE = 20;

export interface ChartPoint {
  /** Slot from 0: the day of the month minus 1, or the month minus 1. */
  index: number;
  /** Energy in kWh. */
  value: number;
}

type Totals = Partial<Record<'ac' | 'dc' | 'unknown', Partial<ApiSessionPowerTypeStatistics> | null>>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A figure of the statistics; one that is no finite number counts 0. */
const figure = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The years whose AC, DC and unknown totals share one currency, in the order they came; a year with
 * mixed currencies, or without its AC totals, is dropped whole. An answer without a list has none.
 */
export function singleCurrencyYears(years: unknown): ApiSessionYearStatistics[] {
  if (!Array.isArray(years)) return [];
  return years.filter((year): year is ApiSessionYearStatistics => {
    if (!isRecord(year) || !isRecord(year.ac) || typeof year.ac.currency !== 'string') return false;
    const { currency } = year.ac;
    return [year.dc, year.unknown].every((totals) => isRecord(totals) && totals.currency === currency);
  });
}

/** The distinct currencies of the years' AC totals, in the order the years came. */
export const currenciesOf = (years: readonly ApiSessionYearStatistics[]): string[] => [
  ...new Set(years.map((year) => year.ac.currency)),
];

const monthsOf = (year: ApiSessionYearStatistics) => (Array.isArray(year.months) ? year.months : []);
const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The first day of the current month on the device's calendar. */
export const currentMonthKey = (now: Date = new Date()) => dayjs(now).format('YYYY-MM-01');

/**
 * The period keys of a mode, newest first: years ascending, months as each year lists them, repeats
 * dropped, then reversed. Without any period, the current month.
 */
export function periodKeys(
  years: readonly ApiSessionYearStatistics[],
  mode: OverviewMode,
  now: Date = new Date(),
): string[] {
  const sorted = [...years].sort((a, b) => a.year - b.year);
  const keys = sorted.flatMap((year) =>
    mode === OverviewMode.YEAR
      ? [`${year.year}-01-01`]
      : monthsOf(year).map((month) => `${year.year}-${twoDigits(month.month)}-01`),
  );
  const unique = [...new Set(keys)].reverse();
  return unique.length > 0 ? unique : [currentMonthKey(now)];
}

/**
 * The period of a key as a calendar month or year of the device's clock: from local midnight of its
 * first day to the last millisecond before the next period starts, so a clock change loses or
 * doubles no hour.
 */
export function periodBounds(periodKey: string, mode: OverviewMode): { start: Date; end: Date } {
  const start = dayjs(periodKey).startOf('day');
  const unit = mode === OverviewMode.YEAR ? 'year' : 'month';
  return { start: start.toDate(), end: start.add(1, unit).subtract(1, 'millisecond').toDate() };
}

/** The name of one period's list: mode, key and currency ("null" without one). */
export const getSceneKey = (periodKey: string, mode: OverviewMode, currency: string | null) =>
  `${mode}-${periodKey}-${currency ?? 'null'}`;

// Enough places for any amount of money: the sum is exact on the decimal texts.
const SUM_PLACES = 12;

/** The exact sum of figures, each taken by its decimal text, rounded half up to `decimals`. */
function exactSum(values: readonly number[], decimals: number): string {
  const total = values.reduce(
    (sum, value) => sum + BigInt(roundHalfUp(value, SUM_PLACES).replace('.', '')),
    BigInt(0),
  );
  const negative = total < BigInt(0);
  const digits = (negative ? -total : total).toString().padStart(SUM_PLACES + 1, '0');
  const text = `${negative ? '-' : ''}${digits.slice(0, -SUM_PLACES)}.${digits.slice(-SUM_PLACES)}`;
  return roundHalfUp(text, decimals);
}

/** The energy of a year's or month's totals: AC and DC (unknown power types are left out). */
export const energyOf = (record: Totals | null | undefined): number =>
  figure(record?.ac?.totalKwh) + figure(record?.dc?.totalKwh);

/**
 * A year's or month's totals as texts: the costs over AC, DC and unknown with or without VAT, in
 * fixed-point form, and the energy over AC and DC only, with one decimal.
 */
export function getTotalChargeData(
  vatType: VatType | null | undefined,
  record: Totals | null | undefined,
  decimals = 2,
): { totalCosts: string; totalVolume: string } {
  const field = vatType === VatType.Including ? 'totalCostsInclVat' : 'totalCostsExclVat';
  const costs = (['ac', 'dc', 'unknown'] as const).map((type) => figure(record?.[type]?.[field]));
  return { totalCosts: exactSum(costs, decimals), totalVolume: localizeNumber(energyOf(record), 1) };
}

/** The points with equal slots merged, their values added, in the order of first appearance. */
export function mergeYearlyMonthPoints(points: readonly ChartPoint[]): ChartPoint[] {
  const merged: ChartPoint[] = [];
  for (const point of points) {
    const same = merged.find((each) => each.index === point.index);
    if (same) same.value += point.value;
    else merged.push({ ...point });
  }
  return merged;
}

/** The month chart of a period: a point per day of the loaded sessions' starts in that month. */
export function monthPoints(sessions: readonly V1Session[], periodKey: string): ChartPoint[] {
  const month = Number(periodKey.slice(5, 7));
  const byDay = new Map<number, number>();
  for (const session of sessions) {
    const start = session.sessionStartDateTime ? dayjs(String(session.sessionStartDateTime)) : null;
    if (!start?.isValid() || start.month() + 1 !== month) continue;
    byDay.set(start.date(), (byDay.get(start.date()) ?? 0) + figure(session.kWh));
  }
  return [...byDay.entries()].sort(([a], [b]) => a - b).map(([day, value]) => ({ index: day - 1, value }));
}

/**
 * The pages' sessions in page order, without those still running and without a second copy of an
 * id: a session that ends while the user pages moves later ones down by one.
 */
export function joinSessionPages(pages: readonly { result: readonly V1Session[] }[]): V1Session[] {
  const seen = new Set<unknown>();
  const joined: V1Session[] = [];
  for (const page of pages) {
    for (const session of page.result) {
      if (session.sessionEndDateTime == null) continue;
      const id = session.id;
      if (id != null) {
        if (seen.has(id)) continue;
        seen.add(id);
      }
      joined.push(session);
    }
  }
  return joined;
}
