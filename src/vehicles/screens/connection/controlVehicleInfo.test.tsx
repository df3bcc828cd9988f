/*
 * Exercises the charging-control screen inside a real navigation stack, with the connect endpoint,
 * the app state and external links replaced by fakes. Answers are queued before rendering, because
 * the screen sends its START request on arrival. Most tests then wait for the illustration, press
 * a button and check the text shown, the requests sent or the route reached. The app-state fake
 * keeps its listeners in one set shared by the tests; the last group drives it by hand and checks
 * that unmounting leaves it empty.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';

import { canOpenExternalUrl, openExternalUrl } from '@/platform/externalLinks';

import { paramsShown, renderConnectionStack } from '../../testing/connectionStack';
import { LOGIN_ANSWER, ok, setUpConnectEdge } from '../../testing/connectEdge';
import { ControlVehicleInfoScreen } from './ControlVehicleInfoScreen';

// The platform's app state, driven by the test.
type ActivityListener = (activity: string) => void;
// Jest lifts this call above the imports, so the set of listeners has to live inside the factory.
// The ActivityListener type may stay outside, since types are gone at run time.
jest.mock('@/platform/appState', () => {
  const listeners = new Set<ActivityListener>();
  return {
    // Stays 'active' whatever the test announces; a change reaches the screen through the
    // listeners alone.
    currentAppActivity: () => 'active',
    addAppActivityListener: (listener: ActivityListener) => {
      listeners.add(listener);
      // Unsubscribes; void drops the boolean of Set.delete so that the function returns nothing.
      return () => void listeners.delete(listener);
    },
    setActivityForTests: (next: string) => {
      // Loops over a copy: a listener that unsubscribes another while being called does not stop
      // that one from hearing this change, and one added meanwhile waits for the next.
      for (const listener of [...listeners]) listener(next);
    },
    listenerCountForTests: () => listeners.size,
  };
});
// By default a link can be opened and opening it succeeds. A test that needs another outcome
// overrides it for one call.
jest.mock('@/platform/externalLinks', () => ({
  canOpenExternalUrl: jest.fn(async () => true),
  openExternalUrl: jest.fn(async () => undefined),
}));
/**
 * requireMock hands out the same instance the screen gets, so the helpers act on the very
 * listeners the screen has added.
 */
const appState = jest.requireMock('@/platform/appState') as {
  setActivityForTests: (next: string) => void;
  listenerCountForTests: () => number;
};

/**
 * The correlation id is derived from the step, so 'PIN' gives 'c-PIN'. That lets a test tell which
 * answer an id was taken from.
 */
const stepAnswer = (step: string, data: object = {}) => ok({ correlationId: `c-${step}`, step, data });
const PIN_ANSWER = stepAnswer('PIN', { pin: { pinLength: 4 } });

const { sent, answer, bodies } = setUpConnectEdge();
// Forgets earlier calls but keeps the implementation; otherwise an opened link of one case would
// break the 'not called' check of the next.
beforeEach(() => jest.mocked(openExternalUrl).mockClear());
// Also covers a test that fails while fake timers are on, so they do not leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * The first request of a conversation carries no correlation id. The restart after a login is
 * compared with this same body, so it must not reuse the earlier id.
 */
const START_BODY = {
  step: 'START',
  correlationId: null,
  data: { start: { requestedCapabilities: ['CHARGING_COMMANDS'] } },
};

/**
 * Leaving params out, or passing undefined, gives the brand Tesla. A test that passes `below`
 * waits for that route first and then navigates to the screen itself, so that there is something
 * to return to.
 */
function renderControl(params: object = { brand: 'Tesla' }, below?: 'MyVehicles') {
  return renderConnectionStack({
    name: 'ControlVehicleInfoScreen',
    component: ControlVehicleInfoScreen,
    params: { profileVehicleId: 'vehicle-1', ...params },
    below,
  });
}

/**
 * The query returns null instead of throwing when no WebView is mounted, so it also tells that the
 * login view is closed.
 */
const loginView = () => screen.UNSAFE_queryByType(WebView);
/**
 * The illustration comes with the loaded content, so finding it means that the start has been
 * answered.
 */
const shown = () => screen.findByTestId('AddChargingCardIcon');

describe('the charging-control screen', () => {
  it('asks for charging commands on arrival, loading meanwhile', async () => {
    answer(PIN_ANSWER);
    renderControl();
    // Checked before anything is awaited, while the answer is still outstanding.
    expect(screen.getByTestId('AppLoadingIndicator')).toBeTruthy();
    await shown();
    expect(await bodies()).toEqual([START_BODY]);
    expect(screen.queryByTestId('AppLoadingIndicator')).toBeNull();
    expect(screen.getByText('Setup charging control')).toBeTruthy();
  });

  it.each([
    [
      'a virtual key',
      stepAnswer('TESLA_VIRTUAL_KEY', { teslaVirtualKey: { setupUri: 'https://tesla.example/key' } }),
      'You will be redirected to the Tesla app. Follow the steps in that app and when you completed these steps go back to this app.',
      'Enable now',
    ],
    [
      'a PIN',
      PIN_ANSWER,
      'To be able to smart charge your vehicle, we need the PIN code from the Tesla app.',
      'Enable now',
    ],
    [
      'a new login',
      LOGIN_ANSWER,
      'To enable charging control, please update your login credentials first.',
      'Continue',
    ],
  ])('offers %s with its text and button', async (_case, start, body, button) => {
    answer(start);
    renderControl();
    await shown();
    expect(screen.getByText(body)).toBeTruthy();
    expect(screen.getByTestId('ControlVehicleButton')).toHaveTextContent(button);
    expect(screen.getByText('Not now')).toBeTruthy();
  });

  it.each([
    ['finished', stepAnswer('FINISHED', { finish: { currentCapabilities: [] } })],
    ['start', stepAnswer('START')],
  ])('shows only the title and the illustration for the step %s', async (_case, start) => {
    answer(start);
    renderControl();
    await shown();
    expect(screen.getByText('Setup charging control')).toBeTruthy();
    expect(screen.queryByTestId('ControlVehicleButton')).toBeNull();
    expect(screen.queryByText('Not now')).toBeNull();
    // No text may name the maker here, which rules out each of the body texts that mention its
    // app.
    expect(screen.queryByText(/Tesla/)).toBeNull();
  });

  // The second case succeeds as a request but has an unknown step and no correlation id. It has to
  // end in the same error as a refused request.
  it.each([
    ['refused', { status: 500, body: null }],
    ['an invalid answer', ok({ step: 'NEXT' })],
  ])('replaces its content with the page error when the start is %s', async (_case, start) => {
    answer(start);
    renderControl();
    expect(await screen.findByTestId('ControlVehicleInfoError')).toHaveTextContent(
      'Something went wrong with loading the setup charging control page',
    );
    expect(screen.queryByText('Setup charging control')).toBeNull();
    // 'Please try again' belongs to the message for a link that failed to open, which must not
    // appear beside the page error.
    expect(screen.queryByText(/Please try again/)).toBeNull();
    expect(screen.queryByTestId('AppLoadingIndicator')).toBeNull();
  });

  it('opens the PIN screen with the answer’s correlation id', async () => {
    answer(PIN_ANSWER);
    renderControl();
    await shown();
    fireEvent.press(screen.getByTestId('ControlVehicleButton'));
    const route = await screen.findByTestId('Route-EnterPinCode');
    // The PIN length and the correlation id come from the answer, the vehicle and the brand from
    // the route. With 'c-PIN' the PIN screen continues the conversation begun here.
    expect(paramsShown(route.props.children)).toEqual({
      pinLength: 4,
      profileVehicleId: 'vehicle-1',
      brand: 'Tesla',
      correlationId: 'c-PIN',
    });
  });

  it("goes back with 'Not now'", async () => {
    answer(PIN_ANSWER);
    const { navigation } = renderControl(undefined, 'MyVehicles');
    await screen.findByTestId('Route-MyVehicles');
    act(() => navigation.current?.navigate('ControlVehicleInfoScreen'));
    await shown();
    fireEvent.press(screen.getByText('Not now'));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('MyVehicles'));
    // Only the START went out: declining sends nothing to the server.
    expect(sent).toHaveLength(1);
  });

  // The last column is the address that must be opened, or null for a refusal. The loosely written
  // link shows that the parsed form is used: the host becomes lower case and 443, the default port
  // of https, is dropped.
  it.each<[string, string, string | null]>([
    ['an https link: opened', 'https://tesla.example/key?vin=1', 'https://tesla.example/key?vin=1'],
    [
      'an https link written loosely: opened as parsed',
      'https://TESLA.example:443/key',
      'https://tesla.example/key',
    ],
    ['a script: refused', 'javascript:alert(1)', null],
    ['plain http: refused', 'http://tesla.example/key', null],
    ['an unlisted app: refused', 'intent://key#Intent;end', null],
  ])('opens the virtual-key set-up for %s', async (_case, setupUri, opened) => {
    answer(stepAnswer('TESLA_VIRTUAL_KEY', { teslaVirtualKey: { setupUri } }));
    renderControl();
    await shown();
    fireEvent.press(screen.getByTestId('ControlVehicleButton'));
    if (opened) {
      await waitFor(() => expect(openExternalUrl).toHaveBeenCalledWith(opened));
      expect(screen.queryByTestId('ControlVehicleLinkError')).toBeNull();
    } else {
      expect(await screen.findByTestId('ControlVehicleLinkError')).toHaveTextContent(
        'Something went wrong! Please try again.',
      );
      // Checked after the error has appeared, when the decision about the link has already been
      // made.
      expect(openExternalUrl).not.toHaveBeenCalled();
    }
  });

  it("says so when the maker's app is not there to open its link", async () => {
    // Holds for one call only, so later tests get the default true again. The link's own scheme
    // gets as far as this question, and the refusal has a message of its own that tells the user
    // to install the app.
    jest.mocked(canOpenExternalUrl).mockResolvedValueOnce(false);
    answer(stepAnswer('TESLA_VIRTUAL_KEY', { teslaVirtualKey: { setupUri: 'tesla://virtual-key?vin=1' } }));
    renderControl();
    await shown();
    fireEvent.press(screen.getByTestId('ControlVehicleButton'));
    expect(await screen.findByTestId('ControlVehicleLinkError')).toHaveTextContent(
      'The Tesla app could not be opened. Install it and try again.',
    );
    expect(openExternalUrl).not.toHaveBeenCalled();
  });

  // The login view can end in two ways. The redirect is played by calling the WebView's request
  // handler with a callback address; void keeps its return value from act, which would treat a
  // promise as asynchronous work.
  it.each([
    ['closed by hand', () => fireEvent.press(screen.getByTestId('VehicleLoginClose'))],
    [
      'redirected',
      () =>
        act(
          () =>
            void loginView()?.props.onShouldStartLoadWithRequest({ url: 'https://app.example/cb?code=1' }),
        ),
    ],
  ])('starts anew 2000 ms after the login view is %s', async (_case, close) => {
    // One answer for the first START, one for the second and one to spare for a request in
    // between. That is also why the checks below count START bodies and not all requests.
    answer(LOGIN_ANSWER, PIN_ANSWER, PIN_ANSWER);
    renderControl();
    await shown();
    expect(loginView()).toBeNull();
    fireEvent.press(screen.getByTestId('ControlVehicleButton'));
    expect(loginView()).not.toBeNull();
    // Switched on once the login view is open and before it closes, so that the delay that starts
    // on closing runs on the fake clock.
    jest.useFakeTimers();
    close();
    // Advancing by 0 ms lets pending promises settle without using up any of the delay.
    await act(() => jest.advanceTimersByTimeAsync(0));
    const before = (await bodies()).filter((body) => body.step === 'START').length;
    expect(before).toBe(1);
    expect(screen.getByTestId('AppLoadingIndicator')).toBeTruthy();
    // Pins the limit from both sides: after 1999 ms there is still one START, and one more
    // millisecond brings the second.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect((await bodies()).filter((body) => body.step === 'START')).toHaveLength(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(async () =>
      expect((await bodies()).filter((body) => body.step === 'START')).toHaveLength(2),
    );
    jest.useRealTimers();
    expect(await screen.findByText(/we need the PIN code/)).toBeTruthy();
    expect((await bodies()).at(-1)).toEqual(START_BODY);
  });

  it.each([
    ['on the screen itself', false],
    ['with the PIN screen on top', true],
  ])('leads to the vehicles overview when the app goes to the background %s', async (_case, onTop) => {
    answer(PIN_ANSWER);
    const { navigation, unmount } = renderControl(undefined, 'MyVehicles');
    await screen.findByTestId('Route-MyVehicles');
    act(() => navigation.current?.navigate('ControlVehicleInfoScreen'));
    await shown();
    if (onTop) {
      fireEvent.press(screen.getByTestId('ControlVehicleButton'));
      await screen.findByTestId('Route-EnterPinCode');
    }
    // Merely 'inactive' must not lead away; the route stays as it was until 'background' arrives.
    act(() => appState.setActivityForTests('inactive'));
    expect(navigation.current?.getCurrentRoute()?.name).toBe(
      onTop ? 'EnterPinCode' : 'ControlVehicleInfoScreen',
    );
    act(() => appState.setActivityForTests('background'));
    await waitFor(() => expect(navigation.current?.getCurrentRoute()?.name).toBe('MyVehicles'));
    // Back to the overview below, not a second one on top.
    expect(navigation.current?.getRootState()?.routes.map((route) => route.name)).toEqual(['MyVehicles']);
    // The name is that of the charging-control screen even when the PIN screen was on top, since
    // it is the listener of the screen below that navigates.
    expect(navigation.current?.getCurrentRoute()?.params).toEqual({
      previousRouteName: 'ControlVehicleInfoScreen',
    });
    // A listener left behind would stay in the shared set and be called by later tests.
    unmount();
    expect(appState.listenerCountForTests()).toBe(0);
  });
});
