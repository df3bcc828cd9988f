import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { backendBaseUrl } from '@/api/client/httpClient';
import type { ApiEvse, ApiLocation } from '@/api/contract';
import { iAppFeatureType } from '@/core/constants';
import { localizePrice } from '@/localization';
import { SignInSuggestionProvider } from '@/onboarding';
import type { ConnectorGroup } from '@/map';
import { playHaptic } from '@/platform/haptics';
import { TextS } from '@/ui/texts';
import type { PreloadedRootState } from '../../../test/store';

import { signedInState } from '../../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../../test/network';
import { priceComponent } from '../testing/fixtures';
import { evseRecord, locationRecord, tariffRecord } from '../testing/locations';
import { renderWithCharger } from '../testing/render';
import {
  isSameConnector,
  SelectConnectorScreen,
  uniqueCardKeys,
  type SelectConnectorParams,
} from './SelectConnectorScreen';

jest.mock('@/platform/haptics', () => ({ playHaptic: jest.fn(() => Promise.resolve()) }));

const API = backendBaseUrl();
const { server, sent } = setUpNetworkEdge();

const simple = [priceComponent('ENERGY', 3, 3.75)];
const complex = [priceComponent('ENERGY', 2.9, 3.625), priceComponent('PARKING_TIME', 12, 15)];
let tariffPrices = simple;
let makers: object[] = [];
const card = { type: 'CARD', name: 'Visa', iconUrl: '', createdAt: null, identifier: 'pm-1' };
let paymentMethods: object[] = [card];

beforeEach(() => {
  tariffPrices = simple;
  makers = [];
  paymentMethods = [card];
  jest.mocked(playHaptic).mockClear();
  server.use(
    http.get(`${API}/users/user-1/profiles/profile-1/vehicles`, () => HttpResponse.json([])),
    http.get(`${API}/users/user-1/profiles/profile-1/payment-methods`, () =>
      HttpResponse.json(paymentMethods),
    ),
    http.get(`${API}/private-charger-manufacturers`, () => HttpResponse.json(makers)),
    http.get(`${API}/locations/loc-1/tariffs`, ({ request }) => {
      const query = new URL(request.url).searchParams;
      return HttpResponse.json({
        result: [tariffRecord(query.get('evseId') ?? '', query.get('connectorId') ?? '', tariffPrices)],
      });
    }),
    http.post(`${API}/locations/loc-1/simulate-pricing`, () =>
      HttpResponse.json({ simulatedLocationPricing: [] }),
    ),
  );
});

const driver = ({ priceSimulation = false, activeSession = false } = {}): PreloadedRootState =>
  signedInState({ userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' }, {
    profile: { activeProfileId: 'profile-1', details: { billableType: 'BILLABLE' } },
    features: { features: priceSimulation ? [{ name: iAppFeatureType.PRICE_SIMULATION }] : [] },
    main: { userData: { displayVat: true } } as never,
    chargePoint: {
      filters: { profileActiveFilters: { 'profile-1': { connector: null, connectorsFromCarToggle: false } } },
      ...(activeSession ? { session: { activeSession: { id: 'session-1' }, state: 'CHARGING' } } : {}),
    },
  } as never);

/** Where the start leads: the route's parameters, as far as a test reads them. */
function ChargingDetailsProbe() {
  const params = useRoute().params as
    { connector?: { evseId: string }; chargePoint?: { id: string } } | undefined;
  return (
    <TextS testID="ChargingDetailsProbe">
      {params ? `${params.chargePoint?.id} ${params.connector?.evseId}` : 'none'}
    </TextS>
  );
}

const Stack = createNativeStackNavigator();

function renderScreen(params: Partial<SelectConnectorParams>, state: PreloadedRootState = driver()) {
  return renderWithCharger(
    <NavigationContainer>
      {/* The start is a guarded action: outside the suggestion's provider it never runs. */}
      <SignInSuggestionProvider>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SelectConnector" component={SelectConnectorScreen} initialParams={params} />
          <Stack.Screen name="ChargingDetails" component={ChargingDetailsProbe} />
        </Stack.Navigator>
      </SignInSuggestionProvider>
    </NavigationContainer>,
    { preloadedState: state },
  );
}

const cards = () => screen.queryAllByLabelText(/^Connector with EVSE ID: /);
const cardIds = () =>
  cards().map((card) => card.props.accessibilityLabel.replace('Connector with EVSE ID: ', ''));
const selectedIds = () =>
  cards()
    .filter((card) => card.props.accessibilityState?.selected)
    .map((card) => card.props.accessibilityLabel.replace('Connector with EVSE ID: ', ''));
const tiles = () => screen.queryAllByTestId('ConnectorGroupItem');
const startButton = () => screen.getByTestId('StartSessionButton');
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/** Two Type 2 points (one free, one in use) and a CCS point in use: two groups. */
const twoGroups = locationRecord([
  evseRecord(1, {}, [{ evseCommonConnectorType: 'TYPE2', max_electric_power: 22 }]),
  evseRecord(2, { evseStatus: 'CHARGING' }, [{ evseCommonConnectorType: 'TYPE2', max_electric_power: 22 }]),
  evseRecord(3, { evseStatus: 'CHARGING' }),
]);

describe('SelectConnectorScreen', () => {
  it('opens a charge point of one group on its cards, whatever group came with the route', async () => {
    const chargePoint = locationRecord([evseRecord(1), evseRecord(2, { evseStatus: 'CHARGING' })]);
    const stranger = {
      connectorType: 'TESLA',
      connectors: [{ evseId: 'X' }],
      index: 4,
    } as unknown as ConnectorGroup;
    renderScreen({ chargePoint, group: stranger });
    expect(cardIds()).toEqual(['NO*LUM*E1', 'NO*LUM*E2']);
    // Its one free connector is chosen at once.
    expect(selectedIds()).toEqual(['NO*LUM*E1']);
    expect(within(startButton()).getByText('Charge here')).toBeTruthy();
    await settle();
  });

  it('selects nothing in a group with two free connectors until a card is tapped', async () => {
    const chargePoint = locationRecord([evseRecord(1), evseRecord(2)]);
    renderScreen({ chargePoint });
    expect(selectedIds()).toEqual([]);
    expect(within(startButton()).getByText('Choose Connector to Start')).toBeTruthy();
    expect(startButton().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(cards()[1]);
    expect(selectedIds()).toEqual(['NO*LUM*E2']);
    expect(within(startButton()).getByText('Charge here')).toBeTruthy();
    // A card tap gives no haptic feedback.
    expect(playHaptic).not.toHaveBeenCalled();
    await settle();
  });

  it('shows the groups expanded with nothing marked, and a tile switches to its cards', async () => {
    renderScreen({ chargePoint: twoGroups });
    expect(tiles()).toHaveLength(2);
    expect(tiles().every((tile) => !tile.props.accessibilityState.selected)).toBe(true);
    expect(cards()).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('Connector group for connector type TYPE2'));
    expect(playHaptic).toHaveBeenCalledTimes(1);
    expect(tiles()).toHaveLength(0);
    expect(selectedIds()).toEqual(['NO*LUM*E1']);
    await settle();
  });

  it('opens a tile without a free connector on its cards, selecting nothing', async () => {
    renderScreen({ chargePoint: twoGroups });
    fireEvent.press(screen.getByLabelText('Connector group for connector type CCS'));
    expect(cardIds()).toEqual(['NO*LUM*E3']);
    expect(selectedIds()).toEqual([]);
    await settle();
  });

  it('orders the cards by availability and subscription, then by reference, highest number first', async () => {
    const chargePoint = locationRecord([
      evseRecord(1, { physicalReference: '2' }),
      evseRecord(2, { physicalReference: null }),
      evseRecord(3, { physicalReference: '10', evseStatus: 'CHARGING' }),
      evseRecord(4, { physicalReference: 'A' }),
      evseRecord(5, { physicalReference: '7', evseStatus: 'RESERVED' }, [{ hasSubscription: true }]),
    ]);
    renderScreen({ chargePoint });
    expect(cardIds()).toEqual(['NO*LUM*E1', 'NO*LUM*E4', 'NO*LUM*E2', 'NO*LUM*E5', 'NO*LUM*E3']);
    await settle();
  });

  it('tells two connectors of one type on one EVSE apart, and marks only the tapped one', async () => {
    const chargePoint = locationRecord([
      evseRecord(1, { evseStatus: 'CHARGING' }, [
        { evseConnectorId: 'a', externalConnectorId: '1' },
        { evseConnectorId: 'b', externalConnectorId: '2' },
      ]),
    ]);
    renderScreen({ chargePoint });
    expect(screen.getByText('E1-1')).toBeTruthy();
    expect(screen.getByText('E1-2')).toBeTruthy();
    fireEvent.press(cards()[1]);
    expect(cards().map((card) => card.props.accessibilityState.selected)).toEqual([false, true]);
    await settle();
  });

  it('starts on the chosen connector: "Charge here" opens the charging screen with it', async () => {
    const chargePoint = locationRecord([evseRecord(1), evseRecord(2, { evseStatus: 'CHARGING' })]);
    renderScreen({ chargePoint });
    fireEvent.press(startButton());
    expect(await screen.findByText('loc-1 NO*LUM*E1')).toBeTruthy();
  });

  it('asks first for an occupied connector, and starts once the driver continues', async () => {
    const chargePoint = locationRecord([evseRecord(1), evseRecord(2, { evseStatus: 'CHARGING' })]);
    renderScreen({ chargePoint });
    fireEvent.press(cards()[1]);
    fireEvent.press(within(screen.getByTestId('NoAvailableConnectorStartButton')).getByText('Continue'));
    expect(screen.getByText('This charger seems to be occupied')).toBeTruthy();
    fireEvent.press(screen.getByTestId('NoAvailableConnectorStartButtonContinue'));
    expect(await screen.findByText('loc-1 NO*LUM*E2')).toBeTruthy();
  });

  it('keeps the start closed for a billable profile without a payment method', async () => {
    paymentMethods = [];
    const chargePoint = locationRecord([evseRecord(1), evseRecord(2, { evseStatus: 'CHARGING' })]);
    renderScreen({ chargePoint });
    await waitFor(() => expect(within(startButton()).getByText('Charging is unavailable')).toBeTruthy());
    expect(startButton().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(startButton());
    await settle();
    expect(screen.queryByTestId('ChargingDetailsProbe')).toBeNull();
  });

  it('with an active session opens the already-active dialog, which leads to the running session', async () => {
    renderScreen({ chargePoint: twoGroups }, driver({ activeSession: true }));
    expect(within(startButton()).getByText('Charge here')).toBeTruthy();
    fireEvent.press(startButton());
    expect(screen.getByText('It is not possible to start a session')).toBeTruthy();
    expect(screen.getByText('Another session is currently already active')).toBeTruthy();
    fireEvent.press(screen.getByText('View current session'));
    expect(await screen.findByText('none')).toBeTruthy();
  });

  it.each<[string, typeof simple, boolean, boolean]>([
    ['simple prices, without the simulation', simple, false, true],
    ['complex prices, without the simulation', complex, false, false],
    ['complex prices, with the simulation', complex, true, true],
  ])('shows prices on the cards for %s: %p', async (_case, prices, priceSimulation, shown) => {
    tariffPrices = prices;
    const chargePoint = locationRecord([evseRecord(1), evseRecord(2)]);
    renderScreen({ chargePoint }, driver({ priceSimulation }));
    // The group's tariff has come once the footer knows it.
    await waitFor(() =>
      expect(sent.some((request) => request.url.includes(priceSimulation ? 'simulate' : 'tariffs'))).toBe(
        true,
      ),
    );
    await settle();
    const pricePills = screen.queryAllByText(
      new RegExp(`${localizePrice('3.75', 'EUR').replace(/[.$]/g, '\\$&')}|€ \\.\\.\\.|Price N/A`),
    );
    const placeholders = screen.queryAllByTestId('PricePillsPlaceholder');
    expect(pricePills.length + placeholders.length > 0).toBe(shown);
    // The footer stands with or without the simulation.
    expect(!!screen.queryByTestId('VatLine') || !!screen.queryByText('Price details')).toBe(true);
  });

  it('shows a private charger without prices and without the footer', async () => {
    makers = [
      {
        name: 'EASEE',
        displayName: 'Easee',
        logoUri: 'x',
        countryCode: 'NO',
        partyId: 'LUM',
        partnerConnection: null,
      },
    ];
    const chargePoint = locationRecord([evseRecord(1), evseRecord(2)]);
    renderScreen({ chargePoint });
    await waitFor(() => expect(sent.some((request) => request.url.includes('private-charger'))).toBe(true));
    await settle();
    expect(screen.queryByTestId('VatLine')).toBeNull();
    expect(screen.queryByText('Price details')).toBeNull();
    expect(screen.queryAllByTestId('PricePillsPlaceholder')).toHaveLength(0);
    expect(screen.queryByText(/kWh/)).toBeNull();
  });

  it('takes a charge point without EVSEs, a stray group and repeated EVSE uids without failing', async () => {
    renderScreen({ chargePoint: { ...twoGroups, evses: undefined } as unknown as ApiLocation });
    expect(tiles()).toHaveLength(0);
    expect(cards()).toHaveLength(0);
    screen.unmount();
    const repeated: ApiEvse[] = [evseRecord(1), { ...evseRecord(2), evseUid: 'uid-1' }];
    renderScreen({ chargePoint: locationRecord(repeated), group: { connectors: 'none' } as never });
    expect(cards()).toHaveLength(2);
    fireEvent.press(cards()[1]);
    // Told apart by the EVSE's uid alone, the two read as one.
    expect(selectedIds()).toEqual(['NO*LUM*E1', 'NO*LUM*E2']);
    await settle();
  });
});

describe('telling cards apart', () => {
  const connector = (fields: object) =>
    ({ evseUid: 'u1', evseConnectorId: 'c1', evseId: 'E1', ...fields }) as never;

  it.each<[string, object, boolean, boolean]>([
    ['the same uid', { evseConnectorId: 'c2' }, false, true],
    ['the same uid, a duplicated type and another connector', { evseConnectorId: 'c2' }, true, false],
    ['the same uid and connector, duplicated', {}, true, true],
    ['another uid', { evseUid: 'u2' }, false, false],
    ['no uid', { evseUid: undefined }, false, false],
  ])('%s', (_case, fields, duplicated, same) => {
    expect(isSameConnector(connector(fields), connector({}), duplicated)).toBe(same);
  });

  it('keys each card by connector and EVSE, a repeated pair by its position too', () => {
    expect(uniqueCardKeys([connector({}), connector({}), connector({ evseId: 'E2' })])).toEqual([
      'c1E1',
      'c1E1-1',
      'c1E2',
    ]);
  });
});
