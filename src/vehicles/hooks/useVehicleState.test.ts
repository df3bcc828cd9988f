/*
 * Checks how the hook fills a vehicle's held record from the fetched list, and when a refresh
 * starts and stops loading. Seeding runs through the mocked network and a real store. Most refresh
 * tests replace the state request with a promise they settle themselves and use fake timers, so
 * the answer and the 20 s wait can be moved separately. The last test goes back to the network to
 * count the requests of a vehicle whose reading never comes.
 */
import { act, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backendBaseUrl } from '@/api/client/httpClient';
import type { ApiVehicle, ApiVehicleState } from '@/api/contract';
import { setUpdatedVehicleState, type UpdatedVehicleState } from '@/application';
import { envVariables } from '@/core/config';
import { handleException } from '@/core/diagnostics';

import { signedInState } from '../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../test/network';
import { renderQueryHook } from '../../../test/queryHooks';
import type { PreloadedRootState } from '../../../test/store';
import { VehicleService } from '../services/VehicleService';

import { useVehicleState, VEHICLE_STATE_REFRESH_TIMEOUT_MS } from './useVehicleState';

// Only the reporting function is replaced; everything else in the module stays real for the code
// that imports it.
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

const VEHICLES = `${backendBaseUrl()}/users/user-1/profiles/profile-1/vehicles`;
const STATE_REQUEST = `${envVariables.API_URL}/app-backend/v1/vehicle/:id/state/request`;
const { server, sent } = setUpNetworkEdge();

/**
 * `at` fills all three time fields, so one argument decides which of two readings is the later.
 */
const reading = (stateOfCharge: number | null, at: string): ApiVehicleState =>
  ({
    chargingState: 'DISCONNECTED',
    chargingType: null,
    chargingRate: null,
    chargingTimeRemaining: null,
    range: null,
    idealRange: null,
    lastOnline: at,
    stateOfCharge,
    stateOfChargeLimit: 80,
    lastUpdated: at,
    timestamp: at,
  }) as ApiVehicleState;

const vehicle = (id: string, apiAccessEnabled: boolean, lastVehicleState: ApiVehicleState | null) =>
  ({
    id,
    isDefault: id === 'v1',
    dateCreated: '2025-01-01T10:00:00Z',
    dateModified: '2025-01-01T10:00:00Z',
    apiAccessEnabled,
    lastVehicleState,
    lastVehicleApiState: null,
  }) as ApiVehicle;

/**
 * `profile` is spread last, so a profile passed in `others` is replaced as a whole, not merged.
 */
const stateWith = (updatedVehicleStates: UpdatedVehicleState[] = [], others: PreloadedRootState = {}) =>
  signedInState(
    { userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' },
    { ...others, profile: { activeProfileId: 'profile-1', updatedVehicleStates } },
  );

const serveVehicles = (vehicles: ApiVehicle[]) =>
  server.use(http.get(VEHICLES, () => HttpResponse.json(vehicles)));
/**
 * The exact URL match counts list fetches only; state requests go to another path and are counted
 * below.
 */
const listFetches = () => sent.filter((request) => request.url === VEHICLES).length;
const stateRequests = () => sent.filter((request) => request.url.includes('/state/request')).length;

afterEach(() => {
  // The timer spies first, so that the real timers come back after them.
  jest.restoreAllMocks();
  // Restoring the spies puts back the fake timer functions they wrapped. Done the other way round,
  // that would leave fakes in place for the next test.
  jest.useRealTimers();
});

describe('seeding the held state from the vehicle list', () => {
  // Each row gives the title, the listed vehicle, the records already held and the record expected
  // afterwards. With 42 held from 10:00, a listed 50 from 11:00 replaces it, while a listed 50
  // from 09:00 does not.
  it.each<[string, ApiVehicle, UpdatedVehicleState[], UpdatedVehicleState | undefined]>([
    [
      'a connected vehicle without a reading: its id alone',
      vehicle('v1', true, null),
      [],
      { vehicleId: 'v1' },
    ],
    [
      "a connected vehicle's reading when nothing is held",
      vehicle('v1', true, reading(42, '2025-03-01T10:00:00Z')),
      [],
      { ...reading(42, '2025-03-01T10:00:00Z'), vehicleId: 'v1' },
    ],
    [
      'a later reading of the list over an older held one',
      vehicle('v1', true, reading(50, '2025-03-01T11:00:00Z')),
      [{ ...reading(42, '2025-03-01T10:00:00Z'), vehicleId: 'v1' }],
      { ...reading(50, '2025-03-01T11:00:00Z'), vehicleId: 'v1' },
    ],
    [
      'the held reading when it is later',
      vehicle('v1', true, reading(50, '2025-03-01T09:00:00Z')),
      [{ ...reading(42, '2025-03-01T10:00:00Z'), vehicleId: 'v1' }],
      { ...reading(42, '2025-03-01T10:00:00Z'), vehicleId: 'v1' },
    ],
    [
      'nothing for a vehicle without API access',
      vehicle('v1', false, reading(42, '2025-03-01T10:00:00Z')),
      [],
      undefined,
    ],
  ])('%s', async (_case, listed, held, expected) => {
    serveVehicles([listed]);
    const { result } = renderQueryHook(() => useVehicleState('v1'), { preloadedState: stateWith(held) });
    // Some rows expect what is there before the list arrives, such as undefined or the held
    // reading. Waiting for the fetch first keeps those from passing before any request was made.
    await waitFor(() => expect(listFetches()).toBe(1));
    await waitFor(() => expect(result.current.updatedVehicleState).toEqual(expected));
  });

  it('fetches the list again on every mount and keeps the record when nothing changed', async () => {
    serveVehicles([vehicle('v1', true, null)]);
    const { result, store, unmount } = renderQueryHook(() => useVehicleState('v1'), {
      preloadedState: stateWith(),
    });
    await waitFor(() => expect(result.current.updatedVehicleState).toEqual({ vehicleId: 'v1' }));
    const record = result.current.updatedVehicleState;
    unmount();
    const again = renderQueryHook(() => useVehicleState('v1'), { store });
    await waitFor(() => expect(listFetches()).toBe(2));
    // `toBe` compares identity: the second list yields an equal record, which the hook must not
    // store again, because a new object would count as a new reading and end a wait.
    expect(again.result.current.updatedVehicleState).toBe(record);
  });
});

describe('the session-combined state', () => {
  it('is null without a running session', async () => {
    serveVehicles([]);
    const { result } = renderQueryHook(() => useVehicleState('v1'), { preloadedState: stateWith() });
    await waitFor(() => expect(listFetches()).toBe(1));
    expect(result.current.updatedVehicleStateWithSessionData).toBeNull();
  });
});

describe('refreshing a reading', () => {
  const held = { ...reading(42, '2025-03-01T10:00:00Z'), vehicleId: 'v1' };

  /** A state request whose answer the test gives; the list answers at once. */
  function controlledRequest() {
    // Does nothing until the spy is called; each call then swaps in a function that settles that
    // call's promise.
    let answer: (ok: boolean) => void = () => undefined;
    const spy = jest.spyOn(VehicleService, 'getVehicleState').mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          answer = (ok) => (ok ? resolve(undefined) : reject(new Error('offline')));
        }),
    );
    // Settling inside an async `act` lets the hook's code after its `await` run before the test
    // goes on.
    return { spy, answer: (ok: boolean) => act(async () => answer(ok)) };
  }

  async function mounted(vehicleId = 'v1') {
    serveVehicles([vehicle('v1', true, reading(42, '2025-03-01T10:00:00Z')), vehicle('v2', true, null)]);
    const rendered = renderQueryHook(
      (id: string) => useVehicleState(id),
      { preloadedState: stateWith([held]) },
      vehicleId,
    );
    await waitFor(() => expect(listFetches()).toBe(1));
    // Fake timers start only after the list request went out under real ones. The spies come
    // afterwards, so that they wrap the fake functions the hook will call.
    jest.useFakeTimers();
    const set = jest.spyOn(global, 'setTimeout');
    const cleared = jest.spyOn(global, 'clearTimeout');
    /** The 20 s timers started and not cleared. */
    const waitTimers = () =>
      set.mock.calls
        .map((call, index) => [call[1], set.mock.results[index]?.value] as const)
        .filter(
          ([ms, id]) =>
            ms === VEHICLE_STATE_REFRESH_TIMEOUT_MS && !cleared.mock.calls.some(([c]) => c === id),
        ).length;
    return { ...rendered, waitTimers };
  }

  it('stays loading until 20 s after the answer, and a second refresh meanwhile sends nothing', async () => {
    const { spy, answer } = controlledRequest();
    const { result } = await mounted();
    // `void` drops the refresh's promise, which stays pending until `answer` is called; awaiting
    // it here would hang the test.
    await act(async () => void result.current.onRefresh());
    expect(result.current.isLoading).toBe(true);
    await act(async () => void result.current.onRefresh());
    // The full 20 s pass before the answer and change nothing, since the hook starts its timer
    // only once the request has succeeded.
    act(() => jest.advanceTimersByTime(VEHICLE_STATE_REFRESH_TIMEOUT_MS));
    expect(result.current.isLoading).toBe(true);
    await answer(true);
    // After 19,999 ms it still loads; the one millisecond that follows completes the 20,000.
    act(() => jest.advanceTimersByTime(VEHICLE_STATE_REFRESH_TIMEOUT_MS - 1));
    expect(result.current.isLoading).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isLoading).toBe(false);
    expect(spy).toHaveBeenCalledTimes(1);
    expect(spy).toHaveBeenCalledWith('v1');
  });

  it("ends the wait early with a newer record of this vehicle, never with another vehicle's", async () => {
    const { answer } = controlledRequest();
    const { result, store, waitTimers } = await mounted();
    await act(async () => void result.current.onRefresh());
    await answer(true);
    act(
      () =>
        void store.dispatch(
          setUpdatedVehicleState({ ...reading(60, '2025-03-01T12:00:00Z'), vehicleId: 'v2' }),
        ),
    );
    // The store did change, but the record found for v1 is the same object, so the wait goes on.
    expect(result.current.isLoading).toBe(true);
    act(
      () =>
        void store.dispatch(
          setUpdatedVehicleState({ ...reading(64, '2025-03-01T12:00:00Z'), vehicleId: 'v1' }),
        ),
    );
    expect(result.current.isLoading).toBe(false);
    expect(waitTimers()).toBe(0);
  });

  it('ends the wait at once on a failure and reports it', async () => {
    const { answer } = controlledRequest();
    const { result, waitTimers } = await mounted();
    await act(async () => void result.current.onRefresh());
    await answer(false);
    expect(result.current.isLoading).toBe(false);
    expect(handleException).toHaveBeenCalledWith('useVehicleState error ', expect.any(Error));
    // The timer is set only after a successful answer, so a failed request leaves none behind.
    expect(waitTimers()).toBe(0);
  });

  it("leaves a later vehicle's flag alone when the previous one's answer comes", async () => {
    const { answer } = controlledRequest();
    const { result, rerender, waitTimers } = await mounted();
    await act(async () => void result.current.onRefresh());
    rerender('v2');
    // Changing the id runs the effect's cleanup, which ends the wait of v1.
    expect(result.current.isLoading).toBe(false);
    // Stands for loading that belongs to v2. The late failure of v1's request must not switch it
    // off, which the hook ensures by comparing the request's id with the current one.
    act(() => result.current.setIsLoading(true));
    await answer(false);
    expect(result.current.isLoading).toBe(true);
    expect(waitTimers()).toBe(0);
  });

  it('clears its timer when it goes away', async () => {
    const { answer } = controlledRequest();
    const { result, unmount, waitTimers } = await mounted();
    await act(async () => void result.current.onRefresh());
    await answer(true);
    // Shows that a timer is running before the unmount, without which the zero below would prove
    // nothing.
    expect(waitTimers()).toBe(1);
    unmount();
    expect(waitTimers()).toBe(0);
  });
});

describe('a vehicle that never reports', () => {
  it('costs one state request and one list refetch per refresh, however often it is asked', async () => {
    server.use(http.get(STATE_REQUEST, () => HttpResponse.json({}, { status: 202 })));
    serveVehicles([vehicle('v1', true, null)]);
    const { result, client } = renderQueryHook(() => useVehicleState('v1'), { preloadedState: stateWith() });
    await waitFor(() => expect(result.current.updatedVehicleState).toEqual({ vehicleId: 'v1' }));
    await act(async () => {
      // Both calls happen in the same tick, before React can render the loading state. The second
      // is stopped by a ref that the first sets synchronously.
      await Promise.all([result.current.onRefresh(), result.current.onRefresh()]);
    });
    await waitFor(() => expect(listFetches()).toBe(2));
    // Waits until no query is fetching, so an extra list fetch still in flight would be included
    // in the count.
    await waitFor(() => expect(client.isFetching()).toBe(0));
    // One state request for the two calls, and two list fetches: one from mounting and one from
    // the refresh's invalidation.
    expect([stateRequests(), listFetches()]).toEqual([1, 2]);
    expect(result.current.updatedVehicleState).toEqual({ vehicleId: 'v1' });
  });
});
