// The profile's session statistics as the platform gives them: one record per year and currency,
// with its months, each split by power type (AC, DC, unknown). Computed from the stand-in's own
// sessions in integer minor units and watt-hours, by the Oslo calendar month of each session's end.
import type { ApiSession } from '../../../src/api/contract/records';

export type PowerType = 'ac' | 'dc' | 'unknown';

interface Sum {
  count: number;
  wh: number;
  exclMinor: number;
  inclMinor: number;
}

const OSLO = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Oslo', year: 'numeric', month: '2-digit' });
const POWER_TYPES: readonly PowerType[] = ['ac', 'dc', 'unknown'];

const minor = (amount: unknown) =>
  typeof amount === 'number' && Number.isFinite(amount) ? Math.round(amount * 100) : 0;
const empty = (): Record<PowerType, Sum> => ({
  ac: { count: 0, wh: 0, exclMinor: 0, inclMinor: 0 },
  dc: { count: 0, wh: 0, exclMinor: 0, inclMinor: 0 },
  unknown: { count: 0, wh: 0, exclMinor: 0, inclMinor: 0 },
});
const totals = (sum: Sum, currency: string) => ({
  totalCount: sum.count,
  totalKwh: sum.wh / 1000,
  totalCostsExclVat: sum.exclMinor / 100,
  totalCostsInclVat: sum.inclMinor / 100,
  currency,
});
const byType = (sums: Record<PowerType, Sum>, currency: string) =>
  Object.fromEntries(POWER_TYPES.map((type) => [type, totals(sums[type], currency)])) as Record<
    PowerType,
    ReturnType<typeof totals>
  >;

/** The statistics of the ended sessions given; `powerTypeOf` tells a session's power type. */
export function sessionStatistics(
  sessions: readonly ApiSession[],
  powerTypeOf: (session: ApiSession) => PowerType,
) {
  // year|currency → the year's sums and its months' sums
  const years = new Map<
    string,
    {
      year: number;
      currency: string;
      sums: Record<PowerType, Sum>;
      months: Map<number, Record<PowerType, Sum>>;
    }
  >();
  for (const session of sessions) {
    if (!session.sessionEndDateTime || !session.currency) continue;
    const ended = new Date(session.sessionEndDateTime);
    if (Number.isNaN(ended.getTime())) continue;
    const [year, month] = OSLO.format(ended).split('-').map(Number) as [number, number];
    const key = `${year}|${session.currency}`;
    const entry = years.get(key) ?? { year, currency: session.currency, sums: empty(), months: new Map() };
    years.set(key, entry);
    const monthSums = entry.months.get(month) ?? empty();
    entry.months.set(month, monthSums);
    const type = powerTypeOf(session);
    for (const sums of [entry.sums, monthSums]) {
      sums[type].count += 1;
      sums[type].wh += Math.round((Number(session.kWh) || 0) * 1000);
      sums[type].exclMinor += minor(session.priceExclVat);
      sums[type].inclMinor += minor(session.priceInclVat);
    }
  }
  return {
    years: [...years.values()]
      .sort((a, b) => a.year - b.year || a.currency.localeCompare(b.currency))
      .map(({ year, currency, sums, months }) => ({
        year,
        ...byType(sums, currency),
        months: [...months.entries()]
          .sort(([a], [b]) => a - b)
          .map(([month, monthSums]) => ({ month, ...byType(monthSums, currency) })),
      })),
  };
}
