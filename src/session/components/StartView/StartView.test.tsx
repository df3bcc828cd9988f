import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { backendBaseUrl } from '@/api/client/httpClient';
import type { ApiToken, ApiVehicle } from '@/api/contract';
import type { FlattenedConnector } from '@/charger';
import { selectActiveCards } from '@/cards';

import { signedInState } from '../../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../../test/network';
import { createTestStore, type PreloadedRootState } from '../../../../test/store';
import { setSessionErrorAction } from '../../state/slice';

import { preauthNotice, StartView, type StartViewProps } from '.';

const API = backendBaseUrl();
const PROFILE = `${API}/users/user-1/profiles/profile-1`;
const card = (emaId: string, status = 'ACTIVE', isDefault = false) =>
  ({
    id: 1,
    visualNumber: emaId,
    emaId,
    uid: 'u',
    status,
    isVirtual: false,
    isDefault,
    blockades: [],
  }) as ApiToken;
const KARI_CARD = card('NO-LUM-C1', 'ACTIVE', true);

const { server } = setUpNetworkEdge();
let cards: unknown[] = [KARI_CARD];
beforeEach(() => {
  cards = [KARI_CARD];
  server.use(
    http.get(`${PROFILE}/tokens`, () => HttpResponse.json(cards)),
    http.get(`${PROFILE}/vehicles`, () => HttpResponse.json([])),
    http.get(`${PROFILE}/charging-preferences`, () => new HttpResponse(null, { status: 404 })),
    http.get(`${API}/locations/:id/tariffs`, () => HttpResponse.json({ result: [] })),
  );
});

const connector = {
  evseId: 'NO*LUM*E1',
  evseUid: 'evse-uid-1',
  evseConnectorId: '1',
  evseCommonConnectorType: 'TYPE_2',
} as unknown as FlattenedConnector;
const chargePoint: StartViewProps['chargePoint'] = {
  hasChargingProfilesEnabled: false,
  hasChargeControlCommandsEnabled: false,
  id: 'loc-1',
  publish: true,
  isSmartChargingCapable: false,
  evses: [],
  countryCode: 'NO',
};

const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  isFocused: () => true,
  addListener: () => () => {},
};

function show(props: Partial<StartViewProps> = {}, state: PreloadedRootState = {}) {
  const store = createTestStore({
    saga: null,
    preloadedState: {
      ...signedInState(
        { userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' },
        { profile: { activeProfileId: 'profile-1' } },
      ),
      ...state,
    },
  });
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const startSession = jest.fn();
  const all: StartViewProps = {
    chargePoint,
    selectedConnector: connector,
    startSession,
    isPrivateCharger: false,
    selectedRfid: KARI_CARD,
    setSelectedRfid: jest.fn(),
    setFocussedStartVehicle: jest.fn(),
    toggleSmartChargingEnabledOnSession: jest.fn(),
    setDepartureTimeOnSession: jest.fn(),
    showPromoCardForUser: false,
    isPreauthEligibilityLoading: false,
    setDepartureTimePredictionId: jest.fn(),
    ...props,
  };
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
      </QueryClientProvider>
    </Provider>
  );
  const view = render(<StartView {...all} />, { wrapper: Wrapper });
  return { ...view, store, client, startSession, props: all };
}

const swipe = () => screen.getByTestId('StartSessionSwipe');
const isDisabled = () => swipe().props.accessibilityState?.disabled === true;
const activate = () => fireEvent(swipe(), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });

const clients: QueryClient[] = [];
afterEach(() => {
  jest.useRealTimers();
  for (const client of clients.splice(0)) client.clear();
});

describe('the start control', () => {
  it('starts with the choice unchanged and the prediction id taken over, without smart charging', async () => {
    const { startSession } = show({ departureTimePredictionId: 'prediction-7', departureTimeOnSession: 'x' });
    await waitFor(() => expect(isDisabled()).toBe(false));
    activate();
    expect(startSession).toHaveBeenCalledWith(undefined, undefined, 'prediction-7');
  });

  it.each([
    ['no connector', { selectedConnector: null }],
    ['a connector without an EVSE uid', { selectedConnector: { ...connector, evseUid: null } }],
    ['no card chosen', { selectedRfid: null }],
    ['the eligibility loading', { isPreauthEligibilityLoading: true }],
  ] as const)('is disabled with %s and sends nothing', async (_name, props) => {
    const { startSession, props: given } = show(props as Partial<StartViewProps>);
    // Once the cards are in, the view picks one for a driver who has none chosen.
    await waitFor(() =>
      given.selectedRfid
        ? expect(screen.getByText('NO-LUM-C1')).toBeTruthy()
        : expect(given.setSelectedRfid).toHaveBeenCalled(),
    );
    expect(isDisabled()).toBe(true);
    activate();
    expect(startSession).not.toHaveBeenCalled();
  });

  it('is disabled once the cards are loaded and empty; the card box then shows the failure dialog', async () => {
    cards = [card('NO-LUM-X', 'BLOCKED'), { ...card(''), emaId: '' }];
    show({ selectedRfid: null });
    await waitFor(() => expect(screen.getByText('Please add a charging card')).toBeTruthy());
    expect(isDisabled()).toBe(true);
    // Until the cards are in, the box does nothing.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('RFIDSelectBox'));
      expect(screen.getByText('Unable to add charging card')).toBeTruthy();
    });
  });

  it('picks the default card when none is chosen', async () => {
    cards = [card('NO-LUM-A'), card('NO-LUM-B', 'LINKED', true)];
    const { props } = show({ selectedRfid: null });
    await waitFor(() => expect(props.setSelectedRfid).toHaveBeenCalledWith(cards[1]));
  });
});

describe('smart charging on the start view', () => {
  const smartPoint = { ...chargePoint, isSmartChargingCapable: true, publish: false };
  const apiVehicle = {
    id: 'v-1',
    apiAccessEnabled: true,
    vehicleTypeModel: { apiAccessCapable: true },
    capabilityStates: [
      { capability: 'CHARGING_COMMANDS', isActive: true, isAdditionalConnectStepRequired: false },
    ],
    lastVehicleState: null,
    lastVehicleApiState: null,
  } as unknown as ApiVehicle;
  const withFeatures = { features: { features: [{ name: 'SMART_CHARGING' }] } } as PreloadedRootState;

  it.each([
    ['without a departure time', null, true],
    ['with a departure time', '2030-01-01T07:30:00.000Z', false],
  ])('with smart charging chosen %s the swipe is disabled: %s', async (_name, departure, disabled) => {
    show(
      {
        chargePoint: smartPoint,
        focussedStartVehicle: apiVehicle,
        isSmartChargingEnabledOnSession: true,
        departureTimeOnSession: departure,
      },
      withFeatures,
    );
    await waitFor(() => expect(screen.getByText('NO-LUM-C1')).toBeTruthy());
    await waitFor(() => expect(isDisabled()).toBe(disabled));
  });

  it('opens the start sheet at once when smart charging is turned on with no departure time at all', async () => {
    const { props } = show({ chargePoint: smartPoint, focussedStartVehicle: apiVehicle }, withFeatures);
    fireEvent.press(await screen.findByTestId('SmartChargingOption'));
    expect(props.toggleSmartChargingEnabledOnSession).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('DepartureTimeBottomSheet')).toBeTruthy();
  });

  it('takes the default choice and the next occurrence of the default departure time', async () => {
    const { props } = show({
      chargePoint: smartPoint,
      defaultIsSmartChargingEnabled: true,
      defaultDepartureTime: '2020-01-01T07:30:00.000Z',
    });
    await waitFor(() => expect(props.toggleSmartChargingEnabledOnSession).toHaveBeenCalledWith(true));
    const departure = new Date((props.setDepartureTimeOnSession as jest.Mock).mock.calls[0][0]);
    expect(departure.getTime()).toBeGreaterThan(Date.now());
    expect(departure.getTime() - Date.now()).toBeLessThanOrEqual(24 * 3600_000);
  });

  it('leaves the choice undecided at a public charge point without defaults', async () => {
    const { props, startSession } = show();
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(props.toggleSmartChargingEnabledOnSession).not.toHaveBeenCalled();
    activate();
    expect(startSession.mock.calls[0][0]).toBeUndefined();
  });
});

const ENERGY_PRICE = {
  priceDimension: 'ENERGY',
  currency: 'NOK',
  price: { excl_vat: 3, incl_vat: 3.75 },
  conditions: [],
  validity: {
    relative: { timeAfterSessionStartValidityInMinutes: null, displayText: [] },
    absolute: { daysOfWeekValidity: [] },
  },
  surchargeName: null,
};

describe('the price block', () => {
  it.each([
    ['at a private charger with price simulation', true, [{ name: 'PRICE_SIMULATION' }], false],
    ['at a private charger without price simulation', true, [], false],
    ['at a public charger without price simulation', false, [], true],
  ])('%s: shown %s', async (_name, isPrivateCharger, features, shown) => {
    server.use(
      http.get(`${API}/locations/:id/tariffs`, () =>
        HttpResponse.json({
          result: [{ connectorId: '1', identifiers: null, priceComponents: [ENERGY_PRICE] }],
        }),
      ),
    );
    show({ isPrivateCharger }, { features: { features } } as PreloadedRootState);
    await waitFor(() => expect(screen.getByText('NO-LUM-C1')).toBeTruthy());
    if (shown) expect(await screen.findByText('Prices')).toBeTruthy();
    else expect(screen.queryByTestId('StartViewPrice')).toBeNull();
  });
});

describe('the pre-authorisation notice', () => {
  it.each([
    ['an amount without a currency', { isEligible: true, initialAmount: 500 }, false],
    ['0 with a currency', { isEligible: true, initialAmount: 0, currency: 'NOK' }, true],
    ['an amount that is a text', { isEligible: true, initialAmount: '500', currency: 'NOK' }, false],
    [
      'not eligible, with amount and currency',
      { isEligible: false, initialAmount: 9, currency: 'NOK' },
      true,
    ],
    ['none', null, false],
  ])('%s', (_name, eligibility, shown) => {
    expect(preauthNotice(eligibility as never) !== null).toBe(shown);
  });
});

describe('the session error', () => {
  it('opens the dialog after 500 ms, shows Refresh after an accepted command, and clears on close', async () => {
    jest.useFakeTimers();
    const { store } = show({}, { chargePoint: { command: { status: 'ACCEPTED_BY_CHARGEPOINT' } } } as never);
    act(() => void store.dispatch(setSessionErrorAction('The charger refused', null, 'REJECTED')));
    expect(screen.getByTestId('StartViewRefresh')).toBeTruthy();
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('The charger refused')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(screen.getByText('Close'));
    expect(store.getState().chargePoint.session.errorMessage).toBeNull();
    expect(screen.queryByTestId('StartViewRefresh')).toBeNull();
  });

  it.each([
    ['NO_NETWORK', 'No network connection'],
    ['REJECTED', 'Something went wrong!'],
  ])('titles an error of status %s "%s", with the message under it', (status, title) => {
    jest.useFakeTimers();
    const { store } = show();
    act(() => void store.dispatch(setSessionErrorAction('The message', null, status)));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('The message')).toBeTruthy();
  });

  it('drops the pending dialog when the message changes at 400 ms', () => {
    jest.useFakeTimers();
    const { store } = show();
    act(() => void store.dispatch(setSessionErrorAction('First', null, 'REJECTED')));
    act(() => jest.advanceTimersByTime(400));
    act(() => void store.dispatch(setSessionErrorAction('Second', null, 'REJECTED')));
    act(() => jest.advanceTimersByTime(499));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.queryByText('Second')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Second')).toBeTruthy();
  });
});

describe('the cards a start may use', () => {
  it('keeps displayed statuses with an eMA-ID, the tenant may add statuses, and survives junk', () => {
    const list = [
      card('A'),
      card('B', 'LINKED'),
      card('C', 'AVAILABLE'),
      card('D', 'WEIRD'),
      { ...card(''), emaId: null },
      null,
      7,
    ];
    expect(selectActiveCards(list, null).map((c) => c.emaId)).toEqual(['A', 'B']);
    expect(selectActiveCards(list, ['AVAILABLE']).map((c) => c.emaId)).toEqual(['A', 'B', 'C']);
    expect(selectActiveCards('junk' as never, null)).toEqual([]);
  });
});
