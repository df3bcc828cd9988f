/*
 * Exercises the hooks that decide what the chargers search lists near, how the location and
 * calendar buttons look, how a link target opens a charger, and how the permission sheet asks. The
 * hooks run against a real store created with `saga: null`, while services, permissions and
 * navigation are stubbed. Most suites go through `renderWithStore`, which records dispatched
 * actions in order, so a test can check both the resulting state and which actions a hook sent.
 * App activity is simulated by calling the handler caught in `reportActivity`.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';

import { Permissions } from '@/application';
import { setFeatures } from '@/core/featureFlags';
import { handleException } from '@/core/diagnostics';
import { navigationRef } from '@/core/navigation';
import { PermissionResult } from '@/platform/permissions';
import { resetPermissionsForTests, setPermissionAnswers } from '@/platform/permissions/mock';

import { type AppStore, createTestStore, type PreloadedRootState } from '../../../test/store';

import { LocationMode, SearchSheetLocationsType } from '../services/enums';
import { LocationService } from '../services/LocationService';
import {
  ChargePointActionType,
  initialTenantRegion,
  setUserLocationAction,
  setCalendarJumpToLocationAction,
  setSelectedCoordinateAction,
} from '../state/slice';
import { useInitMapState } from './useInitMapState';
import { useLocationCalendarSwitch } from './useLocationCalendarSwitch';
import { useLocationPermissionBottomSheet } from './useLocationPermissionBottomSheet';
import { getSearchedLocationsType, useSearchedLocationsType } from './useSearchedLocationsType';

// Everything but `handleException` stays real; the replacement lets a test check that a failure
// was reported.
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

/**
 * Stands in for a screen that stays focused: listeners are accepted but not called, and
 * `addListener` returns an unsubscribe function for the cleanup.
 */
const navigation = { isFocused: () => true, addListener: () => () => undefined };
/**
 * Holds the handler registered last through `AppState.addEventListener`, whatever its event type.
 * Until a hook registers one, calling it does nothing.
 */
let reportActivity: (state: string) => void = () => undefined;
beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    reportActivity = handler as (state: string) => void;
    // A subscription object is needed so that a hook can call `remove` when it unmounts.
    return { remove: jest.fn() };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  // The calls recorded by the module mock are cleared explicitly, so a report in one test does not
  // count in the next.
  jest.mocked(handleException).mockClear();
  resetPermissionsForTests();
});

/**
 * Renders a hook inside a store provider and a navigation context. The returned `dispatched` list
 * holds the test's own actions as well as those sent by the hook, which is why the expected lists
 * below often begin with the action the test itself dispatched.
 */
function renderWithStore<R, P>(hook: (props: P) => R, preloadedState?: PreloadedRootState, initialProps?: P) {
  const store: AppStore = createTestStore({ saga: null, preloadedState });
  const dispatched: { type: string }[] = [];
  // Kept before the spy replaces it; calling `store.dispatch` inside the mock would recurse
  // without end.
  const dispatch = store.dispatch;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
    // Recorded before the reducer runs, so an action precedes those that effects send in reaction
    // to it.
    dispatched.push(action);
    return dispatch(action as never);
  }) as never);
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
      </Provider>
    );
  }
  return { store, dispatched, ...renderHook(hook, { wrapper: Wrapper, initialProps: initialProps as P }) };
}

const OSLO = { latitude: 59.91, longitude: 10.75 };
const PIN = { latitude: 59.8, longitude: 10.6, latitudeDelta: 0.1, longitudeDelta: 0.1 };
/**
 * The cast lets a test name just the parts of the slice it cares about.
 */
const state = (chargePoint: Record<string, unknown>) => ({ chargePoint }) as PreloadedRootState;

// The cases go down the order of precedence. In the first three the weaker sources are set too, so
// the result shows which one wins, not merely which one is there. The last case stores the
// tenant's area as the user location, which must count as no position at all.
describe('getSearchedLocationsType', () => {
  it.each([
    [
      'a long-pressed point wins over everything',
      {
        selectedCoordinate: OSLO,
        calendarJumpToLocation: true,
        jumpToLocationType: 'POI',
        userLocation: OSLO,
      },
      'NearMapSelectedCoordinate',
    ],
    [
      'the calendar flag wins over a pin and a position',
      {
        selectedCoordinate: null,
        calendarJumpToLocation: true,
        jumpToLocationType: 'POI',
        userLocation: OSLO,
      },
      'NearCalendar',
    ],
    [
      'a pin wins over a position',
      {
        selectedCoordinate: null,
        calendarJumpToLocation: false,
        jumpToLocationType: 'POI',
        userLocation: OSLO,
      },
      'NearPin',
    ],
    [
      'a real position',
      {
        selectedCoordinate: null,
        calendarJumpToLocation: false,
        jumpToLocationType: null,
        userLocation: OSLO,
      },
      'NearUser',
    ],
    [
      'nothing stored',
      {
        selectedCoordinate: null,
        calendarJumpToLocation: false,
        jumpToLocationType: null,
        userLocation: null,
      },
      'NearScreenCenter',
    ],
    [
      'only the tenant area stored',
      {
        selectedCoordinate: null,
        calendarJumpToLocation: false,
        jumpToLocationType: null,
        userLocation: initialTenantRegion,
      },
      'NearScreenCenter',
    ],
  ])('%s gives %s', (_, sources, expected) => {
    // Compares with literal strings and not enum members, so a changed value is noticed even if
    // the member keeps its name.
    expect(getSearchedLocationsType(sources)).toBe(expected);
  });
});

describe('useSearchedLocationsType', () => {
  // A pin that is in the store before the hook mounts.
  const pinned = { map: { jumpToLocationRegion: PIN, jumpToLocationType: 'POI' } };

  // A position present from the start is no arrival: the hook reacts to changes, so the stored pin
  // survives the mount and outranks the position.
  it('shows the pin with a position stored too, and clears nothing at first', () => {
    const { result, dispatched } = renderWithStore(
      useSearchedLocationsType,
      state({ ...pinned, userLocation: { region: OSLO } }),
    );
    expect(result.current).toBe(SearchSheetLocationsType.NearPin);
    expect(dispatched).toEqual([]);
  });

  it('clears the pin when a first real position arrives, and shows the user', () => {
    const { result, store } = renderWithStore(useSearchedLocationsType, state(pinned));
    act(() => void store.dispatch(setCalendarJumpToLocationAction(false)));
    act(() => void store.dispatch(setUserLocationAction(OSLO)));
    // Type and region must go together. With the pin gone the position is the strongest source
    // left, hence the user result below.
    expect(store.getState().chargePoint.map.jumpToLocationType).toBeNull();
    expect(store.getState().chargePoint.map.jumpToLocationRegion).toBeNull();
    expect(result.current).toBe(SearchSheetLocationsType.NearUser);
  });

  it('keeps the pin when only the tenant area is stored as the user location', () => {
    const { result, store } = renderWithStore(useSearchedLocationsType, state(pinned));
    // The tenant's area travels through the same action as a real position, so the hook has to
    // tell them apart by value before it clears a pin.
    act(() => void store.dispatch(setUserLocationAction(initialTenantRegion)));
    expect(store.getState().chargePoint.map.jumpToLocationType).toBe('POI');
    expect(result.current).toBe(SearchSheetLocationsType.NearPin);
  });

  it('a long-pressed point clears only the pin; the calendar flag clears the point and the pin', () => {
    const { result, store, dispatched } = renderWithStore(useSearchedLocationsType, state(pinned));
    act(() => void store.dispatch(setSelectedCoordinateAction(OSLO)));
    expect(result.current).toBe(SearchSheetLocationsType.NearMapSelectedCoordinate);
    // The first entry is the test's own dispatch and the second is the hook's reaction, which
    // drops the pin.
    expect(dispatched.map((a) => a.type)).toEqual([
      ChargePointActionType.SET_SELECTED_COORDINATE,
      ChargePointActionType.SET_JUMP_TO_LOCATION_REGION,
    ]);
    // Emptied in place, because the recording wrapper pushes to this same array.
    dispatched.length = 0;
    act(() => void store.dispatch(setCalendarJumpToLocationAction(true)));
    // The pin was already cleared in the first half, yet the clearing action is sent again: the
    // reaction to the flag does not depend on a pin being there.
    expect(dispatched.map((a) => a.type)).toEqual([
      ChargePointActionType.SET_CALENDAR_JUMP_TO_LOCATION,
      ChargePointActionType.CLEAR_SELECTED_COORDINATE,
      ChargePointActionType.SET_JUMP_TO_LOCATION_REGION,
    ]);
    expect(result.current).toBe(SearchSheetLocationsType.NearCalender);
  });

  // In the calendar part `jumpToLocationRegion` is a boolean flag, whereas in the map part the
  // same name holds a region. The test starts with the flag on and stores a pin, which must switch
  // the flag off.
  it('a new pin turns the calendar flag off and clears the long-pressed point', () => {
    const { store, dispatched } = renderWithStore(
      useSearchedLocationsType,
      state({ calendar: { jumpToLocationRegion: true } }),
    );
    act(
      () =>
        void store.dispatch({
          type: ChargePointActionType.SET_JUMP_TO_LOCATION_REGION,
          region: PIN,
          locationType: 'POI',
        }),
    );
    // The pin's own action comes first, then the flag goes off, then the long-pressed point is
    // cleared. The last action is sent although no point was stored.
    expect(dispatched.map((a) => a.type)).toEqual([
      ChargePointActionType.SET_JUMP_TO_LOCATION_REGION,
      ChargePointActionType.SET_CALENDAR_JUMP_TO_LOCATION,
      ChargePointActionType.CLEAR_SELECTED_COORDINATE,
    ]);
    expect(store.getState().chargePoint.calendar.jumpToLocationRegion).toBe(false);
  });
});

describe('useLocationCalendarSwitch', () => {
  // Checks straight after the render, before the asynchronous permission answer can arrive, which
  // is why the result is still undefined.
  it('while the permission is read: the location button shows, disabled, with no result yet', () => {
    const { result } = renderWithStore(useLocationCalendarSwitch);
    expect(result.current).toMatchObject({
      isLocationFeatureEnabled: true,
      locationMode: LocationMode.DISABLED,
      locationPermissionResult: undefined,
    });
  });

  // The columns are the permission answer, the stored state, the expected mode and whether the
  // button shows. A pin turns the mode from active to enabled, since the search is then no longer
  // near the user. A denied permission keeps the button visible but disabled; an unavailable one
  // hides it.
  it.each([
    [
      'granted, a real position, near the user',
      PermissionResult.GRANTED,
      { userLocation: { region: OSLO } },
      LocationMode.ACTIVE,
      true,
    ],
    [
      'granted with a pin',
      PermissionResult.GRANTED,
      { userLocation: { region: OSLO }, map: { jumpToLocationType: 'POI' } },
      LocationMode.ENABLED,
      true,
    ],
    ['denied', PermissionResult.DENIED, {}, LocationMode.DISABLED, true],
    ['unavailable', PermissionResult.UNAVAILABLE, {}, LocationMode.DISABLED, false],
  ] as const)('%s', async (_, answer, chargePoint, mode, shown) => {
    // Must precede the render, because the hook asks for the permission when it mounts.
    setPermissionAnswers('location', answer);
    const { result } = renderWithStore(useLocationCalendarSwitch, state(chargePoint));
    // Waits for the answer first: until then the mode is disabled in every case, and the checks
    // below would see that interim value.
    await waitFor(() => expect(result.current.locationPermissionResult).toBe(answer));
    expect(result.current.locationMode).toBe(mode);
    expect(result.current.isLocationFeatureEnabled).toBe(shown);
  });

  // The stored calendar region decides whether the button is enabled at all, and the flag decides
  // between active and enabled. With the region null the mode is disabled.
  it.each([
    ['the calendar place shown', { region: PIN, jumpToLocationRegion: true }, true, LocationMode.ACTIVE],
    ['a calendar place stored', { region: PIN, jumpToLocationRegion: false }, true, LocationMode.ENABLED],
    ['no calendar place', { region: null, jumpToLocationRegion: false }, false, LocationMode.DISABLED],
  ] as const)('calendar button with %s', async (_, calendar, enabled, mode) => {
    const { result, store } = renderWithStore(useLocationCalendarSwitch, {
      main: { permissions: { calendar: true } },
      // A position already stored: a first one arriving would switch the calendar flag off.
      chargePoint: { calendar, userLocation: { region: OSLO } },
    } as PreloadedRootState);
    // The feature is switched on after the render, so the hook has to pick it up from the store as
    // a change.
    act(() => void store.dispatch(setFeatures([{ name: 'CALENDAR_SHARING' }])));
    // Lets the location permission settle before the calendar values are checked, so they are read
    // from a hook at rest.
    await waitFor(() => expect(result.current.locationPermissionResult).toBeDefined());
    expect(result.current.isCalendarFeatureEnabled).toBe(enabled);
    expect(result.current.calendarLocationMode).toBe(mode);
  });
});

describe('useInitMapState', () => {
  // Shares its id with the location answered in the first test below, which makes that link point
  // at the charger already open.
  const ACTIVE = { id: 'loc-1', location: { ...OSLO, latitudeDelta: 0.2, longitudeDelta: 0.1 } };
  // The cast makes `current` writable and types `collapse` as a mock, so tests can count its
  // calls.
  const sheet = () => {
    const ref = createRef<{ collapse(): void }>() as { current: { collapse: jest.Mock } };
    ref.current = { collapse: jest.fn() };
    return ref;
  };
  // Starts from an empty link target, so a test names only the fields it sets; `extra` adds other
  // parts of the slice, such as an active charger.
  const linkState = (target: Record<string, unknown>, extra: Record<string, unknown> = {}) =>
    state({
      initMapStateInformation: {
        evseId: null,
        shouldOpenLocationInformation: false,
        locationId: null,
        ...target,
      },
      ...extra,
    });
  let drawer: jest.SpyInstance;
  // Reports navigation as ready and catches what is sent to it, so drawer actions can be checked
  // without a mounted navigator.
  beforeEach(() => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    drawer = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
  });

  // The permission is passed as a prop and not fixed in the closure, so `rerender` can deliver a
  // new result to the same hook instance.
  const run = (preloaded: PreloadedRootState, permission?: PermissionResult) => {
    const ref = sheet();
    const getMapLocations = jest.fn();
    const rendered = renderWithStore(
      (props: { permission?: PermissionResult }) =>
        useInitMapState({
          getMapLocations,
          chargersSearchBottomSheetRef: ref,
          locationPermissionResult: props.permission,
        }),
      preloaded,
      { permission },
    );
    return { ...rendered, ref, getMapLocations };
  };

  // The looked-up id equals that of the active charger, so there is nothing to select or move to;
  // what remains is to uncover the charger.
  it('a link to the active charger collapses the sheet, closes the drawer and dispatches nothing else', async () => {
    const byEvse = jest
      .spyOn(LocationService, 'getLocationByEvse')
      .mockResolvedValue({ id: 'loc-1', coordinates: '59.91,10.75' } as never);
    const { ref, dispatched, getMapLocations } = run(
      linkState({ evseId: 'NO*LUM*E1' }, { map: { activeChargePoint: ACTIVE } }),
    );
    await waitFor(() => expect(byEvse).toHaveBeenCalledWith('NO*LUM*E1'));
    // Gives whatever follows the lookup one more turn to run. Without it the checks that nothing
    // was dispatched could pass simply by being too early.
    await act(() => Promise.resolve());
    expect(ref.current.collapse).toHaveBeenCalledTimes(1);
    expect(drawer).toHaveBeenCalledWith(expect.objectContaining({ type: 'CLOSE_DRAWER' }));
    expect(dispatched).toEqual([]);
    expect(getMapLocations).not.toHaveBeenCalled();
  });

  // The id differs from the active one, so the hook navigates first and then selects.
  it('a link to another charger moves there and makes it active', async () => {
    jest
      .spyOn(LocationService, 'getLocationByEvse')
      .mockResolvedValue({ id: 'loc-2', coordinates: '60.39,5.32' } as never);
    const { store, dispatched } = run(
      linkState({ evseId: 'NO*LUM*E2' }, { map: { activeChargePoint: ACTIVE } }),
    );
    await waitFor(() => expect(dispatched).toHaveLength(2));
    expect(dispatched.map((a) => a.type)).toEqual([
      ChargePointActionType.NAVIGATE_TO_CHARGEPOINT,
      ChargePointActionType.SET_ACTIVE_CHARGE_POINT,
    ]);
    // The service gives the coordinates as one text, latitude first; the store must hold them as
    // two numbers.
    expect(store.getState().chargePoint.map.activeChargePoint).toMatchObject({
      id: 'loc-2',
      location: { latitude: 60.39, longitude: 5.32 },
    });
  });

  // The extended location already carries the extras. That is why the selection tells the saga not
  // to fetch, and why a third action stores the extras.
  it('a location target sets the charger without an extras load, moves there and stores its extras', async () => {
    const extended = {
      chargePoint: { id: 'loc-3', location: PIN },
      isActiveSession: false,
      chargeHereDisabled: false,
    };
    jest.spyOn(LocationService, 'getMappedExtendedLocation').mockResolvedValue(extended as never);
    const { dispatched, ref } = run(linkState({ locationId: 'loc-3', shouldOpenLocationInformation: true }));
    await waitFor(() => expect(dispatched).toHaveLength(3));
    // The order matters here as well: the charger is selected, then the map moves to its location,
    // then the extras are stored.
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: ChargePointActionType.SET_ACTIVE_CHARGE_POINT,
        shouldFetchLocationInSaga: false,
      }),
      expect.objectContaining({ type: ChargePointActionType.NAVIGATE_TO_CHARGEPOINT, coordinates: PIN }),
      expect.objectContaining({ type: ChargePointActionType.SET_ACTIVE_CHARGE_POINT_EXTRAS }),
    ]);
    expect(ref.current.collapse).toHaveBeenCalled();
  });

  it('reports a location that cannot be found', async () => {
    // The service answers undefined instead of rejecting, so the hook itself has to turn the empty
    // answer into an error.
    jest.spyOn(LocationService, 'getMappedExtendedLocation').mockResolvedValue(undefined);
    const { dispatched } = run(linkState({ locationId: 'gone' }));
    await waitFor(() =>
      expect(handleException).toHaveBeenCalledWith(
        'Initialising map information with locationId failed',
        expect.objectContaining({ message: 'No extended location in fetchAndSetLocationByLocationId' }),
      ),
    );
    // A failed lookup leaves the store untouched, so no half-filled charger becomes active.
    expect(dispatched).toEqual([]);
  });

  // One load comes with the mount and one when the permission goes from undefined to granted. The
  // last rerender passes an equal value, which must not load a third time.
  it('loads the map at first and on a new permission result, only without a target', () => {
    const { getMapLocations, rerender } = run(linkState({}));
    expect(getMapLocations).toHaveBeenCalledTimes(1);
    rerender({ permission: PermissionResult.GRANTED });
    expect(getMapLocations).toHaveBeenCalledTimes(2);
    rerender({ permission: PermissionResult.GRANTED });
    expect(getMapLocations).toHaveBeenCalledTimes(2);
  });

  it('going to the background clears a stored target, and coming back fetches nothing', async () => {
    const byEvse = jest.spyOn(LocationService, 'getLocationByEvse').mockResolvedValue(undefined);
    const { store, result } = run(linkState({ evseId: 'NO*LUM*E1', shouldOpenLocationInformation: true }));
    expect(result.current.shouldOpenLocationInformation).toBe(true);
    // The asynchronous `act` flushes the updates caused by the activity change before the state is
    // read.
    await act(async () => reportActivity('background'));
    expect(store.getState().chargePoint.initMapStateInformation).toEqual({
      evseId: null,
      shouldOpenLocationInformation: false,
      locationId: null,
    });
    expect(result.current.shouldOpenLocationInformation).toBe(false);
    await act(async () => reportActivity('active'));
    // The single call is the one made at mount. Returning to the foreground finds no target,
    // because going to the background has erased it.
    expect(byEvse).toHaveBeenCalledTimes(1);
  });

  it('onInitMapStateClose clears the target', () => {
    jest.spyOn(LocationService, 'getLocationByEvse').mockResolvedValue(undefined);
    const { store, result } = run(linkState({ evseId: 'NO*LUM*E1' }));
    act(() => result.current.onInitMapStateClose());
    expect(store.getState().chargePoint.initMapStateInformation.evseId).toBeNull();
  });
});

describe('useLocationPermissionBottomSheet', () => {
  // The hook returns an element that has to be mounted for the sheet to exist, so a small
  // component renders it and hands the hook's value out on each render.
  function Sheet({
    onReady,
  }: {
    onReady: (value: ReturnType<typeof useLocationPermissionBottomSheet>) => void;
  }) {
    const value = useLocationPermissionBottomSheet();
    onReady(value);
    return value.LocationPermissionBottomSheet;
  }
  const show = () => {
    const store = createTestStore({ saga: null });
    let sheet: ReturnType<typeof useLocationPermissionBottomSheet> | undefined;
    render(
      <Provider store={store}>
        <Sheet onReady={(value) => (sheet = value)} />
      </Provider>,
    );
    // A getter and not the value itself, so a test gets what the latest render delivered. The
    // assertion holds because `render` has already run `Sheet` once by then.
    return { store, sheet: () => sheet! };
  };

  it('starts closed at 70 %, opens to its one point and shows the ask', () => {
    // Spies on the prototype, since the sheet instance is held inside the hook and out of the
    // test's reach.
    const snap = jest.spyOn(
      BottomSheet.prototype as never as { snapToIndex(i: number): void },
      'snapToIndex',
    );
    const { sheet } = show();
    const element = screen.UNSAFE_getByType(BottomSheet);
    // For this sheet library an index of -1 means closed, and 0 is the first entry of
    // `snapPoints`, here the only one at 70 %.
    expect([element.props.index, element.props.snapPoints, element.props.enablePanDownToClose]).toEqual([
      -1,
      ['70%'],
      true,
    ]);
    expect(screen.getByText('The app works best with location services turned on')).toBeTruthy();
    expect(screen.getByText('Allow location access')).toBeTruthy();
    act(() => sheet().openSheet());
    expect(snap).toHaveBeenCalledWith(0);
  });

  // Both answers close the sheet; they differ in the boolean stored for the location permission.
  it.each([
    ['granted', true],
    ['refused', false],
  ])('stores the answer when %s and closes', async (_, answer) => {
    const ask = jest.spyOn(Permissions, 'hasLocation').mockResolvedValue(answer);
    const close = jest.spyOn(BottomSheet.prototype as never as { close(): void }, 'close');
    const { store } = show();
    fireEvent.press(screen.getByTestId('LocationPermissionAllow'));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    expect(ask).toHaveBeenCalledWith(true);
    expect(store.getState().main.permissions.location).toBe(answer);
  });

  it('closes when asking fails, and on "Not now" without asking', async () => {
    // A rejected request must not leave the sheet open, so the close is expected here too.
    const ask = jest.spyOn(Permissions, 'hasLocation').mockRejectedValue(new Error('no'));
    const close = jest.spyOn(BottomSheet.prototype as never as { close(): void }, 'close');
    show();
    fireEvent.press(screen.getByTestId('LocationPermissionAllow'));
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
    // Only the ask counter is reset. The close counter runs on, which is why it stands at 2 after
    // the second button.
    ask.mockClear();
    fireEvent.press(screen.getByTestId('LocationPermissionNotNow'));
    expect(close).toHaveBeenCalledTimes(2);
    expect(ask).not.toHaveBeenCalled();
  });
});
