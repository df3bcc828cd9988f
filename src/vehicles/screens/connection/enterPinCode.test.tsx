/*
 * Covers PIN entry against a fake connect endpoint, then the view that moves its content out of
 * the keyboard's way. The PIN tests open the screen on top of My vehicles, change the hidden text
 * field and read the result from the dots, the recorded requests and the route reached. No button
 * is pressed: a complete PIN is sent by itself. The keyboard tests replace Keyboard.addListener,
 * so they can fire its events by hand and count the subscriptions removed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, StyleSheet } from 'react-native';

import { problemType, ProblemTypePath } from '@/api/client';
import { Theme } from '@/core/config';
import { logger } from '@/core/diagnostics';
import { TextS } from '@/ui/texts';

import { renderWithProviders } from '../../../../test/render';
import { AnimatedKeyboardAwareView } from '../../components/AnimatedKeyboardAwareView';
import { paramsShown, renderConnectionStack } from '../../testing/connectionStack';
import { ok, setUpConnectEdge } from '../../testing/connectEdge';
import { EnterPinCodeScreen } from './EnterPinCodeScreen';

/**
 * The problem type is built with the client's own helper, so the test follows the constant if its
 * value changes.
 */
const INVALID_PIN = {
  status: 422,
  body: {
    type: problemType(ProblemTypePath.InvalidPin),
    title: 'Invalid PIN',
    status: 422,
    detail: 'The PIN is not the vehicle’s.',
  },
};

const { sent, answer, holdAnswers, release, bodies } = setUpConnectEdge();

/**
 * Starts on My vehicles and navigates from there, so that leaving the PIN screen has a route to
 * return to.
 */
function renderPin(params: object = {}) {
  const view = renderConnectionStack({
    name: 'EnterPinCode',
    component: EnterPinCodeScreen,
    params: { pinLength: 4, profileVehicleId: 'vehicle-1', brand: 'Tesla', correlationId: 'c-1', ...params },
    below: 'MyVehicles',
  });
  act(() => view.navigation.current?.navigate('EnterPinCode'));
  return view;
}

const field = () => screen.getByLabelText('PIN');
/**
 * changeText hands over the field's whole new text, not one key: type('12') followed by
 * type('1234') means 1234, not 121234.
 */
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * queryAll gives an empty list when no dot is filled, so the count is 0 where getAll would throw.
 */
const filled = () => screen.queryAllByTestId('PinCellFilled').length;
/**
 * The PINs sent, in the order of the requests.
 */
const pins = async () =>
  ((await bodies()) as { data: { pin: { pin: string } } }[]).map((body) => body.data.pin.pin);

describe('the PIN screen', () => {
  it('asks for the maker’s PIN with one grey dot per digit and takes the focus', async () => {
    renderPin();
    expect(await screen.findByText('Enter your Tesla PIN to proceed.')).toBeTruthy();
    expect(screen.getByText('PIN')).toBeTruthy();
    expect(screen.getByText("We'll encrypt your data and store it securely.")).toBeTruthy();
    const cells = screen.getAllByTestId('PinCellEmpty');
    expect(cells).toHaveLength(4);
    expect(StyleSheet.flatten(cells[0].props.style)).toMatchObject({
      width: 16,
      height: 16,
      borderRadius: 8,
      backgroundColor: Theme.colors.lightGrey,
    });
    expect(field().props).toMatchObject({
      keyboardType: 'number-pad',
      textContentType: 'oneTimeCode',
      autoFocus: true,
    });
  });

  it('draws the entered digits as dots only, never as text', async () => {
    renderPin();
    await screen.findByLabelText('PIN');
    type('12');
    expect(filled()).toBe(2);
    expect(StyleSheet.flatten(screen.getAllByTestId('PinCellFilled')[0].props.style).backgroundColor).toBe(
      Theme.colors.secondary,
    );
    // Neither digit may be found as text anywhere on the screen; two filled dots are all that
    // shows the entry.
    expect(screen.queryByText(/1|2/)).toBeNull();
  });

  it('never sends a PIN shorter than asked for', async () => {
    renderPin();
    await screen.findByLabelText('PIN');
    type('123');
    // An empty asynchronous act lets effects and promises run, so a request sent by mistake would
    // be recorded before the check.
    await act(async () => undefined);
    expect(sent).toHaveLength(0);
  });

  it('sends a pasted PIN reduced to its digits, once, on the given conversation', async () => {
    // The answer is kept back until release(), which leaves time to look at the waiting state and
    // to type again during it.
    holdAnswers();
    answer(ok({ correlationId: 'c-1', step: 'FINISHED', data: {} }));
    renderPin();
    await screen.findByLabelText('PIN');
    // Without the letter, '12a34' becomes '1234'. That is the four digits asked for, so it is sent
    // at once.
    type('12a34');
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(filled()).toBe(4);
    expect(screen.getByTestId('AppLoadingIndicator')).toBeTruthy();
    // Neither the same PIN nor another one may start a second request while the first is out; the
    // single body checked at the end proves both.
    type('1234');
    type('5678');
    await act(async () => release());
    await screen.findByTestId('Route-MyVehicles');
    expect(await bodies()).toEqual([{ step: 'PIN', correlationId: 'c-1', data: { pin: { pin: '1234' } } }]);
  });

  // A successful answer ends the entry whatever its step: even one that asks for a PIN again leads
  // back to My vehicles.
  it.each([
    ['finished', ok({ correlationId: 'c-1', step: 'FINISHED', data: {} })],
    [
      'answered with another step',
      ok({ correlationId: 'c-1', step: 'PIN', data: { pin: { pinLength: 4 } } }),
    ],
  ])('returns to My vehicles without parameters when the PIN is %s', async (_case, pinAnswer) => {
    answer(pinAnswer);
    renderPin();
    await screen.findByLabelText('PIN');
    type('1234');
    const route = await screen.findByTestId('Route-MyVehicles');
    expect(paramsShown(route.props.children)).toBeNull();
  });

  it('shows a wrong PIN, clears the dots and takes the next attempt on the same conversation', async () => {
    // Used in order: the first attempt is refused, the second finishes.
    answer(INVALID_PIN, ok({ correlationId: 'c-1', step: 'FINISHED', data: {} }));
    renderPin();
    await screen.findByLabelText('PIN');
    type('0000');
    expect(await screen.findByTestId('EnterPinCodeError')).toHaveTextContent(
      'You have entered an invalid PIN. Please try again.',
    );
    expect(filled()).toBe(0);
    // The text itself has to go, not just the dots, so that the next attempt starts from an empty
    // field.
    expect(field().props.value).toBe('');
    type('1234');
    await screen.findByTestId('Route-MyVehicles');
    expect(await pins()).toEqual(['0000', '1234']);
  });

  it('keeps the PIN out of the log', async () => {
    const addLog = jest.spyOn(logger, 'addLog');
    // The finally block gives the logger its real method back even when a check fails.
    try {
      answer(INVALID_PIN);
      renderPin();
      await screen.findByLabelText('PIN');
      type('4711');
      await screen.findByTestId('EnterPinCodeError');
      expect(addLog.mock.calls.flat().join('\n')).not.toContain('4711');
    } finally {
      addLog.mockRestore();
    }
  });

  it('empties the field when the screen loses the focus', async () => {
    const { navigation } = renderPin();
    await screen.findByLabelText('PIN');
    type('12');
    // The PIN screen stays in the stack beneath the new route, so the empty field after going back
    // comes from losing the focus and not from a fresh screen.
    act(() => navigation.current?.navigate('OnboardingNext'));
    await screen.findByTestId('Route-OnboardingNext');
    act(() => navigation.current?.goBack());
    await waitFor(() => expect(field().props.value).toBe(''));
    expect(filled()).toBe(0);
  });
});

describe('the keyboard-aware view', () => {
  // Keyed by event name, in the order of subscription; the keys also show which events the view
  // listens to.
  const listeners = new Map<string, (event: unknown) => void>();
  let removed = 0;
  beforeEach(() => {
    listeners.clear();
    removed = 0;
    // Nothing reaches the real keyboard module: each listener is kept for the test to call, and
    // its remove() only counts.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners.set(name, listener as (event: unknown) => void);
      return { remove: () => void (removed += 1) } as ReturnType<typeof Keyboard.addListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  // Reads the vertical shift from the first transform of the flattened style; a negative value is
  // up.
  const offset = () =>
    StyleSheet.flatten(screen.getByTestId('AnimatedKeyboardAwareView').props.style).transform[0].translateY;
  // Sends the part of the keyboard event that holds the height. An event nobody listens to does
  // nothing.
  const keyboard = (name: string, height = 0) =>
    act(() => listeners.get(name)?.({ endCoordinates: { height } }));

  it('moves up by the keyboard less the correction while it shows, once, and back down', () => {
    const { unmount } = renderWithProviders(
      <AnimatedKeyboardAwareView correctionSpace={30}>
        <TextS>below</TextS>
      </AnimatedKeyboardAwareView>,
    );
    // The jest platform is iOS.
    expect([...listeners.keys()]).toEqual(['keyboardWillShow', 'keyboardWillHide']);
    expect(offset()).toBe(0);
    keyboard('keyboardWillShow', 300);
    // 300 of keyboard less 30 of correction is 270, upwards and so negative.
    expect(offset()).toBe(-270);
    // A repeated show event must not add up: the offset stays at -270 and does not become -540.
    keyboard('keyboardWillShow', 300);
    expect(offset()).toBe(-270);
    keyboard('keyboardWillHide');
    expect(offset()).toBe(0);
    unmount();
    // One removal for each of the two subscriptions.
    expect(removed).toBe(2);
  });
});
