import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { ApiVehicle } from '@/api/contract';
import { StorageService } from '@/api/storage';
import {
  AppNavigation,
  AsyncStorageItems,
  GET_CHARGING_PREFERENCES,
  GET_PROFILE_VEHICLES,
  iAppFeatureType,
} from '@/core/constants';

import { setUpNetworkEdge } from '../../../test/network';
import { createTestStore, type PreloadedRootState } from '../../../test/store';
import { capability, driverState, vehicle } from '../testing/fixtures';
import {
  OFFER_DELAY_MS,
  SMART_CHARGING_PROMPT_PUSH_TYPE,
  useChangeToSmartChargingSessionOnMap,
} from './useChangeToSmartChargingSessionOnMap';

setUpNetworkEdge();

const TITLE = 'Choose Smart Charging';
const KEY = AsyncStorageItems.DISMISSED_SESSION_ID_FOR_PROMO;

interface Situation {
  sessionId?: string | null;
  vehicleId?: string;
  chargePoint?: Record<string, unknown>;
  features?: string[];
  pushType?: string;
  /** The session's strategy; undefined leaves the preferences loading. */
  strategy?: string | null;
  vehicles?: ApiVehicle[];
  /** The app's session state; a command under way while STARTING or STOPPING. */
  state?: string;
  /** Whether the home is the screen in front. */
  active?: boolean;
}

const publicSmartPoint = { id: 'loc-1', isSmartChargingCapable: true, publish: true };

function stateOf({
  sessionId = 'session-1',
  vehicleId = 'vehicle-1',
  chargePoint = publicSmartPoint,
  features = [iAppFeatureType.SMART_CHARGING],
  pushType,
  state = 'CHARGING',
}: Situation): PreloadedRootState {
  return {
    ...driverState(features),
    chargePoint: {
      session: {
        state,
        activeSession: sessionId === null ? null : { id: sessionId, vehicleId, chargePoint },
      },
    },
    pushNotification: pushType
      ? { messageToProcess: { messageId: 'm-1', data: { type: pushType }, notification: null } }
      : {},
  } as never;
}

function Host({ active }: { active?: boolean }) {
  const { ChangeToSmartChargingSessionModal } = useChangeToSmartChargingSessionOnMap({ active });
  return ChangeToSmartChargingSessionModal;
}

/** Mounts the home's hook as a fresh app start would: new store and cache, the same device storage. */
function start(situation: Situation = {}) {
  const store = createTestStore({ saga: null, preloadedState: stateOf(situation) });
  const client = new QueryClient({ defaultOptions: { queries: { retry: false, staleTime: Infinity } } });
  const sessionId = situation.sessionId === undefined ? 'session-1' : situation.sessionId;
  client.setQueryData([GET_PROFILE_VEHICLES, 'user-1', 'profile-1'], situation.vehicles ?? [vehicle()]);
  if (situation.strategy !== undefined && sessionId) {
    client.setQueryData(
      [GET_CHARGING_PREFERENCES, sessionId],
      situation.strategy === null ? null : { chargingStrategy: situation.strategy, departureTime: null },
    );
  }
  const navigation = { navigate: jest.fn(), isFocused: () => true, addListener: () => () => {} };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
      </QueryClientProvider>
    </Provider>
  );
  const view = render(<Host active={situation.active} />, { wrapper });
  return { ...view, store, client, navigation };
}

/** Lets the storage read settle, then waits out the delay. */
async function waitOutDelay(ms = OFFER_DELAY_MS) {
  await act(async () => {});
  act(() => jest.advanceTimersByTime(ms));
}

const stored = () => StorageService.getParsedItem(KEY);

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('when the offer is made', () => {
  it('shows at 1000 ms, not at 999, for a due session', async () => {
    start({ strategy: 'NONE' });
    await waitOutDelay(999);
    expect(screen.queryByText(TITLE)).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    // The modal's code loads once it is first shown; no more time passes meanwhile.
    for (let turn = 0; turn < 5 && !screen.queryByText(TITLE); turn++) await act(async () => {});
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it.each<[string, Situation]>([
    ['the feature is off', { features: [] }],
    ['the smart-charging push is waiting', { pushType: SMART_CHARGING_PROMPT_PUSH_TYPE }],
    ['no session is active', { sessionId: null }],
    ['the session has no id', { sessionId: '' }],
    [
      'the charge point is not smart-capable',
      { chargePoint: { ...publicSmartPoint, isSmartChargingCapable: false } },
    ],
    ['the charge point is not public', { chargePoint: { ...publicSmartPoint, publish: false } }],
    ['the session already charges smartly', { strategy: 'SPOT_PRICING' }],
    ['the model is not API-capable', { vehicles: [vehicle({ apiAccessCapable: false })] }],
    [
      'the vehicle has no charging-commands entry',
      { vehicles: [vehicle({ capabilityStates: [capability('CHARGING_INFO', true)] })] },
    ],
    ['the profile has no vehicle', { vehicles: [] }],
    ['a start command is under way', { strategy: 'NONE', state: 'STARTING' }],
    ['a stop command is under way', { strategy: 'NONE', state: 'STOPPING' }],
    ['another screen is in front of the home', { strategy: 'NONE', active: false }],
  ])('makes no offer when %s', async (_case, situation) => {
    start(situation);
    await waitOutDelay(5 * OFFER_DELAY_MS);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it.each<[string, Situation]>([
    ['the preferences still load', {}],
    ['the session has no preferences', { strategy: null }],
    ['another push type is waiting', { pushType: 'other' }],
    [
      'an inactive charging-commands entry',
      { vehicles: [vehicle({ capabilityStates: [capability('CHARGING_COMMANDS', false)] })] },
    ],
    [
      'the session’s vehicle is missing: the first vehicle counts',
      {
        vehicleId: 'gone',
        vehicles: [vehicle({ id: 'first' }), vehicle({ id: 'second', apiAccessCapable: false })],
      },
    ],
  ])('offers when %s', async (_case, situation) => {
    start(situation);
    await waitOutDelay();
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('judges the first vehicle, not a later one, when the session’s vehicle is not listed', async () => {
    start({
      vehicleId: 'gone',
      vehicles: [vehicle({ id: 'first', apiAccessCapable: false }), vehicle({ id: 'second' })],
    });
    await waitOutDelay(5 * OFFER_DELAY_MS);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('stays visible when a condition stops holding, and never shows when it stops before the delay', async () => {
    const { client } = start({ strategy: 'NONE' });
    await waitOutDelay();
    act(() =>
      client.setQueryData([GET_CHARGING_PREFERENCES, 'session-1'], { chargingStrategy: 'SPOT_PRICING' }),
    );
    act(() => jest.advanceTimersByTime(5 * OFFER_DELAY_MS));
    expect(screen.getByText(TITLE)).toBeTruthy();
    screen.unmount();

    const second = start({ strategy: 'NONE' });
    await act(async () => {});
    act(() => jest.advanceTimersByTime(500));
    act(() =>
      second.client.setQueryData([GET_CHARGING_PREFERENCES, 'session-1'], {
        chargingStrategy: 'SPOT_PRICING',
      }),
    );
    // The cache tells its readers on the next tick.
    act(() => jest.advanceTimersByTime(0));
    act(() => jest.advanceTimersByTime(5 * OFFER_DELAY_MS));
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('counts an unreadable stored id as none', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    start();
    await waitOutDelay();
    expect(screen.getByText(TITLE)).toBeTruthy();
  });
});

describe('the dismissal', () => {
  it('by the close button: not offered again after a restart, offered for the next session', async () => {
    const { navigation } = start();
    await waitOutDelay();
    fireEvent.press(screen.getByTestId('SwitchToSmartChargingClose'));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(navigation.navigate).not.toHaveBeenCalled();
    await act(async () => {});
    expect(await stored()).toBe('session-1');
    screen.unmount();

    start();
    await waitOutDelay(5 * OFFER_DELAY_MS);
    expect(screen.queryByText(TITLE)).toBeNull();
    screen.unmount();

    start({ sessionId: 'session-2' });
    await waitOutDelay();
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it.each([
    ['on', true],
    ['off', false],
  ])('by convert with API access %s: opens the session with the departure sheet flag', async (_case, on) => {
    const { navigation } = start({ vehicles: [vehicle({ apiAccessEnabled: on })] });
    await waitOutDelay();
    fireEvent.press(screen.getByText('Convert to Smart Charging'));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(navigation.navigate).toHaveBeenCalledWith(AppNavigation.Navigators.ChargingDetails, {
      shouldShowSmartChargingPromoModal: false,
      shouldShowDepartureTimeBottomSheet: on,
    });
    await act(async () => {});
    expect(await stored()).toBe('session-1');
    screen.unmount();
    start();
    await waitOutDelay(5 * OFFER_DELAY_MS);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('hides the offer even when the write fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    start();
    await waitOutDelay();
    fireEvent.press(screen.getByTestId('SwitchToSmartChargingClose'));
    expect(screen.queryByText(TITLE)).toBeNull();
    await act(async () => {});
    expect(await stored()).toBeNull();
  });
});
