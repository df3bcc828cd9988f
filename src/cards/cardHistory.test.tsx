/*
 * Exercises the charging card history from three sides: the hook that pages sessions per card, the
 * list that draws them and the view for a driver without cards. The hook tests run against a
 * mocked network edge, where handlers answer the session requests and `sent` records them, so a
 * test can check both the requests and the resulting state. Most install a history, render the
 * hook, load a first page and then ask for more or reload. Where overlapping requests matter, the
 * answers are held behind gates and released in a chosen order. The component tests render with a
 * preloaded store and check visible texts, test ids and handler calls.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { RefreshControl } from 'react-native';

import { envVariables } from '@/core/config';
import { iAppFeatureType } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { t } from '@/localization';

import { signedInState } from '../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../test/network';
import { renderQueryHook } from '../../test/queryHooks';
import { renderWithProviders } from '../../test/render';
import type { PreloadedRootState } from '../../test/store';
import { ChargingCardEmptyState } from './components/ChargingCardEmptyState';
import { ChargingCardHistoryList } from './components/ChargingCardHistoryList';
import {
  CARD_SESSIONS_ERRORS,
  type CardSession,
  getInitialOffsetsState,
  useChargingCardSessions,
} from './hooks/useChargingCardSessions';

// Only `handleException` is replaced; the rest of the module stays real. The mock lets the failure
// tests count the reports and read the error passed with each one.
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer to outer variables only when their names start that way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when a component calls the hook, not when the factory runs, so the
  // constant is already initialised by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const ROOT = `${envVariables.API_URL}/app-backend/`;
const SESSIONS = `${ROOT}v1/sessions`;
const MANUFACTURERS = `${ROOT}v1/private-charger-manufacturers`;
const CARD_A = 'NO-LUM-C00000001-1';
const CARD_B = 'NO-LUM-C00000002-2';
/**
 * Several tests compare the full length of `sent`, so they depend on it being empty when they
 * start and on no unrelated request being recorded.
 */
const { server, sent } = setUpNetworkEdge();

// Recorded calls would otherwise carry over into the next test or table row and upset the exact
// report counts and the navigation checks.
afterEach(() => {
  jest.mocked(handleException).mockClear();
  mockNavigate.mockClear();
});

/**
 * The single operator has party `LUM` and country `NO`, the same pair as the default session
 * below, so a default row finds an operator name while a row with another party does not. The `as
 * never` lets a partial `main` slice pass the type check.
 */
function driver(activeProfileId: string | null = 'profile-1', features: string[] = []): PreloadedRootState {
  return signedInState(
    { userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' },
    {
      profile: { activeProfileId },
      features: { features: features.map((name) => ({ name })) },
      main: {
        cpos: [
          {
            name: 'Lumora Lading',
            imageUrl: 'https://example.com/lum.png',
            partyId: 'LUM',
            countryCode: 'NO',
          },
        ],
      } as never,
    },
  );
}

/**
 * `extra` is spread last, so a test overrides just the fields it is about.
 */
const session = (id: string, extra: Partial<CardSession> = {}): CardSession => ({
  id,
  sessionId: `NOLUMS${id}`,
  kWh: 12.5,
  priceInclVat: 50,
  priceExclVat: 40,
  currency: 'NOK',
  address: 'Storgata 1',
  postalCode: '0155',
  city: 'Oslo',
  sessionStartDateTime: '2026-03-01T10:00:00Z',
  sessionEndDateTime: '2026-03-01T11:00:00Z',
  partyId: 'LUM',
  countryCode: 'NO',
  isValidatedWithMspCdr: true,
  ...extra,
});
/**
 * `from` continues the numbering of an earlier page: `sessions('a', 4, 12)` yields a12 to a15,
 * which do not collide with a0 to a11 from `sessions('a', 12)`.
 */
const sessions = (prefix: string, count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => session(`${prefix}${from + i}`));

/** Pages of each card's history, by eMA-ID, as the platform pages them by offset and limit. */
function serveHistories(byCard: Record<string, CardSession[]>) {
  // A handler added later with `server.use` is matched before earlier ones, so a test can call
  // this again midway to change what the next request receives.
  server.use(
    http.get(SESSIONS, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const offset = Number(query.get('offset') ?? 0);
      // A request without `limit` would give `Number(null)`, which is 0, and therefore an empty
      // page; the histories appear only if the hook sends a limit.
      const limit = Number(query.get('limit'));
      // A card not in the map is answered with an empty list, not an error, which is how the tests
      // model a card without sessions.
      const list = byCard[query.get('emaId') ?? ''] ?? [];
      return HttpResponse.json({ result: list.slice(offset, offset + limit) });
    }),
  );
}

/** Answers held until the test lets them go, one gate per request, in the order asked. */
function holdAnswers(answer: (request: Request) => Response | Promise<Response>) {
  // Gates are stored in arrival order, so `gates.length` is also the number of requests that have
  // reached the handler. Tests wait for that length before opening a gate, since an index that is
  // not filled yet cannot be called.
  const gates: (() => void)[] = [];
  server.use(
    http.get(SESSIONS, async ({ request }) => {
      await new Promise<void>((resolve) => gates.push(resolve));
      // The answer is built after its gate opens, so whatever `answer` reads reflects the moment
      // of release, not the moment of the request.
      return answer(request);
    }),
  );
  return gates;
}

const queries = () => sent.map((request) => new URL(request.url));
/**
 * The card list is handed over as the hook's props, so `rerender` can later give the same mounted
 * hook another list while its state is kept.
 */
const render = (emaIds: string[], activeProfileId: string | null = 'profile-1') =>
  renderQueryHook(
    (ids: string[]) => useChargingCardSessions(ids),
    { preloadedState: driver(activeProfileId) },
    emaIds,
  );

describe('the sessions of each card', () => {
  it('starts every card of the first list at offset 0', () => {
    expect(getInitialOffsetsState([CARD_A, CARD_B])).toEqual({ [CARD_A]: 0, [CARD_B]: 0 });
    expect(getInitialOffsetsState([])).toEqual({});
  });

  it('asks for 12 ended up to now, by card and profile, with the offset only after the first page', async () => {
    serveHistories({ [CARD_A]: sessions('a', 12) });
    const { result } = render([CARD_A]);
    // Taken before the load so that the end time in the request can be compared with it; the check
    // further down allows one second of slack.
    const before = Date.now();
    await act(() => result.current.reloadAllSessions());
    await act(() => result.current.fetchNextPage(CARD_A));
    const [first, second] = queries();
    expect(first.pathname).toBe('/app-backend/v1/sessions');
    // Spreading the keys into an array makes this an ordered comparison: it fixes the sequence of
    // the parameters as well as their presence, and shows that the first page carries no `offset`.
    expect([...first.searchParams.keys()]).toEqual([
      'limit',
      'sessionEndDateTimeBetweenEnd',
      'emaId',
      'profileId',
    ]);
    expect(first.searchParams.get('limit')).toBe('12');
    expect(first.searchParams.get('emaId')).toBe(CARD_A);
    expect(first.searchParams.get('profileId')).toBe('profile-1');
    const end = first.searchParams.get('sessionEndDateTimeBetweenEnd')!;
    expect(end).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    expect(Date.parse(end)).toBeGreaterThanOrEqual(before - 1000);
    expect([...second.searchParams.keys()]).toEqual([
      'limit',
      'sessionEndDateTimeBetweenEnd',
      'emaId',
      'offset',
      'profileId',
    ]);
    expect(second.searchParams.get('offset')).toBe('12');
  });

  // Each row gives the stored count, the offsets expected on the wire and the final list length.
  // With 15 sessions, offset 0 returns 12 and offset 12 returns 3; a page shorter than 12 ends the
  // paging. With exactly 12 the first page is full, so one more request is needed to learn that
  // nothing follows.
  it.each([
    ['5 sessions: one request and no second', 5, [0], 5],
    ['exactly 12: offset 12 asked, an empty page ends the paging', 12, [0, 12], 12],
    ['15: a page of 3 after the first 12 ends the paging', 15, [0, 12], 15],
  ])('pages a card of %s', async (_case, count, offsets, listed) => {
    serveHistories({ [CARD_A]: sessions('a', count) });
    const { result } = render([CARD_A]);
    await act(() => result.current.reloadAllSessions());
    // Three attempts are made although at most one may reach the network; the surplus calls prove
    // that the hook stops once a short or empty page has arrived.
    for (let i = 0; i < 3; i++) await act(() => result.current.fetchNextPage(CARD_A));
    expect(queries().map((url) => Number(url.searchParams.get('offset') ?? 0))).toEqual(offsets);
    expect(result.current.chargingSessions[CARD_A]).toHaveLength(listed);
  });

  it('sends no second request while a page loads, and clears the flag when it arrives', async () => {
    serveHistories({ [CARD_A]: sessions('a', 12) });
    const { result } = render([CARD_A]);
    await act(() => result.current.reloadAllSessions());
    const gates = holdAnswers(() => HttpResponse.json({ result: sessions('a', 4, 12) }));
    // The resolved promise is only a starting value, because the real one is assigned inside the
    // `act` callback.
    let first: Promise<void> = Promise.resolve();
    // Both calls happen in one synchronous callback, before React can render again. The second
    // must therefore be turned away by something updated at once, as rendered state would still
    // show the card as idle.
    act(() => {
      first = result.current.fetchNextPage(CARD_A);
      void result.current.fetchNextPage(CARD_A);
    });
    expect(result.current.sessionLoadingMore).toEqual({ [CARD_A]: true });
    await waitFor(() => expect(gates).toHaveLength(1));
    // A third call, made after the loading flag has been rendered and while the answer is still
    // held, must also be ignored.
    await act(() => result.current.fetchNextPage(CARD_A));
    act(() => gates[0]());
    await act(() => first);
    // One request for the first page and one for the next, despite three calls for more. The list
    // then holds 12 + 4 = 16 sessions.
    expect(sent).toHaveLength(2);
    expect(result.current.sessionLoadingMore).toEqual({});
    expect(result.current.chargingSessions[CARD_A]).toHaveLength(16);
  });

  it('lists a session delivered again on a later page once, at its first place', async () => {
    const firstPage = sessions('a', 12);
    // The history has 14 entries, so the second page, from offset 12, holds a11 again and then
    // `new`. The merged list must have 13 ids, with a11 kept where the first page put it.
    serveHistories({ [CARD_A]: [...firstPage, firstPage[11], session('new')] });
    const { result } = render([CARD_A]);
    await act(() => result.current.reloadAllSessions());
    await act(() => result.current.fetchNextPage(CARD_A));
    expect(result.current.chargingSessions[CARD_A]!.map((s) => s.id)).toEqual([
      ...firstPage.map((s) => s.id),
      'new',
    ]);
  });

  it('loads the first page of every card with nothing loaded, not waiting, and again for an empty one', async () => {
    serveHistories({ [CARD_A]: sessions('a', 3) });
    const { result, rerender } = render([CARD_A, CARD_B]);
    // The promise is deliberately not awaited, so that the reloading flags can be seen before the
    // answers arrive.
    act(() => void result.current.loadAllInitialCardsSessions());
    expect(result.current.sessionReloading).toEqual({ [CARD_A]: true, [CARD_B]: true });
    await waitFor(() => expect(result.current.sessionReloading).toEqual({}));
    // A card without sessions ends up with an empty array, not without an entry.
    expect(result.current.chargingSessions).toEqual({ [CARD_A]: sessions('a', 3), [CARD_B]: [] });
    // A card added later gets its first page; the card without sessions is asked again.
    const added = 'NO-LUM-C00000003-3';
    serveHistories({ [CARD_A]: sessions('a', 3), [added]: sessions('c', 12) });
    rerender([CARD_A, CARD_B, added]);
    // `sent` is shared with the network setup, so it is emptied in place; from here on `queries()`
    // shows only the second load.
    sent.length = 0;
    act(() => void result.current.loadAllInitialCardsSessions());
    await waitFor(() => expect(result.current.sessionReloading).toEqual({}));
    // The first card already has three sessions and is left alone, while the empty card and the
    // added one are asked for in list order.
    expect(queries().map((url) => url.searchParams.get('emaId'))).toEqual([CARD_B, added]);
    await act(() => result.current.fetchNextPage(added));
    expect(queries().at(-1)!.searchParams.get('offset')).toBe('12');
  });

  it('reloads the first page of every card whose next page is not loading, replacing its list', async () => {
    serveHistories({ [CARD_A]: sessions('a', 12), [CARD_B]: sessions('b', 2) });
    const { result } = render([CARD_A, CARD_B]);
    await act(() => result.current.reloadAllSessions());
    // By the time of release one request is the first card's next page and the other is the second
    // card's reload, so the answer is chosen by card.
    const gates = holdAnswers((request) => {
      const emaId = new URL(request.url).searchParams.get('emaId');
      return HttpResponse.json({ result: emaId === CARD_A ? sessions('a', 1, 12) : [session('fresh')] });
    });
    let more: Promise<void> = Promise.resolve();
    act(() => {
      more = result.current.fetchNextPage(CARD_A);
    });
    let reload: Promise<void> = Promise.resolve();
    act(() => {
      reload = result.current.reloadAllSessions();
    });
    await waitFor(() => expect(gates).toHaveLength(2));
    const emaIds = queries().map((url) => url.searchParams.get('emaId'));
    // The first of these is the pending next page, not a reload: a card that is loading more is
    // passed over, and only the second card starts again from its first page.
    expect(emaIds.slice(-2)).toEqual([CARD_A, CARD_B]);
    act(() => gates.forEach((open) => open()));
    await act(() => Promise.all([more, reload]));
    expect(result.current.chargingSessions[CARD_B]!.map((s) => s.id)).toEqual(['fresh']);
    // The reload did not touch this card, so its page of one is appended to the 12 it had. The
    // other card's two sessions were replaced, not extended.
    expect(result.current.chargingSessions[CARD_A]).toHaveLength(13);
  });

  it('makes no request and sets no flag without a profile', async () => {
    // A handler is in place all the same, so a request made by mistake would be answered and
    // counted rather than fail for another reason.
    serveHistories({});
    const { result } = render([CARD_A], null);
    act(() => void result.current.loadAllInitialCardsSessions());
    await act(() => result.current.reloadAllSessions());
    await act(() => result.current.fetchNextPage(CARD_A));
    expect(sent).toHaveLength(0);
    expect(result.current).toMatchObject({
      sessionReloading: {},
      sessionLoadingMore: {},
      chargingSessions: {},
    });
  });

  it.each([
    ['a refusal (ApiError)', () => new HttpResponse(null, { status: 500 }), /failed with status 500/],
    ['an answer without a list', () => HttpResponse.json({ result: { id: 'x' } }), /no list/],
    ['an answer without result', () => HttpResponse.json({}), /no list/],
  ])('keeps what it had after %s, reports it and clears the flag', async (_case, answer, message) => {
    serveHistories({ [CARD_A]: sessions('a', 12) });
    const { result } = render([CARD_A]);
    await act(() => result.current.reloadAllSessions());
    // This handler takes precedence over the history, so the next page and the reload after it
    // both fail. That accounts for the two reports expected below.
    server.use(http.get(SESSIONS, answer));
    await act(() => result.current.fetchNextPage(CARD_A));
    await act(() => result.current.reloadAllSessions());
    expect(result.current.chargingSessions[CARD_A]).toHaveLength(12);
    expect(result.current).toMatchObject({ sessionReloading: {}, sessionLoadingMore: {} });
    // Filtering by the message keeps reports from other sources out of the count. The second
    // argument of each call is the error whose text is matched.
    const reports = jest
      .mocked(handleException)
      .mock.calls.filter(([text]) => text === CARD_SESSIONS_ERRORS.page);
    expect(reports).toHaveLength(2);
    expect(String(reports[0][1])).toMatch(message);
    // The failed page does not count: the full page before it still allows the next one.
    serveHistories({ [CARD_A]: sessions('a', 13) });
    await act(() => result.current.fetchNextPage(CARD_A));
    expect(result.current.chargingSessions[CARD_A]).toHaveLength(13);
  });

  it('skips sessions without an id, yet pages on by what the platform sent', async () => {
    // Twelve raw entries, of which ten can be listed: one has no id and one has an empty id.
    // Counting kept sessions would make the page look short and the next offset 10; counting raw
    // entries gives a full page and offset 12.
    const page = [...sessions('a', 10), { kWh: 3 }, { id: '', kWh: 4 }] as CardSession[];
    serveHistories({ [CARD_A]: [...page, session('a12')] });
    const { result } = render([CARD_A]);
    await act(() => result.current.reloadAllSessions());
    expect(result.current.chargingSessions[CARD_A]).toHaveLength(10);
    await act(() => result.current.fetchNextPage(CARD_A));
    expect(queries().at(-1)!.searchParams.get('offset')).toBe('12');
    expect(result.current.chargingSessions[CARD_A]!.at(-1)!.id).toBe('a12');
  });

  it('pages on by what the platform sent, also past an entry that is no session at all', async () => {
    // A `null` entry has no properties to read, so looking up its id unguarded would throw and
    // lose the whole page. Eleven sessions are kept, and the next offset is still 12.
    const page = [...sessions('a', 11), null] as unknown as CardSession[];
    serveHistories({ [CARD_A]: [...page, session('a12')] });
    const { result } = render([CARD_A]);
    await act(() => result.current.reloadAllSessions());
    expect(result.current.chargingSessions[CARD_A]).toHaveLength(11);
    await act(() => result.current.fetchNextPage(CARD_A));
    expect(queries().at(-1)!.searchParams.get('offset')).toBe('12');
    expect(result.current.chargingSessions[CARD_A]!.at(-1)!.id).toBe('a12');
  });

  // Gates 0 and 1 belong to the first reload, 2 and 3 to the second, and 4 to the second card's
  // next page. The newer reload is answered first, so the older answers arrive when the lists are
  // already up to date.
  it('drops a page that a later reload of the card superseded, and one of a card no longer listed', async () => {
    serveHistories({ [CARD_A]: sessions('a', 12), [CARD_B]: sessions('b', 12) });
    const { result, rerender } = render([CARD_A, CARD_B]);
    await act(() => result.current.reloadAllSessions());
    // Every held answer is a full page named after the card and the number of requests by then.
    const gates = holdAnswers((request) => {
      const prefix = new URL(request.url).searchParams.get('emaId') === CARD_A ? 'a' : 'b';
      return HttpResponse.json({ result: sessions(`${prefix}${gates.length}-`, 12) });
    });
    // Two reloads of both cards: the first ones' answers come last.
    act(() => void result.current.reloadAllSessions());
    await waitFor(() => expect(gates).toHaveLength(2));
    act(() => void result.current.reloadAllSessions());
    await waitFor(() => expect(gates).toHaveLength(4));
    act(() => {
      gates[2]();
      gates[3]();
    });
    // The flags clear although gates 0 and 1 are still closed: the newest reload decides, not the
    // one it replaced.
    await waitFor(() => expect(result.current.sessionReloading).toEqual({}));
    const fresh = { ...result.current.chargingSessions };
    // Four requests were held when these answers were built, hence `a4-0` and `b4-0`. The answers
    // released later are built with five gates and would start with `a5-` or `b5-`, so a stale
    // page could not pass unnoticed.
    expect([fresh[CARD_A]![0].id, fresh[CARD_B]![0].id]).toEqual(['a4-0', 'b4-0']);
    // Card B leaves the list while its next page is asked for.
    act(() => void result.current.fetchNextPage(CARD_B));
    await waitFor(() => expect(gates).toHaveLength(5));
    rerender([CARD_A]);
    act(() => {
      gates[0]();
      gates[1]();
      gates[4]();
    });
    await waitFor(() => expect(result.current.sessionLoadingMore).toEqual({}));
    // Neither the late reloads nor the page for the removed card changed anything, and the removed
    // card's earlier sessions are still held.
    expect(result.current.chargingSessions).toEqual(fresh);
  });
});

describe('the history list', () => {
  // The session card looks up private-charger makers through the cache.
  const cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  // One cache serves the whole block, so it is emptied to keep a lookup from one test out of the
  // next.
  afterEach(() => cache.clear());
  beforeEach(() => server.use(http.get(MANUFACTURERS, () => HttpResponse.json([]))));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={cache}>
      <NavigationContainer>{children}</NavigationContainer>
    </QueryClientProvider>
  );
  // `props` is spread after the handlers, so a test may override any of them; the returned
  // handlers are still the mocks created here. `onItemPress` is curried: a row calls it with its
  // session to obtain the function that runs on a press.
  const renderList = (props: Partial<Parameters<typeof ChargingCardHistoryList>[0]> = {}) => {
    const handlers = {
      onReload: jest.fn(),
      onEndReached: jest.fn(),
      onItemPress: jest.fn((id: string) => () => mockNavigate('row', id)),
    };
    const utils = renderWithProviders(
      <ChargingCardHistoryList
        emaId={CARD_A}
        loadingMore={false}
        reloading={false}
        {...handlers}
        {...props}
      />,
      { preloadedState: driver(), wrapper },
    );
    return { ...utils, ...handlers };
  };

  it('shows the title and a row per session with its operator, price and address; a row opens its session', async () => {
    // Party `XYZ` matches no operator in the store, and the null price leaves the row with only
    // one of its two prices.
    const other = session('s2', { partyId: 'XYZ', priceInclVat: null, address: 'Kongens gate 2' });
    const { onItemPress } = renderList({ data: [session('s1'), other] });
    expect(await screen.findByText(t('main.chargingHistory.chargingHistory'))).toBeTruthy();
    const first = screen.getByTestId('ChargingCardHistoryRow-s1');
    expect(screen.getByText('Lumora Lading')).toBeTruthy();
    expect(screen.getAllByText('Storgata 1, 0155 Oslo')).toHaveLength(1);
    expect(screen.getByText('Kongens gate 2, 0155 Oslo')).toBeTruthy();
    // A session without both prices shows "-"; the operator is found only by party and country.
    const second = screen.getByTestId('ChargingCardHistoryRow-s2');
    expect(second).toHaveTextContent(/-/);
    expect(second).not.toHaveTextContent(/Lumora Lading/);
    // This holds before any press, because the row asks for its press handler while rendering.
    // Only the press that follows runs the returned function.
    expect(onItemPress).toHaveBeenCalledWith('s1', expect.objectContaining({ id: 's1' }));
    fireEvent.press(first);
    expect(mockNavigate).toHaveBeenCalledWith('row', 's1');
  });

  // The three booleans stand for the empty text, the footer indicator and the top indicator.
  // Reloading hides the empty text, whereas loading more without data does not, and the footer
  // indicator needs both data and `loadingMore`.
  it.each([
    ['empty and settled: the empty text, the footer block', { data: [] }, true, false, false],
    [
      'empty while reloading: only the indicator at the top',
      { data: [], reloading: true },
      false,
      false,
      true,
    ],
    [
      'loading more with data: the footer indicator',
      { data: [session('s1')], loadingMore: true },
      false,
      true,
      false,
    ],
    ['loading more without data: no footer indicator', { data: [], loadingMore: true }, true, false, false],
  ])('draws %s', async (_case, props, emptyText, footerIndicator, topIndicator) => {
    renderList(props);
    await screen.findByTestId('ChargingCardHistoryList');
    expect(screen.queryByText(t('main.chargingHistory.noChargingSessionsFound')) !== null).toBe(emptyText);
    expect(screen.queryByTestId('ChargingCardHistoryLoadingMore') !== null).toBe(footerIndicator);
    expect(screen.queryByTestId('ChargingCardHistoryReloading') !== null).toBe(topIndicator);
    expect(screen.queryByText(t('main.chargingHistory.chargingHistory')) !== null).toBe(
      props.data.length > 0,
    );
  });

  it('asks for more at the end with its card, and reloads on pull', async () => {
    const { onEndReached, onReload, UNSAFE_getByType } = renderList({ data: [session('s1')] });
    const list = await screen.findByTestId('ChargingCardHistoryList');
    // The inner list is found by its threshold prop, so changing 0.2 in the component breaks this
    // lookup. `findByProps` also throws when nothing matches.
    fireEvent(list.findByProps({ onEndReachedThreshold: 0.2 }), 'onEndReached');
    expect(onEndReached).toHaveBeenCalledWith(CARD_A);
    fireEvent(UNSAFE_getByType(RefreshControl), 'onRefresh');
    expect(onReload).toHaveBeenCalledTimes(1);
  });

  it('asks for nothing at the end without a card', async () => {
    // The explicit `undefined` overrides the default card, because spreading a property that is
    // present but undefined still replaces the earlier value.
    const { onEndReached } = renderList({ emaId: undefined, data: [session('s1')] });
    const list = await screen.findByTestId('ChargingCardHistoryList');
    fireEvent(list.findByProps({ onEndReachedThreshold: 0.2 }), 'onEndReached');
    expect(onEndReached).not.toHaveBeenCalled();
  });
});

describe('the empty card view', () => {
  const { RFID_CARD, TOKEN_ORDERING } = iAppFeatureType;
  // The booleans say whether the add and the order button are expected. Each button depends on its
  // own feature, and the ordering feature also lengthens the text.
  it.each([
    ['no feature: picture and text, no buttons', [], false, false],
    ['adding cards: the add button', [RFID_CARD], true, false],
    ['ordering cards: the order button and the longer text', [TOKEN_ORDERING], false, true],
    ['both: both buttons', [RFID_CARD, TOKEN_ORDERING], true, true],
  ])('with %s', async (_case, features, add, order) => {
    renderWithProviders(<ChargingCardEmptyState />, { preloadedState: driver('profile-1', features) });
    expect(await screen.findByTestId('AddChargingCardIcon')).toBeTruthy();
    // The two translations are joined without a separator because the view shows them as one text,
    // which `getByText` has to match in full.
    const text =
      t('main.chargingHistory.noChargingCards') +
      (order ? t('main.chargingHistory.addOrRequestChargingCard') : '');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('ChargingCardEmptyState-Add') !== null).toBe(add);
    expect(screen.queryByTestId('ChargingCardEmptyState-Request') !== null).toBe(order);
    if (add) {
      fireEvent.press(screen.getByText(t('onboarding.chargeCard.addChargingCard')));
      expect(mockNavigate).toHaveBeenCalledWith('ActivateChargingCard');
    }
    if (order) {
      fireEvent.press(screen.getByText(t('onboarding.chargeCard.requestRFIDCard')));
      expect(mockNavigate).toHaveBeenCalledWith('RequestCardSelect');
    }
  });

  it('shows only the error text when it is given', async () => {
    renderWithProviders(<ChargingCardEmptyState errorText="Could not load" />, {
      preloadedState: driver('profile-1', [iAppFeatureType.RFID_CARD]),
    });
    expect(await screen.findByText('Could not load')).toBeTruthy();
    expect(screen.queryByTestId('AddChargingCardIcon')).toBeNull();
    expect(screen.queryByText(t('main.chargingHistory.noChargingCards'))).toBeNull();
    // The error replaces the picture and the usual text but not the buttons, which still follow
    // the features.
    expect(screen.getByTestId('ChargingCardEmptyState-Add')).toBeTruthy();
  });
});
