import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import type { ReactElement, ReactNode } from 'react';

import type { ApiVehicle } from '@/api/contract';
import { envVariables } from '@/core/config';
import { iAppFeatureType } from '@/core/constants';

import { setUpNetworkEdge } from '../../../../test/network';
import { renderWithProviders } from '../../../../test/render';
import type { PreloadedRootState } from '../../../../test/store';
import { driverState, PROFILE, sessionDetails, sessionDetailsPath, vehicle } from '../../testing/fixtures';
import { savingsSuffix } from './ExpectedSavings';
import { isStateOfChargeFresh, OptimizedChargingForSession } from './OptimizedChargingForSession';

const V1 = `${envVariables.API_URL}/app-backend/v1`;
const QUOTE = `${V1}/smart-charging/quote`;
const { server, sent } = setUpNetworkEdge();

const clients: QueryClient[] = [];
afterEach(() => {
  for (const client of clients.splice(0)) client.clear();
});

const minutesAgo = (minutes: number) => new Date(Date.now() - minutes * 60_000).toISOString();
const inHours = (hours: number) => new Date(Date.now() + hours * 3600_000).toISOString();
const connector = { evseId: 'NO*LUM*E1', evseUid: 'uid-1', evseConnectorId: '1' } as never;
const privatePoint = { id: 'location-1', publish: false, evses: [] } as never;
const quotesReply = (smartPrice: number) => ({
  result: {
    quotes: [
      { chargingStrategy: 'NONE', price: 10, energy: 10 },
      { chargingStrategy: 'SPOT_PRICING', price: smartPrice, energy: 10 },
    ],
  },
});

function stateWith(held: Record<string, unknown>[] = []): PreloadedRootState {
  const base = driverState([iAppFeatureType.SMART_CHARGING]);
  return { ...base, profile: { ...base.profile, updatedVehicleStates: held } } as PreloadedRootState;
}
const heldState = (lastUpdated: string | undefined, stateOfCharge = 42, stateOfChargeLimit = 80) => ({
  vehicleId: 'vehicle-1',
  lastUpdated,
  stateOfCharge,
  stateOfChargeLimit,
});

function mount(ui: ReactElement, state = stateWith()) {
  server.use(
    http.get(`${PROFILE}/vehicles`, () => HttpResponse.json([])),
    http.get(`${V1}/vehicle/:id/state/request`, () => HttpResponse.json({ result: {} })),
  );
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>
      <NavigationContainer>{children}</NavigationContainer>
    </QueryClientProvider>
  );
  return renderWithProviders(ui, { preloadedState: state, wrapper });
}
const card = (props: Partial<Parameters<typeof OptimizedChargingForSession>[0]> = {}) => (
  <OptimizedChargingForSession
    onToggle={jest.fn()}
    vehicle={vehicle()}
    connector={connector}
    chargePoint={privatePoint}
    departureTime={inHours(10)}
    shouldShowExpectedSavings
    {...props}
  />
);
const quoteRequests = () => sent.filter((request) => request.url === QUOTE);
const pillText = () => screen.getByTestId('ExpectedSavingsPill');

describe('the savings suffix', () => {
  it.each([
    [null, true, ' ~?%'],
    ['12', false, ' ~?%'],
    ['0', true, ' ~0%'],
    ['-0', true, ' ~0%'],
    ['-3', true, ' ~<1%'],
    ['12', true, ' ~12%'],
  ])('%s with a fresh state %s: "%s"', (savings, fresh, suffix) => {
    expect(savingsSuffix(savings, fresh)).toBe(suffix);
  });

  it.each([
    ['none stored', undefined, true],
    ['59 minutes old', { lastUpdated: minutesAgo(59) }, true],
    ['61 minutes old', { lastUpdated: minutesAgo(61) }, false],
    ['without a time', { lastUpdated: null }, false],
  ])('a state %s is fresh: %s', (_name, state, fresh) => {
    expect(isStateOfChargeFresh(state)).toBe(fresh);
  });
});

describe('the quotes', () => {
  it('no stored state: fresh, no refresh, " ~?%" with the icon opening the not-enough-info texts', async () => {
    mount(card());
    expect(pillText()).toHaveTextContent('Save ~?%');
    fireEvent.press(screen.getByTestId('ExpectedSavingsInfo'));
    expect(await screen.findByText('Not enough information')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(sent.some((request) => request.url.includes('/state/request'))).toBe(false);
    expect(quoteRequests()).toHaveLength(0);
  });

  it('a fresh state sends one request with both strategies and shows the saving', async () => {
    server.use(http.post(QUOTE, () => HttpResponse.json(quotesReply(8.8))));
    const departureTime = inHours(10);
    mount(card({ departureTime }), stateWith([heldState(minutesAgo(59))]));
    await waitFor(() => expect(pillText()).toHaveTextContent('Save ~12%'));
    expect(quoteRequests()).toHaveLength(1);
    expect(await quoteRequests()[0].json()).toMatchObject({
      chargingStrategies: ['NONE', 'SPOT_PRICING'],
      currency: 'EUR',
      locationId: 'location-1',
      evseUid: 'uid-1',
      connectorId: '1',
      expectedEndDateTime: departureTime,
      stateOfCharge: 42,
      stateOfChargeLimit: 80,
      vehicleId: 'vehicle-1',
    });
  });

  it('a state 61 minutes old: one refresh, no quote, "?"', async () => {
    mount(card(), stateWith([heldState(minutesAgo(61))]));
    await waitFor(() =>
      expect(sent.filter((request) => request.url.endsWith('/vehicle/vehicle-1/state/request'))).toHaveLength(
        1,
      ),
    );
    expect(quoteRequests()).toHaveLength(0);
  });

  it.each([
    ['a departure in the past', { departureTime: minutesAgo(5) }, stateWith([heldState(minutesAgo(1))])],
    ['a stored charge of 0', {}, stateWith([heldState(minutesAgo(1), 0)])],
    [
      'a public charge point',
      { chargePoint: { ...(privatePoint as object), publish: true } as never },
      stateWith([heldState(minutesAgo(1))]),
    ],
  ])('%s: no quote', async (_name, props, state) => {
    mount(card(props), state);
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(quoteRequests()).toHaveLength(0);
  });

  it('two replies in reverse order: the later request’s value shows', async () => {
    let call = 0;
    server.use(
      http.post(QUOTE, async () => {
        call += 1;
        if (call === 1) {
          await delay(300);
          return HttpResponse.json(quotesReply(5)); // 50 %, for the old departure
        }
        return HttpResponse.json(quotesReply(9)); // 10 %
      }),
    );
    const { rerender } = mount(card({ departureTime: inHours(10) }), stateWith([heldState(minutesAgo(1))]));
    await waitFor(() => expect(quoteRequests()).toHaveLength(1));
    rerender(card({ departureTime: inHours(11) }));
    await waitFor(() => expect(pillText()).toHaveTextContent('Save ~10%'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(pillText()).toHaveTextContent('Save ~10%');
  });

  it('a reply without quotes keeps the savings; quotes without a result clear them', async () => {
    let reply: object = quotesReply(8.8);
    server.use(http.post(QUOTE, () => HttpResponse.json(reply)));
    const { rerender } = mount(card({ departureTime: inHours(10) }), stateWith([heldState(minutesAgo(1))]));
    await waitFor(() => expect(pillText()).toHaveTextContent('Save ~12%'));
    reply = { result: {} };
    rerender(card({ departureTime: inHours(11) }));
    await waitFor(() => expect(quoteRequests()).toHaveLength(2));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pillText()).toHaveTextContent('Save ~12%');
    reply = { result: { quotes: [{ chargingStrategy: 'NONE', price: 1, energy: 1 }] } };
    rerender(card({ departureTime: inHours(12) }));
    await waitFor(() => expect(pillText()).toHaveTextContent('Save ~?%'));
  });
});

describe('the choice', () => {
  it('choice not set: charging immediately is marked and its row ignores presses; the smart row answers', () => {
    const onToggle = jest.fn();
    mount(card({ onToggle, isEnabled: undefined }));
    expect(screen.getByTestId('ChargeImmediatelyRadio').props.accessibilityState).toMatchObject({
      selected: true,
      checked: true,
      disabled: false,
    });
    expect(screen.getByTestId('ChargeImmediatelyOption')).toBeDisabled();
    fireEvent.press(screen.getByTestId('SmartChargingOption'));
    expect(onToggle).toHaveBeenLastCalledWith(true);
  });

  it("the chosen option's radio calls onToggle again", () => {
    const onToggle = jest.fn();
    mount(card({ onToggle, isEnabled: true, isToggling: true }));
    fireEvent.press(screen.getByTestId('SmartChargingRadio'));
    expect(onToggle).toHaveBeenLastCalledWith(true);
  });

  it('a vehicle that cannot be controlled: grey disabled radio, no pill, line or edit, the not-supported link', () => {
    const onMore = jest.fn();
    mount(
      card({
        vehicle: vehicle({ capabilityStates: [] }) as ApiVehicle,
        onVehicleNotSupportsCommandsPress: onMore,
      }),
    );
    expect(screen.getByTestId('SmartChargingRadio')).toBeDisabled();
    expect(screen.getByTestId('SmartChargingOption')).toBeDisabled();
    for (const id of ['ExpectedSavingsPill', 'SessionDepartureLine', 'EditDepartureTime']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
    fireEvent.press(screen.getByTestId('VehicleNotSupportedLink'));
    expect(onMore).toHaveBeenCalled();
  });

  it('rewards of 0: the formatted zero without "~ "; 0.4: with it', async () => {
    const session = (rewards: number) => {
      server.use(
        http.get(sessionDetailsPath('session-1'), () =>
          HttpResponse.json(sessionDetails({ expectedProfileRewards: rewards })),
        ),
      );
    };
    session(0);
    const active = { id: 'session-1', chargePoint: { isSmartChargingCapable: true } };
    mount(card({ shouldShowExpectedSavings: false, shouldShowExpectedRewards: true, activeSession: active }));
    expect(await screen.findByTestId('ExpectedRewardsPill')).toHaveTextContent(/^Reward NOK\s0\.00$/);
    session(0.4);
    await act(() => clients[0].invalidateQueries());
    await waitFor(() =>
      expect(screen.getByTestId('ExpectedRewardsPill')).toHaveTextContent(/^Reward ~ NOK\s0\.40$/),
    );
  });
});
