/*
 * Exercises the waypoint list of the plan screen through its whole life: how it is first filled,
 * edited, set from navigation params, kept on the user's position and stored on leaving.
 * Navigation params, ids and addresses come from mocks backed by variables that a case changes; a
 * `rerender` then makes the hook read them. The position comes from the Redux store, and stored
 * routes go through AsyncStorage. `renderInput` puts all of this in place before the hook mounts,
 * and the leaving cases unmount it and read the storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { setUserLocationAction } from '@/map';

import { signedInState } from '../../../test/fixtures/auth';
import { renderQueryHook } from '../../../test/queryHooks';
import type { PlanYourTripParams, Waypoint } from '../services/constants';
import { RECENTLY_USED_ROUTES_KEY, type StoredRoute } from '../services/recentlyUsedRoutes';
import { useWaypointsInput } from './useWaypointsInput';

/**
 * Read anew on each call of the mocked `useRoute`, so assigning a new object and rerendering acts
 * like coming back to the screen with new params. Jest lets a mock factory use outer variables
 * only when their names start with "mock".
 */
let mockParams: PlanYourTripParams = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'PlanYourTrip', name: 'PlanYourTrip', params: mockParams }),
}));
let mockIds = 0;
jest.mock('@/platform/crypto', () => ({
  // A counter gives distinct ids on each call; the cases still match generated ids loosely, so
  // they do not depend on how many were drawn.
  randomUUID: () => `uuid-${++mockIds}`,
  randomBytes: (count: number) => new Uint8Array(count),
}));
// The address of each position, as the reverse geocoding would answer it.
const mockAddresses = new Map<string, unknown>();
jest.mock('../queries', () => ({
  ...jest.requireActual('../queries'),
  // Looks the address up under "latitude,longitude" and answers in the same render. A position
  // that is not in the map has no address, as while the real answer is still on its way.
  useReverseGeocode: ({ coordinate }: { coordinate?: { latitude: number; longitude: number } }) => ({
    data: coordinate ? mockAddresses.get(`${coordinate.latitude},${coordinate.longitude}`) : undefined,
  }),
}));

const OSLO = { latitude: 59.91, longitude: 10.75 };
const BERGEN = { latitude: 60.39, longitude: 5.32 };
const address = (streetName: string) => ({ addresses: [{ address: { streetName, country: 'Norge' } }] });
const place = (id: string, coordinates = BERGEN): Waypoint => ({ id, name: id, coordinates });
/**
 * Has no id, as the hook must add one, and carries a map span that must survive in the list.
 */
const destination = { name: 'Charger', coordinates: { ...BERGEN, latitudeDelta: 0.1, longitudeDelta: 0.1 } };
/**
 * The user point lies at (1, 1), far from OSLO, and has an old name, so a leftover of either shows
 * up in the comparisons.
 */
const storedRoute: StoredRoute = {
  waypoints: [
    { id: 's1', isUserLocation: true, name: 'Old street', coordinates: { latitude: 1, longitude: 1 } },
    place('s2'),
  ],
};

beforeEach(() => {
  mockParams = {};
  mockIds = 0;
  mockAddresses.clear();
});

/**
 * By default there are no params, a known position and nothing stored. The routes are written
 * under the same user id that is signed in, as routes of another user would read as none.
 */
async function renderInput({
  params = {},
  position = OSLO as typeof OSLO | null,
  routes = [] as StoredRoute[],
} = {}) {
  mockParams = params;
  if (routes.length) {
    await AsyncStorage.setItem(RECENTLY_USED_ROUTES_KEY, JSON.stringify({ userId: 'kari', routes }));
  }
  const hook = renderQueryHook(() => useWaypointsInput(), {
    preloadedState: signedInState({ email: 'kari@lumora.test', userId: 'kari' }, {
      chargePoint: { userLocation: { region: position } },
    } as never),
  });
  // The list is empty until the stored routes have been read, so a case may index into it only
  // after this wait.
  await waitFor(() => expect(hook.result.current.waypoints.length).toBeGreaterThan(0));
  return hook;
}
const storedRoutes = async (): Promise<StoredRoute[]> =>
  JSON.parse((await AsyncStorage.getItem(RECENTLY_USED_ROUTES_KEY)) ?? '{"routes":[]}').routes;
/**
 * Shortens a list for comparison: "user" or the name or "empty" for each point, with "?" added
 * when it has no coordinates. A point with just an id becomes "empty?".
 */
const shape = (list: Waypoint[]) =>
  list.map(
    ({ isUserLocation, name, coordinates }) =>
      (isUserLocation ? 'user' : (name ?? 'empty')) + (coordinates ? '' : '?'),
  );

describe('useWaypointsInput', () => {
  it('opened with a destination starts from the user position and it, even with stored routes', async () => {
    const { result } = await renderInput({
      params: { destinationWaypoint: destination },
      routes: [storedRoute],
    });
    // The destination outranks the stored route. The user point has no name yet, because no
    // address is known for OSLO.
    expect(result.current.waypoints).toEqual([
      { isUserLocation: true, id: expect.any(String), coordinates: OSLO },
      { ...destination, id: expect.any(String) },
    ]);
    expect(result.current.areWaypointsInitial).toBe(true);
    expect(result.current.areWaypointsLoaded).toBe(true);
  });

  it('without a position starts from an empty point', async () => {
    const { result } = await renderInput({ params: { destinationWaypoint: destination }, position: null });
    expect(shape(result.current.waypoints)).toEqual(['empty?', 'Charger']);
    expect(result.current.waypoints[0]).toEqual({ id: expect.any(String) });
  });

  it('without a destination takes the most recent stored route, ids and all; Reset gives the initial list', async () => {
    const { result } = await renderInput({ routes: [storedRoute] });
    // The user point keeps its id "s1" but moves from (1, 1) to the current position and loses
    // "Old street", which belonged to the old place. The second point is taken over unchanged.
    expect(result.current.waypoints).toEqual([
      { id: 's1', isUserLocation: true, coordinates: OSLO },
      storedRoute.waypoints[1],
    ]);
    // Filling the list does not touch the stored route, which still has the old name and
    // coordinates.
    expect(result.current.recentlyUsedRoutes).toEqual([storedRoute]);
    expect(result.current.areWaypointsInitial).toBe(false);
    act(() => result.current.resetWaypoints());
    expect(shape(result.current.waypoints)).toEqual(['user', 'empty?']);
    expect(result.current.areWaypointsInitial).toBe(true);
  });

  it('adds stops before the last point, and swaps and reorders through the setter', async () => {
    const { result } = await renderInput({ params: { destinationWaypoint: destination } });
    act(() => result.current.insertEmptyWaypointBeforeLast());
    expect(shape(result.current.waypoints)).toEqual(['user', 'empty?', 'Charger']);
    // The setter accepts a function of the current list, which is how rows are swapped and
    // reordered.
    act(() => result.current.setWaypoints((list) => [...list].reverse()));
    expect(shape(result.current.waypoints)).toEqual(['Charger', 'empty?', 'user']);
  });

  it('sets one point by id once per value, ignores unknown ids and takes a chosen route', async () => {
    const { result, rerender } = await renderInput({ params: { destinationWaypoint: destination } });
    const [, second] = result.current.waypoints;
    // The param names a point by id, and only that row is replaced.
    mockParams = { ...mockParams, waypointForSetting: place(second!.id) };
    rerender(undefined);
    expect(result.current.waypoints[1]).toEqual(place(second!.id));

    // The same value again after the driver changed the row does not set it a second time.
    act(() => result.current.setWaypoints((list) => [list[0]!, { id: second!.id }]));
    rerender(undefined);
    expect(result.current.waypoints[1]).toEqual({ id: second!.id });

    const before = result.current.waypoints;
    mockParams = { ...mockParams, waypointForSetting: place('unknown') };
    rerender(undefined);
    // The very same array is expected, not just an equal one: an unknown id must not set the list
    // at all.
    expect(result.current.waypoints).toBe(before);

    // A route of a single point is no trip and leaves the list alone.
    mockParams = { ...mockParams, routeForSetting: { waypoints: [place('one')] } };
    rerender(undefined);
    expect(result.current.waypoints).toBe(before);
    mockParams = { ...mockParams, routeForSetting: storedRoute };
    rerender(undefined);
    // Every point of a chosen route loses its user mark, so "Old street" stays at (1, 1) instead
    // of moving to the current position.
    expect(result.current.waypoints).toEqual(
      storedRoute.waypoints.map((p) => ({ ...p, isUserLocation: false })),
    );
  });

  it('follows the user: a point keeps its id, so a choice for its row still lands', async () => {
    const { result, rerender, store } = await renderInput({ params: { destinationWaypoint: destination } });
    // Kept from before the address and the move, as the location input would hold it while it is
    // open.
    const startId = result.current.waypoints[0]!.id;

    // The address arrives while the location input is open for row 0.
    mockAddresses.set(`${OSLO.latitude},${OSLO.longitude}`, address('Karl Johans gate'));
    // The address map is a plain object to React, so a render has to be forced for the hook to see
    // the new entry.
    rerender(undefined);
    expect(result.current.waypoints[0]).toMatchObject({
      id: startId,
      name: 'Karl Johans gate',
      secondaryText: 'Norge',
    });
    act(() => {
      store.dispatch(setUserLocationAction({ latitude: 59.95, longitude: 10.7 }));
    });
    expect(result.current.waypoints[0]).toMatchObject({
      id: startId,
      coordinates: { latitude: 59.95, longitude: 10.7 },
    });
    // The initial list took new ids meanwhile: Reset is enabled.
    expect(result.current.areWaypointsInitial).toBe(false);

    // The choice made for the old id still finds its row. The exact comparison also shows that the
    // point lost its user mark along with its geocoded address line.
    mockParams = { ...mockParams, waypointForSetting: place(startId, OSLO) };
    rerender(undefined);
    expect(result.current.waypoints[0]).toEqual(place(startId, OSLO));
  });

  // Each row gives the stored route, the current position and the expected list. Without a
  // position a stored user point shrinks to its id, since its old coordinates no longer say where
  // the user is. With one, every user point gets it, even one stored without coordinates, while
  // the ordinary "s2" stays as it was.
  it.each<[string, StoredRoute, typeof OSLO | null, Waypoint[]]>([
    [
      'the position known',
      storedRoute,
      OSLO,
      [{ id: 's1', isUserLocation: true, coordinates: OSLO }, place('s2')],
    ],
    ['no position', storedRoute, null, [{ id: 's1' }, place('s2')]],
    [
      'two user points, one without coordinates',
      {
        waypoints: [
          { id: 's1', isUserLocation: true, name: 'Old street' },
          place('s2'),
          {
            id: 's3',
            isUserLocation: true,
            name: 'Older street',
            coordinates: { latitude: 2, longitude: 2 },
          },
        ],
      },
      OSLO,
      [
        { id: 's1', isUserLocation: true, coordinates: OSLO },
        place('s2'),
        { id: 's3', isUserLocation: true, coordinates: OSLO },
      ],
    ],
  ])(
    'filled from a stored route with %s, puts the current position in place of the stored one',
    async (_case, route, position, expected) => {
      mockAddresses.set(`${OSLO.latitude},${OSLO.longitude}`, undefined);
      const { result } = await renderInput({ routes: [route], position });
      expect(result.current.waypoints).toEqual(expected);
    },
  );

  // A route without points counts as no route, so the list is the initial one and there is nothing
  // to reset.
  it('with a stored route of no points starts from the position and an empty point', async () => {
    const { result } = await renderInput({ routes: [{ waypoints: [] }] });
    expect(result.current.waypoints).toEqual([
      { id: expect.any(String), isUserLocation: true, coordinates: OSLO },
      { id: expect.any(String) },
    ]);
    expect(result.current.areWaypointsInitial).toBe(true);
  });

  it('filled from a stored route, names the current position once its address is known and follows it', async () => {
    mockAddresses.set(`${OSLO.latitude},${OSLO.longitude}`, address('Karl Johans gate'));
    const { result, store } = await renderInput({ routes: [storedRoute] });
    expect(result.current.waypoints[0]).toEqual({
      id: 's1',
      isUserLocation: true,
      coordinates: OSLO,
      name: 'Karl Johans gate',
      secondaryText: 'Norge',
    });
    act(() => {
      store.dispatch(setUserLocationAction(BERGEN));
    });
    // BERGEN has no address in the map, so the street name and country go away with the old
    // position rather than label the new one.
    expect(result.current.waypoints[0]).toEqual({ id: 's1', isUserLocation: true, coordinates: BERGEN });
  });

  // Putting in the current position and receiving its address are the hook's own changes. Neither
  // may count as an edit, or each visit would store a route the driver never planned.
  it.each([
    ['from a stored route', { routes: [storedRoute] }],
    ['with the initial list while the address arrives', {}],
  ])('opened %s and left without a change, stores nothing', async (_case, options) => {
    const { rerender, unmount } = await renderInput(options);
    const before = await storedRoutes();
    mockAddresses.set(`${OSLO.latitude},${OSLO.longitude}`, address('Karl Johans gate'));
    rerender(undefined);
    unmount();
    // Gives a write started by the unmount a turn to finish before the storage is compared.
    await act(async () => {
      await Promise.resolve();
    });
    expect(await storedRoutes()).toEqual(before);
  });

  // The last column lists the shapes of the routes found in storage afterwards. A list that begins
  // with a real point is stored even if its end is empty; one that begins with an empty point is
  // not.
  it.each<[string, (start: string, end: string) => Waypoint[], string[][]]>([
    [
      '[a point, an empty point]',
      (start, end) => [place(start, OSLO), { id: end }],
      [['Oslo-point', 'empty?']],
    ],
    ['[an empty point, a point]', (start, end) => [{ id: start }, place(end)], []],
  ])('leaving with %s stores what it should', async (_case, list, expected) => {
    const { result, unmount } = await renderInput({ params: { destinationWaypoint: destination } });
    // The new points reuse the ids the hook gave its rows, so only their contents differ from the
    // initial list.
    const [start, end] = result.current.waypoints.map(({ id }) => id);
    act(() =>
      result.current.setWaypoints(list(start!, end!).map((p) => (p.name ? { ...p, name: 'Oslo-point' } : p))),
    );
    // Leaving the screen is what triggers the storing; the edit alone writes nothing that the case
    // relies on.
    unmount();
    await waitFor(async () =>
      expect((await storedRoutes()).map((r) => shape(r.waypoints))).toEqual(expected),
    );
  });

  // A destination handed in by params is part of the initial list, so opening the screen with one
  // and leaving is not a planned trip yet.
  it('leaving with the initial list stores nothing', async () => {
    const { unmount } = await renderInput({ params: { destinationWaypoint: destination } });
    unmount();
    await act(async () => {
      await Promise.resolve();
    });
    expect(await storedRoutes()).toEqual([]);
  });
});
