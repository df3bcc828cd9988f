/*
 * Checks which routes count as identical, how recently used routes are kept on the device, and how
 * a position is reverse geocoded. The store cases drive the mounted hook and compare its list with
 * the JSON under one AsyncStorage key, which all users of the device share. The geocoding cases
 * let msw answer and then inspect the requests collected in `sent`. Storage, the report flag and
 * the mocks are reset before each case, because they outlive a mounted hook.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';

import { appSettings, envVariables } from '@/core/config';
import { handleException, logger } from '@/core/diagnostics';

import { signedInState } from '../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../test/network';
import { renderQueryHook } from '../../../test/queryHooks';
import { useReverseGeocode } from '../queries';
import type { Waypoint } from '../services/constants';
import {
  areRoutesIdentical,
  RECENTLY_USED_ROUTES_KEY,
  resetStoredRoutesReportForTests,
  type StoredRoute,
} from '../services/recentlyUsedRoutes';
import { useRecentlyUsedRoutes } from './useRecentlyUsedRoutes';

/**
 * Trailing slashes are cut so that the handler patterns below, which add their own slash, do not
 * end up with two.
 */
const TOMTOM = appSettings.TOMTOM_BASE_URL.replace(/\/+$/, '');
const { server, sent } = setUpNetworkEdge();

const asUser = (userId: string) =>
  signedInState({ email: `${userId}@lumora.test`, tenantId: 'lumora', userId });

/**
 * The id defaults to the coordinates, so point(9, 9) gets the id "9-9", which lets a case tell a
 * stored point from a new one at the same place.
 */
const point = (latitude: number, longitude: number, id = `${latitude}-${longitude}`): Waypoint => ({
  id,
  name: `Place ${latitude}`,
  coordinates: { latitude, longitude },
});
const route = (...waypoints: Waypoint[]): StoredRoute => ({ waypoints });
const empty = (id: string): Waypoint => ({ id });

beforeEach(async () => {
  await AsyncStorage.clear();
  resetStoredRoutesReportForTests();
  jest.clearAllMocks();
});

/**
 * Returns only once the stored value has been read, so that an empty list in an assertion means
 * "none stored" and not "not loaded yet".
 */
async function renderStore(userId = 'ola') {
  const hook = renderQueryHook(() => useRecentlyUsedRoutes(), { preloadedState: asUser(userId) });
  await waitFor(() => expect(hook.result.current.hasLoadedRecentlyUsedRoutes).toBe(true));
  return hook;
}
/**
 * A missing key gives null, so reading a field of it throws; inside waitFor that counts as one
 * more failed try until the write has landed.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(RECENTLY_USED_ROUTES_KEY)) ?? 'null');

describe('route identity', () => {
  // The rows fix the rule: ids and names are ignored, while order, length and every coordinate
  // field count. An extra latitudeDelta alone makes two points differ, and two points without
  // coordinates match when they share an index.
  it.each<[string, StoredRoute, StoredRoute, boolean]>([
    [
      'same points, other ids and names',
      route(point(1, 2, 'a')),
      route({ id: 'b', coordinates: { latitude: 1, longitude: 2 } }),
      true,
    ],
    ['reversed order', route(point(1, 2), point(3, 4)), route(point(3, 4), point(1, 2)), false],
    ['empty points at the same index', route(point(1, 2), empty('x')), route(point(1, 2), empty('y')), true],
    [
      'a point with a map span',
      route(point(1, 2)),
      route({ id: 'z', coordinates: { latitude: 1, longitude: 2, latitudeDelta: 0.1 } }),
      false,
    ],
    ['another length', route(point(1, 2)), route(point(1, 2), point(1, 2)), false],
  ])('%s', (_case, a, b, identical) => {
    expect(areRoutesIdentical(a, b)).toBe(identical);
  });
});

describe('the recently used routes', () => {
  it('keep the eight newest, newest first, and write them for the user', async () => {
    const { result } = await renderStore();
    // Nine different routes go in, one more than is kept, so route 1 falls off the end and 9 down
    // to 2 remain.
    for (let n = 1; n <= 9; n++) act(() => result.current.addNewRoute(route(point(n, n), point(0, 0))));
    const latitudes = result.current.recentlyUsedRoutes.map((r) => r.waypoints[0].coordinates?.latitude);
    expect(latitudes).toEqual([9, 8, 7, 6, 5, 4, 3, 2]);
    expect(result.current.mostRecentRoute?.waypoints[0].id).toBe('9-9');
    const value = await stored();
    expect(value.userId).toBe('ola');
    expect(value.routes).toEqual(result.current.recentlyUsedRoutes);
  });

  it('move a stored identical route to the front with its stored names', async () => {
    const { result } = await renderStore();
    // The list stands at 4, 3, 2, 1 before the repeat. Adding the point (2, 2) under another id
    // and name gives 2, 4, 3, 1, and the stored "Place 2" with its id wins over "Renamed".
    for (let n = 1; n <= 4; n++) act(() => result.current.addNewRoute(route(point(n, n))));
    act(() =>
      result.current.addNewRoute(
        route({ id: 'new', name: 'Renamed', coordinates: { latitude: 2, longitude: 2 } }),
      ),
    );
    expect(result.current.recentlyUsedRoutes.map((r) => r.waypoints[0].name)).toEqual([
      'Place 2',
      'Place 4',
      'Place 3',
      'Place 1',
    ]);
    expect(result.current.recentlyUsedRoutes[0].waypoints[0].id).toBe('2-2');
  });

  it('read what another user stored as none, and replace it with the next route', async () => {
    const ola = await renderStore('ola');
    act(() => ola.result.current.addNewRoute(route(point(1, 1))));
    // The write must have landed before the second user mounts, otherwise that hook would find
    // empty storage and the case would prove nothing.
    await waitFor(async () => expect((await stored()).userId).toBe('ola'));
    const kari = await renderStore('kari');
    expect(kari.result.current.recentlyUsedRoutes).toEqual([]);
    expect(kari.result.current.mostRecentRoute).toBeUndefined();
    // The whole value is replaced: no route of the first user is left beside the new one.
    act(() => kari.result.current.addNewRoute(route(point(5, 5))));
    await waitFor(async () =>
      expect(await stored()).toEqual({ userId: 'kari', routes: [route(point(5, 5))] }),
    );
  });

  it('drop a stored route with a point lacking its id, and cut the list to eight', async () => {
    // The first route is dropped for its point without an id. Of the ten valid ones, with
    // latitudes 10 to 19, the first eight stay, which ends the list at 17.
    const routes = [
      { waypoints: [{ name: 'no id', coordinates: { latitude: 1, longitude: 1 } }] },
      ...Array.from({ length: 10 }, (_, n) => route(point(n + 10, 0))),
    ];
    await AsyncStorage.setItem(RECENTLY_USED_ROUTES_KEY, JSON.stringify({ userId: 'ola', routes }));
    const { result } = await renderStore();
    expect(result.current.recentlyUsedRoutes.map((r) => r.waypoints[0].coordinates?.latitude)).toEqual([
      10, 11, 12, 13, 14, 15, 16, 17,
    ]);
  });

  it('read a corrupt value as none and report it once', async () => {
    // The text is cut off and does not parse as JSON. Two mounts read it, yet one report is
    // expected, so the flag that holds back the second has to live outside the hook.
    await AsyncStorage.setItem(RECENTLY_USED_ROUTES_KEY, '{"routes": 5');
    const first = await renderStore();
    await renderStore();
    expect(first.result.current.recentlyUsedRoutes).toEqual([]);
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });
});

describe('the reverse geocoding of a position', () => {
  const answer = { addresses: [{ address: { streetName: 'Karl Johans gate', country: 'Norway' } }] };
  const OSLO = { latitude: 59.91, longitude: 10.75 };
  // One client serves both mounts of a case, which is what lets the second find the first one's
  // answer. It is cleared after each case, since both cases ask for the same position.
  const client = new QueryClient();
  afterEach(() => client.clear());
  const mount = () =>
    renderHook(() => useReverseGeocode({ coordinate: OSLO }), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      ),
    });

  it('asks once with exactly the key and the radius, for two screens within a day', async () => {
    server.use(http.get(`${TOMTOM}/search/2/reverseGeocode/*`, () => HttpResponse.json(answer)));
    const first = mount();
    await waitFor(() => expect(first.result.current.data).toEqual(answer));
    first.unmount();
    const second = mount();
    // Read straight after the mount without waiting: the data has to come from the cache, and the
    // single request counted next confirms it.
    expect(second.result.current.data).toEqual(answer);
    expect(sent).toHaveLength(1);
    const url = new URL(sent[0].url);
    expect(url.pathname).toMatch(/\/search\/2\/reverseGeocode\/59\.91,10\.75\.json$/);
    // Comparing the full ordered list of entries makes an additional parameter fail too, not just
    // a missing one.
    expect([...url.searchParams.entries()]).toEqual([
      ['key', envVariables.TOMTOM_API_KEY],
      ['radius', '1000'],
    ]);
  });

  it('takes a refused answer as no value, asks again on the next mount, and logs the key as "***"', async () => {
    server.use(
      http.get(`${TOMTOM}/search/2/reverseGeocode/*`, () =>
        HttpResponse.json({ errorText: 'Too Many Requests' }, { status: 429 }),
      ),
    );
    const first = mount();
    await waitFor(() => expect(first.result.current.isError).toBe(true));
    expect(first.result.current.data).toBeUndefined();
    const error = first.result.current.error as Error & { url: string };
    first.unmount();
    const second = mount();
    // Exactly two requests for two mounts: the failure is neither cached as an answer nor retried
    // within a mount.
    await waitFor(() => expect(sent).toHaveLength(2));
    second.unmount();

    // The error is sent through the reporting path, and then every place where its URL could
    // surface is joined into one text: the error itself, the log entries and the Sentry
    // breadcrumbs.
    handleException('reverse geocoding', error);
    const logged = [
      error.message,
      error.url,
      ...logger.getLogs().map((entry) => entry.description),
      JSON.stringify(jest.mocked(Sentry.addBreadcrumb).mock.calls),
    ].join('\n');
    // The masked form must be present as well; without this check the next one would also pass on
    // a text that held no URL at all.
    expect(logged).toContain('key=***');
    expect(logged).not.toContain(envVariables.TOMTOM_API_KEY);
  });
});
