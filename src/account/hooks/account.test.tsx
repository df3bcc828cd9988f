import { NavigationContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AppState } from 'react-native';
import { Provider } from 'react-redux';

import { setFeatures } from '@/core/featureFlags';
import { positionRequests, resetLocationForTests, setCurrentPosition } from '@/platform/location/mock';
import { PermissionResult } from '@/platform/permissions';
import { resetPermissionsForTests, setPermissionAnswers } from '@/platform/permissions/mock';

import { type AppStore, createTestStore, type PreloadedRootState } from '../../../test/store';

import { useCalendarFeature } from './useCalendarFeature';
import { useLocationPermissions } from './useLocationPermissions';

/**
 * Unsubscribing from the fake navigation does nothing, so callbacks stay listed until the array is
 * emptied before the next test.
 */
const listeners: { event: string; listener: () => void }[] = [];
const navigation = {
  isFocused: () => true,
  addListener: (event: string, listener: () => void) => {
    listeners.push({ event, listener });
    return () => undefined;
  },
};
const emit = (event: string) => listeners.filter((l) => l.event === event).forEach((l) => l.listener());

let reportActivity: (state: string) => void = () => undefined;
beforeEach(() => {
  listeners.length = 0;
  // Keeps the handler registered last, whatever the event type, so a test can report a state
  // itself. The returned remove lets the hook clean up on unmount as usual.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    reportActivity = handler as (state: string) => void;
    return { remove: jest.fn() };
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  resetPermissionsForTests();
  resetLocationForTests();
});

/**
 * Starts the store without a saga, so state changes come from the hook or from the test's own
 * dispatches. The context value has just the two navigation methods above, hence the cast.
 */
function renderWithStore<R>(hook: () => R, preloadedState?: PreloadedRootState) {
  const store: AppStore = createTestStore({ saga: null, preloadedState });
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
      </Provider>
    );
  }
  return { store, ...renderHook(hook, { wrapper: Wrapper }) };
}

const OSLO = { latitude: 59.91, longitude: 10.75 };
const userLocation = (store: AppStore) => store.getState().chargePoint.userLocation?.region;

describe('useLocationPermissions', () => {
  it('is loading without a result until the first read, then stores that the permission is given', async () => {
    const { result, store } = renderWithStore(useLocationPermissions, {
      chargePoint: { userLocation: { region: OSLO } },
    } as PreloadedRootState);
    // Checked right after the first render, before the asynchronous permission read can finish.
    expect(result.current).toMatchObject({
      loading: true,
      permissionResult: undefined,
      isPermissionGiven: false,
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current).toMatchObject({
      permissionResult: PermissionResult.GRANTED,
      isPermissionGiven: true,
      userLocation: OSLO,
    });
    expect(store.getState().main.permissions.location).toBe(true);
  });

  it.each([PermissionResult.DENIED, PermissionResult.BLOCKED, PermissionResult.UNAVAILABLE])(
    'for %s stores the permission as not given and clears the stored user location',
    async (answer) => {
      setPermissionAnswers('location', answer);
      // The state starts with the permission given and a location stored, so the false and the
      // null below must have been written by the hook.
      const { result, store } = renderWithStore(useLocationPermissions, {
        main: { permissions: { location: true } },
        chargePoint: { userLocation: { region: OSLO } },
      } as PreloadedRootState);
      await waitFor(() => expect(result.current.permissionResult).toBe(answer));
      expect(result.current.isPermissionGiven).toBe(false);
      expect(store.getState().main.permissions.location).toBe(false);
      // The region itself must be null: if the whole userLocation were gone, the selector would
      // return undefined and this would fail.
      expect(userLocation(store)).toBeNull();
    },
  );

  it('reads again on focus and when the app becomes active', async () => {
    const { result } = renderWithStore(useLocationPermissions);
    await waitFor(() => expect(result.current.permissionResult).toBe(PermissionResult.GRANTED));
    setPermissionAnswers('location', PermissionResult.DENIED);
    await act(async () => reportActivity('active'));
    await waitFor(() => expect(result.current.permissionResult).toBe(PermissionResult.DENIED));
    setPermissionAnswers('location', PermissionResult.GRANTED);
    // The mock already answers GRANTED here, so a result that stays DENIED proves that going to
    // the background triggers no read.
    await act(async () => reportActivity('background'));
    expect(result.current.permissionResult).toBe(PermissionResult.DENIED);
    await act(async () => {
      emit('blur');
      emit('focus');
    });
    await waitFor(() => expect(result.current.permissionResult).toBe(PermissionResult.GRANTED));
  });

  it('asks once for the position when the permission is stored and no location is, and stores it', async () => {
    setCurrentPosition({ coords: { latitude: 60.39, longitude: 5.32 } } as never);
    const { result, store, rerender } = renderWithStore(useLocationPermissions, {
      main: { permissions: { location: true } },
    } as PreloadedRootState);
    await waitFor(() => expect(userLocation(store)).toEqual({ latitude: 60.39, longitude: 5.32 }));
    expect(result.current.userLocation).toEqual({ latitude: 60.39, longitude: 5.32 });
    rerender(undefined);
    await act(async () => reportActivity('active'));
    // Neither another render nor a return to the active state asks again, because a location is
    // stored by then.
    expect(positionRequests).toHaveLength(1);
  });

  it('asks for no position without the stored permission', async () => {
    setPermissionAnswers('location', PermissionResult.DENIED);
    const { result } = renderWithStore(useLocationPermissions);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(positionRequests).toHaveLength(0);
  });
});

describe('useCalendarFeature', () => {
  // isEnabled needs both the feature and the permission, while hasFeature follows the feature
  // alone.
  it.each([
    [true, true, { isEnabled: true, hasFeature: true }],
    [true, false, { isEnabled: false, hasFeature: true }],
    [false, true, { isEnabled: false, hasFeature: false }],
  ])('feature %s, calendar permission %s', (feature, permission, expected) => {
    const { result, store } = renderWithStore(useCalendarFeature, {
      main: { permissions: { calendar: permission } },
    } as PreloadedRootState);
    // The features are set after mounting, so the hook has to react to the store change. void
    // discards the action that dispatch returns, so the act callback returns nothing.
    act(() => void store.dispatch(setFeatures(feature ? [{ name: 'CALENDAR_SHARING' }] : [])));
    expect(result.current).toEqual(expected);
  });
});
