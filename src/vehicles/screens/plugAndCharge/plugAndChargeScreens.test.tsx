/*
 * Drives the plug-and-charge flow through its navigator, inside a store, a query client and a
 * navigation container, with the HTTP answers mocked. Tests that need other vehicles assign them
 * before calling openFlow, because the mocked endpoint reads the shared variable when a request
 * arrives. openFlow waits until vehicles and card are there, and activate builds on it by typing a
 * PCID and confirming. The assertions then look at the screens drawn, the requests sent, the
 * analytics events and the reported errors.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createRef, StrictMode } from 'react';
import { Provider } from 'react-redux';

import { backendBaseUrl } from '@/api/client/httpClient';
import type { ApiToken, ApiVehicle } from '@/api/contract';
import { Http } from '@/api/http';
import { envVariables } from '@/core/config';
import { handleException, LoggerService } from '@/core/diagnostics';
import { t } from '@/localization';
import { analyticsCallsOf } from '@/platform/analytics/mock';
import { playedHaptics, resetHapticsForTests } from '@/platform/haptics/mock';
import { composeMail } from '@/platform/mailComposer/mock';
import { TextS } from '@/ui/texts';

import { setUpNetworkEdge } from '../../../../test/network';
import { createTestStore } from '../../../../test/store';
import { useVehiclesQuery } from '../../queries';
import { driverState, seededVehicle, VEHICLES_URL } from '../../testing/vehicles';

import { REGISTRATION_ERROR } from './PlugAndChargeActivatingScreen';
import { PlugAndChargeNavigator } from './PlugAndChargeNavigator';

// Only handleException is replaced, so reports can be counted and their arguments read.
// LoggerService stays real, which lets the failure test search the logs that were actually
// written.
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

const V1 = `${envVariables.API_URL}/app-backend/v1`;
const TOKENS = `${backendBaseUrl()}/users/user-1/profiles/profile-1/tokens`;
/**
 * The path parameter matches whichever eMA-ID is sent, so a wrong one would still be answered with
 * 201. That is why the activation test compares the full URL as well.
 */
const REGISTER = `${V1}/plug-and-charge/:emaId/register`;
/**
 * Exactly 17 characters, the shortest length the entry accepts in these tests; the table below
 * cuts one off or appends one to probe the limit.
 */
const PCID = 'WVWZZZ1KZAW123456';
const EMA_ID = 'NO-LUM-C12345678-9';
const { server, sent } = setUpNetworkEdge();

/**
 * The visual number equals the eMA-ID, so openFlow can wait for one text whichever of the two the
 * screen draws.
 */
const card: ApiToken = {
  id: 1,
  visualNumber: EMA_ID,
  emaId: EMA_ID,
  uid: 'uid-1',
  status: 'ACTIVE',
  isVirtual: false,
  isDefault: true,
  blockades: [],
} as ApiToken;

/**
 * Copies the vehicle and its model before setting the flag, so one test can make the Polestar
 * incapable without changing the constant other tests use.
 */
const capable = (vehicle: ApiVehicle, plugAndChargeCapable: boolean): ApiVehicle => ({
  ...vehicle,
  vehicleTypeModel: { ...vehicle.vehicleTypeModel!, plugAndChargeCapable },
});
/** Kari's ID.4 (a Volkswagen) and Polestar 2, both able to charge by plug and charge. */
const volkswagen = capable(seededVehicle(0, { id: 'v2', pcId: null }), true);
/**
 * Both vehicles have a null pcId, so the entry field starts out empty unless a test supplies a
 * PCID.
 */
const polestar = capable(seededVehicle(1, { id: 'v1', pcId: null }), true);

/**
 * Read by the vehicles handler on each request, not when the handler is registered; a test may
 * therefore reassign it after beforeEach, but must do so before openFlow.
 */
let vehicles: ApiVehicle[] = [];
/**
 * Collects each query client that openFlow creates, so that afterEach can clear its cache.
 */
const clients: QueryClient[] = [];

beforeEach(() => {
  Http.resetForTests();
  resetHapticsForTests();
  jest.mocked(handleException).mockClear();
  composeMail.mockClear();
  vehicles = [volkswagen, polestar];
  // Registered anew before each test as the successful case. A handler that a test adds later
  // takes precedence, which is how the failure cases override the 201 answer.
  server.use(
    http.get(VEHICLES_URL, () => HttpResponse.json(vehicles)),
    http.get(TOKENS, () => HttpResponse.json([card])),
    http.post(REGISTER, () => new HttpResponse(null, { status: 201 })),
  );
});
afterEach(() => {
  // splice(0) hands over the clients and empties the array in one step, so the next test does not
  // clear them again.
  for (const client of clients.splice(0)) client.clear();
});

const Outer = createNativeStackNavigator();
/** The host below the flow, which has read the vehicles, as the overview has. */
function Overview() {
  // The text changes only once the query has succeeded, which gives openFlow a visible sign that
  // the vehicles are in the cache.
  const { isSuccess } = useVehiclesQuery();
  return <TextS testID="Overview">{isSuccess ? 'Vehicles read' : 'Reading'}</TextS>;
}
/**
 * Drawn for the route that ends onboarding, so tests can tell leaving that way from going back to
 * the overview.
 */
const Completed = () => <TextS testID="OnboardingCompleted">Completed</TextS>;

/**
 * Without options the flow opens for the Volkswagen v2 with onboarding complete. Passing an empty
 * params object leaves out the vehicle id, so the flow has to pick a vehicle itself.
 */
interface FlowOptions {
  params?: { vehicleId?: string };
  onboardingCompleted?: boolean;
  strict?: boolean;
}

/**
 * Renders the app around the flow, enters the flow from the overview and resolves when a card is
 * on screen. Starting from the overview matters: it puts a screen below the flow for the tests
 * that go back out.
 */
async function openFlow({
  params = { vehicleId: 'v2' },
  onboardingCompleted = true,
  strict = false,
}: FlowOptions = {}) {
  const store = createTestStore({
    saga: null,
    preloadedState: driverState({
      main: { userData: { hasConsentedToTracking: true, appStatuses: { onboardingCompleted } } } as never,
    }),
  });
  // Without retries a failing query settles at once instead of holding up the test.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  const tree = (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <NavigationContainer ref={navigation}>
          <Outer.Navigator screenOptions={{ headerShown: false }}>
            <Outer.Screen name="Overview" component={Overview} />
            <Outer.Screen name="PlugAndChargeNavigation" component={PlugAndChargeNavigator} />
            <Outer.Screen name="Onboarding.Completed" component={Completed} />
          </Outer.Navigator>
        </NavigationContainer>
      </QueryClientProvider>
    </Provider>
  );
  // StrictMode makes React run mount effects twice in development, which the single-registration
  // test relies on.
  render(strict ? <StrictMode>{tree}</StrictMode> : tree);
  // The order counts here: the vehicles are read first, then the flow is opened, so its first
  // render already finds them in the cache.
  await screen.findByText('Vehicles read');
  act(() => navigation.current?.navigate('PlugAndChargeNavigation', { screen: 'PlugAndCharge', params }));
  await screen.findByTestId('PlugAndCharge');
  // getAllByText throws while the number is missing and waitFor tries again, so no test presses
  // Confirm before the card has been loaded.
  await waitFor(() => expect(screen.getAllByText(EMA_ID).length).toBeGreaterThan(0));
  return { navigation };
}

/**
 * These helpers are functions because they must look at the current tree or the current calls each
 * time, not at what existed when the file was loaded.
 */
const field = () => screen.getByTestId('PlugAndChargePcid');
const confirm = () => screen.getByTestId('PlugAndChargeConfirm');
/**
 * Leaves out the GET requests for vehicles and tokens, so the count covers registrations only.
 */
const posts = () => sent.filter((request) => request.method === 'POST');
const events = () => analyticsCallsOf('logEvent').map(([name]) => name);

describe('the PCID entry', () => {
  // The cases fix both the length and the alphabet: 16 characters fail, 17 and 18 pass, and a
  // hyphen, a blank or an accented letter fails even at 17 characters.
  it.each([
    ['16 characters', 'WVWZZZ1KZAW12345', false],
    ['a hyphen', 'WVWZZZ1KZ-W123456', false],
    ['a blank', 'WVWZZZ1KZ W123456', false],
    ['a letter outside ASCII', 'WVWZZZ1KZAW12345É', false],
    ['17 letters and digits', PCID, true],
    ['18 letters and digits', `${PCID}7`, true],
  ])('with %s enables Confirm: %s', async (_case, typed, enabled) => {
    await openFlow();
    fireEvent.changeText(field(), typed);
    if (enabled) expect(confirm()).toBeEnabled();
    else {
      expect(confirm()).toBeDisabled();
      // Pressing the disabled button as well shows that it neither leaves the screen nor posts
      // anything.
      fireEvent.press(confirm());
      expect(screen.getByTestId('PlugAndCharge')).toBeTruthy();
      expect(posts()).toEqual([]);
    }
  });

  it('opens with the vehicle’s known PCID, Confirm enabled and without the description', async () => {
    // Replaced before openFlow, so the first vehicles answer already carries the PCID that the
    // field must show.
    vehicles = [{ ...volkswagen, pcId: PCID }];
    await openFlow();
    expect(field().props.value).toBe(PCID);
    expect(confirm()).toBeEnabled();
    expect(screen.queryByTestId('PlugAndChargeDescription')).toBeNull();
  });

  it('for a Volkswagen opens the maker’s help from "Need help?"', async () => {
    await openFlow();
    expect(field().props.value).toBe('');
    fireEvent.press(screen.getByText('Need help?'));
    expect(await screen.findByText('Find your PCID')).toBeTruthy();
    expect(screen.getByText(t('onboarding.plugAndCharge.findPcidInstruction_Volkswagen'))).toBeTruthy();
  });

  it('for another maker draws "Need help?" inert', async () => {
    await openFlow({ params: { vehicleId: 'v1' } });
    // The text is still drawn for the Polestar, but without a press handler, so there is no help
    // to open.
    expect(screen.getByText('Need help?').props.onPress).toBeUndefined();
    expect(screen.queryByText('Find your PCID')).toBeNull();
  });

  it('offers no "Not now" once onboarding is complete', async () => {
    await openFlow();
    expect(screen.queryByTestId('PlugAndChargeNotNow')).toBeNull();
  });

  it('"Not now" during onboarding goes to the end of onboarding with its event', async () => {
    await openFlow({ params: {}, onboardingCompleted: false });
    fireEvent.press(screen.getByTestId('PlugAndChargeNotNow'));
    expect(await screen.findByTestId('OnboardingCompleted')).toBeTruthy();
    // Comparing the whole list also shows that skipping logs this one event and no other.
    expect(analyticsCallsOf('logEvent')).toEqual([
      ['onboarding_skip_plug_and_charge', { screen: 'PlugAndCharge' }],
    ]);
  });

  it('in onboarding without a vehicle id takes the first plug-and-charge vehicle', async () => {
    // The incapable Polestar comes first on purpose: taking simply the first vehicle would post
    // v1, while looking for the first capable one gives v2.
    vehicles = [capable(polestar, false), volkswagen];
    await openFlow({ params: {}, onboardingCompleted: false });
    fireEvent.changeText(field(), PCID);
    fireEvent.press(confirm());
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The body is compared as text, so the order of its keys and the absence of further fields are
    // checked too.
    expect(await posts()[0].text()).toBe(`{"pcId":"${PCID}","vehicleId":"v2"}`);
  });

  it('in onboarding without any plug-and-charge vehicle does nothing on Confirm', async () => {
    // With no capable vehicle the lookup finds nothing, so even a valid PCID leads to no request
    // and the entry stays open.
    vehicles = [capable(polestar, false)];
    await openFlow({ params: {}, onboardingCompleted: false });
    fireEvent.changeText(field(), PCID);
    fireEvent.press(confirm());
    expect(screen.getByTestId('PlugAndCharge')).toBeTruthy();
    expect(posts()).toEqual([]);
  });
});

describe('the activation', () => {
  // Confirms a valid PCID and returns without waiting for the registration; each test awaits the
  // screen it expects.
  async function activate(options: FlowOptions = {}) {
    const flow = await openFlow(options);
    fireEvent.changeText(field(), PCID);
    fireEvent.press(confirm());
    return flow;
  }

  it('registers once, then shows a Volkswagen’s instructions, the success and leaves the flow', async () => {
    await activate();
    expect(await screen.findByTestId('PlugAndChargeInstructions')).toBeTruthy();
    expect(posts()).toHaveLength(1);
    expect(posts()[0].url).toBe(`${V1}/plug-and-charge/${EMA_ID}/register`);
    expect(await posts()[0].text()).toBe(`{"pcId":"${PCID}","vehicleId":"v2"}`);
    // One event in the whole list means that success is logged once and that no failure event
    // comes with it.
    expect(events()).toEqual(['plug_and_charge_successful_setup']);
    expect(playedHaptics).toContain('notificationSuccess');
    expect(screen.getByText(t('onboarding.plugAndCharge.instructionsAfter_Volkswagen'))).toBeTruthy();

    fireEvent.press(screen.getByText('Contact support'));
    await waitFor(() => expect(composeMail).toHaveBeenCalledTimes(1));
    expect(composeMail.mock.calls[0][0]).toMatchObject({ subject: 'Help with Plug&Charge instructions' });

    fireEvent.press(screen.getByTestId('PlugAndChargeInstructionsContinue'));
    expect(await screen.findByText('Activation successful')).toBeTruthy();
    fireEvent.press(screen.getByTestId('PlugAndChargeSuccessfulDone'));
    expect(await screen.findByTestId('Overview')).toBeTruthy();
  });

  it('for another maker goes straight to the success screen', async () => {
    await activate({ params: { vehicleId: 'v1' } });
    expect(await screen.findByText('Activation successful')).toBeTruthy();
    // The instructions step depends on the maker, so the Polestar must skip it while the
    // Volkswagen above passes through it.
    expect(screen.queryByTestId('PlugAndChargeInstructions')).toBeNull();
  });

  it('sends one registration when its screen is mounted twice', async () => {
    // Mounting twice would send two POSTs if the registration simply ran on each mount; exactly
    // one is expected.
    await activate({ params: { vehicleId: 'v1' }, strict: true });
    expect(await screen.findByText('Activation successful')).toBeTruthy();
    expect(posts()).toHaveLength(1);
  });

  it('during onboarding ends with "Done" at the end of onboarding', async () => {
    await activate({ params: { vehicleId: 'v1' }, onboardingCompleted: false });
    fireEvent.press(await screen.findByTestId('PlugAndChargeSuccessfulDone'));
    expect(await screen.findByTestId('OnboardingCompleted')).toBeTruthy();
  });

  // Each case supplies a function, so a new response is built per request. The refusal repeats the
  // eMA-ID in its body, which would expose a report that copies the answer; the other case fails
  // without any response.
  it.each([
    [
      'a refusal',
      () =>
        HttpResponse.json(
          { type: 'https://platform.example/docs#refused', instance: `/x/${EMA_ID}` },
          { status: 422 },
        ),
    ],
    ['no answer', () => HttpResponse.error()],
  ])(
    'after %s reports without the PCID or the eMA-ID, shows the failure and goes back out',
    async (_case, answer) => {
      server.use(http.post(REGISTER, answer));
      await activate();
      expect(
        await screen.findByText('Oops! Something went wrong when creating your P&C certificate'),
      ).toBeTruthy();
      expect(events()).toEqual(['plug_and_charge_failed']);
      expect(playedHaptics).toContain('notificationError');
      expect(handleException).toHaveBeenCalledTimes(1);
      expect(jest.mocked(handleException).mock.calls[0][0]).toBe(REGISTRATION_ERROR);
      const reported = jest.mocked(handleException).mock.calls[0][1] as Error;
      // An Error's message is not enumerable, so spreading the error would lose it; it is added by
      // hand to be included in the search along with the logs.
      const written = JSON.stringify({
        ...reported,
        message: reported.message,
        logs: LoggerService.getInstance().getLogs(),
      });
      expect(written).not.toContain(PCID);
      expect(written).not.toContain(EMA_ID);
      // Analytics is searched separately, because its events are not part of the text built above.
      expect(JSON.stringify(analyticsCallsOf('logEvent'))).not.toContain(PCID);
      fireEvent.press(screen.getByTestId('PlugAndChargeFailedGoBack'));
      expect(await screen.findByTestId('Overview')).toBeTruthy();
    },
  );
});
