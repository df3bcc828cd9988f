import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backendBaseUrl } from '@/api/client';
import { handleException } from '@/core/diagnostics';

import { signedInState } from '../../../../test/fixtures/auth';
import type { PreloadedRootState } from '../../../../test/store';
import { contractAnswer } from '../../../../test/answers';
import { setUpNetworkEdge } from '../../../../test/network';
import { renderQueryHook } from '../../../../test/queryHooks';
import { createTestStore } from '../../../../test/store';
import { useMapPressedCoordinateData, useUserLocations } from '../../queries';
import { SearchSheetLocationsType } from '../../services/enums';
import { initialActiveFilters } from '../useActiveFilters';
import { LocationService } from '../../services/LocationService';
import {
  MapView,
  setMapLocationsAction,
  setMapLocationsLoadingAction,
  setSelectedCoordinateAction,
  setSelectedCoordinateLoadingAction,
  type ChargePointRootState,
  type MapChargePoint,
} from '../../state/slice';
import {
  geocodedPoint,
  resolvePendingEnterPress,
  sortSuggestionsByKind,
  toLocationSuggestion,
  type LocationSuggestion,
} from './locationSuggestion';
import { usePinnedLocation } from './usePinnedLocation';
import { useSearchBottomSheetLocations } from './useSearchBottomSheetLocations';
import {
  SUGGESTION_DEBOUNCE_MS,
  useLocationSearchHistory,
  useLocationSuggestions,
} from './useLocationSuggestions';

jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

const mockSubscriptions = {
  activeSubscriptionsWithConditions: [],
  activeSubscriptions: [],
  isLoading: false,
};
jest.mock('@/payments', () => ({ useMappedSubscriptionsDetails: () => mockSubscriptions }));

const API = backendBaseUrl();
// A signed-in driver whose filter exists already, so no first-use filter changes a query's key.
const signedIn = {
  ...signedInState({ email: 'driver@lumora.test', tenantId: 'lumora', userId: 'u-1' }),
  chargePoint: { filters: { profileActiveFilters: { UNDEFINED: { ...initialActiveFilters } } } },
} as PreloadedRootState;
const { server, sent } = setUpNetworkEdge();
const nearby = () => sent.filter((request) => new URL(request.url).pathname.endsWith('/nearbylocations'));
const nearbyAt = (request: Request) => new URL(request.url).searchParams.get('latitude');
afterEach(() => {
  jest.restoreAllMocks();
  jest.mocked(handleException).mockClear();
});

/** A promise whose answer the test gives. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const result = (fields: Record<string, unknown> = {}, address: Record<string, unknown> = {}) => ({
  type: 'Street',
  dist: 120.5,
  position: { lat: 59.91, lon: 10.75 },
  address: {
    streetName: 'Storgata',
    streetNumber: '12',
    municipality: 'Oslo',
    localName: 'Oslo',
    countrySubdivisionName: 'Oslo fylke',
    country: 'Norway',
    freeformAddress: 'Storgata 12, 0155 Oslo',
    ...address,
  },
  ...fields,
});

describe('a place-search result as a suggestion', () => {
  it('follows the field table', () => {
    expect(toLocationSuggestion(result())).toEqual({
      description: 'Oslo, Norway',
      distance_meters: 120.5,
      position: { lat: 59.91, lon: 10.75 },
      location_type: 'street',
      structured_formatting: { main_text: 'Storgata 12', secondary_text: 'Oslo, Norway' },
    });
  });

  it.each([
    [
      'without a street name the free-form address',
      { streetName: undefined },
      'main_text',
      'Storgata 12, 0155 Oslo',
    ],
    ['without a number the street alone', { streetNumber: undefined }, 'main_text', 'Storgata'],
    ['an empty local name the subdivision', { localName: '' }, 'secondary_text', 'Oslo fylke, Norway'],
    [
      'no names at all the country',
      { localName: '', countrySubdivisionName: '' },
      'secondary_text',
      'Norway',
    ],
  ])('gives %s', (_case, address, field, text) => {
    expect(toLocationSuggestion(result({}, address))?.structured_formatting).toMatchObject({ [field]: text });
  });

  it('describes a result without a municipality by its country', () => {
    expect(toLocationSuggestion(result({}, { municipality: undefined }))?.description).toBe('Norway');
  });

  it('falls back for a missing kind, distance or address, and skips a result without a position', () => {
    expect(toLocationSuggestion(result({ type: undefined, dist: 'far' }))).toMatchObject({
      location_type: 'geography',
      distance_meters: undefined,
    });
    expect(toLocationSuggestion(result({ address: undefined }))).toMatchObject({
      description: '',
      structured_formatting: { main_text: '', secondary_text: '' },
    });
    for (const position of [
      undefined,
      { lat: 0, lon: 10 },
      { lat: 'x', lon: 10 },
      { lat: Number.NaN, lon: 1 },
    ]) {
      expect(toLocationSuggestion(result({ position }))).toBeNull();
    }
    expect(toLocationSuggestion(null)).toBeNull();
  });

  it('orders kinds outside the three first, then geography, street and poi, ties as the service had them', () => {
    const kinds = ['poi', 'point address', 'street', 'geography', 'address range'].map(
      (location_type, i) => ({
        description: String(i),
        location_type,
      }),
    );
    expect(sortSuggestionsByKind(kinds).map((item) => item.location_type)).toEqual([
      'point address',
      'address range',
      'geography',
      'street',
      'poi',
    ]);
  });
});

describe('a geocoding answer', () => {
  const ok = (location: Record<string, unknown>) => ({ status: 'OK', results: [{ geometry: { location } }] });
  it.each([
    ['ZERO_RESULTS', { status: 'ZERO_RESULTS', results: [] }],
    ['no results', { status: 'OK', results: [] }],
    ['a latitude of 0', ok({ lat: 0, lng: 10.7 })],
    ['a missing longitude', ok({ lat: 59.9 })],
    ['a latitude that is no number', ok({ lat: '59.9', lng: 10.7 })],
    ['no answer', undefined],
  ])('with %s pins nothing', (_case, answer) => {
    expect(geocodedPoint(answer)).toBeNull();
  });

  it('pins its first result', () => {
    expect(geocodedPoint(ok({ lat: 59.9, lng: 10.7 }))).toMatchObject({ latitude: 59.9, longitude: 10.7 });
  });
});

describe('an Enter that waits for suggestions', () => {
  const first: LocationSuggestion = { description: 'Oslo' };
  it('waits while the search runs, takes the first result, and is dropped when there is none', () => {
    expect(resolvePendingEnterPress(true, [first])).toEqual({ kind: 'wait' });
    expect(resolvePendingEnterPress(false, [first, { description: 'Bergen' }])).toEqual({
      kind: 'choose',
      suggestion: first,
    });
    expect(resolvePendingEnterPress(false, [])).toEqual({ kind: 'drop' });
  });
});

describe('the suggestion search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const OSLO = { latitude: 59.91, longitude: 10.75 };
  const answers: ReturnType<typeof deferred<unknown>>[] = [];
  let search: jest.SpyInstance;
  beforeEach(() => {
    answers.length = 0;
    search = jest.spyOn(LocationService, 'getAutocompleteSuggestions').mockImplementation(() => {
      const answer = deferred<unknown>();
      answers.push(answer);
      return answer.promise;
    });
  });
  const render = (location = OSLO) =>
    renderHook((props: { location: typeof OSLO }) => useLocationSuggestions(props), {
      initialProps: { location },
    });
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('sends one search for "ab" typed within 600 ms of "a", with the position at scheduling', async () => {
    const onTextChange = jest.fn();
    const { result, rerender } = renderHook(
      (props: { location: typeof OSLO }) => useLocationSuggestions({ ...props, onTextChange }),
      { initialProps: { location: OSLO } },
    );
    act(() => result.current.handleTextChange('a'));
    await wait(SUGGESTION_DEBOUNCE_MS - 1);
    act(() => result.current.handleTextChange('ab'));
    expect(result.current.suggestionsAreLoading).toBe(true);
    // The map moves after the search was scheduled: the search keeps its position.
    rerender({ location: { latitude: 60.39, longitude: 5.32 } });
    await wait(SUGGESTION_DEBOUNCE_MS);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('ab', 'en', OSLO);
    expect(onTextChange.mock.calls).toEqual([['a'], ['ab']]);
    expect(result.current.query).toBe('ab');

    await act(async () => answers[0].resolve({ results: [result_('poi'), result_('geography')] }));
    expect(result.current.suggestions.map((item) => item.location_type)).toEqual(['geography', 'poi']);
    expect(result.current.suggestionsAreLoading).toBe(false);
  });

  it('sends nothing for blanks and lowers the flag at once', async () => {
    const { result } = render();
    act(() => result.current.handleTextChange('O'));
    act(() => result.current.handleTextChange('   '));
    expect(result.current.suggestionsAreLoading).toBe(false);
    await wait(SUGGESTION_DEBOUNCE_MS * 2);
    expect(search).not.toHaveBeenCalled();
    act(() => result.current.handleTextChange(''));
    expect(result.current.query).toBeNull();
  });

  it('ignores the answer to an older text that arrives after the newer one', async () => {
    const { result } = render();
    act(() => result.current.handleTextChange('a'));
    await wait(SUGGESTION_DEBOUNCE_MS);
    act(() => result.current.handleTextChange('ab'));
    await wait(SUGGESTION_DEBOUNCE_MS);
    expect(search).toHaveBeenCalledTimes(2);
    await act(async () => answers[1].resolve({ results: [result_('street')] }));
    expect(result.current.suggestions.map((item) => item.location_type)).toEqual(['street']);
    await act(async () => answers[0].resolve({ results: [result_('poi'), result_('poi')] }));
    expect(result.current.suggestions.map((item) => item.location_type)).toEqual(['street']);
    expect(result.current.suggestionsAreLoading).toBe(false);
  });

  it('keeps the flag up while an older answer comes in, until the newest search settles', async () => {
    const { result } = render();
    act(() => result.current.handleTextChange('a'));
    await wait(SUGGESTION_DEBOUNCE_MS);
    act(() => result.current.handleTextChange('ab'));
    await act(async () => answers[0].resolve({ results: [result_('poi')] }));
    expect(result.current.suggestionsAreLoading).toBe(true);
    expect(result.current.suggestions).toEqual([]);
  });

  it.each([
    [
      'a failed request (no answer)',
      (answer: ReturnType<typeof deferred<unknown>>) => answer.resolve(undefined),
    ],
    [
      'an answer without results',
      (answer: ReturnType<typeof deferred<unknown>>) => answer.resolve({ results: [] }),
    ],
    ['a rejected search', (answer: ReturnType<typeof deferred<unknown>>) => answer.reject(new Error('down'))],
  ])('lowers the flag after %s and lists nothing', async (_case, settle) => {
    const { result } = render();
    act(() => result.current.handleTextChange('Osl'));
    await wait(SUGGESTION_DEBOUNCE_MS);
    await act(async () => settle(answers[0]));
    expect(result.current.suggestionsAreLoading).toBe(false);
    expect(result.current.suggestions).toEqual([]);
  });

  it('reports a search that throws at once and lowers the flag', async () => {
    search.mockImplementation(() => {
      throw new Error('broken');
    });
    const { result } = render();
    act(() => result.current.handleTextChange('Osl'));
    await wait(SUGGESTION_DEBOUNCE_MS);
    expect(result.current.suggestionsAreLoading).toBe(false);
    expect(handleException).toHaveBeenCalledWith(
      'useLocationSuggestions getAutocompleteSuggestions error ',
      expect.any(Error),
    );
  });

  it('clearing cancels a scheduled search and empties query and suggestions', async () => {
    const { result } = render();
    act(() => result.current.handleTextChange('Osl'));
    act(() => result.current.onCleanSearch());
    await wait(SUGGESTION_DEBOUNCE_MS * 2);
    expect(search).not.toHaveBeenCalled();
    expect(result.current).toMatchObject({ query: null, suggestions: [], suggestionsAreLoading: false });
  });
});

function result_(type: string) {
  return result({ type });
}

describe('the search history', () => {
  const place = (n: number): LocationSuggestion => ({
    description: `Town ${n}`,
    structured_formatting: { main_text: `Street ${n}`, secondary_text: `Town ${n}` },
  });

  it('moves a place chosen again to the top, and an eleventh place pushes the oldest out', () => {
    const { result } = renderQueryHook(() => useLocationSearchHistory(), { preloadedState: signedIn });
    for (let n = 1; n <= 3; n++) act(() => void result.current.addSearchedLocation(place(n)));
    act(() => void result.current.addSearchedLocation({ ...place(1), suggestionType: 'HISTORY' }));
    expect(result.current.previouslySearchedLocations.map((item) => item.description)).toEqual([
      'Town 1',
      'Town 3',
      'Town 2',
    ]);
    for (let n = 4; n <= 11; n++) act(() => void result.current.addSearchedLocation(place(n)));
    const kept = result.current.previouslySearchedLocations.map((item) => item.description);
    expect(kept).toHaveLength(10);
    expect(kept[0]).toBe('Town 11');
    expect(kept).not.toContain('Town 2');
  });
});

const charger = (n: number, latitude = 59.9 + n / 1000) => ({
  id: `loc-${n}`,
  coordinates: `${latitude},10.7`,
  evses: [],
  travelDistance: 100 * n,
  travelTime: 60 * n,
});
const geocodeAnswer = (lat: number, lng: number, viewport = true) => ({
  status: 'OK',
  results: [
    {
      geometry: {
        location: { lat, lng },
        location_type: 'APPROXIMATE',
        ...(viewport
          ? {
              viewport: {
                northeast: { lat: lat + 0.005, lng: lng + 0.01 },
                southwest: { lat: lat - 0.005, lng: lng - 0.01 },
              },
            }
          : {}),
      },
    },
  ],
});
const chosen: LocationSuggestion = {
  description: 'Oslo, Norway',
  structured_formatting: { main_text: 'Storgata 12', secondary_text: 'Oslo, Norway' },
};

describe('the pinned place', () => {
  const geocodes: ReturnType<typeof deferred<unknown>>[] = [];
  let geocode: jest.SpyInstance;
  beforeEach(() => {
    geocodes.length = 0;
    geocode = jest.spyOn(LocationService, 'getGeocodeForAddress').mockImplementation(() => {
      const answer = deferred<unknown>();
      geocodes.push(answer);
      return answer.promise;
    });
    server.use(
      http.get(`${API}/nearbylocations`, () =>
        HttpResponse.json(contractAnswer('getNearbyLocations', { result: [charger(1)] })),
      ),
    );
  });

  const render = (inputs: Partial<Parameters<typeof usePinnedLocation>[0]> = {}) => {
    const onJumpToLocation = jest.fn();
    const onAdjustSearchedLocationFocus = jest.fn();
    const rendered = renderQueryHook(
      () =>
        usePinnedLocation({
          _activeView: MapView.MAP,
          _viewList: [MapView.MAP, MapView.LIST],
          onJumpToLocation,
          onAdjustSearchedLocationFocus,
          ...inputs,
        }),
      { preloadedState: signedIn },
    );
    return { ...rendered, onJumpToLocation, onAdjustSearchedLocationFocus };
  };
  const map = (store: { getState: () => unknown }) =>
    (store.getState() as ChargePointRootState).chargePoint.map;

  it('does nothing for an item without a description', () => {
    const { result, onJumpToLocation, store } = render();
    act(() => result.current.handleSuggestionPress({ description: '' }));
    expect(geocode).not.toHaveBeenCalled();
    expect(onJumpToLocation).not.toHaveBeenCalled();
    expect(map(store).jumpToLocationRegion).toBeNull();
  });

  it('geocodes the texts, jumps with the viewport widened by 0.01, and pins the place', async () => {
    const { result, store, onJumpToLocation } = render();
    act(() => result.current.handleSuggestionPress(chosen));
    expect(geocode).toHaveBeenCalledWith('Storgata 12, Oslo, Norway');
    expect(onJumpToLocation).toHaveBeenCalledWith('Storgata 12');
    expect(result.current.loading).toBe(true);
    await act(async () => geocodes[0].resolve(geocodeAnswer(59.9, 10.7)));
    const jump = map(store).jumpToLocationRegion!;
    expect(jump.latitude).toBe(59.9);
    expect(jump.latitudeDelta).toBeCloseTo(0.02, 10);
    expect(jump.longitudeDelta).toBeCloseTo(0.03, 10);
    expect(map(store).jumpToLocationType).toBe('APPROXIMATE');
    expect(map(store).areMapLocationsLoading).toBe(true);
    expect(map(store).jumpToLocationRegionSetByList).toBe(false);
    expect(result.current.pinnedLocationWaypoint).toEqual({
      coordinates: { latitude: 59.9, longitude: 10.7 },
      name: 'Storgata 12',
      secondaryText: 'Oslo, Norway',
    });
    await waitFor(() => expect(result.current.nearestLocationsToPin).toHaveLength(1));
    expect(result.current.loading).toBe(false);
  });

  it('jumps with deltas of 0.01 for a result without a viewport, and marks a jump from the list view', async () => {
    const { result, store } = render({ _activeView: MapView.LIST });
    act(() => result.current.handleSuggestionPress(chosen));
    await act(async () => geocodes[0].resolve(geocodeAnswer(59.9, 10.7, false)));
    expect(map(store).jumpToLocationRegion).toMatchObject({ latitudeDelta: 0.01, longitudeDelta: 0.01 });
    expect(map(store).jumpToLocationRegionSetByList).toBe(true);
  });

  it('pins nothing for an answer without results, and stops loading', async () => {
    const { result, store } = render();
    act(() => result.current.handleSuggestionPress(chosen));
    await act(async () => geocodes[0].resolve({ status: 'ZERO_RESULTS', results: [] }));
    expect(map(store).jumpToLocationRegion).toBeNull();
    expect(result.current.pinnedLocationWaypoint).toBeNull();
    expect(result.current.loading).toBe(false);
    expect(nearby()).toHaveLength(0);
  });

  it('pins only the answer to the newest choice', async () => {
    const { result, store } = render();
    act(() => result.current.handleSuggestionPress(chosen));
    act(() =>
      result.current.handleSuggestionPress({
        description: 'Bergen, Norway',
        structured_formatting: { main_text: 'Strandgaten', secondary_text: 'Bergen, Norway' },
      }),
    );
    await act(async () => geocodes[1].resolve(geocodeAnswer(60.39, 5.32)));
    await act(async () => geocodes[0].resolve(geocodeAnswer(59.9, 10.7)));
    expect(map(store).jumpToLocationRegion).toMatchObject({ latitude: 60.39 });
    expect(result.current.pinnedLocationWaypoint?.name).toBe('Strandgaten');
  });

  it('fits the pin and its nearest charger once when the map shows no marker, and again only after a new choice', async () => {
    const { result, store, onAdjustSearchedLocationFocus } = render();
    act(() => result.current.handleSuggestionPress(chosen));
    await act(async () => geocodes[0].resolve(geocodeAnswer(59.9, 10.7)));
    await waitFor(() => expect(result.current.nearestLocationsToPin).toHaveLength(1));
    // The map is still loading its markers: the fit waits.
    expect(onAdjustSearchedLocationFocus).not.toHaveBeenCalled();
    expect(result.current.isExpectingToAnimateToNearestCharger).toBe(true);
    act(() => void store.dispatch(setMapLocationsAction([], [])));
    act(() => void store.dispatch(setMapLocationsLoadingAction(false)));
    expect(onAdjustSearchedLocationFocus).toHaveBeenCalledTimes(1);
    expect(onAdjustSearchedLocationFocus).toHaveBeenCalledWith([
      { latitude: 59.9 + 1 / 1000, longitude: 10.7 },
      { latitude: 59.9, longitude: 10.7 },
    ]);
    expect(result.current.isExpectingToAnimateToNearestCharger).toBe(false);

    // Later loads of the map fit nothing.
    act(() => void store.dispatch(setMapLocationsLoadingAction(true)));
    act(() => void store.dispatch(setMapLocationsLoadingAction(false)));
    expect(onAdjustSearchedLocationFocus).toHaveBeenCalledTimes(1);

    act(() => result.current.handleSuggestionPress(chosen));
    await act(async () => geocodes[1].resolve(geocodeAnswer(59.9, 10.7)));
    act(() => void store.dispatch(setMapLocationsLoadingAction(false)));
    await waitFor(() => expect(onAdjustSearchedLocationFocus).toHaveBeenCalledTimes(2));
  });

  it('fits nothing while the map shows markers', async () => {
    const { result, store, onAdjustSearchedLocationFocus } = render();
    act(() => result.current.handleSuggestionPress(chosen));
    await act(async () => geocodes[0].resolve(geocodeAnswer(59.9, 10.7)));
    await waitFor(() => expect(result.current.nearestLocationsToPin).toHaveLength(1));
    act(() => void store.dispatch(setMapLocationsAction([{ id: 'm-1' } as MapChargePoint], [])));
    act(() => void store.dispatch(setMapLocationsLoadingAction(false)));
    expect(onAdjustSearchedLocationFocus).not.toHaveBeenCalled();
  });

  it('clearing removes the pin, the jump and the waypoint', async () => {
    const { result, store } = render();
    act(() => result.current.handleSuggestionPress(chosen));
    await act(async () => geocodes[0].resolve(geocodeAnswer(59.9, 10.7)));
    await waitFor(() => expect(result.current.nearestLocationsToPin).toHaveLength(1));
    act(() => result.current.cleanPinnedLocation());
    expect(map(store).jumpToLocationRegion).toBeNull();
    expect(result.current.pinnedLocationWaypoint).toBeNull();
    expect(result.current.nearestLocationsToPin).toEqual([]);
    await waitFor(() => expect(result.current.loading).toBe(false));
  });
});

describe('the nearest-charger sources', () => {
  beforeEach(() => {
    server.use(
      http.get(`${API}/nearbylocations`, ({ request }) =>
        HttpResponse.json(
          contractAnswer('getNearbyLocations', {
            result: [charger(Number(new URL(request.url).searchParams.get('latitude')) > 60 ? 2 : 1)],
          }),
        ),
      ),
    );
  });

  it('sends nothing for the user without a position', async () => {
    const { result } = renderQueryHook(() => useUserLocations(), { preloadedState: signedIn });
    await act(async () => undefined);
    expect(result.current.data).toEqual([]);
    expect(nearby()).toHaveLength(0);
  });

  it('shows the long-pressed point’s list as loading until its query settles, in pages of 6', async () => {
    const store = createTestStore({ saga: null, preloadedState: signedIn });
    act(() => {
      store.dispatch(setSelectedCoordinateAction({ latitude: 60.39, longitude: 5.32 }));
      store.dispatch(setSelectedCoordinateLoadingAction(true));
    });
    const { result } = renderQueryHook(() => useMapPressedCoordinateData(), { store });
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    expect(result.current.loading).toBe(false);
    expect(store.getState().chargePoint.selectedCoordinate.isLoading).toBe(false);
    const [request] = nearby();
    expect(new URL(request.url).searchParams.get('limit')).toBe('6');
    expect(new URL(request.url).searchParams.get('transportationMode')).toBe('Walking');
  });

  it('returns the current type’s list and travel mode, asking only the current one and the point', async () => {
    const store = createTestStore({ saga: null, preloadedState: signedIn });
    act(() => void store.dispatch(setSelectedCoordinateAction({ latitude: 60.39, longitude: 5.32 })));
    const { result, rerender } = renderQueryHook(
      (props: { type: string; enabled: boolean }) =>
        useSearchBottomSheetLocations({ searchedLocationsType: props.type, enabled: props.enabled }),
      { store },
      { type: SearchSheetLocationsType.NearMapSelectedCoordinate as string, enabled: true },
    );
    await waitFor(() => expect(result.current.locations).toHaveLength(1));
    expect(result.current.isWalking).toBe(true);
    expect(result.current.locations[0].id).toBe('loc-2');
    // Only the point asked: the screen centre, the user and the calendar are not current.
    expect(nearby().map(nearbyAt)).toEqual(['60.39']);

    rerender({ type: SearchSheetLocationsType.NearScreenCenter, enabled: true });
    await waitFor(() => expect(nearby()).toHaveLength(2));
    expect(result.current.isWalking).toBe(false);
    expect(new URL(nearby()[1].url).searchParams.get('transportationMode')).toBe('Driving');

    sent.length = 0;
    rerender({ type: SearchSheetLocationsType.NearUser, enabled: false });
    await act(async () => undefined);
    expect(nearby()).toHaveLength(0);
  });
});
