/*
 * Exercises the plug-and-charge switch against a faked back end, inside a real store, query client
 * and navigation stack. Each test sets the module variables for the certificates and the vehicle
 * id, renders, and waits until the first read has enabled the switch. It then acts on the switch
 * or its dialog and checks the recorded requests, haptics, analytics events and the value after
 * another read. The variables are read late, so they must be set before the render or request that
 * is to see them.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef } from 'react';
import { Provider } from 'react-redux';

import { Http } from '@/api/http';
import { envVariables } from '@/core/config';
import { analyticsCallsOf } from '@/platform/analytics/mock';
import { playedHaptics, resetHapticsForTests } from '@/platform/haptics/mock';
import { accessibilityLabels } from '@/ui/accessibility';
import { TextS } from '@/ui/texts';

import { setUpNetworkEdge } from '../../../test/network';
import { createTestStore } from '../../../test/store';
import { driverState } from '../testing/vehicles';

import { PlugAndChargeSwitch } from './PlugAndChargeSwitch';

const V1 = `${envVariables.API_URL}/app-backend/v1`;
const { server, sent } = setUpNetworkEdge();

/**
 * The answer to the next certificate read; a test may replace it midway to change what a later
 * read finds.
 */
let certificates: Record<string, unknown> = { result: [] };
let hostVehicleId = 'v1';
const clients: QueryClient[] = [];

beforeEach(() => {
  Http.resetForTests();
  resetHapticsForTests();
  certificates = { result: [] };
  hostVehicleId = 'v1';
  // The handler looks up the certificates when a request arrives, not when it is registered.
  // Handlers a test adds later take precedence over these.
  server.use(
    http.get(`${V1}/plug-and-charge/:vehicleId`, () => HttpResponse.json(certificates)),
    http.put(`${V1}/plug-and-charge/:id/unregister`, () => new HttpResponse(null, { status: 204 })),
  );
});
afterEach(() => {
  // splice(0) empties the list while handing out its clients, so no client is cleared again after
  // a later test.
  for (const client of clients.splice(0)) client.clear();
});

const Stack = createNativeStackNavigator();
/**
 * Takes the id at render time, so a test has to set it before calling renderSwitch.
 */
const Host = () => <PlugAndChargeSwitch vehicleId={hostVehicleId} />;
/**
 * Stands in for the activation flow and prints its route params as JSON, so a test can parse them
 * back and compare.
 */
function Flow() {
  const { params } = useRoute();
  return <TextS testID="Flow">{JSON.stringify(params)}</TextS>;
}

function renderSwitch() {
  const store = createTestStore({
    saga: null,
    preloadedState: driverState({ main: { userData: { hasConsentedToTracking: true } } as never }),
  });
  // Without retries a failed read settles at once; the default retries with their growing delays
  // would outlast waitFor. A new client per render keeps cached certificates from reaching the
  // next test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Host" component={Host} />
            <Stack.Screen name="PlugAndChargeNavigation" component={Flow} />
          </Stack.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>,
  );
  return { navigation };
}

const theSwitch = () => screen.getByLabelText('Plug & Charge');
const reads = () => sent.filter((request) => request.method === 'GET');
const puts = () => sent.filter((request) => request.method === 'PUT');
const events = () => analyticsCallsOf('logEvent').map(([name]) => name);

/**
 * The value is checked only once the switch is enabled, because while the certificates are loading
 * it does not yet reflect them.
 */
async function readySwitch(value: boolean) {
  await waitFor(() => expect(theSwitch().props.disabled).toBe(false));
  expect(theSwitch().props.value).toBe(value);
}

/**
 * Needs a switch that is on and ready. Turning it off only opens the dialog; nothing is
 * unregistered until its button is pressed.
 */
async function openDeactivate() {
  fireEvent(theSwitch(), 'valueChange', false);
  await screen.findByText('Deactivate Plug & Charge');
  // The switch's own tick is not the dialog's.
  resetHapticsForTests();
}

describe('the plug-and-charge switch', () => {
  // The status must match "Active" exactly, case included. A result that is an object instead of a
  // list counts as no certificates, even with an active status inside.
  it.each([
    ['one "Active" certificate', { result: [{ status: 'Active', plugAndChargeId: 'c1' }] }, true],
    ['"active"', { result: [{ status: 'active', plugAndChargeId: 'c1' }] }, false],
    ['"ACTIVE"', { result: [{ status: 'ACTIVE', plugAndChargeId: 'c1' }] }, false],
    ['"Pending"', { result: [{ status: 'Pending', plugAndChargeId: 'c1' }] }, false],
    ['no certificates', { result: [] }, false],
    ['a result that is no list', { result: { status: 'Active' } }, false],
  ])('with %s shows whether one is active, enabled', async (_case, answer, on) => {
    certificates = answer;
    renderSwitch();
    await readySwitch(on);
  });

  it('is off and enabled when the certificates cannot be read', async () => {
    server.use(http.get(`${V1}/plug-and-charge/:vehicleId`, () => HttpResponse.json({}, { status: 500 })));
    renderSwitch();
    await readySwitch(false);
  });

  // The id holds characters that would change the URL if sent raw: "/" would add a segment, "?"
  // start a query and "#" a fragment. Encoded they become %2F, %3F and %23.
  it('reads the certificates of the vehicle, its id as one path segment', async () => {
    hostVehicleId = 'car/1?#';
    renderSwitch();
    await readySwitch(false);
    expect(reads()[0].url).toBe(`${V1}/plug-and-charge/car%2F1%3F%23`);
  });

  it('opens the activation for the vehicle and reads the certificates again on coming back', async () => {
    const { navigation } = renderSwitch();
    await readySwitch(false);
    fireEvent(theSwitch(), 'valueChange', true);
    expect(playedHaptics).toContain('impactMedium');
    // The vehicle id sits one level down, since the route is a nested navigator that receives the
    // target screen and that screen's params.
    expect(JSON.parse(String((await screen.findByTestId('Flow')).props.children))).toEqual({
      screen: 'PlugAndCharge',
      params: { vehicleId: 'v1' },
    });
    expect(events()).toEqual(['open_plug_and_charge']);
    act(() => navigation.current?.goBack());
    // One read came from the first render, the second from returning to the host screen.
    await waitFor(() => expect(reads()).toHaveLength(2));
    await readySwitch(false);
  });

  it('logs turning it off and asks before deactivating; closing the dialog changes nothing', async () => {
    certificates = { result: [{ status: 'Active', plugAndChargeId: 'c1' }] };
    renderSwitch();
    await readySwitch(true);
    await openDeactivate();
    // The event is logged when the switch is turned off, before the user confirms, so a cancelled
    // deactivation is logged too.
    expect(events()).toEqual(['unregister_plug_and_charge_contract']);
    expect(
      screen.getByText('Deactivating will unregister the P&C certificates associated with the vehicle'),
    ).toBeTruthy();
    fireEvent.press(screen.getByLabelText(accessibilityLabels.closeModal));
    await waitFor(() => expect(screen.queryByText('Deactivate Plug & Charge')).toBeNull());
    expect(puts()).toEqual([]);
  });

  // The pending c0 is passed over, c1 is the first active one and gets the request, and c2 is left
  // active, so the next read still finds the switch on.
  it('unregisters only the first of two active certificates, and stays on after reading them again', async () => {
    certificates = {
      result: [
        { status: 'Pending', plugAndChargeId: 'c0' },
        { status: 'Active', plugAndChargeId: 'c1' },
        { status: 'Active', plugAndChargeId: 'c2' },
      ],
    };
    renderSwitch();
    await readySwitch(true);
    await openDeactivate();
    server.use(
      http.put(`${V1}/plug-and-charge/:id/unregister`, () => {
        // The list changes before the reply goes out, so the read that follows the unregister
        // already sees c2 alone.
        certificates = { result: [{ status: 'Active', plugAndChargeId: 'c2' }] };
        return new HttpResponse(null, { status: 204 });
      }),
    );
    fireEvent.press(screen.getByTestId('PlugAndChargeDeactivate'));
    await waitFor(() => expect(screen.queryByText('Deactivate Plug & Charge')).toBeNull());
    // An exact match works because openDeactivate cleared the haptic of the switch itself.
    expect(playedHaptics).toEqual(['notificationError']);
    expect(puts().map((request) => request.url)).toEqual([`${V1}/plug-and-charge/c1/unregister`]);
    // The request carries an empty JSON object, not an empty body.
    expect(await puts()[0].text()).toBe('{}');
    await waitFor(() => expect(reads()).toHaveLength(2));
    await readySwitch(true);
  });

  it('is disabled while the certificates are first read and while an unregister runs', async () => {
    certificates = { result: [{ status: 'Active', plugAndChargeId: 'c1' }] };
    // Does nothing until the PUT handler runs and puts the resolver of its pending reply here.
    // This lets the test hold the request open and look at the busy state.
    let answer: () => void = () => undefined;
    server.use(
      http.put(
        `${V1}/plug-and-charge/:id/unregister`,
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(new HttpResponse(null, { status: 204 }));
          }),
      ),
    );
    renderSwitch();
    // Checked straight after rendering, before the first read can have been answered.
    expect(theSwitch().props.disabled).toBe(true);
    await readySwitch(true);
    await openDeactivate();
    fireEvent.press(screen.getByTestId('PlugAndChargeDeactivate'));
    // The dialog is still open over the switch, so the lookup must also accept elements hidden
    // from accessibility.
    const hidden = { includeHiddenElements: true };
    await waitFor(() =>
      expect(screen.getByTestId('PlugAndChargeSwitchSwitch', hidden).props.disabled).toBe(true),
    );
    // A second press while it runs sends nothing more.
    fireEvent.press(screen.getByTestId('PlugAndChargeDeactivate'));
    await waitFor(() => expect(puts()).toHaveLength(1));
    act(() => answer());
    await waitFor(() => expect(screen.queryByText('Deactivate Plug & Charge')).toBeNull());
    // The fake list was not changed, so the certificate is still active on the next read and the
    // switch returns to on.
    await readySwitch(true);
    // Counted again after the reply, to catch a second request that was merely delayed.
    expect(puts()).toHaveLength(1);
  });

  // A refusal takes the same way out as a success: the dialog closes and a second read decides the
  // value, here still on.
  it('closes the dialog and reads again when the back end refuses the unregister', async () => {
    certificates = { result: [{ status: 'Active', plugAndChargeId: 'c1' }] };
    server.use(
      http.put(`${V1}/plug-and-charge/:id/unregister`, () => HttpResponse.json({}, { status: 500 })),
    );
    renderSwitch();
    await readySwitch(true);
    await openDeactivate();
    fireEvent.press(screen.getByTestId('PlugAndChargeDeactivate'));
    await waitFor(() => expect(screen.queryByText('Deactivate Plug & Charge')).toBeNull());
    await waitFor(() => expect(reads()).toHaveLength(2));
    await readySwitch(true);
  });

  it('without an answer to the unregister ends the busy state, shows the error and reads again', async () => {
    certificates = { result: [{ status: 'Active', plugAndChargeId: 'c1' }] };
    // Simulates a failed connection, where no status arrives at all, as opposed to the 500 reply
    // above.
    server.use(http.put(`${V1}/plug-and-charge/:id/unregister`, () => HttpResponse.error()));
    renderSwitch();
    await readySwitch(true);
    await openDeactivate();
    fireEvent.press(screen.getByTestId('PlugAndChargeDeactivate'));
    expect(await screen.findByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByText('Deactivate Plug & Charge')).toBeNull();
    // The outcome of the unregister is unknown to the app at this point, so the value comes from
    // the back end again.
    await waitFor(() => expect(reads()).toHaveLength(2));
    fireEvent.press(screen.getByText('Close'));
    await readySwitch(true);
  });

  // The choice falls on the first active certificate even without an id; it does not move on to
  // c2. No request is sent and the dialog stays open.
  it('with a first active certificate that has no contract id only plays the haptic', async () => {
    certificates = { result: [{ status: 'Active' }, { status: 'Active', plugAndChargeId: 'c2' }] };
    renderSwitch();
    await readySwitch(true);
    await openDeactivate();
    fireEvent.press(screen.getByTestId('PlugAndChargeDeactivate'));
    expect(playedHaptics).toEqual(['notificationError']);
    expect(screen.getByText('Deactivate Plug & Charge')).toBeTruthy();
    expect(puts()).toEqual([]);
  });
});
