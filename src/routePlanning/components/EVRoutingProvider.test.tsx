/*
 * Mounts the routing provider inside a real navigator and query client, with the network
 * intercepted, and checks what it sends, how it polls and how it reports failure. The plan goes in
 * as the map screen's params; a consumer there prints the computed route, while the plan screen
 * beneath it prints the failure texts handed back to it. Requests are told apart by method: a POST
 * creates a route, a GET polls it. Tests that count polls step through time with fake timers.
 */
import { focusManager, QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backendBaseUrl } from '@/api/client/httpClient';
import type { ApiEvRoute, ApiVehicle } from '@/api/contract';
import { appSettings } from '@/core/config';
import { AppNavigation, GET_ROUTE_DATA } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { TextS } from '@/ui/texts';

import { signedInState } from '../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../test/network';
import { renderWithProviders } from '../../../test/render';
import type { EvRoutingMapParams, PlanYourTripParams, Waypoint } from '../services/constants';

import { EVRoutingProvider, useEvRoutingContext } from './EVRoutingProvider';

// Only the reporting function is replaced, so reports can be asserted while the rest of the module
// stays real.
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

const ROUTES = `${backendBaseUrl()}/users/user-1/profiles/profile-1/routes`;
/**
 * `:routeId` is a path parameter of msw, so the handler answers for whichever id is polled; the
 * first creation test checks that the id is the created one.
 */
const ROUTE = `${ROUTES}/:routeId`;
const { Main } = AppNavigation;
const { server, sent } = setUpNetworkEdge();

const oslo: Waypoint = { id: 'o', name: 'Oslo', coordinates: { latitude: 59.91, longitude: 10.75 } };
const bergen: Waypoint = { id: 'b', name: 'Bergen', coordinates: { latitude: 60.39, longitude: 5.32 } };
const hamar: Waypoint = { id: 'h', name: 'Hamar', coordinates: { latitude: 60.79, longitude: 11.07 } };
const vehicle = { id: 'v1', vehicleTypeModel: { id: 'model-1' } } as ApiVehicle;
/**
 * A complete plan by default. `changes` replaces whole fields, so a test that gives `waypoints`
 * must list all of them.
 */
const plan = (changes: Partial<EvRoutingMapParams> = {}): EvRoutingMapParams => ({
  waypoints: [oslo, bergen],
  desiredBatteryStart: 80,
  desiredBatteryArrival: 10,
  selectedVehicle: vehicle,
  selectedCpos: [{ countryCode: 'NO', partyId: 'ABC' }],
  ...changes,
});
const record = (status: ApiEvRoute['status'], routeId = 'route-1'): ApiEvRoute => ({
  routeId,
  status,
  details: null,
});
/**
 * Builds a problem answer whose `type` is the documentation address plus a path. The 422 cases
 * below expect that same address as the reported code.
 */
const problem = (status: number, path: string) =>
  HttpResponse.json(
    { type: `${appSettings.PROBLEM_DOCS_BASE_URL}${path}`, status, title: 'refused' },
    { status, headers: { 'Content-Type': 'application/problem+json' } },
  );

/** Answers the creation with route-1 and each poll with the next answer of the list (the last one stays). */
function routeBackend(
  polls: (() => Response)[],
  created: () => Response = () => HttpResponse.json({ createdRouteId: 'route-1' }),
) {
  // Counts the polls answered so far. With two answers, the first poll takes index 0, the second
  // index 1, and later ones stay at 1 through `Math.min`.
  let next = 0;
  server.use(
    http.post(ROUTES, created),
    http.get(ROUTE, () => polls[Math.min(next++, polls.length - 1)]()),
  );
}
const ok = (status: ApiEvRoute['status']) => () => HttpResponse.json(record(status));

/**
 * Called at each render of the consumer, which lets a test prove that polling alone causes no
 * redraw.
 */
const onConsumerRender = jest.fn();
function Consumer() {
  const { route, selectedVehicle } = useEvRoutingContext();
  onConsumerRender();
  return (
    <TextS testID="RouteState">
      {route ? `computed ${route.routeId}` : 'computing'} {selectedVehicle?.id}
    </TextS>
  );
}

function PlanScreen() {
  const params = (useRoute().params ?? {}) as PlanYourTripParams;
  // The destination's name is printed after the failure texts, so a test can see whether the
  // params the screen had before survive the return.
  return (
    <TextS testID="PlanScreen">
      {params.planRouteFailed
        ? `${params.planRouteFailed.title}|${params.planRouteFailed.body}`
        : 'no failure'}
      {params.destinationWaypoint?.name ?? ''}
    </TextS>
  );
}
function MapScreen() {
  const params = useRoute().params as EvRoutingMapParams;
  return (
    <EVRoutingProvider params={params}>
      <Consumer />
    </EVRoutingProvider>
  );
}

const Stack = createNativeStackNavigator();
const clients: QueryClient[] = [];
function renderPlanner(given: EvRoutingMapParams = plan()) {
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  // Each render gets a client of its own, so no cached route passes from one test to another; it
  // is also listed for clearing afterwards.
  const client = new QueryClient();
  clients.push(client);
  const rendered = renderWithProviders(
    <QueryClientProvider client={client}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={Main.PlanYourTrip}
            component={PlanScreen}
            initialParams={{ destinationWaypoint: { name: 'Bergen' } }}
          />
          <Stack.Screen name={Main.EvRoutingMap} component={MapScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
    {
      preloadedState: signedInState(
        { userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' },
        { profile: { activeProfileId: 'profile-1' } },
      ),
    },
  );
  // The plan screen is the first in the stack and stays mounted under the map, ready to receive
  // the failure params.
  act(() => navigation.navigate(Main.EvRoutingMap, given));
  return { ...rendered, navigation, client };
}

const creations = () => sent.filter((request) => request.method === 'POST');
const polls = () => sent.filter((request) => request.method === 'GET');
/** Waits for the plan screen to show this failure's texts. */
const failureShown = (title: string, body: string) => screen.findByText(`${title}|${body}`, { exact: false });

afterEach(async () => {
  // `splice(0)` empties the list while handing out its clients, so none is cleared a second time
  // after a later test.
  for (const client of clients.splice(0)) client.clear();
  onConsumerRender.mockClear();
  // Tests that fake the timers do not restore them themselves.
  jest.useRealTimers();
  jest.mocked(handleException).mockClear();
});

describe('creating the route', () => {
  it('sends the plan once, with an empty list of stops for two waypoints, and polls the new route', async () => {
    routeBackend([ok('PROCESSED')]);
    renderPlanner();
    expect(await screen.findByText('computed route-1 v1')).toBeTruthy();
    expect(creations()).toHaveLength(1);
    // The first waypoint becomes the origin and the last the destination; what lies between them
    // becomes the stops, here none.
    expect(await creations()[0].json()).toEqual({
      manufacturerModelId: 'model-1',
      currentStateOfCharge: 80,
      desiredStateOfCharge: 10,
      origin: { name: 'Oslo', coordinates: oslo.coordinates },
      additionalStops: [],
      destination: { name: 'Bergen', coordinates: bergen.coordinates },
      cpos: [{ countryCode: 'NO', partyId: 'ABC' }],
    });
    expect(polls().map((request) => new URL(request.url).pathname)).toEqual([
      expect.stringMatching(/\/users\/user-1\/profiles\/profile-1\/routes\/route-1$/),
    ]);
  });

  it('leaves out a middle point without coordinates and keeps the complete ones in order', async () => {
    routeBackend([ok('PROCESSED')]);
    // Of the two middle points only Hamar has coordinates, so one stop is expected from four
    // waypoints.
    renderPlanner(plan({ waypoints: [oslo, { id: 'x', name: 'Nowhere' }, hamar, bergen] }));
    expect(await screen.findByText('computed route-1 v1')).toBeTruthy();
    expect((await creations()[0].json()).additionalStops).toEqual([
      { name: 'Hamar', coordinates: hamar.coordinates },
    ]);
    expect(handleException).not.toHaveBeenCalled();
  });

  it.each([
    ['a vehicle without a model', plan({ selectedVehicle: { id: 'v2' } as ApiVehicle })],
    ['a single waypoint', plan({ waypoints: [oslo] })],
    [
      'a destination without a name',
      plan({ waypoints: [oslo, { id: 'd', coordinates: bergen.coordinates }] }),
    ],
  ])('sends nothing for %s and returns with the unknown texts, reported', async (_, given) => {
    // The backend would answer with a finished route, so a failure can only come from the plan
    // itself.
    routeBackend([ok('PROCESSED')]);
    renderPlanner(given);
    expect(
      await failureShown('Something went wrong', 'An unknown error occurred. Please try again later.'),
    ).toBeTruthy();
    // The text must still end with the destination the screen was opened with: the failure is
    // added to its params and does not replace them.
    expect(screen.getByTestId('PlanScreen')).toHaveTextContent(/Bergen$/);
    expect(sent).toHaveLength(0);
    // Both arguments are compared literally, so a change of the reported text has to be made here
    // too.
    expect(handleException).toHaveBeenCalledWith('Error happend while creating route', 'unknown');
  });

  // Each row holds the answer to the creation, the title shown and the code reported. A 422 is
  // reported by its problem type, the 503 by a fixed code although it has a type too, and the
  // plain 404 with undefined.
  it.each([
    [
      '422 with the invalid state of charge',
      () => problem(422, '/docs/ev-routing#invalid-state-of-charge'),
      'Invalid battery level',
      `${appSettings.PROBLEM_DOCS_BASE_URL}/docs/ev-routing#invalid-state-of-charge`,
    ],
    [
      '422 with an unsupported model',
      () => problem(422, '/docs/ev-routing#unsupported-manufacturer-model'),
      'Unsupported manufacturer model',
      `${appSettings.PROBLEM_DOCS_BASE_URL}/docs/ev-routing#unsupported-manufacturer-model`,
    ],
    [
      '503 with a problem',
      () => problem(503, '/docs/general#unavailable'),
      'Temporarily unavailable',
      'TEMPORARLY_UNAVAILABLE',
    ],
    [
      'a refusal without a problem',
      () => new HttpResponse('no', { status: 404 }),
      'Something went wrong',
      undefined,
    ],
    [
      'an answer without an id',
      () => HttpResponse.json({ createdRouteId: '' }),
      'Something went wrong',
      'UNKNOWN_ERROR',
    ],
  ])('refused with %s returns with its texts, reported, without a poll', async (_, created, title, code) => {
    routeBackend([ok('PROCESSED')], created);
    renderPlanner();
    // With an empty body the search is for the title followed by the bar, as in 'Invalid battery
    // level|', found as part of the whole text. The body itself is not checked here.
    expect(await failureShown(title, '')).toBeTruthy();
    expect(polls()).toHaveLength(0);
    expect(handleException).toHaveBeenCalledWith('Error happend while creating route', code);
  });
});

describe('polling the route', () => {
  it.each([
    ['503', () => problem(503, '/docs/general#unavailable'), 'Temporarily unavailable'],
    ['500', () => problem(500, '/docs/general#internal'), 'Something went wrong'],
    ['404', () => problem(404, '/docs/general#not-found'), 'Something went wrong'],
    ['"FAILED"', ok('FAILED'), 'Route planning failed'],
    ['"INCALCULABLE"', ok('INCALCULABLE'), 'Route cannot be calculated'],
  ])('a poll answered %s returns with its texts, unreported here', async (_, answer, title) => {
    // The first poll finds the route still requested, so the failure arrives in the middle of
    // polling and not at its start.
    routeBackend([ok('REQUESTED'), answer]);
    renderPlanner();
    expect(await failureShown(title, '')).toBeTruthy();
    // The consumer is gone from the tree, which shows that the map screen was left.
    expect(screen.queryByTestId('RouteState')).toBeNull();
    // Rules out only a report under the creation's message; it says nothing of reports made under
    // other texts.
    expect(handleException).not.toHaveBeenCalledWith('Error happend while creating route', expect.anything());
  });

  it('polls every 500 ms until "PROCESSED", without redrawing the consumers in between', async () => {
    jest.useFakeTimers();
    // Each answer differs a little, so that the cache holds a new value every time.
    const waiting = Array.from(
      { length: 20 },
      (_, poll) => () => HttpResponse.json({ ...record('REQUESTED'), poll }),
    );
    routeBackend([...waiting, ok('PROCESSED')]);
    renderPlanner();
    // Lets pending promises run without a polling interval passing, so `before` is taken after the
    // first renders of the mount.
    await act(() => jest.advanceTimersByTimeAsync(0));
    const before = onConsumerRender.mock.calls.length;
    // The loop is bounded by steps as well as by polls, so polling that stops early ends in a
    // failed count and not in an endless loop.
    for (let poll = 0; poll < 20 && polls().length < 20; poll += 1) {
      await act(() => jest.advanceTimersByTimeAsync(500));
    }
    expect(polls()).toHaveLength(20);
    expect(onConsumerRender).toHaveBeenCalledTimes(before);
    expect(screen.getByTestId('RouteState')).toHaveTextContent(/^computing/);
    // Twenty answers were waiting ones, so this interval brings the 21st, "PROCESSED". The 5000 ms
    // after it are ten more intervals, and the count must still be 21.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(await screen.findByText('computed route-1 v1')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(polls()).toHaveLength(21);
  });

  it.each([
    ['a poll that throws', () => HttpResponse.error()],
    ['a list', () => HttpResponse.json([1, 2])],
    ['a text', () => HttpResponse.text('ready')],
    ['a record without a status', () => HttpResponse.json({ routeId: 'route-1', details: null })],
  ])('goes on polling after %s', async (_, odd) => {
    jest.useFakeTimers();
    // Two odd answers in a row come before the good one, so the route can only appear if polling
    // outlives both.
    routeBackend([odd, odd, ok('PROCESSED')]);
    renderPlanner();
    for (let poll = 0; poll < 10 && polls().length < 3; poll += 1) {
      await act(() => jest.advanceTimersByTimeAsync(500));
    }
    expect(await screen.findByText('computed route-1 v1')).toBeTruthy();
    expect(screen.queryByText('no failure')).toBeNull();
  });

  it('pauses while the app is in the background and goes on in the foreground', async () => {
    jest.useFakeTimers();
    routeBackend([ok('REQUESTED')]);
    renderPlanner();
    for (let poll = 0; poll < 10 && polls().length < 2; poll += 1) {
      await act(() => jest.advanceTimersByTimeAsync(500));
    }
    try {
      // TanStack Query asks its focus manager whether the app is in use, and by default holds
      // interval polling while it is not.
      act(() => focusManager.setFocused(false));
      await act(() => jest.advanceTimersByTimeAsync(500));
      // Counted after a further 500 ms, so that a request under way at the switch is already
      // included. The next 3000 ms, six intervals, must add none.
      const inBackground = polls().length;
      await act(() => jest.advanceTimersByTimeAsync(3000));
      expect(polls()).toHaveLength(inBackground);
      act(() => focusManager.setFocused(true));
      await act(() => jest.advanceTimersByTimeAsync(1000));
      expect(polls().length).toBeGreaterThan(inBackground);
    } finally {
      // The focus manager is shared by the whole test file; undefined drops the forced state and
      // returns it to its own detection.
      focusManager.setFocused(undefined);
    }
  });

  it('stops polling when the driver leaves, and leaves the plan screen as it was', async () => {
    jest.useFakeTimers();
    routeBackend([ok('REQUESTED')]);
    const { navigation, client } = renderPlanner();
    for (let poll = 0; poll < 10 && polls().length < 2; poll += 1) {
      await act(() => jest.advanceTimersByTimeAsync(500));
    }
    act(() => navigation.goBack());
    // The first two seconds let anything under way at the departure finish; the count taken then
    // must hold for another four intervals.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    const afterLeaving = polls().length;
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(polls()).toHaveLength(afterLeaving);
    expect(screen.getByText('no failure', { exact: false })).toBeTruthy();
    // An unchanged count could also hide a request that hangs, so the cache is asked too: no route
    // query may still be fetching.
    expect(
      client.getQueryCache().findAll({ queryKey: [GET_ROUTE_DATA], fetchStatus: 'fetching' }),
    ).toHaveLength(0);
  });
});
