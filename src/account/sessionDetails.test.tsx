/*
 * Checks the past-session values first as plain function calls and then as they appear on the
 * details page. The page tests set the network answers with server.use, mount the real screen in a
 * navigator, a query client and a store, and then wait for text or test ids before they assert.
 * Answers are laid over one sample session, so a test states just the fields it cares about.
 * Handlers have to be in place before the request they serve, which is why they are set ahead of
 * mount, or ahead of the press that asks again.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { AnalyticsService } from '@/api/analytics';
import { backendBaseUrl } from '@/api/client';
import { Theme } from '@/core/config';

import { contractAnswer, contractAnswerHandlers } from '../../test/answers';
import { signedInState } from '../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../test/network';
import { renderWithProviders } from '../../test/render';
import { createTestStore } from '../../test/store';

import { ChargingHistoryDetails } from './screens/ChargingHistoryDetails';
import {
  chargerName,
  displayedSessionStatus,
  regionOfCoordinates,
  requestableSessionId,
  sessionDuration,
  sessionLevels,
} from './services/sessionDetails';

// Jest lifts this call above the imports, so the screen already gets the mock when it is loaded.
// For the same reason the factory can't use imported values; ReactNode is only a type and is gone
// at run time.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
  // Overrides the footer of the library's own mock, so it has to stand after the spread. It
  // returns its children as they are, which keeps the footer's content in the rendered tree.
  BottomSheetFooter: ({ children }: { children: ReactNode }) => children,
}));

const BASE = backendBaseUrl();
const EMAIL = 'kari@example.com';
/**
 * The first matching handler wins in msw, so the empty session list has to come before the general
 * contract answers. Handlers that a test adds with server.use go in front of both. The list path
 * does not match "/sessions/:id", so a single session is still answered separately.
 */
const { server, sent } = setUpNetworkEdge(
  // The sessions awaiting review, which the review hook reads.
  http.get(`${BASE}/sessions`, () => HttpResponse.json({ result: [] })),
  ...contractAnswerHandlers(BASE),
);

/**
 * Completed, not validated and not closed by hand, so displayedSessionStatus gives plain
 * COMPLETED. It lasts 30 minutes: 1800 s is 0 h 30 min and 1800 / 43200, about 0.04, of the ring.
 * The id "s-1" is what routes and requests use, while "OP-REF-1" is the text the tests look for on
 * the page; keep the two different.
 */
const SESSION = {
  id: 's-1',
  sessionId: 'OP-REF-1',
  sessionStatus: 'COMPLETED',
  completionType: 'AUTOMATED',
  isValidatedWithMspCdr: false,
  sessionStartDateTime: '2026-12-20T10:00:00.000Z',
  sessionEndDateTime: '2026-12-20T10:30:00.000Z',
  evseId: 'NO*LUM*E1',
  connectorId: '2',
  address: 'Storgata 1',
  postalCode: '0155',
  city: 'Oslo',
  operator: 'Lumora Lading',
  partyId: 'LUM',
  countryCode: 'NO',
  locationId: 'loc-1',
  isPrivate: false,
  isSmartChargingSession: false,
  kWh: 5.5,
  currency: 'NOK',
  priceInclVat: 19.94,
  priceExclVat: 15.95,
  review: { rating: null },
  vehicleTelemetrySummary: { firstStateOfCharge: 20, lastStateOfCharge: 60, lastStateOfChargeLimit: 80 },
  sessionTelemetrySummary: { firstStateOfCharge: null, lastStateOfCharge: null },
};
/**
 * Field names are checked against SESSION, but the values are left open so that a test can send
 * null or another type than the sample has.
 */
type Fields = Partial<Record<keyof typeof SESSION, unknown>>;

const Stack = createNativeStackNavigator();
/**
 * Gives the tests the current route, to check where a press has led.
 */
const navigation = createRef<NavigationContainerRef<ParamListBase>>();

/**
 * The merge is shallow: a nested field such as vehicleTelemetrySummary replaces the sample's whole
 * object, so pass all the levels the test needs. A later call goes in front of an earlier one and
 * wins.
 */
function answerSession(fields: Fields = {}) {
  server.use(
    http.get(`${BASE}/sessions/:id`, () =>
      HttpResponse.json(contractAnswer('getSession', { result: { ...SESSION, ...fields } })),
    ),
  );
}

/**
 * The partyId and countryCode equal those of SESSION, so keep them in step when either changes.
 * Tests that call this expect the session to be treated as one at a known manufacturer.
 */
function answerManufacturer() {
  server.use(
    http.get(`${BASE}/private-charger-manufacturers`, () =>
      HttpResponse.json(
        contractAnswer('getPrivateChargerManufacturers', [
          { partyId: 'LUM', countryCode: 'NO', displayName: 'Zappi Home', logoUri: '' },
        ]),
      ),
    ),
  );
}

const clients: QueryClient[] = [];
afterEach(() => {
  // splice(0) hands over the clients and empties the list in one go, so no client is cleared again
  // after a later test. Clearing drops the cached answers together with their clean-up timers.
  for (const client of clients.splice(0)) client.clear();
});

/**
 * The params become the route's initial params, as if another screen had navigated here. The
 * details route is the first one in the stack, with nothing beneath it. A different routeName
 * mounts the same screen under that name, and subscriptions turns on the tenant setting for them.
 * The store is returned so that a test can read its state or watch its dispatches.
 */
function mount(params: object, routeName = 'ChargingHistoryDetails', subscriptions = false) {
  const store = createTestStore({
    preloadedState: signedInState(
      { userId: 'user-1', email: EMAIL, tenantId: 'lumora' },
      {
        profile: { activeProfileId: 'profile-1' },
        ...(subscriptions ? { main: { tenantSettings: { isSubscriptionServiceEnabled: true } } } : {}),
      },
    ),
  });
  // Draws nothing: the home and receipt routes exist so that navigation has somewhere to land, and
  // the tests check the route's name instead of its content.
  const Home = () => null;
  // By default a failed query is tried again with growing pauses, which would outlast the waiting
  // time of findBy. Without retries the error or "not found" state comes after the first answer.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  renderWithProviders(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={routeName} screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="ChargingHistoryReceipt" component={Home} />
          <Stack.Screen name={routeName} component={ChargingHistoryDetails} initialParams={params} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
    { store },
  );
  return store;
}

/**
 * Matches one path segment after "/sessions/" at the very end, so neither the list request nor the
 * review's patch, which ends in a slash, is counted. Taking the pathname leaves out any query
 * string.
 */
const sessionRequests = () =>
  sent.filter((request) => /\/sessions\/[^/]+$/.test(new URL(request.url).pathname));
/**
 * Counts the stars whose fill is wider than 0. The fills are looked up even when hidden from
 * screen readers, and the lookup throws if there are none, so a result of 0 means that stars are
 * drawn but empty.
 */
const filledStars = () =>
  screen
    .getAllByTestId('StarFill', { includeHiddenElements: true })
    .filter((fill) => (StyleSheet.flatten(fill.props.style).width as number) > 0).length;

// Replaces the toast and the analytics call with spies, so nothing is shown or logged while the
// tests can still check what the page asked for.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
});

describe('the values of a session', () => {
  it.each([
    [
      'completed and validated wins over a forced close',
      { isValidatedWithMspCdr: true, completionType: 'MANUAL' },
      'COMPLETED_AND_VALIDATED',
    ],
    ['a forced close', { completionType: 'MANUAL' }, 'COMPLETED_AND_FORCED_CLOSED'],
    ['ended by inactivity, not validated', { completionType: 'INACTIVITY' }, 'COMPLETED'],
    ['no completion type', { completionType: null }, 'COMPLETED'],
    ['invalid from the back end', { sessionStatus: 'INVALID' }, 'INVALID'],
    ['pending', { sessionStatus: 'PENDING' }, 'PENDING'],
  ])('the displayed status: %s', (_case, fields, status) => {
    // The row's fields are spread after the default, so the INVALID and PENDING rows replace
    // COMPLETED and come back unchanged. In the first row both later checks would match, and
    // validation wins because it is tested first.
    expect(displayedSessionStatus({ sessionStatus: 'COMPLETED', ...fields })).toBe(status);
  });

  // A level falls back to telemetry on a null vehicle value, not on 0: in the second row the
  // vehicle's 0 is taken, reads as none, and the telemetry's 30 is never looked at. In the third,
  // 30.5 from the telemetry rounds up to 31.
  it.each([
    [
      'start 0.4 rounds to none',
      { firstStateOfCharge: 0.4, lastStateOfCharge: 60 },
      null,
      { start: null, end: 60 },
    ],
    [
      'a vehicle start of 0 hides it even with telemetry',
      { firstStateOfCharge: 0, lastStateOfCharge: 60 },
      { firstStateOfCharge: 30 },
      { start: null, end: 60 },
    ],
    [
      'a null vehicle level takes the telemetry',
      { firstStateOfCharge: null, lastStateOfCharge: null },
      { firstStateOfCharge: 30.5, lastStateOfCharge: 70 },
      { start: 31, end: 70 },
    ],
  ])('the levels: %s', (_case, vehicle, telemetry, expected) => {
    // toMatchObject compares just the start and the end; the result's limit is not part of these
    // cases.
    expect(
      sessionLevels({ vehicleTelemetrySummary: vehicle, sessionTelemetrySummary: telemetry }),
    ).toMatchObject(expected);
  });

  // 12 h 59.6 min is 46776 s. Taken modulo 3600 that leaves 3576 s, or 59.6 minutes, which is
  // floored to 59 where rounding would give an impossible 60.
  it.each([
    ['12 h 59.6 min floors the minutes', 12 * 3600 + 59.6 * 60, { hours: 12, minutes: 59 }],
    ['13 h', 13 * 3600, { hours: 13, minutes: 0 }],
  ])('the duration: %s', (_case, seconds, expected) => {
    const start = new Date('2026-12-20T00:00:00Z');
    expect(sessionDuration(start, new Date(start.getTime() + seconds * 1000))).toMatchObject(expected);
  });

  // "59.91" splits into a single part, so the longitude is undefined and falls back to 0. "north"
  // becomes NaN, which is not finite, and the whole region is null.
  it.each([
    ['59.91,10.75', { latitude: 59.91, longitude: 10.75 }],
    ['59.91', { latitude: 59.91, longitude: 0 }],
    ['north,east', null],
  ])('the coordinates %s', (coordinates, expected) => {
    const region = regionOfCoordinates(coordinates);
    // Leaves a null region as null, and otherwise drops the two deltas so that toEqual can compare
    // the coordinates exactly.
    expect(region && { latitude: region.latitude, longitude: region.longitude }).toEqual(expected);
  });

  // 65 characters is one over the limit of 64. The number 42 is refused for its type and is not
  // turned into text.
  it.each([
    ['', ''],
    ['s-1', 's-1'],
    ['a/b', ''],
    ['x'.repeat(65), ''],
    [42, ''],
  ])('the session id %p may be sent as %p', (value, expected) => {
    expect(requestableSessionId(value)).toBe(expected);
  });

  // Missing ids are filtered out before the join, so no " / " is left at either end.
  it('leaves a missing EVSE or connector id out of the name', () => {
    expect([chargerName('E1', null), chargerName(null, '2'), chargerName('E1', '2')]).toEqual([
      'E1',
      '2',
      'E1 / 2',
    ]);
  });
});

describe('the session details page', () => {
  // requestableSessionId turns all three ids into an empty text. The wait for the message comes
  // first, so the page has settled before the request list is checked.
  it.each([
    ['an empty id', ''],
    ['an id holding "/"', 'a/b'],
    ['an id over 64 characters', 'x'.repeat(65)],
  ])('%s shows "not found" and sends nothing', async (_case, sessionId) => {
    mount({ sessionId });
    expect(await screen.findByText('The session is not found')).toBeTruthy();
    expect(sessionRequests()).toEqual([]);
  });

  it('a session the back end does not know (404) is "not found", not a failure', async () => {
    server.use(http.get(`${BASE}/sessions/:id`, () => HttpResponse.json({ status: 404 }, { status: 404 })));
    mount({ sessionId: 'past-1' });
    expect(await screen.findByText('The session is not found')).toBeTruthy();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });

  // The first answer has status 200 but lacks nearly all the session's fields, so it is the
  // content that makes it fail. The good answer has to be added before the press, because that
  // press sends the next request.
  it('shows the error with try again when the answer breaks the contract, and loads on try again', async () => {
    server.use(http.get(`${BASE}/sessions/:id`, () => HttpResponse.json({ result: { id: 's-1' } })));
    mount({ sessionId: 's-1' });
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    answerSession();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('OP-REF-1')).toBeTruthy();
  });

  it('shows a handed session at once while it is read again', async () => {
    // The promise's body runs at once, so release already holds the resolver when the request
    // comes in. The answer then waits until the test lets it go.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(`${BASE}/sessions/:id`, async () => {
        await held;
        return HttpResponse.json(
          contractAnswer('getSession', { result: { ...SESSION, sessionId: 'NEW-REF' } }),
        );
      }),
    );
    mount({ sessionId: 's-1', session: SESSION });
    // The old reference can come just from the route's session here, since the answer is still
    // held and carries another one. NEW-REF then proves that the answer replaced the handed
    // session.
    expect(await screen.findByText('OP-REF-1')).toBeTruthy();
    release();
    expect(await screen.findByText('NEW-REF')).toBeTruthy();
  });

  it('a validated session: "Completed and validated", its window and the receipt button', async () => {
    // MANUAL is set as well, so the page has to follow the same order as displayedSessionStatus,
    // where validation goes before a forced close.
    answerSession({ isValidatedWithMspCdr: true, completionType: 'MANUAL' });
    mount({ sessionId: 's-1' });
    expect(await screen.findByText('Completed and validated')).toBeTruthy();
    expect(screen.getByTestId('DownloadReceipt')).toBeTruthy();
    expect(screen.queryByTestId('BackToMain')).toBeNull();
    fireEvent.press(screen.getByTestId('SessionStatusButton'));
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('open_info_modal', {
      status: 'Completed and validated',
    });
    fireEvent.press(screen.getByTestId('DownloadReceipt'));
    await waitFor(() =>
      expect(navigation.current?.getCurrentRoute()).toMatchObject({
        name: 'ChargingHistoryReceipt',
        params: { sessionId: 's-1' },
      }),
    );
  });

  it.each([
    ['not validated, by inactivity', { completionType: 'INACTIVITY' }],
    ['not validated, without completion type', { completionType: null }],
  ])('%s: "Not validated yet" and no receipt', async (_case, fields) => {
    answerSession(fields);
    mount({ sessionId: 's-1' });
    expect(await screen.findByText('Not validated yet')).toBeTruthy();
    expect(screen.getByTestId('SessionStatusInfo')).toBeTruthy();
    expect(screen.queryByTestId('DownloadReceipt')).toBeNull();
  });

  // PENDING is not among the displayed statuses, yet the page words it as "Completed" and still
  // shows the invalid notice. endCharging is passed to show that even then the way back is left
  // out.
  it.each([
    ['INVALID', 'Invalid'],
    ['PENDING', 'Completed'],
  ])('a %s session shows its status and the notice only', async (status, shown) => {
    answerSession({ sessionStatus: status });
    mount({ sessionId: 's-1', endCharging: true });
    expect(await screen.findByText('No costs made. This session is invalid.')).toBeTruthy();
    expect(screen.getByTestId('SessionStatusText')).toHaveTextContent(shown);
    expect(screen.queryByTestId('SessionStatusButton')).toBeNull();
    for (const id of [
      'DateTime',
      'ChargingHistoryDetailsCards',
      'SessionRating',
      'BackToMain',
      'DownloadReceipt',
    ])
      expect(screen.queryByTestId(id)).toBeNull();
    if (status === 'INVALID')
      expect(StyleSheet.flatten(screen.getByTestId('SessionStatusText').props.style).color).toBe(
        Theme.colors.negative,
      );
  });

  // The manufacturer takes precedence over the back end's status: the same INVALID that brings up
  // the notice elsewhere reads "Completed" here.
  it('a known manufacturer with INVALID from the back end: "Completed" without icon, the private mark', async () => {
    answerManufacturer();
    answerSession({ sessionStatus: 'INVALID' });
    mount({ sessionId: 's-1' });
    expect(await screen.findByText('Completed')).toBeTruthy();
    expect(screen.queryByTestId('SessionStatusInfo')).toBeNull();
    expect(screen.getByTestId('PrivateChargerMark')).toBeTruthy();
  });

  // A known manufacturer is not enough for the maker's name and the mark: the location has to be
  // found too. With a 404 the title falls back to the ids as chargerName joins them, and the card
  // has no button role.
  it.each([
    ["found: the maker's name, the private mark and a card that opens the map", 200, 'Zappi Home', true],
    ["not found: the charger's ids, no mark, a plain card", 404, 'NO*LUM*E1 / 2', false],
  ])('a known manufacturer with its location %s', async (_case, status, name, located) => {
    answerManufacturer();
    answerSession();
    server.use(
      http.get(`${BASE}/locations/:id`, () =>
        status === 200
          ? HttpResponse.json(
              contractAnswer('getLocation', { result: { id: 'loc-1', coordinates: '59.91,10.75' } }),
            )
          : HttpResponse.json({ status }, { status }),
      ),
    );
    mount({ sessionId: 's-1' });
    expect(await screen.findByText(name)).toBeTruthy();
    expect(screen.queryByTestId('PrivateChargerMark') !== null).toBe(located);
    expect(screen.getByTestId('SessionLocation').props.accessibilityRole === 'button').toBe(located);
  });

  it.each([
    [
      "its site once the location is in, with the charger's ids under it",
      200,
      'Snåsa infotorg',
      'NO*LUM*E1 / 2',
    ],
    ["the charger's ids alone when the location never comes", 404, 'NO*LUM*E1 / 2', null],
  ])('is titled by %s', async (_case, status, name, below) => {
    answerSession();
    server.use(
      http.get(`${BASE}/locations/:id`, () =>
        status === 200
          ? HttpResponse.json(
              contractAnswer('getLocation', {
                result: { id: 'loc-1', coordinates: '59.91,10.75', locationName: 'Snåsa infotorg' },
              }),
            )
          : HttpResponse.json({ status }, { status }),
      ),
    );
    mount({ sessionId: 's-1' });
    // Polls the text instead of reading it once, because the title can change when the location's
    // answer arrives.
    await waitFor(() => expect(screen.getByTestId('SessionLocationName')).toHaveTextContent(name));
    if (below) expect(screen.getByTestId('SessionChargerId')).toHaveTextContent(below);
    else expect(screen.queryByTestId('SessionChargerId')).toBeNull();
  });

  it('a completed session at a known manufacturer leaves the cost card out', async () => {
    answerManufacturer();
    answerSession();
    mount({ sessionId: 's-1' });
    // Waits for a card that does appear, so that the missing cost card is judged on a loaded page.
    expect(await screen.findByTestId('EnergyCard')).toBeTruthy();
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.queryByTestId('CostCard')).toBeNull();
  });

  // The flag alone brings the private mark. Hiding the cost and changing the status take a known
  // manufacturer.
  it('isPrivate without a manufacturer keeps the operator, the status and the cost', async () => {
    answerSession({ isPrivate: true });
    mount({ sessionId: 's-1' });
    expect(await screen.findByTestId('CostCard')).toBeTruthy();
    expect(screen.getByText('Lumora Lading')).toBeTruthy();
    expect(screen.getByText('Not validated yet')).toBeTruthy();
    expect(screen.getByTestId('PrivateChargerMark')).toBeTruthy();
  });

  // With a start of 0.4 the level rounds to none, and the card is left out although the end is 60.
  // In the last row the start bar, at 60%, is wider than the reached one at 40% and so covers it.
  it.each([
    ['start 0.4: no charge-level card', { firstStateOfCharge: 0.4, lastStateOfCharge: 60 }, null],
    ['20 to 60', { firstStateOfCharge: 20, lastStateOfCharge: 60 }, ['60%', '20%']],
    [
      'an end below the start: the idle colour only',
      { firstStateOfCharge: 60, lastStateOfCharge: 40 },
      ['40%', '60%'],
    ],
  ])('%s', async (_case, vehicle, widths) => {
    answerSession({ vehicleTelemetrySummary: { ...vehicle, lastStateOfChargeLimit: null } });
    mount({ sessionId: 's-1' });
    await screen.findByTestId('DateTime');
    if (widths === null) {
      expect(screen.queryByTestId('ChargeLevel')).toBeNull();
      return;
    }
    const width = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;
    expect([width('StateOfChargeReached'), width('StateOfChargeStart')]).toEqual(widths);
  });

  // 12 h 59 min still counts as 12 whole hours, the most the ring is drawn for, although its share
  // is 46740 / 43200, about 1.08. At 13 h the ring is gone. Without an end the duration is 0, so
  // the ring stands there without its value arc.
  it.each([
    ['12 h 59 min: a full ring', '2026-12-20T22:59:00.000Z', '12h 59m', true],
    ['13 h: no ring', '2026-12-20T23:00:00.000Z', null, false],
    ['no end: an empty ring', null, '0h 0m', false],
  ])('%s', async (_case, end, ringText, filled) => {
    answerSession({ sessionEndDateTime: end });
    mount({ sessionId: 's-1' });
    await screen.findByTestId('DateTime');
    if (ringText === null) {
      expect(screen.queryByTestId('Donut')).toBeNull();
      return;
    }
    expect(screen.getByTestId('DonutText')).toHaveTextContent(ringText);
    expect(screen.queryByTestId('DonutValue') !== null).toBe(filled);
  });

  it('a stored rating of 4: four filled stars, disabled', async () => {
    answerSession({ review: { rating: 4 } });
    mount({ sessionId: 's-1' });
    await screen.findByTestId('Stars');
    expect(filledStars()).toBe(4);
    expect(screen.getByTestId('Star-0')).toBeDisabled();
  });

  it.each([
    [
      'answered 500: the stars are free again with an error toast',
      500,
      0,
      false,
      'Something went wrong with sending your review',
    ],
    ['answered 200: disabled with "Review sent"', 200, 3, true, 'Review sent'],
  ])('a review %s', async (_case, status, filled, disabled, toast) => {
    // An empty location id makes reviewLocationId fall back to NOT_AVAILABLE, which the sent body
    // has to carry.
    answerSession({ locationId: '' });
    const bodies: unknown[] = [];
    server.use(
      http.post(`${BASE}/users/:email/reviews`, async ({ request }) => {
        bodies.push(await request.json());
        return new HttpResponse(null, { status });
      }),
      http.patch(`${BASE}/sessions/:id/`, () => HttpResponse.json({})),
    );
    mount({ sessionId: 's-1' });
    await screen.findByTestId('Stars');
    fireEvent.press(screen.getByTestId('Star-2'));
    // The toast marks the end of the request, so the bodies and the stars are checked after it.
    // Star ids count from 0, so pressing Star-2 sends a rating of 3, and the single entry shows
    // that it was sent once.
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: toast })));
    expect(bodies).toEqual([{ rating: 3, sessionId: 's-1', locationId: 'NOT_AVAILABLE' }]);
    expect(filledStars()).toBe(filled);
    if (disabled) expect(screen.getByTestId('Star-0')).toBeDisabled();
    else expect(screen.getByTestId('Star-0')).not.toBeDisabled();
  });

  it('at the end of a session: nothing over the page, the cost still to come, and the way back', async () => {
    answerSession();
    mount({ sessionId: 's-1', endCharging: true });
    expect(await screen.findByText('The final cost is still to come.')).toBeTruthy();
    // The stars show that the session has loaded; without this wait the checks for a missing
    // prompt could pass on a page that is still empty.
    await screen.findByTestId('Stars');
    // The prompt to rate it waits for the home map.
    expect(screen.queryByText('How was your last charging?')).toBeNull();
    expect(screen.queryByTestId('SessionFeedbackModal')).toBeNull();
    fireEvent.press(screen.getByTestId('BackToMain'));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('Home'));
  });

  // The same screen and the same endCharging as above; just the route's name differs.
  it('under the card history route the prompt never shows', async () => {
    answerSession();
    mount({ sessionId: 's-1', endCharging: true }, 'ChargingCardHistoryDetails');
    await screen.findByTestId('Stars');
    expect(screen.queryByText('How was your last charging?')).toBeNull();
  });

  it('keeps the location answer when the subscriptions come in after its request', async () => {
    answerSession();
    // Declared before the handlers because the location handler reads it, and assigned when mount
    // returns. Until then the optional chaining gives undefined, the expectation fails and waitFor
    // tries again.
    let store: ReturnType<typeof mount> | undefined;
    const asked: (string | null)[] = [];
    server.use(
      http.get(`${BASE}/users/:userId/profiles/:profileId/subscriptions`, () =>
        HttpResponse.json(
          contractAnswer('getUserProfileSubscriptionDetails', {
            activatedSubscriptions: [{ subscriptionDefinitionId: 'plan-1', validTo: null }],
          }),
        ),
      ),
      http.get(`${BASE}/locations/:id`, async ({ request }) => {
        // Noted before the wait, so a second request would count even while unanswered. The order
        // is forced: the location is asked for, the subscriptions reach the store, and then the
        // location is answered. One entry at the end means that their arrival did not make the
        // page ask again.
        asked.push(new URL(request.url).searchParams.get('subscriptionDefinitionIds'));
        // Answered only once the subscriptions are in.
        await waitFor(() =>
          expect(store?.getState().chargePoint.filters.availableSubscriptions).toHaveLength(1),
        );
        return HttpResponse.json(
          contractAnswer('getLocation', { result: { id: 'loc-1', coordinates: '59.91,10.75' } }),
        );
      }),
    );
    store = mount({ sessionId: 's-1' }, 'ChargingHistoryDetails', true);
    expect(await screen.findByTestId('ChargerMap')).toBeTruthy();
    expect(asked).toHaveLength(1);
  });

  it('jumps to the location on the home map from the mini map', async () => {
    answerSession();
    server.use(
      http.get(`${BASE}/locations/:id`, () =>
        HttpResponse.json(
          contractAnswer('getLocation', { result: { id: 'loc-1', coordinates: '59.91,10.75' } }),
        ),
      ),
    );
    const store = mount({ sessionId: 's-1' });
    // The spy goes on after mount, so it records what follows and still lets the actions through
    // to the store.
    const dispatch = jest.spyOn(store, 'dispatch');
    fireEvent.press(await screen.findByTestId('ChargerMap'));
    // The deltas 0.01 and 0.005 are the fixed ones regionOfCoordinates adds to the parsed
    // "59.91,10.75", so a change there has to be made here too.
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'NAVIGATE_TO_CHARGEPOINT',
        coordinates: { latitude: 59.91, longitude: 10.75, latitudeDelta: 0.01, longitudeDelta: 0.005 },
      }),
    );
    expect(dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'SET_ACTIVE_CHARGE_POINT' }));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('Home'));
  });
});
