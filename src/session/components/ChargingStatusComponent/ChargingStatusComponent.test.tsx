/*
 * Renders the charging status view with a preloaded store and checks its texts, icons and buttons
 * while fake time passes. What shows depends on the seconds since mounting, the command's status,
 * the stop check and whether the view is for a start or a stop; the cases vary these one by one or
 * let them compete. `show` mounts the view and returns its store for later dispatches, `after`
 * moves the time, and `shows` and `tryAgain` read the screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { updateCommandStatusAction } from '@/map';

import { renderWithProviders } from '../../../../test/render';
import type { AppStore } from '../../../../test/store';

import { SessionState } from '../../services/enums';
import { setStopCheckAction, StopCheck } from '../../state/slice';
import {
  ChargingStatusComponent,
  holdAmountText,
  useChargingStatusClock,
  type ChargingStatusComponentProps,
  type PreauthEligibility,
} from '.';

// The fake timers must be in place before the view mounts, or its timers would run on real time
// and `after` could not move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const goBack = jest.fn();
// All cases share this mock, so its calls are cleared to let each one count from 0.
afterEach(() => goBack.mockClear());
/**
 * Just enough navigation for the view to render without a navigator. `addListener` returns a
 * function because callers expect one for unsubscribing.
 */
const navigation = { goBack, isFocused: () => true, addListener: () => () => undefined };
function InNavigation({ children }: { children: ReactNode }) {
  return <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>;
}

const NOK_500: PreauthEligibility = { isEligible: true, currency: 'NOK', initialAmount: 500 };
/**
 * The amount comes from `holdAmountText` itself, so the cases using this sentence check when it
 * shows, not how the amount is written.
 */
const HOLD_TEXT = `We’ll place a temporary ${holdAmountText(NOK_500)} hold on your card to confirm your payment.`;

/**
 * The session's state follows `isStopping`, so props and store agree about whether a start or a
 * stop is under way.
 */
function show(
  props: ChargingStatusComponentProps = {},
  commandStatus: string | null = null,
  stopCheck: StopCheck | null = null,
): AppStore {
  const { store } = renderWithProviders(<ChargingStatusComponent {...props} />, {
    wrapper: InNavigation,
    preloadedState: {
      chargePoint: {
        command: { status: commandStatus },
        session: { state: props.isStopping ? SessionState.STOPPING : SessionState.STARTING, stopCheck },
      },
    },
  });
  return store;
}

/**
 * `act` lets the state changes made by the timers reach the screen before the next expectation.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shows = (...texts: string[]) => texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
/**
 * Gives null when the button is absent, so the same helper serves to check that there is no retry
 * yet.
 */
const tryAgain = () => screen.queryByTestId('ChargingStatusTryAgain');

describe('the status clock', () => {
  it('changes the texts at 30, 60 and 120 seconds and offers the retry only then', async () => {
    show();
    const initialBody = 'Just a moment while we are connecting to the charger...';
    // One millisecond before the border and then one more pins the change to exactly 30 seconds.
    // The waits add up: 30,000 + 30,000 + 59,999 + 1 = 120,000.
    await after(29_999);
    shows('Charging session is being started', initialBody);
    expect(tryAgain()).toBeNull();
    await after(1);
    // At 30 seconds the title alone changes; the body stays until 60.
    shows('Connecting to the charger', initialBody);
    await after(30_000);
    shows('This is taking a while...');
    expect(screen.getByText(/taking longer than expected/)).toBeTruthy();
    expect(tryAgain()).toBeNull();
    await after(59_999);
    expect(tryAgain()).toBeNull();
    await after(1);
    shows('Charger is not responding');
    expect(screen.getByText(/remains unresponsive/)).toBeTruthy();
    expect(screen.getByTestId('ChargerTimeoutIcon')).toBeTruthy();
    expect(screen.queryByTestId('ChargingStatusAnimation')).toBeNull();
    expect(tryAgain()).toBeTruthy();
  });

  it('speaks of the platform, not of the charger, while a stop sent after an outage is checked', async () => {
    const store = show({ isStopping: true, onTryAgain: jest.fn() }, null, StopCheck.CHECKING);
    const checkBody = 'The connection is back. Just a moment while we check that your session has stopped...';
    shows('Stopping your session', checkBody);
    // The full time-out passes during the check, and neither the texts nor the buttons follow the
    // clock.
    await after(120_000);
    shows('Stopping your session', checkBody);
    for (const charger of [/charger/i, 'This is taking a while...', 'Charger is not responding'])
      expect(screen.queryByText(charger)).toBeNull();
    expect(screen.getByTestId('ChargingStatusAnimation')).toBeTruthy();
    expect(tryAgain()).toBeNull();

    // The check over, the clock of the wait speaks again.
    await act(() => store.dispatch(setStopCheckAction(null)));
    // The clock ran on behind the check. Its 120 seconds are already over, so the time-out shows
    // at once instead of after a new wait.
    shows('Charger is not responding');
    expect(tryAgain()).toBeTruthy();
  });

  it('keeps the time-out texts through a retry, and takes no second press while it runs', async () => {
    // Holds the promise's resolver, so the retry stays running until the test ends it.
    let finish: (() => void) | undefined;
    const onTryAgain = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    show({ onTryAgain });
    await after(120_000);
    fireEvent.press(tryAgain()!);
    // The first press is still waiting for its promise, so this one must not call the action
    // again.
    fireEvent.press(tryAgain()!);
    expect(onTryAgain).toHaveBeenCalledTimes(1);
    expect(tryAgain()!.props.accessibilityState).toMatchObject({ disabled: true });
    await after(60_000);
    shows('Charger is not responding');
    // The async `act` also waits for what follows the resolved promise, which is when the button
    // becomes enabled again.
    await act(async () => finish?.());
    expect(tryAgain()!.props.accessibilityState).toMatchObject({ disabled: false });
    fireEvent.press(tryAgain()!);
    expect(onTryAgain).toHaveBeenCalledTimes(2);
  });

  it('does nothing at the time-out without a retry action (the status route)', async () => {
    show();
    await after(120_000);
    fireEvent.press(tryAgain()!);
    shows('Charger is not responding');
  });

  it('starts again only when mounted anew', async () => {
    show();
    await after(45_000);
    screen.unmount();
    show();
    // 45 + 20 = 65 seconds would be past the 60-second text if the clock outlived the unmount. The
    // first title shows that the new mount counted 20.
    await after(20_000);
    shows('Charging session is being started');
  });

  it('clears its three timers on unmount', () => {
    // Compares with the count before the hook, so timers pending for other reasons do not matter.
    // The three belong to the 30, 60 and 120 second steps.
    const before = jest.getTimerCount();
    const { unmount } = renderHook(() => useChargingStatusClock());
    expect(jest.getTimerCount()).toBe(before + 3);
    unmount();
    expect(jest.getTimerCount()).toBe(before);
  });

  it('says "Stopping your session" for a stop, then the same clock texts', async () => {
    show({ isStopping: true });
    shows('Stopping your session');
    await after(30_000);
    shows('Connecting to the charger');
  });
});

describe('payment verification', () => {
  // A missing status counts as verification too: the command may not have reported anything yet.
  it.each([null, 'SENT', 'PRE_AUTH_SENT'])('shows the hold while the command status is %p', (status) => {
    show({ preauthEligibility: NOK_500 }, status);
    shows('Verifying your payment', HOLD_TEXT);
  });

  // An unknown status falls back to the clock texts, so a new status from the server cannot hold
  // the view at the payment texts.
  it.each(['ACCEPTED_BY_CPO', 'SOMETHING_NEW'])('gives way to the clock texts at %s', (status) => {
    show({ preauthEligibility: NOK_500 }, status);
    shows('Charging session is being started', 'Just a moment while we are connecting to the charger...');
    expect(screen.queryByText('Verifying your payment')).toBeNull();
  });

  it('switches without remounting when the hub reports the next status', async () => {
    const store = show({ preauthEligibility: NOK_500 }, 'SENT');
    await after(30_000);
    shows('Verifying your payment');
    act(() => void store.dispatch(updateCommandStatusAction('c-1', 'ACCEPTED_BY_CPO')));
    // The title is the one for 30 seconds, not the first one, which proves that the clock kept
    // running under the payment texts. A remount would have started it again.
    shows('Connecting to the charger');
  });

  it.each([null, 'SENT', 'PRE_AUTH_SENT'])(
    'gives way to the time-out texts and the retry at 120 seconds with the status %p',
    async (status) => {
      show({ preauthEligibility: NOK_500 }, status);
      // The payment texts outlast the steps at 30 and 60 seconds and yield to the last one.
      await after(119_999);
      shows('Verifying your payment', HOLD_TEXT);
      expect(tryAgain()).toBeNull();
      await after(1);
      shows('Charger is not responding');
      expect(screen.getByText(/remains unresponsive/)).toBeTruthy();
      expect(screen.queryByText('Verifying your payment')).toBeNull();
      expect(screen.queryByText(HOLD_TEXT)).toBeNull();
      expect(tryAgain()).toBeTruthy();
    },
  );

  it('keeps the clock body under the payment title without a known amount', () => {
    // Eligibility decides the title and the amount decides the body, so an unknown amount leaves
    // out just the hold sentence.
    show({ preauthEligibility: { ...NOK_500, initialAmount: null } });
    shows('Verifying your payment', 'Just a moment while we are connecting to the charger...');
  });

  it('never shows payment texts on a stop', () => {
    // Eligibility and status would both call for the payment texts on a start; the stop takes
    // precedence.
    show({ isStopping: true, preauthEligibility: NOK_500 }, 'SENT');
    shows('Stopping your session');
    expect(screen.queryByText('Verifying your payment')).toBeNull();
  });

  // Each value must give null, neither an exception nor a sentence with a broken amount. The
  // component then has the clock's body to fall back on.
  it.each([
    ['a text amount', { isEligible: true, currency: 'NOK', initialAmount: '500' }],
    ['a negative amount', { isEligible: true, currency: 'NOK', initialAmount: -5 }],
    ['NaN', { isEligible: true, currency: 'NOK', initialAmount: Number.NaN }],
    ['no currency', { isEligible: true, initialAmount: 500 }],
    ['a currency that is no code', { isEligible: true, currency: 'not money', initialAmount: 500 }],
  ])('gives no hold text for %s', (_case, eligibility) => {
    expect(holdAmountText(eligibility as never)).toBeNull();
  });
});

describe('going back', () => {
  it('asks first, and only the confirmation navigates back, leaving the session as it is', () => {
    const store = show();
    fireEvent.press(screen.getByTestId('ChargingStatusGoBack'));
    shows('Are you sure you want to go back?');
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('ChargingStatusGoBackConfirm'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // Leaving the view does not cancel anything: the session is still starting in the store.
    expect(store.getState().chargePoint.session.state).toBe(SessionState.STARTING);
  });

  it('closes the question without going anywhere', () => {
    show();
    fireEvent.press(screen.getByTestId('ChargingStatusGoBack'));
    fireEvent.press(screen.getByLabelText('Close modal'));
    expect(screen.queryByText('Are you sure you want to go back?')).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
  });

  it('after a failed pre-authorisation returns to the start view without a question', () => {
    // No time passes here: this status brings the failure texts and the retry at once, without the
    // 120 seconds.
    const store = show({ preauthEligibility: NOK_500, onTryAgain: jest.fn() }, 'PRE_AUTH_FAILED');
    shows('We couldn’t start the charge');
    expect(screen.getByText(/could not place a temporary hold/)).toBeTruthy();
    expect(screen.getByTestId('PreauthFailedIcon')).toBeTruthy();
    expect(tryAgain()).toBeTruthy();
    fireEvent.press(screen.getByTestId('ChargingStatusGoBack'));
    // The same button now resets the session in the store instead of navigating. The start view
    // returns through that state, so `goBack` stays uncalled and there is nothing to confirm.
    expect(store.getState().chargePoint.session.state).toBe(SessionState.NOT_STARTED);
    expect(screen.queryByText('Are you sure you want to go back?')).toBeNull();
    expect(goBack).not.toHaveBeenCalled();
  });
});
