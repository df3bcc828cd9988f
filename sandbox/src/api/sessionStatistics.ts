// The profile's session statistics as the platform gives them: records per year (see `yearRecords`),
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
const byType = (sums: Record<PowerType, Sum>, currencies: Record<PowerType, string>) =>
  Object.fromEntries(POWER_TYPES.map((type) => [type, totals(sums[type], currencies[type])])) as Record<
    PowerType,
    ReturnType<typeof totals>
  >;

interface Ended {
  session: ApiSession;
  year: number;
  month: number;
  currency: string;
  type: PowerType;
}

/**
 * The records of one year. Its sessions are split by currency, unless every power type was paid in
 * one currency only: then the year is one record, each type in its own currency (as the platform
 * does, which makes a year whose AC was paid in one currency and DC in another one mixed record).
 */
function yearRecords(year: number, ended: readonly Ended[]) {
  const currenciesOf = (type: PowerType) => [
    ...new Set(ended.filter((e) => e.type === type).map((e) => e.currency)),
  ];
  const groups: { currencies: Record<PowerType, string>; sessions: readonly Ended[] }[] = [];
  if (POWER_TYPES.every((type) => currenciesOf(type).length <= 1)) {
    const first = ended[0].currency;
    const currencies = Object.fromEntries(
      POWER_TYPES.map((type) => [type, currenciesOf(type)[0] ?? currenciesOf('ac')[0] ?? first]),
    ) as Record<PowerType, string>;
    groups.push({ currencies, sessions: ended });
  } else {
    for (const currency of new Set(ended.map((e) => e.currency))) {
      groups.push({
        currencies: { ac: currency, dc: currency, unknown: currency },
        sessions: ended.filter((e) => e.currency === currency),
      });
    }
  }
  return groups.map(({ currencies, sessions }) => {
    const sums = empty();
    const months = new Map<number, Record<PowerType, Sum>>();
    for (const { session, month, type } of sessions) {
      const monthSums = months.get(month) ?? empty();
      months.set(month, monthSums);
      for (const into of [sums, monthSums]) {
        into[type].count += 1;
        into[type].wh += Math.round((Number(session.kWh) || 0) * 1000);
        into[type].exclMinor += minor(session.priceExclVat);
        into[type].inclMinor += minor(session.priceInclVat);
      }
    }
    return {
      year,
      ...byType(sums, currencies),
      months: [...months.entries()]
        .sort(([a], [b]) => a - b)
        .map(([month, monthSums]) => ({ month, ...byType(monthSums, currencies) })),
    };
  });
}

const countOf = (record: {
  ac: { totalCount: number };
  dc: { totalCount: number };
  unknown: { totalCount: number };
}) => record.ac.totalCount + record.dc.totalCount + record.unknown.totalCount;

/** The statistics of the ended sessions given; `powerTypeOf` tells a session's power type. */
export function sessionStatistics(
  sessions: readonly ApiSession[],
  powerTypeOf: (session: ApiSession) => PowerType,
) {
  const byYear = new Map<number, Ended[]>();
  const ended = sessions
    .filter((session) => session.sessionEndDateTime && session.currency)
    .map((session) => ({ session, at: Date.parse(String(session.sessionEndDateTime)) }))
    .filter(({ at }) => !Number.isNaN(at))
    .sort((a, b) => a.at - b.at);
  for (const { session, at } of ended) {
    const [year, month] = OSLO.format(at).split('-').map(Number) as [number, number];
    const list = byYear.get(year) ?? [];
    byYear.set(year, list);
    list.push({ session, year, month, currency: session.currency, type: powerTypeOf(session) });
  }
  return {
    years: [...byYear.entries()]
      .sort(([a], [b]) => a - b)
      .flatMap(([year, list]) => yearRecords(year, list))
      // Within a year the currency the driver paid most sessions in comes first, as the one the
      // history opens on; ties by currency code.
      .sort(
        (a, b) => a.year - b.year || countOf(b) - countOf(a) || a.ac.currency.localeCompare(b.ac.currency),
      ),
  };
}
