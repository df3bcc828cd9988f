/*
 * Checks LoadingScreen on a fake clock: when it holds and releases the splash, how long it waits
 * before offering its two buttons, and what those buttons do. Each test renders the screen, moves
 * time or props on, then reads the effects from outside: the recorded splash calls, the start-up
 * log, the breadcrumb mock, the restart mock or the store's dispatch. Timer steps run inside act,
 * so that the state they change is drawn before the next assertion.
 */
import * as Sentry from '@sentry/react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthActionType } from '@/application';
import { iLogCategory, logger } from '@/core/diagnostics';
import { t } from '@/localization';
import { restartApp } from '@/platform/appRestart';
import { splashScreenCalls } from '@/platform/splashScreen/mock';
import { renderWithProviders } from '../../../test/render';
import { createTestStore } from '../../../test/store';

import { LoadingScreen } from '.';

const TIMEOUT = 'Loading screen timeout initiated, displaying alert.';
/**
 * Drops one leading word that ends in a colon and a space from each description, so "Word:
 * Restarting app" reads "Restarting app"; a description without such a prefix stays as it is.
 */
const startUpLines = () =>
  logger
    .getLogs()
    .filter((entry) => entry.category === iLogCategory.StartUp)
    .map((entry) => entry.description.replace(/^\S+: /, ''));
/**
 * Uses the query form, which gives null for an absent button, so a test can also assert that
 * nothing is offered yet.
 */
const tryAgain = () => screen.queryByText(t('error.noNetworkConnection.tryAgain'));

beforeEach(() => {
  // Must come before the render: the screen's time-out has to be set on the fake clock for the
  // tests to move it.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('LoadingScreen', () => {
  it('holds the splash while it shows, once however often it is drawn, and lets go when it goes', () => {
    const { rerender, unmount } = renderWithProviders(<LoadingScreen />);
    rerender(<LoadingScreen />);
    expect(splashScreenCalls).toEqual(['hold']);
    unmount();
    expect(splashScreenCalls).toEqual(['hold', 'release']);
  });

  it('offers both buttons after exactly 40 000 ms, and a redraw does not restart the count', () => {
    const { rerender } = renderWithProviders(<LoadingScreen />);
    act(() => jest.advanceTimersByTime(20_000));
    rerender(<LoadingScreen />);
    // 20,000 + 19,999 = 39,999 ms, one short of the limit. Had the redraw restarted the count, the
    // next millisecond would bring it to 20,000 only and no button would appear.
    act(() => jest.advanceTimersByTime(19_999));
    expect(tryAgain()).toBeNull();
    expect(startUpLines()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(tryAgain()).toBeTruthy();
    expect(screen.getByText(t('main.logOut'))).toBeTruthy();
    expect(startUpLines()).toEqual([TIMEOUT]);
    expect(Sentry.addBreadcrumb).toHaveBeenCalledWith({
      category: 'startup',
      level: 'info',
      message: TIMEOUT,
    });
    // Once offered, the buttons survive a further redraw.
    rerender(<LoadingScreen />);
    expect(tryAgain()).toBeTruthy();
  });

  it('offers both buttons at once, without the spinner, when what it waits for has failed', () => {
    const { rerender } = renderWithProviders(<LoadingScreen />);
    expect(tryAgain()).toBeNull();
    // No time is advanced here, so the buttons can only come from the changed prop.
    rerender(<LoadingScreen failed />);
    expect(tryAgain()).toBeTruthy();
    expect(screen.getByText(t('main.logOut'))).toBeTruthy();
    expect(screen.queryByTestId('AppLoadingIndicator')).toBeNull();
    fireEvent.press(tryAgain()!);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('gone after 39 seconds, it never offers and logs nothing', () => {
    const { unmount } = renderWithProviders(<LoadingScreen />);
    act(() => jest.advanceTimersByTime(39_000));
    unmount();
    // 39,000 + 10,000 ms passes the 40,000 limit, so a timer that outlived the screen would have
    // logged by now.
    act(() => jest.advanceTimersByTime(10_000));
    expect(startUpLines()).toEqual([]);
  });

  it('restarts the app or logs out, logging each press', () => {
    const store = createTestStore({ saga: null });
    // The spy still calls the real dispatch; it only records what passes through.
    const dispatch = jest.spyOn(store, 'dispatch');
    renderWithProviders(<LoadingScreen />, { store });
    act(() => jest.advanceTimersByTime(40_000));
    fireEvent.press(tryAgain()!);
    // A second press shows that the button stays usable after the first, and that each press
    // restarts and logs again.
    fireEvent.press(tryAgain()!);
    expect(restartApp).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText(t('main.logOut')));
    expect(dispatch).toHaveBeenCalledWith({ type: AuthActionType.LOG_OUT });
    expect(startUpLines()).toEqual([
      TIMEOUT,
      'Restarting app as result of alert choice.',
      'Restarting app as result of alert choice.',
      'Logging user out as result of alert choice.',
    ]);
  });
});
