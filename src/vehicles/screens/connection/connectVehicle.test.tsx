/*
 * Renders the connect screen in a small navigation stack and checks it from the outside: its
 * texts, the requests it sends, the route it ends on and the analytics it records. Replies are
 * queued with answer() before the press that uses them up in order, and sent collects the
 * requests. The delay tests switch to fake timers and step to one millisecond before the limit,
 * then over it. Recorded analytics are emptied before each test and real timers restored after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { FBAEvents, FGAEvents } from '@/core/constants';
import { NavigationService } from '@/onboarding';
import { recordedAnalyticsCalls } from '@/platform/analytics/mock';

import { paramsShown, renderConnectionStack } from '../../testing/connectionStack';
import { LOGIN_ANSWER, MAKER_LOGIN, ok, setUpConnectEdge } from '../../testing/connectEdge';
import { ConnectVehicleScreen } from './ConnectVehicleScreen';

const { sent, answer, holdAnswers, release, bodies } = setUpConnectEdge();
// Emptied in place with splice, because the recorder and this file share the same array.
beforeEach(() => recordedAnalyticsCalls.splice(0));
afterEach(() => jest.useRealTimers());

/**
 * The given params are spread last, so a case can add to or replace the vehicle id. Without the
 * truck option no tenantSettings are passed in the state.
 */
function renderConnect(params: object = {}, { truck = false, consent = true } = {}) {
  return renderConnectionStack({
    name: 'ConnectVehicle',
    component: ConnectVehicleScreen,
    params: { profileVehicleId: 'vehicle-1', ...params },
    state: {
      main: {
        userData: { hasConsentedToTracking: consent },
        ...(truck ? { tenantSettings: { vehicleType: 'TRUCK' } } : {}),
      } as never,
    },
  });
}

const connectButton = () => screen.getByTestId('ConnectVehicleButton');
/**
 * The query form gives null when there is no login view, so the tests can assert its absence as
 * well.
 */
const loginView = () => screen.UNSAFE_queryByType(WebView);

describe('the connect screen', () => {
  // The last column says whether the information box is expected; an empty brand has to count as
  // none.
  it.each([
    ['with a brand: the information box names it', { brand: 'Polestar' }, true],
    ['without a brand: no box', {}, false],
    ['with an empty brand: no box', { brand: '' }, false],
  ])('%s', (_case, params, box) => {
    renderConnect(params);
    expect(screen.getByText('Connect your vehicle to the app')).toBeTruthy();
    expect(screen.queryByText(/Polestar requires permission for accessing your vehicle/) !== null).toBe(box);
    // The wider pattern also catches a box drawn without a brand, which the line above would miss.
    expect(screen.queryByText(/requires permission/) !== null).toBe(box);
  });

  it.each([
    ['from the connect switch: no "Not now"', { redirectedFromConnectToggle: true }, false],
    ['from the add-vehicle flow: "Not now"', { vehicleSource: 'ONBOARDING' }, true],
  ])('%s', (_case, params, notNow) => {
    // "Not now" depends on the switch redirect alone, while the agreement text shows in both
    // cases; getByText throws if it is missing.
    renderConnect(params);
    expect(screen.queryByText('Not now') !== null).toBe(notNow);
    expect(
      screen.getByText('By tapping Connect Now, you authorize this app to offer smart charging services'),
    );
  });

  it('draws the lorry instead of the animation for a truck tenant', () => {
    renderConnect({}, { truck: true });
    expect(screen.getByTestId('ConnectTruckIcon')).toBeTruthy();
    expect(screen.queryByTestId('ConnectVehicleAnimation')).toBeNull();
  });

  it('shows the connect animation for a car tenant', () => {
    renderConnect();
    expect(screen.getByTestId('ConnectVehicleAnimation')).toBeTruthy();
    expect(screen.queryByTestId('ConnectTruckIcon')).toBeNull();
  });

  // Pressing the button gives the login view the address from the answer. The first request has no
  // conversation yet, hence a null correlationId, and asks for CHARGING_INFO only.
  it('starts asking for the battery data and opens the maker login view', async () => {
    answer(LOGIN_ANSWER);
    renderConnect({ vehicleSource: 'ACCOUNT_SETTINGS' });
    expect(loginView()).toBeNull();
    fireEvent.press(connectButton());
    await waitFor(() => expect(loginView()).not.toBeNull());
    expect(await bodies()).toEqual([
      { step: 'START', correlationId: null, data: { start: { requestedCapabilities: ['CHARGING_INFO'] } } },
    ]);
    expect(loginView()?.props.source).toEqual({ uri: MAKER_LOGIN.loginUrl });
  });

  it('stays as it is after a start answered with another step, and can start again', async () => {
    // The first reply asks for a PIN, which this screen has no task for: no login view, no error,
    // and the button is usable again for the second reply.
    answer(ok({ correlationId: 'c-1', step: 'PIN', data: { pin: { pinLength: 4 } } }), LOGIN_ANSWER);
    renderConnect();
    fireEvent.press(connectButton());
    // Waiting for the request first matters, since the button is also enabled before the press has
    // taken effect.
    await waitFor(() => expect(sent).toHaveLength(1));
    await waitFor(() => expect(connectButton()).not.toBeDisabled());
    expect(loginView()).toBeNull();
    expect(screen.queryByTestId('ConnectVehicleError')).toBeNull();
    fireEvent.press(connectButton());
    await waitFor(() => expect(loginView()).not.toBeNull());
    expect(sent).toHaveLength(2);
  });

  it('is busy while a step runs, also after an error, and shows the error above the button', async () => {
    answer({ status: 500, body: null }, LOGIN_ANSWER);
    renderConnect();
    fireEvent.press(connectButton());
    expect(await screen.findByTestId('ConnectVehicleError')).toHaveTextContent(
      'Something went wrong! Please try again.',
    );
    // Holding the reply keeps the second start pending, so the busy state can be observed before
    // release() lets it finish.
    holdAnswers();
    fireEvent.press(connectButton());
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(connectButton()).toBeDisabled();
    // A press on the disabled button must send nothing: the count stays at two, the failed start
    // and the held one.
    fireEvent.press(connectButton());
    await act(async () => release());
    await waitFor(() => expect(loginView()).not.toBeNull());
    expect(sent).toHaveLength(2);
  });

  // The outcome of the login step makes no difference to the navigation, so a finished step and a
  // 500 share the same expectations.
  it.each([
    ['answered', ok({ correlationId: 'c-1', step: 'FINISHED', data: {} })],
    ['refused with 500', { status: 500, body: null }],
  ])('moves on 1000 ms after the redirect, the login step %s', async (_case, loginStep) => {
    answer(LOGIN_ANSWER, loginStep);
    renderConnect({ vehicleSource: 'ACCOUNT_SETTINGS', brand: 'Polestar' });
    fireEvent.press(connectButton());
    await waitFor(() => expect(loginView()).not.toBeNull());
    // Switched on only now, after the login view is up and before the redirect starts the delay
    // that has to be stepped through.
    jest.useFakeTimers();
    act(() => {
      // False tells the WebView not to load the redirect address, as the app handles it itself.
      expect(loginView()?.props.onShouldStartLoadWithRequest({ url: 'https://app.example/cb?code=1' })).toBe(
        false,
      );
    });
    // At 999 ms the screen is still there although both requests are out, so the login step is
    // sent before the move and not by it.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(screen.queryByTestId('Route-MyVehicles')).toBeNull();
    expect(sent).toHaveLength(2);
    // The 1000th millisecond triggers the navigation.
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(paramsShown(screen.getByTestId('Route-MyVehicles').props.children)).toEqual({
      vehicleSource: 'ACCOUNT_SETTINGS',
      profileVehicleId: 'vehicle-1',
      previousRouteName: 'ConnectVehicle',
    });
    expect(recordedAnalyticsCalls.map((call) => call.args)).toContainEqual([
      FGAEvents.vehicle_connect_interact,
      { button_description: 'connect now' },
    ]);
  });

  it.each([
    ['without a source: on as onboarding', {}, 'ONBOARDING', 'OnboardingNext'],
    ['from onboarding', { vehicleSource: 'ONBOARDING' }, 'ONBOARDING', 'OnboardingNext'],
    ['from the account area', { vehicleSource: 'ACCOUNT_SETTINGS' }, 'ACCOUNT_SETTINGS', 'MyVehicles'],
  ])('"Not now" %s, with the skip events', async (_case, params, source, route) => {
    const next = jest.spyOn(NavigationService, 'getVehiclesNextOf');
    // Only the onboarding cases get a made-up next route; the account case runs the real lookup
    // and lands on MyVehicles.
    if (source === 'ONBOARDING') next.mockReturnValue('OnboardingNext');
    try {
      renderConnect(params);
      fireEvent.press(screen.getByText('Not now'));
      const shown = await screen.findByTestId(`Route-${route}`);
      // Exact equality also proves that no previousRouteName is passed on this path.
      expect(paramsShown(shown.props.children)).toEqual({
        vehicleSource: source,
        profileVehicleId: 'vehicle-1',
      });
      // The case without a source expects ONBOARDING here too, so the default is applied before
      // the lookup.
      expect(next).toHaveBeenCalledWith('ConnectVehicle', false, false, source);
      const events = recordedAnalyticsCalls.map((call) => call.args);
      expect(events).toContainEqual([FBAEvents.ONBOARDING_SKIP_VEHICLE_CONNECT, { vehicleSource: source }]);
      expect(events).toContainEqual([FGAEvents.vehicle_connect_interact, { button_description: 'not now' }]);
      expect(sent).toHaveLength(0);
    } finally {
      // In finally, so a failed expectation does not leave the mocked route to later tests.
      next.mockRestore();
    }
  });

  it('logs its screen view half a second after it gains the focus', async () => {
    jest.useFakeTimers();
    renderConnect();
    // A function, so each call filters the recording afresh instead of keeping an early result.
    const views = () => recordedAnalyticsCalls.filter((call) => call.method === 'logScreenView');
    // Nothing may be logged at 499 ms; one more millisecond reaches the half second and gives
    // exactly one view.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(views()).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(views().map((call) => call.args[0])).toEqual([
      expect.objectContaining({
        screen_name: 'vehicle_connect',
        screen_class: 'ConnectVehicle',
        screen_type: 'onboarding',
      }),
    ]);
  });
});
