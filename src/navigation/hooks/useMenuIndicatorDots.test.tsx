/*
 * Runs the menu-dot hook with a Redux store, mocked network answers and mocked device storage,
 * with the date fixed. Most tests first put a list in storage or choose the answers, then mount
 * the hook and wait until its first load has filled the store. They then compare three results:
 * the list in the store, the copy in storage, and the flags the hook returns. Storage is written
 * after the store and without being awaited, so the two are waited for separately. Tests that
 * replace the storage read put the former implementation back at their end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Sentry from '@sentry/react-native';
import { act, waitFor } from '@testing-library/react-native';
import { http } from 'msw';

import { MenuIndicatorDotKey, type MenuIndicatorDot } from '@/application';
import { StorageService } from '@/api/storage';
import { AsyncStorageItems, iAppFeatureType } from '@/core/constants';

import { setUpNetworkEdge } from '../../../test/network';
import { renderQueryHook } from '../../../test/queryHooks';
import {
  capability,
  driverState,
  homeLocation,
  PROFILE,
  setUpHandlers,
  type SetUpAnswers,
  vehicle,
} from '../../smartCharging/testing/fixtures';
import { useMenuIndicatorDots } from './useMenuIndicatorDots';

const { VEHICLES, HOME_CHARGING } = MenuIndicatorDotKey;
const NOW = new Date('2025-06-15T12:00:00.000Z');
/**
 * ISO date a number of whole days before NOW: daysAgo(31) gives 2025-05-15T12:00:00.000Z and
 * daysAgo(29) gives 2025-05-17T12:00:00.000Z, one on each side of the 30-day limit.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 24 * 60 * 60 * 1000).toISOString();
const KEY = AsyncStorageItems.MENU_INDICATOR_DOTS;

const { server } = setUpNetworkEdge();
// Only the clock stands still; timers run as they do.
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;
// With the date fixed, a mark made or reset during a test carries exactly NOW.toISOString(), so
// whole lists can be compared with toEqual. Timers stay real because waitFor and the storage
// promises need time to pass.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: [...REAL_TIMERS] }));
afterEach(() => jest.useRealTimers());

/** A home location that smart charging cannot plan for yet: home charging needs action. */
const incompleteHome = (id: string) => homeLocation(id, { energyContract: null });
/** A default vehicle with charging control: nothing to do for the vehicles. */
const connectedVehicle = vehicle();

/**
 * Reads what a restart would find, as opposed to the list in the store.
 */
const stored = () => StorageService.getParsedItem<MenuIndicatorDot[]>(KEY);

/**
 * Renders one user of the hook for a driver with the given features. The returned list function
 * reads the store on each call, so it can be polled inside waitFor.
 */
async function mount(
  answers: SetUpAnswers,
  features: readonly string[] = [iAppFeatureType.HOME_CHARGER],
  ...overrides: Parameters<typeof server.use>
) {
  server.use(...setUpHandlers(answers));
  // Handlers added later are matched first, so an override wins over the regular answer for the
  // same address.
  server.use(...overrides);
  const rendered = renderQueryHook(() => useMenuIndicatorDots(), { preloadedState: driverState(features) });
  const list = () => rendered.store.getState().main.menuIndicatorDots;
  return { ...rendered, list };
}

describe('the first load', () => {
  // Neither the store nor storage has a list, so the marks come only from the ids the network
  // answers. Without a default vehicle there is no id to seed, hence no VEHICLES entry at all
  // rather than an empty one.
  it('with nothing stored, two home locations and no default vehicle: two unvisited home marks, stored', async () => {
    const { list, result } = await mount({ homeLocations: [incompleteHome('h1'), incompleteHome('h2')] });
    const expected = [
      {
        key: HOME_CHARGING,
        props: [
          { id: 'h1', visited: false, date: NOW.toISOString() },
          { id: 'h2', visited: false, date: NOW.toISOString() },
        ],
      },
    ];
    await waitFor(() => expect(list()).toEqual(expected));
    await waitFor(async () => expect(await stored()).toEqual(expected));
    expect(result.current.shouldShowHomeLocationMenuItemDot).toBe(true);
    // No default vehicle asks for action, but the vehicle has no mark, so no dot.
    expect(result.current.shouldShowVehicleMenuItemDot).toBe(false);
    // The smart-charging dot is the OR of the three single dots, so the home dot alone turns it
    // on.
    expect(result.current.shouldShowSmartChargingMenuItemDot).toBe(true);
    // This one is waited for because it also needs the first load and all the loading flags to be
    // finished.
    await waitFor(() => expect(result.current.shouldShowHamburgerMenuDot).toBe(true));
  });

  // The vehicle mark is 31 days old: it becomes unvisited and is dated NOW. The home mark, at 29
  // days, keeps both its visit and its date. Seeding vehicle-1 again adds no second mark for it.
  it('resets visited marks older than 30 days and keeps younger ones', async () => {
    await StorageService.setParsedItem(KEY, [
      { key: VEHICLES, props: [{ id: 'vehicle-1', visited: true, date: daysAgo(31) }] },
      { key: HOME_CHARGING, props: [{ id: 'h1', visited: true, date: daysAgo(29) }] },
    ]);
    const { list } = await mount({ vehicles: [connectedVehicle] });
    const expected = [
      { key: VEHICLES, props: [{ id: 'vehicle-1', visited: false, date: NOW.toISOString() }] },
      { key: HOME_CHARGING, props: [{ id: 'h1', visited: true, date: daysAgo(29) }] },
    ];
    await waitFor(() => expect(list()).toEqual(expected));
    await waitFor(async () => expect(await stored()).toEqual(expected));
  });

  // The entry with an unknown key and the mark without an id are dropped, while the valid mark
  // beside them survives. The home location h1 is seeded as well, but its existing mark stays
  // visited with its old date.
  it('keeps what it can of a bad stored list', async () => {
    await StorageService.setParsedItem(KEY, [
      { key: 'PARKING', props: [] },
      { key: HOME_CHARGING, props: [{ visited: true }, { id: 'h1', visited: true, date: daysAgo(2) }] },
    ]);
    const { list } = await mount({ homeLocations: [incompleteHome('h1')] });
    const kept = [{ key: HOME_CHARGING, props: [{ id: 'h1', visited: true, date: daysAgo(2) }] }];
    await waitFor(() => expect(list()).toEqual(kept));
    await waitFor(async () => expect(await stored()).toEqual(kept));
  });

  it('counts a failed storage read as nothing stored, and reports it', async () => {
    const getItem = jest.mocked(AsyncStorage.getItem);
    // Kept because mockRejectedValue replaces the implementation, which later tests need back.
    const realGetItem = getItem.getMockImplementation();
    getItem.mockRejectedValue(new Error('disk gone'));
    // The load goes on as if storage were empty, so h1 gets a fresh unvisited mark.
    const { list } = await mount({ homeLocations: [incompleteHome('h1')] });
    await waitFor(() =>
      expect(list()).toEqual([
        { key: HOME_CHARGING, props: [{ id: 'h1', visited: false, date: NOW.toISOString() }] },
      ]),
    );
    expect(Sentry.captureException).toHaveBeenCalled();
    getItem.mockImplementation(realGetItem);
  });

  // Two users of the hook share one store. One creates a mark while a storage read is still
  // pending; when that read ends, it must neither overwrite the new list nor seed h1 into it.
  it('keeps a mark that another user of the hook creates while it reads storage', async () => {
    let release: (value: string | null) => void = () => undefined;
    const getItem = jest.mocked(AsyncStorage.getItem);
    const realGetItem = getItem.getMockImplementation();
    // Each read stays pending until its resolver is called; release holds the resolver of the
    // latest read only.
    getItem.mockImplementation(() => new Promise((resolve) => (release = resolve)));
    server.use(...setUpHandlers({ homeLocations: [incompleteHome('h1')] }));
    const { result, store } = renderQueryHook(
      () => ({ a: useMenuIndicatorDots(), b: useMenuIndicatorDots() }),
      {
        preloadedState: driverState([iAppFeatureType.HOME_CHARGER]),
      },
    );
    // Both wait on storage with the home location known.
    await waitFor(() => expect(result.current.a.shouldShowHomeLocationMenuItemDot).toBeUndefined());
    // Until a read has begun, release is still the empty function and calling it would end
    // nothing.
    await waitFor(() => expect(getItem.mock.calls.length).toBeGreaterThan(0));
    await act(async () => {
      result.current.b.createMenuDotIndicator(VEHICLES, 'vehicle-9');
      release(null);
      // Gives the steps that follow the storage read time to run inside act. It fires because
      // setImmediate is among the timers left real.
      await new Promise((resolve) => setImmediate(resolve));
    });
    getItem.mockImplementation(realGetItem);
    // Only vehicle-9 is there: a home entry for h1 would mean that the late read had seeded over
    // the other user's list.
    await waitFor(() =>
      expect(store.getState().main.menuIndicatorDots).toEqual([
        { key: VEHICLES, props: [{ id: 'vehicle-9', visited: false, date: NOW.toISOString() }] },
      ]),
    );
  });
});

describe('the operations', () => {
  // The VEHICLES entry goes with its last mark instead of staying with empty props. It does not
  // come back by seeding either, although the vehicle is still the default one, because the store
  // still holds a list.
  it('deleting the only vehicle mark removes the entry; the stored list keeps the home marks', async () => {
    const { list, result } = await mount({
      vehicles: [connectedVehicle],
      homeLocations: [incompleteHome('h1')],
    });
    await waitFor(() => expect(list()?.map((entry) => entry.key)).toEqual([VEHICLES, HOME_CHARGING]));
    act(() => result.current.deleteMenuDotIndicator(VEHICLES, 'vehicle-1'));
    expect(list()?.map((entry) => entry.key)).toEqual([HOME_CHARGING]);
    await waitFor(async () => expect((await stored())?.map((entry) => entry.key)).toEqual([HOME_CHARGING]));
  });

  // The home location still lacks its contract, so the action stays required throughout and only
  // the marks move the dot. The visit, given no ids, covers all home marks; adding h2 then leaves
  // h1 visited and h2 unvisited, and one unvisited mark is enough.
  it('a visit hides the home dot while the action stays required; a new location brings it back', async () => {
    const { result } = await mount({ homeLocations: [incompleteHome('h1')] });
    await waitFor(() => expect(result.current.shouldShowHomeLocationMenuItemDot).toBe(true));
    act(() => result.current.setMenuDotIndicatorAsVisited(HOME_CHARGING));
    expect(result.current.shouldShowHomeLocationMenuItemDot).toBe(false);
    expect(result.current.shouldShowHamburgerMenuDot).toBe(false);
    act(() => result.current.createMenuDotIndicator(HOME_CHARGING, 'h2'));
    expect(result.current.shouldShowHomeLocationMenuItemDot).toBe(true);
    expect(result.current.shouldShowHamburgerMenuDot).toBe(true);
  });

  // No ids to seed and nothing stored leave the list null even after the load.
  it('without a list, visiting and deleting change nothing, also in storage', async () => {
    const { list, result, client } = await mount({ vehicles: [] }, []);
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // Lets state updates still pending after the last answer settle before the list is read.
    await act(async () => undefined);
    expect(list()).toBeNull();
    await act(async () => {
      await AsyncStorage.setItem('untouched', 'yes');
      // Written behind the hook's back once its load is over, so a write or a removal by the calls
      // below would show in storage.
      await StorageService.setParsedItem(KEY, []);
    });
    // The first load itself clears the stored item when its list is null, so only removals from
    // here on count.
    const removals = jest.mocked(AsyncStorage.removeItem).mock.calls.length;
    act(() => {
      result.current.setMenuDotIndicatorAsVisited(VEHICLES);
      result.current.deleteMenuDotIndicator(VEHICLES, 'vehicle-1');
    });
    expect(list()).toBeNull();
    expect(jest.mocked(AsyncStorage.removeItem).mock.calls.length).toBe(removals);
    expect(await stored()).toEqual([]);
  });
});

describe('the dots', () => {
  // A dot needs both an unvisited mark and a required action. Here the mark is unvisited but the
  // vehicle is connected, so the result is true && false.
  it('hides a dot whose action is no longer required, although its marks are unvisited', async () => {
    await StorageService.setParsedItem(KEY, [
      { key: VEHICLES, props: [{ id: 'vehicle-1', visited: false, date: daysAgo(1) }] },
    ]);
    const { result, list } = await mount({ vehicles: [connectedVehicle] });
    await waitFor(() => expect(list()).not.toBeNull());
    expect(result.current.shouldShowVehicleMenuItemDot).toBe(false);
    expect(result.current.shouldShowSmartChargingMenuItemDot).toBe(false);
  });

  // Charging control is possible for this vehicle but access is off, which makes the vehicle
  // action required. The flags are then vehicles true and home false, and their OR is true.
  it('shows the smart-charging dot when only the vehicles dot applies', async () => {
    const unconnected = vehicle({
      apiAccessEnabled: false,
      capabilityStates: [capability('CHARGING_COMMANDS', true)],
    });
    const { result } = await mount({ vehicles: [unconnected] });
    await waitFor(() => expect(result.current.shouldShowVehicleMenuItemDot).toBe(true));
    expect(result.current.shouldShowHomeLocationMenuItemDot).toBe(false);
    expect(result.current.shouldShowSmartChargingMenuItemDot).toBe(true);
  });

  // The home mark is seeded and its dots show without waiting for the vehicles. Only the hamburger
  // dot waits for all loading to end, so it stays false as long as the vehicles request is open.
  it('keeps the menu dot hidden while the vehicles are loading', async () => {
    const { result } = await mount(
      { homeLocations: [incompleteHome('h1')] },
      [iAppFeatureType.HOME_CHARGER],
      // The vehicles never answer.
      http.get(`${PROFILE}/vehicles`, () => new Promise<never>(() => undefined)),
    );
    await waitFor(() => expect(result.current.shouldShowHomeLocationMenuItemDot).toBe(true));
    expect(result.current.shouldShowSmartChargingMenuItemDot).toBe(true);
    expect(result.current.shouldShowHamburgerMenuDot).toBe(false);
  });
});
