import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { GeolocationService } from '@/application';
import { iLogCategory, logger } from '@/core/diagnostics';
import type { GeoPosition, PositionCallback, PositionErrorCallback } from '@/platform/location';
import { mapHandleCalls, MapView, setMockCamera, type MarkerPressEvent } from '@/platform/map/mock';
import { PermissionResult, setPermissionAnswers } from '@/platform/permissions/mock';

import { createTestStore, type AppStore, type PreloadedRootState } from '../../../../test/store';
import {
  ChargePointActionType as T,
  initialTenantRegion,
  setUserLocationAction,
  type Region,
} from '../../state/slice';
import {
  ChargersSearchBottomSheetState,
  getMapEdgePadding,
  getNextZoomLevel,
  isUserPosition,
  mapReference,
} from './cameraLevels';
import { FIRST_FIX_WINDOW_MS, REGION_DEBOUNCE_MS, type UseMapInputs, useMap } from './useMap';

// A screen 1000 high without insets, and a charger sheet whose first snap point is 300 high.
jest.mock('@/ui/layout', () => ({
  ...jest.requireActual('@/ui/layout'),
  useAppWindowDimensions: () => ({ width: 400, height: 1000, scale: 2, fontScale: 1 }),
}));
jest.mock('@/charger', () => ({
  useChargerOverviewBottomSheetSizing: () => ({ firstSnapPoint: 300, snapPoints: [300, '79%'] }),
}));
/** With no sheet reported yet: 0.5 × 300 / 1000. */
const CUT = 0.15;

const region = (latitude: number, longitude = 10, longitudeDelta = 0.05): Region => ({
  latitude,
  longitude,
  latitudeDelta: 0.1,
  longitudeDelta,
});

const inputs = (overrides: Partial<UseMapInputs> = {}): UseMapInputs => ({
  _activeChargePoint: null,
  _chargePoints: [],
  _summaries: [],
  _jumpToLocationRegion: null,
  _calendarJumpToLocation: false,
  _calendarRegion: null,
  _navigateToCoordinates: null,
  _setActiveChargePoint: jest.fn(),
  _clearActiveChargePoint: jest.fn(),
  _setMapRegion: jest.fn(),
  _setUserLocation: jest.fn(),
  openLocationPermissionSheet: jest.fn(),
  locationPermissionResult: PermissionResult.GRANTED,
  ...overrides,
});

const sheet = () => ({ collapse: jest.fn(), snapToIndex: jest.fn(), expand: jest.fn() });

/** Renders the controller beside the one map view, on a store without sagas; `actions` it sent. */
function renderMap(given: Partial<UseMapInputs> = {}, preloadedState: PreloadedRootState = {}) {
  const store: AppStore = createTestStore({ saga: null, preloadedState });
  const actions: { type: string; [field: string]: unknown }[] = [];
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    actions.push(action as (typeof actions)[number]);
    return dispatch(action);
  });
  const searchSheet = sheet();
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <MapView ref={mapReference} />
        {children}
      </Provider>
    );
  }
  const props = inputs(given);
  const rendered = renderHook((current: UseMapInputs) => useMap(current), {
    wrapper: Wrapper,
    initialProps: props,
  });
  (rendered.result.current.chargersSearchBottomSheetRef as { current: unknown }).current = searchSheet;
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  const calls = (method: string) =>
    mapHandleCalls.filter((call) => call.method === method).map((call) => call.args);
  return { ...rendered, store, actions, ofType, calls, props, searchSheet };
}

/** Lets the camera read and other settled promises run. */
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  setMockCamera({
    center: { latitude: 59.9, longitude: 10.7 },
    zoom: 12,
    altitude: 2000,
    heading: 0,
    pitch: 0,
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('region changes', () => {
  it('handles only the last of two gesture changes, 450 ms after it, and a change after an own move at once', async () => {
    const { result, props, rerender } = renderMap();
    act(() => result.current.onRegionChangeComplete(region(1)));
    await act(async () => jest.advanceTimersByTime(300));
    act(() => result.current.onRegionChangeComplete(region(2)));
    await act(async () => jest.advanceTimersByTime(REGION_DEBOUNCE_MS - 1));
    expect(props._setMapRegion).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(jest.mocked(props._setMapRegion).mock.calls).toEqual([[region(2)]]);

    // An own move: a jump through the store.
    rerender({ ...props, _navigateToCoordinates: region(5) });
    act(() => result.current.onRegionChangeComplete(region(5)));
    await settle();
    expect(jest.mocked(props._setMapRegion).mock.calls).toEqual([[region(2)], [region(5)]]);
  });

  it('inside the last loaded region loads nothing without summaries, and on every change with one shown', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { result, ofType, rerender, props } = renderMap();
    const handle = async (next: Region) => {
      act(() => result.current.onRegionChangeComplete(next));
      await act(async () => jest.advanceTimersByTime(REGION_DEBOUNCE_MS));
      await settle();
    };
    await handle(region(50));
    expect(ofType(T.GET_MAP_LOCATIONS_FOR_REGION)).toEqual([
      { type: T.GET_MAP_LOCATIONS_FOR_REGION, region: region(50) },
    ]);
    await handle({ ...region(50), latitudeDelta: 0.05 });
    expect(ofType(T.GET_MAP_LOCATIONS_FOR_REGION)).toHaveLength(1);
    rerender({ ...props, _summaries: [{ cellId: '1', count: 3, lat: 50, lon: 10 }] });
    await handle(region(50));
    await handle(region(50));
    expect(ofType(T.GET_MAP_LOCATIONS_FOR_REGION)).toHaveLength(3);
  });

  it('on iOS asks for a close region widened by half, and remembers that as loaded', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const { result, ofType } = renderMap();
    const close = { latitude: 59.9, longitude: 10.7, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    act(() => result.current.onRegionChangeComplete(close));
    await act(async () => jest.advanceTimersByTime(REGION_DEBOUNCE_MS));
    await settle();
    expect(ofType(T.GET_MAP_LOCATIONS_FOR_REGION)[0].region).toEqual({
      ...close,
      latitudeDelta: 0.015,
      longitudeDelta: 0.015,
    });
    // A small pan that stays inside the widened area loads nothing.
    act(() => result.current.onRegionChangeComplete({ ...close, latitude: 59.9015 }));
    await act(async () => jest.advanceTimersByTime(REGION_DEBOUNCE_MS));
    await settle();
    expect(ofType(T.GET_MAP_LOCATIONS_FOR_REGION)).toHaveLength(1);
  });

  it('closing the overview with a charger active makes the next change load even inside; with none, nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { result, ofType, rerender, props, searchSheet } = renderMap();
    const handle = async () => {
      act(() => result.current.onRegionChangeComplete(region(50)));
      await act(async () => jest.advanceTimersByTime(REGION_DEBOUNCE_MS));
      await settle();
    };
    await handle();
    act(() => result.current.handleOnDrawerClosed());
    await handle();
    expect(ofType(T.GET_MAP_LOCATIONS_FOR_REGION)).toHaveLength(1);
    expect(props._clearActiveChargePoint).not.toHaveBeenCalled();

    rerender({ ...props, _activeChargePoint: { id: 'L1' } });
    act(() => result.current.handleOnDrawerClosed());
    expect(props._clearActiveChargePoint).toHaveBeenCalledTimes(1);
    expect(searchSheet.snapToIndex).toHaveBeenCalledWith(ChargersSearchBottomSheetState.HALF);
    await handle();
    expect(ofType(T.GET_MAP_LOCATIONS_FOR_REGION)).toHaveLength(2);
  });

  it.each<[string, Error | { zoom?: number }]>([
    ['rejects', new Error('not ready')],
    ['gives no level', {}],
  ])('a camera read that %s still stores the region', async (_case, camera) => {
    setMockCamera(
      camera instanceof Error
        ? camera
        : { center: { latitude: 1, longitude: 1 }, heading: 0, pitch: 0, ...camera },
    );
    const { result, props } = renderMap();
    act(() => result.current.onRegionChangeComplete(region(3)));
    await act(async () => jest.advanceTimersByTime(REGION_DEBOUNCE_MS));
    await settle();
    expect(props._setMapRegion).toHaveBeenCalledWith(region(3));
  });
});

describe('jumps through the store', () => {
  it('a picked place where the map already is clears the loading flag before the camera moves', () => {
    const mapRegion = { latitude: 59.9112, longitude: 10.7534, latitudeDelta: 0.1, longitudeDelta: 0.05 };
    const { rerender, props, actions, calls } = renderMap(
      {},
      { chargePoint: { map: { region: mapRegion } } },
    );
    const jump = { latitude: 59.9149, longitude: 10.7498, latitudeDelta: 0.02, longitudeDelta: 0.01 };
    rerender({ ...props, _jumpToLocationRegion: jump });
    expect(actions).toEqual([{ type: T.SET_MAP_LOCATIONS_LOADING, loading: false }]);
    const [[target]] = calls('animateToRegion') as [[Region]];
    expect(target.latitude).toBeCloseTo(jump.latitude - 0.15 * 0.02, 10);
    expect(target).toMatchObject({ longitude: jump.longitude, latitudeDelta: 0.02, longitudeDelta: 0.01 });

    rerender({ ...props, _jumpToLocationRegion: { ...jump, latitude: 60.2 } });
    expect(actions).toHaveLength(1);
    expect(calls('animateToRegion')).toHaveLength(2);
  });

  it('the calendar jump and a charger to navigate to go close, south of their point', () => {
    const { rerender, props, calls } = renderMap();
    // Store values keep their identity until they change.
    const calendarRegion = region(52);
    rerender({ ...props, _calendarJumpToLocation: true, _calendarRegion: calendarRegion });
    rerender({
      ...props,
      _calendarJumpToLocation: true,
      _calendarRegion: calendarRegion,
      _navigateToCoordinates: region(53),
    });
    const [[calendar], [navigate]] = calls('animateToRegion') as [[Region], [Region]];
    expect(calendar).toMatchObject({ longitude: 10, latitudeDelta: 0.006, longitudeDelta: 0.0048 });
    expect(calendar.latitude).toBeCloseTo(52 - 0.15 * 0.006, 10);
    expect(navigate).toMatchObject({ longitude: 10, latitudeDelta: 0.006, longitudeDelta: 0.0048 });
    expect(navigate.latitude).toBeCloseTo(53 - CUT * 0.006, 10);
  });

  it('ignores jumps to a missing place', () => {
    const { rerender, props, calls } = renderMap();
    rerender({
      ...props,
      _jumpToLocationRegion: region(0),
      _navigateToCoordinates: { ...region(1), longitude: Number.NaN },
    });
    rerender({ ...props, _calendarJumpToLocation: true, _calendarRegion: null });
    expect(calls('animateToRegion')).toEqual([]);
  });
});

describe('marker presses', () => {
  const press = (id: string, coordinate = { latitude: 59.9, longitude: 10.7 }): MarkerPressEvent => ({
    nativeEvent: { id, coordinate, action: 'marker-press' },
    stopPropagation: jest.fn(),
  });

  it.each<[string, string, number, number, number]>([
    ['android', 'cluster_12_7', 0, 0, 19],
    ['web', 'cluster_12_7', 0, 0, 19],
    ['ios', 'cluster_12_7', 0, 0, 5000],
    ['android', 'cluster_12_1', 0, 0, 16],
    ['ios', 'cluster_12_1', 0, 0, 500],
    ['android', 'group_59.9_10.7', 0, 0, 19],
    ['ios', 'group_59.9_10.7', 0, 0, 5000],
    ['android', 'cluster_12_7', 0, 11, 12],
    ['ios', 'cluster_12_7', 0, 3000, 1500],
  ])(
    'on %s %s with the last level %p and a camera read of %p zooms to %p in 300 ms',
    async (os, id, last, read, next) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      setMockCamera({
        center: { latitude: 1, longitude: 1 },
        heading: 0,
        pitch: 0,
        zoom: read,
        altitude: read,
      });
      const { result, ofType, calls, searchSheet } = renderMap();
      expect(last).toBe(0);
      act(() => result.current.onMarkerPress(press(id)));
      await settle();
      expect(ofType(T.CLEAR_SELECTED_COORDINATE)).toHaveLength(1);
      expect(searchSheet.collapse).toHaveBeenCalled();
      expect(calls('animateCamera')).toEqual([
        [{ center: { latitude: 59.9, longitude: 10.7 }, zoom: next, altitude: next }, { duration: 300 }],
      ]);
    },
  );

  it('takes the level of the last handled region before reading the camera again', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    setMockCamera({ center: { latitude: 1, longitude: 1 }, heading: 0, pitch: 0, zoom: 9 });
    const { result, calls } = renderMap();
    act(() => result.current.onRegionChangeComplete(region(3)));
    await act(async () => jest.advanceTimersByTime(REGION_DEBOUNCE_MS));
    await settle();
    setMockCamera({ center: { latitude: 1, longitude: 1 }, heading: 0, pitch: 0, zoom: 14 });
    act(() => result.current.onMarkerPress(press('cluster_1_4')));
    await settle();
    expect((calls('animateCamera')[0][0] as { zoom: number }).zoom).toBe(10);
  });

  it('a charger: chosen when it is another, and centred above the sheet', () => {
    const point = { id: 'L2', location: region(59.9) } as never;
    const { result, props, calls, searchSheet } = renderMap(
      { _activeChargePoint: { id: 'L1' }, _chargePoints: [point] },
      { chargePoint: { map: { region: region(59.9) } } },
    );
    act(() => result.current.onMarkerPress(press('cpo_L2')));
    expect(searchSheet.collapse).toHaveBeenCalled();
    expect(props._setActiveChargePoint).toHaveBeenCalledWith(point);
    const [[camera]] = calls('animateCamera') as [[{ center: { latitude: number; longitude: number } }]];
    expect(camera.center.longitude).toBe(10.7);
    expect(camera.center.latitude).toBeCloseTo(59.9 - 0.1 * CUT, 10);

    act(() => result.current.onMarkerPress(press('cpo_L1')));
    expect(props._setActiveChargePoint).toHaveBeenCalledTimes(1);
    act(() => result.current.onMarkerPress(press('cpo_gone')));
    expect(props._setActiveChargePoint).toHaveBeenLastCalledWith(null);
  });

  it("does nothing for an identifier of no known kind, such as a pin's", () => {
    const { result, actions, calls, searchSheet } = renderMap();
    act(() => result.current.onMarkerPress(press('59.9-10.7')));
    expect([actions, mapHandleCalls.filter((call) => call.method !== 'getCamera')]).toEqual([[], []]);
    expect(calls('animateCamera')).toEqual([]);
    expect(searchSheet.collapse).not.toHaveBeenCalled();
  });
});

describe('first stored position', () => {
  const position = { latitude: 59.91, longitude: 10.75 };

  it('moves the camera to the user within the first seconds, and clears the picked place', async () => {
    const { store, ofType, calls } = renderMap();
    await act(async () => jest.advanceTimersByTime(2000));
    act(() => {
      store.dispatch(setUserLocationAction(position));
    });
    await settle();
    expect(ofType(T.SET_JUMP_TO_LOCATION_REGION)).toHaveLength(1);
    expect(calls('animateToRegion')).toEqual([
      [{ ...position, latitudeDelta: 0.012, longitudeDelta: 0.0096 }],
    ]);
  });

  it('a position stored 7 s after mount moves nothing', async () => {
    const { store, calls } = renderMap();
    await act(async () => jest.advanceTimersByTime(7000));
    act(() => {
      store.dispatch(setUserLocationAction(position));
    });
    await settle();
    expect(calls('animateToRegion')).toEqual([]);
  });

  it("the tenant's area stored as the user location is no position: a later real one still moves", async () => {
    const { store, calls, result } = renderMap(
      {},
      { chargePoint: { userLocation: { region: initialTenantRegion } } },
    );
    await settle();
    expect(result.current.initialRegion).toBe(store.getState().chargePoint.map.region);
    expect(calls('animateToRegion')).toEqual([]);
    act(() => {
      store.dispatch(setUserLocationAction(position));
    });
    await settle();
    expect(calls('animateToRegion')).toHaveLength(1);
    expect(result.current.initialRegion).toEqual({
      ...position,
      latitudeDelta: 0.012,
      longitudeDelta: 0.0096,
    });
  });

  it('without permission moves nothing, then or later', async () => {
    setPermissionAnswers('location', PermissionResult.DENIED);
    const { store, calls } = renderMap({}, { chargePoint: { userLocation: { region: position } } });
    await settle();
    act(() => {
      store.dispatch(setUserLocationAction({ latitude: 60, longitude: 11 }));
    });
    await settle();
    expect(calls('animateToRegion')).toEqual([]);
  });

  it.each([
    ['a region of its own spans', { ...position, latitudeDelta: 2, longitudeDelta: 2 }, false],
    ["the build's area", initialTenantRegion, false],
    ['a coordinate at 0', { latitude: 0, longitude: 10 }, false],
    ['nothing', null, false],
    ['a coordinate', position, true],
  ])('isUserPosition of %s', (_case, location, expected) => {
    expect(isUserPosition(location)).toBe(expected);
  });
});

describe('user-location button', () => {
  let answer: { onPosition: PositionCallback; onError: PositionErrorCallback } | undefined;
  let requests = 0;
  beforeEach(() => {
    answer = undefined;
    requests = 0;
    jest.spyOn(GeolocationService, 'getCurrentPosition').mockImplementation((onPosition, onError) => {
      requests += 1;
      answer = { onPosition, onError };
    });
  });
  const fix = (latitude: number, longitude: number): GeoPosition => ({
    coords: { latitude, longitude, accuracy: 2, altitude: 14 },
    timestamp: 5,
  });

  it('two quick presses ask once; an answer within 500 ms shows no spinner', async () => {
    const { result, props, ofType, calls } = renderMap();
    act(() => result.current.handleUserLocationOnPressEvent());
    act(() => result.current.handleUserLocationOnPressEvent());
    expect(requests).toBe(1);
    expect(ofType(T.SET_CALENDAR_JUMP_TO_LOCATION)).toEqual([
      { type: T.SET_CALENDAR_JUMP_TO_LOCATION, jumpToLocationRegion: false },
      { type: T.SET_CALENDAR_JUMP_TO_LOCATION, jumpToLocationRegion: false },
    ]);
    await act(async () => jest.advanceTimersByTime(300));
    act(() => answer?.onPosition(fix(59.913868, 10.752245)));
    expect(result.current.userLocationPressIsLoading).toBe(false);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(result.current.userLocationPressIsLoading).toBe(false);
    expect(props._setUserLocation).toHaveBeenCalledWith({ latitude: 59.913868, longitude: 10.752245 });
    expect(ofType(T.SET_MAP_LOCATIONS_LOADING)).toEqual([
      { type: T.SET_MAP_LOCATIONS_LOADING, loading: true },
    ]);
    expect(ofType(T.SET_JUMP_TO_LOCATION_REGION)).toHaveLength(1);
    expect(calls('animateToRegion')).toEqual([
      [{ latitude: 59.913868, longitude: 10.752245, latitudeDelta: 0.012, longitudeDelta: 0.0096 }],
    ]);
    const gps = logger.getLogs().filter((entry) => entry.category === iLogCategory.Gps);
    expect(gps.map((entry) => entry.description.replace(/^\S+: /, ''))).toEqual([
      '--UserLocationUpdate getCurrentPosition:{"latitude":59.914,"longitude":10.752}',
    ]);
    // Done: the button can ask again.
    act(() => result.current.handleUserLocationOnPressEvent());
    expect(requests).toBe(2);
  });

  it('an answer at 700 ms shows the spinner from 500 ms until it comes', async () => {
    const onUserLocationPress = jest.fn();
    const { result } = renderMap({ onUserLocationPress });
    act(() => result.current.handleUserLocationOnPressEvent());
    await act(async () => jest.advanceTimersByTime(499));
    expect(result.current.userLocationPressIsLoading).toBe(false);
    await act(async () => jest.advanceTimersByTime(201));
    expect(result.current.userLocationPressIsLoading).toBe(true);
    act(() => answer?.onPosition(fix(59.9, 10.7)));
    expect(result.current.userLocationPressIsLoading).toBe(false);
    expect(onUserLocationPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a zero coordinate', (a: NonNullable<typeof answer>) => a.onPosition(fix(0, 10.7))],
    ['a failure', (a: NonNullable<typeof answer>) => a.onError({ code: 3, message: 'late' })],
  ])('%s moves nothing, stops the spinner and frees the button', async (_case, reply) => {
    const { result, props, calls } = renderMap();
    act(() => result.current.handleUserLocationOnPressEvent());
    await act(async () => jest.advanceTimersByTime(600));
    expect(result.current.userLocationPressIsLoading).toBe(true);
    act(() => reply(answer!));
    expect(result.current.userLocationPressIsLoading).toBe(false);
    expect(props._setUserLocation).not.toHaveBeenCalled();
    expect(calls('animateToRegion')).toEqual([]);
    act(() => result.current.handleUserLocationOnPressEvent());
    expect(requests).toBe(2);
  });

  it('without permission only opens the permission sheet', () => {
    const { result, props, actions } = renderMap({ locationPermissionResult: PermissionResult.BLOCKED });
    act(() => result.current.handleUserLocationOnPressEvent());
    expect(props.openLocationPermissionSheet).toHaveBeenCalledTimes(1);
    expect([requests, actions]).toEqual([0, []]);
  });
});

describe('taps, sheets and the end', () => {
  it('a long press chooses the point, in order, and opens the sheet half', () => {
    const { result, actions, props, searchSheet } = renderMap();
    act(() =>
      result.current.onMapViewLongPress({
        nativeEvent: { coordinate: { latitude: 59.9, longitude: 10.7 }, action: 'long-press' },
        stopPropagation: jest.fn(),
      }),
    );
    expect(actions).toEqual([
      { type: T.SET_SELECTED_COORDINATE, coordinate: { latitude: 59.9, longitude: 10.7 } },
      { type: T.SET_SELECTED_COORDINATE_LOADING, isLoading: true },
      { type: T.SET_CALENDAR_JUMP_TO_LOCATION, jumpToLocationRegion: false },
    ]);
    expect(props._clearActiveChargePoint).toHaveBeenCalled();
    expect(searchSheet.snapToIndex).toHaveBeenCalledWith(ChargersSearchBottomSheetState.HALF);
  });

  it('a tap closes the charger and stops there only while one was chosen', () => {
    const { result, rerender, props } = renderMap();
    const tap = () => ({
      nativeEvent: { coordinate: { latitude: 1, longitude: 1 } },
      stopPropagation: jest.fn(),
    });
    const first = tap();
    act(() => result.current.onMapViewPress(first));
    expect(first.stopPropagation).not.toHaveBeenCalled();
    rerender({ ...props, _activeChargePoint: { id: 'L1' } });
    const second = tap();
    act(() => result.current.onMapViewPress(second));
    expect(second.stopPropagation).toHaveBeenCalled();
    expect(props._clearActiveChargePoint).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['ios', 250],
    ['android', 100],
    ['web', 100],
  ])('fits coordinates inside the edge padding on %s (bottom %p)', (os, bottom) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    const { result, calls } = renderMap();
    act(() => result.current.fitToCoordinates([{ latitude: 1, longitude: 2 }]));
    expect(calls('fitToCoordinates')).toEqual([
      [[{ latitude: 1, longitude: 2 }], { edgePadding: getMapEdgePadding() }],
    ]);
    expect(getMapEdgePadding()).toEqual({ top: 100, left: 30, right: 30, bottom });
  });

  it('no timer fires after unmount', async () => {
    jest.spyOn(GeolocationService, 'getCurrentPosition').mockImplementation(() => undefined);
    const { result, unmount, props, store } = renderMap();
    act(() => result.current.onRegionChangeComplete(region(4)));
    act(() => result.current.handleUserLocationOnPressEvent());
    // The region, spinner and first-fix timers.
    expect(jest.getTimerCount()).toBe(3);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
    store.dispatch(setUserLocationAction({ latitude: 59.9, longitude: 10.7 }));
    await act(async () => jest.advanceTimersByTime(FIRST_FIX_WINDOW_MS + 1000));
    expect(props._setMapRegion).not.toHaveBeenCalled();
    expect(mapHandleCalls).toEqual([]);
  });
});

describe('padding', () => {
  it('follows the sheets, except during an own move, and keeps a height it cannot read', async () => {
    const { result, rerender, props } = renderMap();
    expect(result.current.mapPadding).toEqual({ top: 0, bottom: 0, left: 15, right: 15 });
    act(() => result.current.onBottomSheetHeightChange(115));
    expect(result.current.mapPadding.bottom).toBe(115);
    act(() => result.current.onBottomSheetHeightChange('tall'));
    act(() => result.current.onBottomSheetHeightChange(undefined));
    expect(result.current.mapPadding.bottom).toBe(115);

    rerender({ ...props, _navigateToCoordinates: region(53) });
    act(() => result.current.onBottomSheetHeightChange('43%'));
    expect(result.current.mapPadding.bottom).toBe(115);
    act(() => result.current.onRegionChangeComplete(region(53)));
    // 43% of 1000 is more than the charger sheet's 300.
    expect(result.current.mapPadding.bottom).toBe(300);
    await settle();
  });
});

describe('zoom steps', () => {
  it.each<[string, number | undefined, boolean, number]>([
    ['android', 12, false, 13],
    ['android', undefined, false, 19],
    ['web', 0, false, 19],
    ['ios', 3000, false, 1500],
    ['ios', 0, false, 5000],
    ['ios', 3000, true, 500],
    ['web', 12, true, 16],
  ])('on %s level %p (single point %p) steps to %p', (os, level, single, next) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    expect(getNextZoomLevel(level, single)).toBe(next);
  });

  it('names the sheet positions both ways', () => {
    expect([ChargersSearchBottomSheetState.HALF, ChargersSearchBottomSheetState[2]]).toEqual([
      1,
      'FULLSCREEN',
    ]);
  });
});
