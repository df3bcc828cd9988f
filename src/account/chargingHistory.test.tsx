/*
 * Checks the charging history from its pure calculations up to the hooks that request sessions and
 * statistics. The pure functions get hand-made records; the hooks run against answers that each
 * test installs on the shared mock server, with a signed-in state whose ids match the statistics
 * address. The small builders at the top fix the amounts from which the expected totals follow.
 * Expected instants and day slots are those of the Oslo calendar, so they hold only when the local
 * time zone follows it.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { backendBaseUrl } from '@/api/client';
import { VatType } from '@/core/constants';
import { queryClient } from '@/core/query';
import { handleCompletedSessionAction } from '@/session';

import { signedInState } from '../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../test/network';
import { renderQueryHook } from '../../test/queryHooks';
import { createTestStore, type PreloadedRootState } from '../../test/store';

import { useChargingHistory, useHistoryChartValues } from './hooks/useChargingHistory';
import { useChargingHistoryQuery, useSessionStatisticsQuery } from './queries';
import {
  getSceneKey,
  getTotalChargeData,
  joinSessionPages,
  mergeYearlyMonthPoints,
  OverviewMode,
  periodBounds,
  periodKeys,
  singleCurrencyYears,
} from './services/chargingHistory';

const { server } = setUpNetworkEdge();
const SESSIONS = `${backendBaseUrl()}/sessions`;
/**
 * The ids `u1` and `p1` must be the ones that `driver` signs in with, or the handlers on this
 * address would not match the request.
 */
const STATISTICS = `${backendBaseUrl()}/users/u1/profiles/p1/session-statistics`;
const { MONTH, YEAR } = OverviewMode;

/**
 * The price with VAT is 1.25 times the one without, so a total shows which of the two was added
 * up: a cost of 1 gives 1 or 1.25.
 */
const totals = (currency: string, totalKwh = 1, cost = 1) => ({
  totalCount: 1,
  totalKwh,
  totalCostsExclVat: cost,
  totalCostsInclVat: cost * 1.25,
  currency,
});
/**
 * Only AC carries energy and cost, so a month's sums are simply those of its AC part.
 */
const month = (number: number, currency: string, kwh = 1) => ({
  month: number,
  ac: totals(currency, kwh),
  dc: totals(currency, 0, 0),
  unknown: totals(currency, 0, 0),
});
/**
 * The three parts differ so that leaving one out or adding one too many shows in the sum: costs
 * are 10 + 20 + 3.4 = 33.4 without VAT, and energy is 10 + 7 = 17 without the unknown part's 100.
 * A different `dcCurrency` makes a year of mixed currencies.
 */
const year = (number: number, currency: string, months: number[] = [1], dcCurrency = currency) => ({
  year: number,
  ac: totals(currency, 10, 10),
  dc: totals(dcCurrency, 7, 20),
  unknown: totals(currency, 100, 3.4),
  months: months.map((each) => month(each, currency)),
});

/**
 * `main` lets a test set user data such as `displayVat`; left empty, the state says nothing about
 * VAT.
 */
const driver = (main: Record<string, unknown> = {}) =>
  signedInState({ userId: 'u1' }, { profile: { activeProfileId: 'p1' }, main } as PreloadedRootState);

describe('the pure parts of the history', () => {
  it('adds the costs exactly on their decimal texts, the energy of AC and DC only', () => {
    const record = {
      ac: { totalCostsInclVat: 10, totalKwh: 5 },
      dc: { totalCostsInclVat: 20, totalKwh: 7 },
      unknown: { totalCostsInclVat: 3.4, totalKwh: 100 },
    };
    // Costs take in all three parts, 10 + 20 + 3.4, while the volume is 5 + 7 and leaves out the
    // 100 kWh of the unknown part.
    expect(getTotalChargeData(VatType.Including, record)).toEqual({
      totalCosts: '33.40',
      totalVolume: '12.0',
    });
    // Plain addition would give 0.30000000000000004 for the first two costs. NaN adds nothing to
    // the sum, and the missing energy counts as zero.
    expect(
      getTotalChargeData(VatType.Excluding, {
        ac: { totalCostsExclVat: 0.1 },
        dc: { totalCostsExclVat: 0.2 },
        unknown: { totalCostsExclVat: Number.NaN },
      }),
    ).toEqual({ totalCosts: '0.30', totalVolume: '0.0' });
    expect(getTotalChargeData(VatType.Including, null)).toEqual({ totalCosts: '0.00', totalVolume: '0.0' });
    // As a binary number 2.135 lies slightly below its written value, so `toFixed(2)` would give
    // 2.13; rounding the decimal text gives 2.14.
    expect(getTotalChargeData(VatType.Excluding, { ac: { totalCostsExclVat: 2.135 } }, 2).totalCosts).toBe(
      '2.14',
    );
  });

  it('names a scene by mode, period and currency', () => {
    // A missing currency still takes its place in the key, as the text "null".
    expect(getSceneKey('2024-03-01', MONTH, null)).toBe('MONTH-2024-03-01-null');
    expect(getSceneKey('2024-01-01', YEAR, 'EUR')).toBe('YEAR-2024-01-01-EUR');
  });

  // Slot 2 gets 1 + 3 = 4 and stays ahead of slot 0, because the result is not sorted by index.
  it('merges points of one slot in the order they first came', () => {
    expect(
      mergeYearlyMonthPoints([
        { index: 2, value: 1 },
        { index: 0, value: 2 },
        { index: 2, value: 3 },
      ]),
    ).toEqual([
      { index: 2, value: 4 },
      { index: 0, value: 2 },
    ]);
  });

  // The mixed year has AC in EUR and DC in SEK and is dropped whole, not reduced to one of its
  // currencies. Input that is no list gives an empty list instead of throwing.
  it('keeps only years of one currency; no list or a year without AC is no statistics', () => {
    const mixed = year(2023, 'EUR', [1], 'SEK');
    expect(singleCurrencyYears({ not: 'a list' })).toEqual([]);
    expect(singleCurrencyYears([{ year: 2024, dc: totals('NOK'), unknown: totals('NOK') }])).toEqual([]);
    expect(singleCurrencyYears([mixed, year(2024, 'NOK')]).map((each) => each.year)).toEqual([2024]);
  });

  // The months 1, 2, 3, 3 are read backwards and the second 3 is dropped, which gives March,
  // February, January. The years are passed in newest first, and that order is kept.
  it('lists periods newest first, months in the reverse of their listed order, repeats dropped', () => {
    const years = [year(2024, 'NOK', [1, 2, 3, 3]), year(2023, 'NOK', [11, 12])];
    expect(periodKeys(years, MONTH)).toEqual([
      '2024-03-01',
      '2024-02-01',
      '2024-01-01',
      '2023-12-01',
      '2023-11-01',
    ]);
    expect(periodKeys(years, YEAR)).toEqual(['2024-01-01', '2023-01-01']);
    // Without any year, the month of the given date is the only period; month index 11 is
    // December.
    expect(periodKeys([], MONTH, new Date(2026, 11, 28))).toEqual(['2026-12-01']);
  });

  // Oslo is one hour ahead of UTC in winter and two in summer. March therefore starts at 23:00 UTC
  // and ends just before 22:00, and October the other way round, so a single offset for the whole
  // month would miss one of its bounds. Each end is the last millisecond of the period.
  it.each([
    ['March 2024', '2024-03-01', MONTH, '2024-02-29T23:00:00.000Z', '2024-03-31T21:59:59.999Z'],
    ['October 2024', '2024-10-01', MONTH, '2024-09-30T22:00:00.000Z', '2024-10-31T22:59:59.999Z'],
    ['the year 2024', '2024-01-01', YEAR, '2023-12-31T23:00:00.000Z', '2024-12-31T22:59:59.999Z'],
  ])('bounds %s by the local calendar of Oslo', (_name, key, mode, start, end) => {
    const bounds = periodBounds(key, mode);
    expect([bounds.start.toISOString(), bounds.end.toISOString()]).toEqual([start, end]);
  });

  // The running session goes because its end is null, and the second `b` because its id was seen
  // on the first page. The two sessions without an id both stay, since nothing marks them as the
  // same.
  it('joins pages without running sessions and without a second copy of an id', () => {
    const ended = (id?: string) => ({ ...(id ? { id } : {}), sessionEndDateTime: '2024-03-02T10:00:00Z' });
    expect(
      joinSessionPages([
        { result: [ended('a'), { id: 'run', sessionEndDateTime: null }, ended('b'), ended()] },
        { result: [ended('b'), ended('c'), ended()] },
      ]).map((session) => session.id ?? '-'),
    ).toEqual(['a', 'b', '-', 'c', '-']);
  });
});

describe('the statistics and the currency', () => {
  // 2022 mixes EUR and SEK, so SEK never becomes a choice. EUR comes first, from 2023, and is the
  // currency used until another is chosen; choosing NOK then gives 2024 and 2021 in the order they
  // arrived.
  it('drops mixed years, lists currencies in arrival order and follows the chosen one', async () => {
    server.use(
      http.get(STATISTICS, () =>
        HttpResponse.json({
          years: [year(2022, 'EUR', [6], 'SEK'), year(2023, 'EUR'), year(2024, 'NOK'), year(2021, 'NOK')],
        }),
      ),
    );
    const { result } = renderQueryHook(() => useSessionStatisticsQuery(), { preloadedState: driver() });
    await waitFor(() => expect(result.current.currencies).toEqual(['EUR', 'NOK']));
    expect(result.current.currency).toBe('EUR');
    expect(result.current.statistics.map((each) => each.year)).toEqual([2023]);
    act(() => result.current.setSelectedCurrency('NOK'));
    expect(result.current.statistics.map((each) => each.year)).toEqual([2024, 2021]);
  });

  it('a failed request gives no statistics, no currency and the current month alone', async () => {
    server.use(http.get(STATISTICS, () => HttpResponse.json({ message: 'no' }, { status: 500 })));
    const { result } = renderQueryHook(
      () => {
        // Both hooks run in one render, so the history gets exactly what the statistics query
        // gives at each stage, the failure included.
        const stats = useSessionStatisticsQuery();
        return { stats, history: useChargingHistory(stats.statistics, stats.currency) };
      },
      { preloadedState: driver() },
    );
    await waitFor(() => expect(result.current.stats.error).not.toBeNull());
    expect(result.current.stats).toMatchObject({ statistics: [], currencies: [], currency: null });
    expect(result.current.history.routes).toHaveLength(1);
    // Only the form is checked, because the current month depends on the day the test runs.
    expect(result.current.history.routes[0]).toMatch(/^\d{4}-\d{2}-01$/);
    expect(result.current.history).toMatchObject({
      totalCosts: '0.00',
      totalVolume: '0.0',
      activePoints: [],
    });
  });
});

describe('the sessions of one period', () => {
  // Ids count up from `from`, so two calls with overlapping ranges give pages that repeat a
  // session.
  const sessionsOf = (count: number, from = 0, extra: object = {}) =>
    Array.from({ length: count }, (_, i) => ({
      id: `s${from + i}`,
      sessionStartDateTime: '2024-03-05T08:00:00Z',
      sessionEndDateTime: '2024-03-05T09:00:00Z',
      kWh: 2,
      ...extra,
    }));

  // Picks the page from the request's offset: none gives page 0, 40 gives page 2, and an offset
  // past the last page gives an empty list. The returned array fills as requests arrive, so a test
  // can look at it after each step.
  function answerPages(pages: object[][]) {
    const asked: URL[] = [];
    server.use(
      http.get(SESSIONS, ({ request }) => {
        const url = new URL(request.url);
        asked.push(url);
        const offset = Number(url.searchParams.get('offset') ?? 0);
        return HttpResponse.json({ result: pages[offset / 20] ?? [] });
      }),
    );
    return asked;
  }

  // The pages of 20, 20 and 1 make 41 sessions. The short third page ends the paging without a
  // fourth request.
  it('asks the month by its local bounds, in the order of the platform, 20 at a time', async () => {
    const asked = answerPages([sessionsOf(20), sessionsOf(20, 20), sessionsOf(1, 40)]);
    const { result } = renderQueryHook(() => useChargingHistoryQuery('2024-03-01', MONTH, 'EUR'), {
      preloadedState: driver(),
    });
    await waitFor(() => expect(result.current.data).toHaveLength(20));
    await act(async () => void (await result.current.fetchNextPage()));
    // Compared as one string, so the order of the parameters counts as well as their values.
    expect(`${asked[1]?.pathname}${asked[1]?.search}`).toBe(
      `${new URL(SESSIONS).pathname}?limit=20&sessionEndDateTimeBetweenStart=2024-02-29T23:00:00.000Z` +
        '&sessionEndDateTimeBetweenEnd=2024-03-31T21:59:59.999Z&offset=20&profileId=p1&currency=EUR',
    );
    await act(async () => void (await result.current.fetchNextPage()));
    expect(result.current.data).toHaveLength(41);
    expect(result.current.hasNextPage).toBe(false);
    expect(asked).toHaveLength(3);
  });

  // The first page holds 20 entries but shows 19. Whether there is a next page must be decided on
  // the 20; counted after the running session is left out, paging would stop here. The second page
  // begins with `s18`, which is already listed, so only `s100` and `s101` are added.
  it('counts a full page before leaving out a running session, and lists a repeated id once', async () => {
    const page1 = [...sessionsOf(19), { id: 'running', sessionEndDateTime: null }];
    answerPages([page1, [sessionsOf(1, 18)[0]!, ...sessionsOf(2, 100)]]);
    const { result } = renderQueryHook(() => useChargingHistoryQuery('2024-03-01', MONTH, null), {
      preloadedState: driver(),
    });
    await waitFor(() => expect(result.current.data).toHaveLength(19));
    expect(result.current.hasNextPage).toBe(true);
    await act(async () => void (await result.current.fetchNextPage()));
    expect(result.current.data.map((session) => session.id)).toEqual([
      ...sessionsOf(19).map((session) => session.id),
      's100',
      's101',
    ]);
  });

  // The `null` still counts towards the 20 that make a page full, so the list goes from 19 to 21
  // with the two sessions of the second page.
  it('pages on after a full page with an entry that is no session, which it leaves out', async () => {
    const page1 = [...sessionsOf(19), null] as object[];
    answerPages([page1, sessionsOf(2, 100)]);
    const { result } = renderQueryHook(() => useChargingHistoryQuery('2024-03-01', MONTH, null), {
      preloadedState: driver(),
    });
    await waitFor(() => expect(result.current.data).toHaveLength(19));
    expect(result.current.hasNextPage).toBe(true);
    await act(async () => void (await result.current.fetchNextPage()));
    expect(result.current.data).toHaveLength(21);
  });

  it('reads again from the first page, the new session first, when a session of the user ends', async () => {
    // The handler reads this variable at each request, so giving it a new list changes what the
    // next read returns.
    let listed = sessionsOf(2);
    const asked = answerPages([]);
    // Handlers added later are tried first, so this one answers in place of the one from
    // `answerPages`, whose array is still used to collect the requests.
    server.use(
      http.get(SESSIONS, ({ request }) => {
        asked.push(new URL(request.url));
        return HttpResponse.json({ result: listed });
      }),
    );
    // The store is made here because the test has to dispatch to the same one that the hook reads.
    const store = createTestStore({ preloadedState: driver() });
    function Providers({ children }: { children: ReactNode }) {
      return (
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
        </Provider>
      );
    }
    const { result, unmount } = renderHook(() => useChargingHistoryQuery('2024-03-01', MONTH, null), {
      wrapper: Providers,
    });
    try {
      await waitFor(() => expect(result.current.data).toHaveLength(2));
      listed = [...sessionsOf(1, 9), ...listed];
      act(() => void store.dispatch(handleCompletedSessionAction('loc', 'op-9', 's9', 'COMPLETED')));
      await waitFor(() =>
        expect(result.current.data.map((session) => session.id)).toEqual(['s9', 's0', 's1']),
      );
      // A request without an offset is one for the first page, so the list was read again from its
      // start.
      expect(asked.at(-1)?.searchParams.has('offset')).toBe(false);
    } finally {
      // Runs even when an expectation fails, so the sessions cached in the shared client do not
      // reach a later test that asks for the same period. Unmounting comes first, so that no
      // mounted hook is using the cache when it is cleared.
      unmount();
      queryClient.clear();
    }
  });

  // The request itself succeeds; it is the shape of the answer that makes the query fail, and the
  // data is still an empty list rather than undefined.
  it('a page whose result is not a list is a failed page', async () => {
    server.use(http.get(SESSIONS, () => HttpResponse.json({ result: 'nothing' })));
    const { result } = renderQueryHook(() => useChargingHistoryQuery('2024-03-01', MONTH, null), {
      preloadedState: driver(),
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toEqual([]);
  });
});

describe('the chart values', () => {
  const statistics = [year(2024, 'NOK', [2, 3])];

  // The count follows the calendar and not the data: no sessions are passed in, yet a year has 12
  // slots and February 2024 has 29.
  it.each([
    ['a year', '2024-01-01', YEAR, 12],
    ['February of a leap year', '2024-02-01', MONTH, 29],
  ])('%s has its slots', (_name, key, mode, count) => {
    const { result } = renderQueryHook(() => useHistoryChartValues([], key, mode, statistics), {
      preloadedState: driver({ userData: { displayVat: true } }),
    });
    expect(result.current.count).toBe(count);
  });

  it('a year shows its months and totals; a month its loaded sessions by day of start', () => {
    const sessions = [
      { sessionStartDateTime: '2024-03-05T08:00:00Z', kWh: 2 },
      { sessionStartDateTime: '2024-03-05T18:00:00Z', kWh: 3 },
      { sessionStartDateTime: '2024-03-01T10:00:00Z', kWh: 1 },
      { sessionStartDateTime: '2024-02-29T23:30:00Z', kWh: 9 },
    ];
    const year2024 = renderQueryHook(() => useHistoryChartValues(sessions, '2024-01-01', YEAR, statistics), {
      preloadedState: driver({ userData: { displayVat: true } }),
    });
    // February and March take slots 1 and 2, as slots count from zero. The cost is 33.4 × 1.25 =
    // 41.75, since `displayVat` is on; the volume is 10 + 7.
    expect(year2024.result.current).toEqual({
      count: 12,
      activePoints: [
        { index: 1, value: 1 },
        { index: 2, value: 1 },
      ],
      totalCosts: '41.75',
      totalVolume: '17.0',
    });
    // Slot 0 adds 1 and 9 kWh, and slot 4, the fifth of March, adds 2 and 3.
    const march = renderQueryHook(() => useHistoryChartValues(sessions, '2024-03-01', MONTH, statistics));
    // 23:30 UTC on 29 February is already 1 March in Oslo.
    expect(march.result.current.activePoints).toEqual([
      { index: 0, value: 10 },
      { index: 4, value: 5 },
    ]);
    // The cost comes from the statistics for March, as the sessions carry none. Here `displayVat`
    // is not set, so it is the 1 without VAT and not 1.25.
    expect(march.result.current.totalCosts).toBe('1.00');
  });
});
