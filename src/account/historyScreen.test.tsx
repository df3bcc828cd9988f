/*
 * Tests the charging history from its text helpers up to the whole screen, with HTTP answered by
 * mock handlers instead of a backend. A component test registers its handlers first and then
 * renders, because mounting starts the requests. Components mount through renderHistory, which
 * wraps them in a new query cache, a navigation container, the animation context and the signed-in
 * state. Later steps fire list or tab events and read the outcome from the rendered tree, from the
 * recorded requests or from the navigation mock. The delayed period selection is tested apart, as
 * a bare hook on fake timers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { TabBar } from 'react-native-tab-view';

import { backendBaseUrl } from '@/api/client';
import { t } from '@/localization';
import { setDeviceLanguage } from '@/platform/deviceLanguage/mock';
import { contrastRatio, getRGBFromHex } from '@/ui/theme';

import { contractAnswer } from '../../test/answers';
import { signedInState } from '../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../test/network';
import { renderWithProviders } from '../../test/render';
import type { PreloadedRootState } from '../../test/store';

import { overviewTitle } from './components/history/ChargingHistoryOverview';
import { ChargingHistoryTabs } from './components/history/ChargingHistoryTabs';
import { HistoricChargeCardComponent } from './components/HistoricChargeCardComponent';
import { HistorySlide } from './components/history/HistorySlide';
import { HistoryAnimationContext, useHistoryAnimationState } from './hooks/useHistoryAnimationState';
import { NEWEST_PERIOD_SELECTION_DELAY_MS, useNewestPeriodSelection } from './hooks/useNewestPeriodSelection';
import { ChargingHistory } from './screens/ChargingHistory';
import { OverviewMode } from './services/chargingHistory';
import {
  cardAddressText,
  cardDateText,
  cardPriceText,
  drawableLogo,
  sessionDate,
} from './services/historyCard';
import { periodTabLabel, periodTabName, SCROLLING_TAB_WIDTH } from './services/historyTabs';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports, and the factory may refer to mockNavigate because its
// name starts with "mock". The variable is read when useNavigation is called, by which time it is
// set. The spread of the actual module keeps NavigationContainer real, which renderHistory needs.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));

const BASE = backendBaseUrl();
const SESSIONS = `${BASE}/sessions`;
const STATISTICS = `${BASE}/users/u1/profiles/p1/session-statistics`;
const MANUFACTURERS = `${BASE}/private-charger-manufacturers`;
const { MONTH, YEAR } = OverviewMode;
const { server, sent } = setUpNetworkEdge();

/**
 * The ids u1 and p1 are the ones in the STATISTICS path. Change them in both places, or the
 * screen's statistics request no longer meets its handler.
 */
const driver = (): PreloadedRootState =>
  signedInState({ userId: 'u1' }, { profile: { activeProfileId: 'p1' } } as PreloadedRootState);

const caches: QueryClient[] = [];
// splice(0) empties the list while handing back its clients, so each cache is cleared once and no
// query data outlives its test.
afterEach(() => caches.splice(0).forEach((cache) => cache.clear()));
beforeEach(() => mockNavigate.mockClear());

/** The screen's animation state, for the parts rendered without the screen. */
function WithAnimation({ children }: { children: ReactNode }) {
  // The key joins the mode, period and currency that renderSlide passes below: MONTH, 2024-04-01
  // and NOK.
  const state = useHistoryAnimationState('MONTH-2024-04-01-NOK');
  return <HistoryAnimationContext.Provider value={state}>{children}</HistoryAnimationContext.Provider>;
}

/**
 * Each call gets its own QueryClient, so one test's pages cannot answer another's queries. Retries
 * are off because the library's default repeats a failed query with growing pauses, which would
 * delay the error states and add requests to the offsets that the tests count. The returned
 * rerender keeps the same wrapper and cache.
 */
function renderHistory(ui: ReactElement) {
  const cache = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  caches.push(cache);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={cache}>
      <NavigationContainer>
        <WithAnimation>{children}</WithAnimation>
      </NavigationContainer>
    </QueryClientProvider>
  );
  return renderWithProviders(ui, { preloadedState: driver(), wrapper });
}

/**
 * Handlers added with server.use go in front of earlier ones, so a test can replace an answer by
 * calling such a helper again. With no argument the list of makers is empty.
 */
function serveMakers(makers: object[] = []) {
  server.use(
    http.get(MANUFACTURERS, () =>
      HttpResponse.json(contractAnswer('getPrivateChargerManufacturers', makers)),
    ),
  );
}

/**
 * Builds a completed, validated session whose id, operator id and address follow from the given
 * id: session('s3') has sessionId op-s3. The extra fields are spread last and therefore override
 * the defaults.
 */
const session = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  sessionId: `op-${id}`,
  sessionStartDateTime: '2024-04-05T12:20:00.000Z',
  sessionEndDateTime: '2024-04-05T13:45:00.000Z',
  kWh: 12.5,
  priceInclVat: 100,
  priceExclVat: 80,
  currency: 'NOK',
  sessionStatus: 'COMPLETED',
  isValidatedWithMspCdr: true,
  partyId: 'LUM',
  countryCode: 'NO',
  address: `Storgata ${id}`,
  postalCode: '0155',
  city: 'Oslo',
  ...extra,
});

/** Serves the sessions of a period as the platform pages them; a failing offset answers 500. */
function serveSessions(all: object[], { failAt }: { failAt?: number } = {}) {
  // The page size comes from the request, not from here. With 25 sessions and a limit of 20,
  // offset 0 yields 20 sessions and offset 20 yields the remaining 5. A request without a limit
  // would get an empty page, since Number(null) is 0.
  server.use(
    http.get(SESSIONS, ({ request }) => {
      const query = new URL(request.url).searchParams;
      const offset = Number(query.get('offset') ?? 0);
      // Without failAt the comparison is with undefined, which no numeric offset equals, so no
      // page fails.
      if (offset === failAt) return new HttpResponse('down', { status: 500 });
      return HttpResponse.json({ result: all.slice(offset, offset + Number(query.get('limit'))) });
    }),
  );
}
/**
 * Lists the offsets in the order the requests were sent, with a missing offset read as '0'. The
 * match on the end of the path keeps out the statistics request, whose path ends in
 * session-statistics.
 */
const offsetsAsked = () =>
  sent
    .filter((request) => new URL(request.url).pathname.endsWith('/sessions'))
    .map((request) => new URL(request.url).searchParams.get('offset') ?? '0');

describe('the texts of a session card', () => {
  // Two rules meet here: a price not yet validated gets the sign in front, and a missing or
  // unusable price becomes a dash without the sign. At a known private charger the result is a
  // single space, not an empty string.
  it.each([
    ['a validated price', '100,00 kr', true, false, '100,00 kr'],
    ['a price not validated yet', '100,00 kr', false, false, '\u223C 100,00 kr'],
    ['a price at a known private charger', '100,00 kr', true, true, ' '],
    ['a missing price, validated', '', true, false, '-'],
    ['a missing price, not validated', null, false, false, '-'],
    ['a dash', '-', false, false, '-'],
    ['a text that is no price', '<b>free</b>', true, false, '-'],
    ['words without a number', 'free', false, false, '-'],
  ])('%s', (_case, price, validated, atPrivateCharger, shown) => {
    expect(cardPriceText(price, validated, atPrivateCharger)).toBe(shown);
  });

  // The space after the street is kept when postal code and city are missing, so an address alone
  // ends in a space and no address at all is just that space.
  it.each([
    ['address, postal code and city', 'Storgata 1', '0155', 'Oslo', 'Storgata 1, 0155 Oslo'],
    ['an address alone', 'Storgata 1', '', null, 'Storgata 1 '],
    ['postal code and city alone', '', '0155', 'Oslo', '0155 Oslo'],
    ['nothing', null, undefined, undefined, ' '],
  ])('the address of %s', (_case, address, postalCode, city, shown) => {
    expect(cardAddressText(address, postalCode, city)).toBe(shown);
  });

  // A missing end drops the dash along with the end time, while an unreadable start empties the
  // whole text even if the end is valid. The inputs carry no time zone, and the clock time is
  // expected back unchanged.
  it('writes the dates as day/month and times, and nothing for a date that does not parse', () => {
    const start = sessionDate('2024-03-05T14:20:00');
    const end = sessionDate('2024-03-05T15:45:00');
    expect(cardDateText(start, end)).toBe('05/03 14:20 - 15:45');
    expect(cardDateText(start, null)).toBe('05/03 14:20');
    expect(cardDateText(sessionDate('not a date'), end)).toBe('');
    expect(sessionDate('2024-13-45T99:00:00')).toBeNull();
  });

  // The expected value is the normalised URL, not the input: the host in lower case, the default
  // port 443 dropped and the space written as %20. A URL carrying a user name and password is
  // refused even over https.
  it.each([
    ['https://cdn.example.com/logo.png', 'https://cdn.example.com/logo.png'],
    ['https://CDN.example.com:443/the logo.png', 'https://cdn.example.com/the%20logo.png'],
    ['https://kari:pw@cdn.example.com/logo.png', undefined],
    ['http://cdn.example.com/logo.png', undefined],
    ['javascript:alert(1)', undefined],
    ['not a url', undefined],
    ['', undefined],
  ])('draws the logo %j only over https, as parsed', (uri, drawn) => {
    expect(drawableLogo(uri)).toBe(drawn);
  });

  // The name holds the label's words, as shown.
  it.each([
    ['2024-04-01', MONTH, 'Apr', 'Apr 2024'],
    ['2024-01-01', YEAR, '2024', '2024'],
    ['2024-4-01', MONTH, '', ''],
    ['2024-13-01', MONTH, '', ''],
    ['garbage', YEAR, '', ''],
  ])('labels the tab of %s in %s mode %j, named %j', (key, mode, label, name) => {
    // The month must have two digits and exist, so 2024-4-01 and 2024-13-01 both give an empty
    // label and an empty name instead of an error.
    expect(periodTabLabel(key, mode)).toBe(label);
    expect(periodTabName(key, mode)).toBe(name);
  });

  it('names the period and its tab in the language of the moment, also after a change of language', () => {
    // A function, so that the texts are built again after each switch of language; a plain array
    // would keep those of the first one.
    const names = () => [
      overviewTitle('2026-12-01', MONTH),
      periodTabLabel('2026-12-01', MONTH),
      periodTabName('2026-11-01', MONTH),
    ];
    setDeviceLanguage('pl-PL');
    expect(names()).toEqual(['Grudzień 2026', 'Gru', 'Lis 2026']);
    setDeviceLanguage('de-DE');
    expect(names()).toEqual(['Dezember 2026', 'Dez.', 'Nov. 2026']);
  });
});

describe('the session card', () => {
  // Gets the whole card rather than its price line, so the later check that 100,00 is gone covers
  // all the text in the card.
  const priceOf = () => screen.getByTestId('HistoricChargeCard');

  it('shows a validated price unchanged, an unvalidated one behind the sign, none at a known private charger', async () => {
    serveMakers([
      {
        name: 'EASEE',
        displayName: 'Easee',
        logoUri: 'https://cdn.example.com/easee.png',
        partyId: 'EAS',
        countryCode: 'NO',
      },
    ]);
    const { rerender } = renderHistory(
      <HistoricChargeCardComponent price="100,00 kr" isValidatedWithMspCdr cpoName="Lumora" />,
    );
    // getByText compares the full text by default, so this also proves that no sign stands in
    // front of the price.
    expect(screen.getByText('100,00 kr')).toBeTruthy();
    rerender(
      <HistoricChargeCardComponent price="100,00 kr" isValidatedWithMspCdr={false} cpoName="Lumora" />,
    );
    expect(screen.getByText('\u223C 100,00 kr')).toBeTruthy();
    rerender(
      <HistoricChargeCardComponent
        price="100,00 kr"
        isValidatedWithMspCdr
        cpoName="Lumora"
        partyId="EAS"
        countryCode="NO"
      />,
    );
    // The maker's name and logo take the operator's place, and no price is shown.
    expect(await screen.findByText('Easee')).toBeTruthy();
    // Has to follow the wait for 'Easee': the card can match EAS and NO to a maker only once the
    // mocked list has arrived, and until then nothing tells it to hide the price.
    expect(priceOf()).not.toHaveTextContent(/100,00/);
    expect(screen.getByTestId('Grayscale')).toBeTruthy();
  });

  it('shows "Invalid" in the error colour for an invalid session without energy, no energy for a valid one', () => {
    serveMakers();
    const { rerender } = renderHistory(<HistoricChargeCardComponent charge={0} status="INVALID" />);
    const invalid = screen.getByTestId('HistoricChargeCardCharge');
    expect(invalid).toHaveTextContent('Invalid');
    // The style may be an array, so it is flattened before the colour is read. The checks fix
    // properties instead of one shade: a hex value, a contrast of at least 4.5 to 1 on white,
    // which is the WCAG AA minimum for normal text, and a strong red part.
    const colour = StyleSheet.flatten(invalid.props.style).color as string;
    expect(colour).toMatch(/^#/);
    expect(contrastRatio(colour, '#FFFFFF')).toBeGreaterThanOrEqual(4.5);
    expect(getRGBFromHex(colour).r).toBeGreaterThan(150);
    rerender(<HistoricChargeCardComponent charge={0} status="COMPLETED" />);
    expect(screen.queryByTestId('HistoricChargeCardCharge')).toBeNull();
    // The charge may also come as a string, and it is shown with two decimals: "12.5" becomes
    // 12.50 kWh.
    rerender(<HistoricChargeCardComponent charge="12.5" status="COMPLETED" />);
    expect(screen.getByTestId('HistoricChargeCardCharge')).toHaveTextContent('12.50 kWh');
  });

  it('leaves out an empty address line, the icons of plain sessions and a logo that is not https', () => {
    serveMakers();
    const { rerender } = renderHistory(
      <HistoricChargeCardComponent cpoImageUrl="http://cdn.example.com/logo.png" />,
    );
    expect(screen.queryByTestId('HistoricChargeCardAddress')).toBeNull();
    expect(screen.queryByTestId('Grayscale')).toBeNull();
    expect(screen.queryByTestId('HistoricChargeCardPrivate')).toBeNull();
    expect(screen.queryByTestId('HistoricChargeCardSmart')).toBeNull();
    // The same card is given the opposite props, which shows that the ids found absent above do
    // exist when there is something to draw.
    rerender(
      <HistoricChargeCardComponent
        address="Storgata 1"
        cpoImageUrl="https://cdn.example.com/logo.png"
        isPrivate
        isSmartChargingSession
      />,
    );
    expect(screen.getByTestId('HistoricChargeCardAddress')).toHaveTextContent('Storgata 1 ');
    expect(StyleSheet.flatten(screen.getByTestId('Grayscale').props.style).opacity).toBe(0.1);
    expect(screen.getByTestId('HistoricChargeCardPrivate')).toBeTruthy();
    expect(screen.getByTestId('HistoricChargeCardSmart')).toBeTruthy();
  });
});

describe('the list of one period', () => {
  // Call serveSessions, or set another handler, before this, since mounting the slide requests the
  // first page. The returned list is a function because the element's props change as pages
  // arrive, so it is looked up anew at each use.
  const renderSlide = (onLoad = jest.fn()) => {
    serveMakers();
    renderHistory(<HistorySlide routeKey="2024-04-01" onLoad={onLoad} mode={MONTH} currency="NOK" />);
    return { onLoad, list: () => screen.getByTestId('HistorySlide-2024-04-01') };
  };
  const cards = () => screen.queryAllByTestId('ChargingHistoryListItem');
  // Counts the items handed to the list instead of the mounted rows, because a virtualised list
  // may mount just part of its data.
  const listed = () => (screen.getByTestId('HistorySlide-2024-04-01').props.data as { id: string }[]).length;

  it('ends a last page of 19 with "No more sessions" and asks for nothing more', async () => {
    // One session fewer than the page size of 20, so the short page itself marks the end of the
    // history.
    serveSessions(Array.from({ length: 19 }, (_, i) => session(`s${i}`)));
    const { onLoad, list } = renderSlide();
    await waitFor(() => expect(listed()).toBe(19));
    expect(await screen.findByText(t('main.chargingHistory.noMoreSessions'))).toBeTruthy();
    expect(onLoad).toHaveBeenCalled();
    fireEvent(list(), 'onEndReached');
    expect(offsetsAsked()).toEqual(['0']);
  });

  it('asks for the next page at the end, and a card opens its details', async () => {
    const all = Array.from({ length: 25 }, (_, i) => session(`s${i}`));
    serveSessions(all);
    const { list } = renderSlide();
    await waitFor(() => expect(listed()).toBe(20));
    expect(list().props.onEndReachedThreshold).toBe(0.6);
    expect(screen.queryByText(t('main.chargingHistory.noMoreSessions'))).toBeNull();
    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(listed()).toBe(25));
    expect(offsetsAsked()).toEqual(['0', '20']);
    // Ids count from 0, so the card at index 3 belongs to s3. A low index is used because rows
    // further down may not be mounted.
    fireEvent.press(cards()[3]!);
    expect(mockNavigate).toHaveBeenCalledWith('ChargingHistoryDetails', {
      sessionId: 's3',
      session: expect.objectContaining({ id: 's3' }),
    });
  });

  it('keeps the cards and the spacer after a failed next page, and asks again at the next end', async () => {
    const all = Array.from({ length: 25 }, (_, i) => session(`s${i}`));
    serveSessions(all, { failAt: 20 });
    const { list } = renderSlide();
    await waitFor(() => expect(listed()).toBe(20));
    fireEvent(list(), 'onEndReached');
    // The request is awaited before the loading row is checked for absence, since that row is also
    // absent before the fetch starts.
    await waitFor(() => expect(offsetsAsked()).toEqual(['0', '20']));
    await waitFor(() => expect(screen.queryByTestId('ChargingHistoryMoreLoading')).toBeNull());
    expect(listed()).toBe(20);
    expect(screen.queryByText(t('main.chargingHistory.noMoreSessions'))).toBeNull();
    expect(screen.queryByTestId('ChargingHistoryEmpty')).toBeNull();
    // This handler has no failing offset and takes precedence over the earlier one, so the next
    // request for offset 20 succeeds.
    serveSessions(all);
    fireEvent(list(), 'onEndReached');
    await waitFor(() => expect(listed()).toBe(25));
    // With retries off, the second '20' stems from the second end event. Offset 0 appears once, so
    // the first page was not loaded again.
    expect(offsetsAsked()).toEqual(['0', '20', '20']);
  });

  it.each([
    ['no sessions', () => HttpResponse.json({ result: [] }), 'No charging sessions'],
    [
      'a failed first page',
      () => new HttpResponse('down', { status: 500 }),
      'An error occurred while loading your charging history. Try again later',
    ],
  ])('shows, after %s, its text', async (_case, answer, shown) => {
    // The table holds functions, not finished responses, so each request gets a fresh response
    // whose body has not been read yet.
    server.use(http.get(SESSIONS, answer));
    renderSlide();
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.queryByText(t('main.chargingHistory.noMoreSessions'))).toBeNull();
  });
});

describe('the period tabs', () => {
  // Ordered from newest to oldest. Five keys are enough to make the bar scroll, and slice(0, 4)
  // gives the largest number that still shares the width.
  const keys = ['2024-05-01', '2024-04-01', '2024-03-01', '2024-02-01', '2024-01-01'];
  const renderTabs = (routes: string[], setStartDate = jest.fn()) => {
    serveMakers();
    server.use(http.get(SESSIONS, () => HttpResponse.json({ result: [] })));
    renderHistory(
      <ChargingHistoryTabs
        startDate={null}
        setStartDate={setStartDate}
        routes={routes}
        mode={MONTH}
        currency="NOK"
      />,
    );
    return setStartDate;
  };

  it.each([
    ['5 periods scroll at 70 wide', keys, true, SCROLLING_TAB_WIDTH],
    ['4 periods share the width', keys.slice(0, 4), false, undefined],
  ])('%s', async (_case, routes, scrolls, width) => {
    renderTabs(routes);
    const bar = screen.UNSAFE_getByType(TabBar).props;
    expect(bar.scrollEnabled).toBe(scrolls);
    expect(StyleSheet.flatten(bar.tabStyle)?.width).toBe(width);
    // Waiting for the empty text lets the slide's request finish inside the test, so no state
    // update arrives after it has ended.
    expect(await screen.findByText('No charging sessions')).toBeTruthy();
  });

  it('selects the period of a tab, also one whose key gives no label', async () => {
    const setStartDate = renderTabs(['2024-05-01', 'broken', '2024-03-01']);
    expect(screen.getAllByText('May').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('ChargingHistoryTab-2024-03-01'));
    expect(setStartDate).toHaveBeenLastCalledWith('2024-03-01');
    // The tab's test id is built from the raw key, so the tab can be found and pressed although
    // 'broken' has no label.
    fireEvent.press(screen.getByTestId('ChargingHistoryTab-broken'));
    expect(setStartDate).toHaveBeenLastCalledWith('broken');
    await screen.findAllByText('No charging sessions');
  });
});

describe('the selection of the newest period', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test because the screen tests below wait for network answers
  // in real time.
  afterEach(() => jest.useRealTimers());

  // Each change restarts the delay. Month and Year are each replaced after 200 ms, so the full
  // delay counts from the return to Month: one millisecond before its end nothing is selected, and
  // the last millisecond brings the single call. This needs a delay longer than 200 ms.
  it('selects once, the newest month, after Month, Year and Month within the delay', () => {
    const select = jest.fn();
    const months = ['2024-05-01', '2024-04-01'];
    const { rerender } = renderHook(
      ({ mode, routes }: { mode: OverviewMode; routes: string[] }) =>
        useNewestPeriodSelection(mode, 'NOK', routes, select),
      { initialProps: { mode: MONTH as OverviewMode, routes: months } },
    );
    act(() => jest.advanceTimersByTime(200));
    rerender({ mode: YEAR, routes: ['2024-01-01'] });
    act(() => jest.advanceTimersByTime(200));
    rerender({ mode: MONTH, routes: months });
    act(() => jest.advanceTimersByTime(NEWEST_PERIOD_SELECTION_DELAY_MS - 1));
    expect(select).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Comparing the complete list of calls also rules out a selection of the year 2024-01-01 left
    // over from the middle step.
    expect(select.mock.calls).toEqual([['2024-05-01']]);
  });

  it('selects nothing once the screen has gone', () => {
    const select = jest.fn();
    const { unmount } = renderHook(() => useNewestPeriodSelection(MONTH, null, ['2024-05-01'], select));
    unmount();
    act(() => jest.advanceTimersByTime(NEWEST_PERIOD_SELECTION_DELAY_MS * 2));
    expect(select).not.toHaveBeenCalled();
  });
});

describe('the charging history screen', () => {
  it('shows only the header and the loading view while the statistics load', async () => {
    serveMakers();
    // The statistics handler puts its promise's resolve function here, which holds the answer back
    // and keeps the screen loading until the test calls release.
    let release = () => undefined as void;
    server.use(
      http.get(STATISTICS, async () => {
        await new Promise<void>((resolve) => (release = resolve));
        return HttpResponse.json({ years: [] });
      }),
      http.get(SESSIONS, () => HttpResponse.json({ result: [] })),
    );
    renderHistory(<ChargingHistory />);
    expect(await screen.findByTestId('ChargingHistoryLoading')).toBeTruthy();
    expect(screen.getByTestId('MonthYearSelector')).toBeTruthy();
    expect(screen.queryByText(t('main.chargingHistory.chargingHistory'))).toBeNull();
    expect(screen.queryByTestId('ChargingHistoryOverview')).toBeNull();
    expect(screen.queryByTestId('ChargingHistoryTabBar')).toBeNull();
    act(() => release());
    // The answer contains no years, so the title must appear for an empty history too, not just
    // when there are statistics.
    expect(await screen.findByText(t('main.chargingHistory.chargingHistory'))).toBeTruthy();
    expect(screen.queryByTestId('ChargingHistoryLoading')).toBeNull();
  });
});
