import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { backendBaseUrl } from '@/api/client';
import { ModeOfTransportation } from '@/application';
import { appSettings, envVariables } from '@/core/config';
import { handleException } from '@/core/diagnostics';
import { setDeviceLanguage } from '@/platform/deviceLanguage/mock';

import { signedInState } from '../../test/fixtures/auth';
import { contractAnswer } from '../../test/answers';
import { setUpNetworkEdge } from '../../test/network';
import { renderQueryHook } from '../../test/queryHooks';

import { mapDirectionsFrom, useMapDirectionsQuery, useNearestLocationsInfiniteQuery } from './queries';
import { buildNearbyLocationsQuery } from './services/LocationService';
import { initialActiveFilters } from './hooks/useActiveFilters';
import type { ActiveFilters } from './state/slice';

jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

// The profile's subscriptions: one with conditions (so the filter may stay on) that is no longer valid.
const mockSubscriptions = {
  activeSubscriptionsWithConditions: [{ id: 's-1', subscriptionDefinitionId: 'def-1', hasConditions: true }],
  activeSubscriptions: [] as { subscriptionDefinitionId: string }[],
  isLoading: false,
};
jest.mock('@/payments', () => ({ useMappedSubscriptionsDetails: () => mockSubscriptions }));

const API = backendBaseUrl();
const ROUTING = `${appSettings.TOMTOM_BASE_URL}/routing/1/calculateRoute`;
const { server, sent } = setUpNetworkEdge();
afterEach(() => jest.mocked(handleException).mockClear());

const OSLO = { latitude: 59.91, longitude: 10.75 };
const signedInWithFilter = (filter: ActiveFilters = {}) => {
  const state = signedInState({ email: 'driver@lumora.test', tenantId: 'lumora', userId: 'u-1' });
  const stored = { ...initialActiveFilters, connectorsFromCarToggle: false, ...filter };
  return { ...state, chargePoint: { filters: { profileActiveFilters: { UNDEFINED: stored } } } };
};
const signedIn = signedInWithFilter();

const location = (n: number, fields: Record<string, unknown> = {}) => ({
  id: `loc-${n}`,
  coordinates: `59.9${n},10.7${n}`,
  evses: [],
  travelDistance: 100 * n,
  travelTime: 60 * n,
  ...fields,
});
/** The answer of a nearby read with these records, completed to hold the contract. */
const nearby = (records: object[]) => contractAnswer('getNearbyLocations', { result: records });
const page = (count: number, from = 0) => Array.from({ length: count }, (_, i) => location(from + i));
const nearbyRequests = () =>
  sent.filter((request) => new URL(request.url).pathname.endsWith('/nearbylocations'));
const param = (request: Request, name: string) => new URL(request.url).searchParams.getAll(name);

describe('buildNearbyLocationsQuery', () => {
  const base = {
    coordinates: OSLO,
    connectorList: ['CCS', 'TYPE2'],
    activeSubscriptions: [{ subscriptionDefinitionId: 'def-1' }, { subscriptionDefinitionId: 'def-2' }],
    modeOfTransportation: ModeOfTransportation.Driving,
    limit: 6,
    offset: 12,
  };

  it('lists the parameters in the back end order, lists as one joined value', () => {
    const query = buildNearbyLocationsQuery({
      ...base,
      activeFilters: {
        connector: ['CCS'],
        evse: ['AC', 'DC', 'HPC'],
        status: 'AVAILABLE',
        isRemoteCommandCapable: true,
        shouldFilterByOperator: true,
        cpos: { listParameter: 'whitelist', value: ['a', 'b'] },
        shouldFilterBySubscriptions: true,
        selectedSubscriptionDefinitionIds: ['def-2'],
      } as ActiveFilters,
    });
    expect(Object.entries(query)).toEqual([
      ['latitude', 59.91],
      ['longitude', 10.75],
      ['connectorTypes', ['CCS']],
      ['evseTypes', ['AC,DC,HPC']],
      ['isRemoteCommandCapable', true],
      ['transportationMode', 'Driving'],
      ['limit', 6],
      ['skip', 12],
      ['locationStatus', 'AVAILABLE'],
      ['radius', 20000],
      ['includeCpos', ['a,b']],
      ['selectedSubscriptionDefinitionIds', ['def-2']],
      ['subscriptionDefinitionIds', ['def-1,def-2']],
    ]);
  });

  it.each<[string, ActiveFilters, Record<string, unknown>, string[]]>([
    [
      'no filter: every power type, the connector lists, every status, nothing else',
      {},
      {
        connectorTypes: ['CCS,TYPE2'],
        evseTypes: ['AC,DC,HPC'],
        locationStatus: 'ALL',
        subscriptionDefinitionIds: [],
      },
      ['includeCpos', 'excludeCpos', 'isRemoteCommandCapable', 'selectedSubscriptionDefinitionIds'],
    ],
    [
      'a blacklist excludes',
      { shouldFilterByOperator: true, cpos: { listParameter: 'blacklist', value: ['a'] } },
      { excludeCpos: ['a'] },
      ['includeCpos'],
    ],
    [
      'the operator filter off sends neither operator parameter',
      { shouldFilterByOperator: false, cpos: { listParameter: 'whitelist', value: ['a', 'b'] } },
      {},
      ['includeCpos', 'excludeCpos'],
    ],
    [
      'an empty operator list sends neither',
      { shouldFilterByOperator: true, cpos: { listParameter: 'whitelist', value: [] } },
      {},
      ['includeCpos', 'excludeCpos'],
    ],
    ['an empty connector list adds nothing', { connector: [] }, { connectorTypes: [] }, []],
    [
      'the subscription filter with nothing chosen sends only the profile subscriptions',
      { shouldFilterBySubscriptions: true, selectedSubscriptionDefinitionIds: [] },
      { subscriptionDefinitionIds: ['def-1,def-2'] },
      ['selectedSubscriptionDefinitionIds'],
    ],
  ])('%s', (_, activeFilters, expected, absent) => {
    const query = buildNearbyLocationsQuery({ ...base, activeFilters });
    expect(query).toMatchObject(expected);
    for (const name of absent) expect(query).not.toHaveProperty(name);
  });
});

describe('useNearestLocationsInfiniteQuery', () => {
  const render = (
    options: Parameters<typeof useNearestLocationsInfiniteQuery>[0],
    preloadedState = signedIn,
  ) => renderQueryHook(useNearestLocationsInfiniteQuery, { preloadedState }, options);

  it.each([
    ['no coordinates', { coordinates: undefined }, signedIn],
    [
      'the subscription filter on without a subscription',
      { coordinates: OSLO },
      signedInWithFilter({ shouldFilterBySubscriptions: true }),
    ],
  ] as const)('%s: an empty list, no request, and more may still load', async (_, options, state) => {
    const onSettled = jest.fn();
    const { result } = render({ ...options, limit: 6, onSettled }, state as typeof signedIn);
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
    expect(result.current.canLoadMoreLocations).toBe(true);
    expect(nearbyRequests()).toHaveLength(0);
    expect(onSettled).toHaveBeenCalled();
  });

  it('offers the next page at offset 6 after exactly 6, and ends after a shorter page', async () => {
    server.use(
      http.get(`${API}/nearbylocations`, ({ request }) => {
        const skip = Number(new URL(request.url).searchParams.get('skip'));
        return HttpResponse.json(nearby(skip === 0 ? page(6) : page(4, 6)));
      }),
    );
    const onSettled = jest.fn();
    const { result } = render({ coordinates: OSLO, limit: 6, onSettled });
    expect(onSettled).not.toHaveBeenCalled();
    await waitFor(() => expect(result.current.data).toHaveLength(6));
    expect(onSettled).toHaveBeenCalledTimes(1);
    expect(result.current.hasNextPage).toBe(true);
    expect(result.current.canLoadMoreLocations).toBe(true);
    const [first] = nearbyRequests();
    expect([param(first, 'limit'), param(first, 'skip'), param(first, 'radius')]).toEqual([
      ['6'],
      ['0'],
      ['20000'],
    ]);
    expect(param(first, 'transportationMode')).toEqual(['Walking']);

    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data).toHaveLength(10));
    expect(param(nearbyRequests()[1], 'skip')).toEqual(['6']);
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.canLoadMoreLocations).toBe(false);
    expect(result.current.data[9]).toMatchObject({
      id: 'loc-9',
      location: { latitude: 59.99, longitude: 10.79 },
    });
  });

  it('ends paging after a page longer than asked for, so the list footer goes', async () => {
    server.use(http.get(`${API}/nearbylocations`, () => HttpResponse.json(nearby(page(7)))));
    const { result, client } = render({ coordinates: OSLO, limit: 6 });
    await waitFor(() => expect(result.current.data).toHaveLength(7));
    // Cached and fresh for 10 s, under a key without the page size.
    const [entry] = client.getQueryCache().findAll({ queryKey: ['GET_NEARBY_LOCATIONS'] });
    expect([entry.options.gcTime, (entry.options as { staleTime?: number }).staleTime]).toEqual([
      10_000, 10_000,
    ]);
    expect(entry.queryKey).not.toContain(6);
    expect(result.current.hasNextPage).toBe(false);
    expect(result.current.canLoadMoreLocations).toBe(false);
  });

  it('keeps records whose coordinates are no position, with a position that the markers skip', async () => {
    server.use(
      http.get(`${API}/nearbylocations`, () =>
        HttpResponse.json(nearby([location(1), location(2, { coordinates: '' })])),
      ),
    );
    const { result } = render({ coordinates: OSLO, limit: 6 });
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(result.current.data[1].location).toMatchObject({ latitude: 0, longitude: 0 });
  });

  it.each([
    [
      'an answer that is not a list, outside the contract',
      () => HttpResponse.json({ result: { nope: true } }),
    ],
    ['a failure', () => HttpResponse.json({ title: 'boom' }, { status: 500 })],
  ] as const)('%s gives an empty page and leaves paging as it was', async (_, answer) => {
    server.use(http.get(`${API}/nearbylocations`, answer));
    const { result } = render({ coordinates: OSLO, limit: 6 });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
    expect(result.current.canLoadMoreLocations).toBe(true);
    expect(nearbyRequests()).toHaveLength(1);
    expect(handleException).toHaveBeenCalled();
  });

  it('sends nothing while not enabled', async () => {
    const onSettled = jest.fn();
    const { result } = render({ coordinates: OSLO, enabled: false, onSettled });
    await waitFor(() => expect(onSettled).toHaveBeenCalledTimes(1));
    expect(result.current.data).toEqual([]);
    expect(nearbyRequests()).toHaveLength(0);
  });
});

describe('useMapDirectionsQuery', () => {
  const route = (
    points: unknown,
    summary: Record<string, unknown> = { lengthInMeters: 1609, travelTimeInSeconds: 3725 },
  ) => ({
    routes: [{ summary, legs: [{ points }] }],
  });

  it('asks the routing service for origin to target with the key, and reads distance and time', async () => {
    server.use(
      http.get(`${ROUTING}/:positions/json`, () =>
        HttpResponse.json(route([OSLO, { latitude: 59.8, longitude: 10.5 }])),
      ),
    );
    const { result, client } = renderQueryHook(
      useMapDirectionsQuery,
      {
        preloadedState: { main: { unitMeasurementSystem: 'IMPERIAL' } } as never,
      },
      { origin: OSLO, target: { latitude: 59.8, longitude: 10.5 } },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const [entry] = client.getQueryCache().findAll({ queryKey: ['GET_MAP_DIRECTIONS'] });
    expect(entry.queryKey).toEqual(['GET_MAP_DIRECTIONS', OSLO, { latitude: 59.8, longitude: 10.5 }]);
    expect(entry.options.gcTime).toBe(600_000);
    const url = new URL(sent[0].url);
    expect(url.pathname).toMatch(/\/routing\/1\/calculateRoute\/59\.91,10\.75:59\.8,10\.5\/json$/);
    expect(url.searchParams.get('key')).toBe(envVariables.TOMTOM_API_KEY);
    expect(result.current.data).toEqual({
      points: [OSLO, { latitude: 59.8, longitude: 10.5 }],
      overviewInfo: { distance: '1,760 yd', time: '1 hr 2 min ' },
    });
  });

  it('writes a kept route anew in the language of the moment, without asking again', async () => {
    server.use(http.get(`${ROUTING}/:positions/json`, () => HttpResponse.json(route([OSLO]))));
    const input = { origin: OSLO, target: { latitude: 59.8, longitude: 10.5 } };
    const first = renderQueryHook(useMapDirectionsQuery, {}, input);
    await waitFor(() => expect(first.result.current.isSuccess).toBe(true));
    expect(first.result.current.data?.overviewInfo).toEqual({ distance: '1.7 km', time: '1 hr 2 min ' });
    first.unmount();

    // A new language draws the map anew: the route kept in the cache reads in it.
    setDeviceLanguage('de-DE');
    const { store, client } = first;
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        <QueryClientProvider client={client}>{children}</QueryClientProvider>
      </Provider>
    );
    const again = renderHook(() => useMapDirectionsQuery(input), { wrapper });
    expect(again.result.current.data?.overviewInfo).toEqual({ distance: '1,7 km', time: '1 h 2 min ' });
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['no user location', { origin: undefined, target: OSLO }],
    ['no target', { origin: OSLO, target: null }],
  ])('asks for nothing with %s', async (_, input) => {
    const { result } = renderQueryHook(useMapDirectionsQuery, {}, input);
    await act(() => Promise.resolve());
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
    expect(sent).toHaveLength(0);
  });

  it('is in error for a failed request, and the key never shows in the error', async () => {
    server.use(http.get(`${ROUTING}/:positions/json`, () => HttpResponse.json({}, { status: 403 })));
    const { result } = renderQueryHook(
      useMapDirectionsQuery,
      {},
      { origin: OSLO, target: { latitude: 59.8, longitude: 10.5 } },
    );
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(String(result.current.error?.message)).not.toContain(envVariables.TOMTOM_API_KEY);
  });

  it.each([
    ['no routes', {}, { points: undefined, overviewInfo: undefined }],
    ['points that are not a list', route('nope'), { points: [] }],
    [
      'points with numbers that are not finite',
      route([OSLO, { latitude: Number.NaN, longitude: 1 }, { latitude: '59', longitude: 10 }, null]),
      { points: [OSLO] },
    ],
    ['a summary without numbers', route([OSLO], {}), { points: [OSLO], overviewInfo: undefined }],
  ])('drops what cannot be drawn: %s', (_, answer, expected) => {
    expect(mapDirectionsFrom(answer, 'METRIC')).toMatchObject(expected);
  });
});
