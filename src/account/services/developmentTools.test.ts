/*
 * Exercises the developer tools through their visible effects: what remains in storage and in the
 * query cache, which alert buttons appear, and which calls follow a press. Alerts land in the list
 * shownAlerts, and pressAlertButton runs a button's handler. Those handlers start their work
 * without returning a promise, so the tests must wait for an effect: by polling on real timers in
 * the first two groups, by advancing fake timers in the onboarding group. Storage, query cache,
 * log and mock calls are shared across tests, hence the reset before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryObserver } from '@tanstack/react-query';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { getStoreLink } from '@/api/appStore';
import { UsersService } from '@/api/http';
import { StorageService } from '@/api/storage';
import { AsyncStorageItems } from '@/core/constants';
import { handleException, iLogCategory, logger, LoggerService } from '@/core/diagnostics';
import { queryClient } from '@/core/query';
import { AppActionType } from '@/core/store';
import { restartApp } from '@/platform/appRestart';
import { getBundleId } from '@/platform/deviceInfo';
import { getSecureItem, setSecureItem } from '@/platform/secureStore';
import { pressAlertButton, shownAlerts } from '@/platform/systemAlert/mock';

import {
  clearCache,
  productionBundleId,
  removeOnboardingAlert,
  showClearCacheAlert,
  simulateForcedUpdateAlert,
} from './developmentTools';

jest.mock('@/api/appStore', () => ({ getStoreLink: jest.fn() }));
// Only handleException is replaced. The logger stays real, so a test can check both the report and
// the line that reaches the log.
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

/**
 * Written straight through AsyncStorage rather than StorageService, so it stands for an item the
 * app does not own: a plain clear must keep it, a full clear must remove it.
 */
const OTHER_WRITERS_KEY = 'other-library-item';

async function fillStorage() {
  await StorageService.setItem(AsyncStorageItems.CPOS, '[]');
  await StorageService.setItem(AsyncStorageItems.SEARCH_HISTORY, '["Oslo"]');
  await AsyncStorage.setItem(OTHER_WRITERS_KEY, 'kept unless everything goes');
  await setSecureItem('tokens', 'secret-token');
}

/**
 * The subscription makes the query active, so removing inactive queries passes over it and the
 * reset fetches it again. Subscribing causes the first fetch and the reset the second, which is
 * why the caller waits for two calls. The caller must unsubscribe, or the observer stays attached
 * to the shared client.
 */
function watchedQuery() {
  const fetches = jest.fn(async () => 'fresh');
  const observer = new QueryObserver(queryClient, { queryKey: ['shown'], queryFn: fetches });
  const unsubscribe = observer.subscribe(() => undefined);
  return { fetches, unsubscribe };
}

/** Lets promises move on (real timers) until the condition holds, or gives up after 50 turns. */
async function settled(condition: () => boolean) {
  // The cap turns an effect that never comes into a failed expectation afterwards instead of a
  // hanging test.
  for (let turn = 0; turn < 50 && !condition(); turn += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}
const waitForCalls = (fn: { mock: { calls: unknown[] } }) => settled(() => fn.mock.calls.length > 0);

beforeEach(async () => {
  // This forgets recorded calls but not implementations, so counts such as "called once" start
  // from zero in every test.
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  queryClient.clear();
  LoggerService.resetForTests();
});

describe('clearing the caches', () => {
  it('"Clear" drops the app\'s own items and the cached data, keeps other items and the secure store', async () => {
    await fillStorage();
    // No observer watches this key, so it counts as inactive and has to be gone after the clear.
    queryClient.setQueryData(['unshown'], 'stale');
    const shown = watchedQuery();
    await clearCache();
    expect(await StorageService.getItem(AsyncStorageItems.CPOS)).toBeNull();
    expect(await StorageService.getItem(AsyncStorageItems.SEARCH_HISTORY)).toBeNull();
    expect(await AsyncStorage.getItem(OTHER_WRITERS_KEY)).not.toBeNull();
    expect(await getSecureItem('tokens')).toBe('secret-token');
    expect(queryClient.getQueryData(['unshown'])).toBeUndefined();
    // A shown screen's data is fetched anew rather than left empty.
    await settled(() => shown.fetches.mock.calls.length >= 2);
    expect(queryClient.getQueryData(['shown'])).toBe('fresh');
    shown.unsubscribe();
    expect(Toast.show).toHaveBeenCalledWith({ type: 'customSuccess', text1: 'Clear all cache' });
  });

  it('"Clear & logout" empties every plain item first, then logs out once', async () => {
    await fillStorage();
    const emptied = jest.spyOn(AsyncStorage, 'clear');
    const dispatch = jest.fn();
    showClearCacheAlert(dispatch);
    expect(shownAlerts.at(-1)?.buttons.map((button) => button.text)).toEqual([
      'Clear & logout',
      'Clear',
      'Cancel',
    ]);
    pressAlertButton('Clear & logout');
    await waitForCalls(dispatch);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({ type: AppActionType.LOG_OUT });
    // Jest numbers the calls of all mocks with one counter, so a smaller number means an earlier
    // call. The fallback 0 makes the comparison fail if dispatch was never called.
    expect(emptied.mock.invocationCallOrder[0]).toBeLessThan(dispatch.mock.invocationCallOrder[0] ?? 0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // The secure store is the log-out's own business.
    expect(await getSecureItem('tokens')).toBe('secret-token');
  });

  it('"Clear & logout" still logs out when the clearing failed, and reports it without a toast', async () => {
    // The query cache is the first thing clearCache touches, so this throw skips both the storage
    // deletion and the toast. clearCache catches it and still resolves, and the log-out follows.
    jest.spyOn(queryClient, 'clear').mockImplementationOnce(() => {
      throw new Error('cache broke');
    });
    const dispatch = jest.fn();
    showClearCacheAlert(dispatch);
    pressAlertButton('Clear & logout');
    await waitForCalls(dispatch);
    expect(handleException).toHaveBeenCalledWith('Error in clearCache', expect.any(Error));
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('"Cancel" changes nothing', async () => {
    await fillStorage();
    const dispatch = jest.fn();
    showClearCacheAlert(dispatch);
    pressAlertButton('Cancel');
    expect(await StorageService.getItem(AsyncStorageItems.CPOS)).toBe('[]');
    expect(dispatch).not.toHaveBeenCalled();
  });
});

describe('the simulated forced update', () => {
  // Only a suffix at the very end is cut: ".dev" in the middle of "com.dev.app" stays, and so does
  // the ".acc" that merely begins "accounts".
  it.each([
    ['com.lumora.lumorapp.acc', 'com.lumora.lumorapp'],
    ['com.lumora.lumorapp.dev', 'com.lumora.lumorapp'],
    ['com.lumora.lumorapp', 'com.lumora.lumorapp'],
    ['com.x.accounts', 'com.x.accounts'],
    ['com.dev.app', 'com.dev.app'],
  ])('the store page of %p is that of %p', (bundleId, expected) => {
    expect(productionBundleId(bundleId)).toBe(expected);
  });

  it("cannot be dismissed and opens the production app's store page", async () => {
    // The id is read when the button is pressed, not when the alert is shown, so this one-time
    // value is still waiting at the press.
    jest.mocked(getBundleId).mockReturnValueOnce('com.lumora.lumorapp.acc');
    jest.mocked(getStoreLink).mockResolvedValueOnce('market://details?id=com.lumora.lumorapp');
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(undefined);
    simulateForcedUpdateAlert();
    const alert = shownAlerts.at(-1);
    expect(alert).toMatchObject({
      title: 'This app needs an update',
      message: 'To continue using this app, download the latest version.',
      options: { cancelable: false },
    });
    expect(alert?.buttons.map((button) => button.text)).toEqual(['Update']);
    pressAlertButton('Update');
    await waitForCalls(openURL);
    expect(getStoreLink).toHaveBeenCalledWith('com.lumora.lumorapp');
    expect(openURL).toHaveBeenCalledWith('market://details?id=com.lumora.lumorapp');
  });

  it('reports a store link that cannot be opened and logs its line', async () => {
    jest.mocked(getStoreLink).mockRejectedValueOnce(new Error('lookup empty'));
    simulateForcedUpdateAlert();
    pressAlertButton('Update');
    await waitForCalls(jest.mocked(handleException));
    expect(handleException).toHaveBeenCalledWith('Error in opening store link.', expect.any(Error));
    // The pattern is anchored only at its end, so whatever the logger puts before the message does
    // not matter.
    expect(logger.getLogs().at(-1)).toMatchObject({
      category: iLogCategory.System,
      description: expect.stringMatching(/: Error in opening store link: lookup empty$/),
    });
  });
});

describe('the onboarding reset', () => {
  // The restart delay is a timer, so the clock is driven by hand here. The polling helper would
  // stall under fake timers; advanceTimersByTimeAsync lets promises move on as well.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function deferredReset() {
    let resolve: () => void = () => undefined;
    const reset = jest
      .spyOn(UsersService, 'removeOnboarding')
      .mockImplementationOnce(() => new Promise<void>((done) => (resolve = done)));
    // The wrapper looks up the variable when called. The real resolver is assigned only once
    // removeOnboarding runs, so returning the variable itself would hand out the empty
    // placeholder.
    return { reset, resolve: () => resolve() };
  }

  it('"Reset & restart" restarts 3000 ms after the reset returned, not before', async () => {
    const { reset, resolve } = deferredReset();
    removeOnboardingAlert('kari@example.com', 'p1');
    expect(shownAlerts.at(-1)?.buttons.map((button) => button.text)).toEqual([
      'Reset & restart',
      'Reset only',
    ]);
    pressAlertButton('Reset & restart');
    expect(reset).toHaveBeenCalledWith('kari@example.com', 'p1');
    // With the reset still pending, 5000 ms pass, more than the whole delay, which proves that the
    // countdown does not begin at the press.
    await jest.advanceTimersByTimeAsync(5000);
    expect(restartApp).not.toHaveBeenCalled();
    resolve();
    // 2999 ms after the reset returned is one short of the delay; the single millisecond below
    // completes the 3000.
    await jest.advanceTimersByTimeAsync(2999);
    expect(restartApp).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected number of reset calls: 0 where a missing address or profile
  // ends the handler before the service is asked, 1 where the reset runs but fails or no restart
  // was chosen.
  it.each([
    ['"Reset only"', 'Reset only', 'kari@example.com', 'p1', true, 1],
    ['a failed reset', 'Reset & restart', 'kari@example.com', 'p1', false, 1],
    ['no e-mail address', 'Reset & restart', null, 'p1', true, 0],
    ['no profile', 'Reset only', 'kari@example.com', undefined, true, 0],
  ])('with %s the app never restarts', async (_case, button, email, profileId, succeeds, resets) => {
    const reset = jest.spyOn(UsersService, 'removeOnboarding');
    if (succeeds) reset.mockResolvedValueOnce(undefined);
    else reset.mockRejectedValueOnce(new Error('offline'));
    removeOnboardingAlert(email, profileId);
    pressAlertButton(button);
    // Well past the 3000 ms delay, so a restart wrongly scheduled would have shown by now.
    await jest.advanceTimersByTimeAsync(10000);
    expect(reset).toHaveBeenCalledTimes(resets);
    expect(restartApp).not.toHaveBeenCalled();
  });
});
