/*
 * Drives the real update adapter against a mocked expo-updates, with the retry count read and
 * written through AsyncStorage. Tests set the service's flags and answers, run the policy, then
 * look at which service calls followed and what count was stored. The adapter runs its policy once
 * until it is reset, so each simulated start of the app begins with a reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import * as Updates from 'expo-updates';
import { View } from 'react-native';

import type * as Adapter from './index';
import type { UpdatePolicy } from './types';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  isEmergencyLaunch: false,
  isEmbeddedLaunch: false,
  updateId: 'update-3',
  manifest: { metadata: { message: 'Fixes the map' } },
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(),
}));

/**
 * `requireActual` goes past any mock registered for the adapter, so the real code is under test.
 */
const adapter = jest.requireActual<typeof Adapter>('./index');
const updates = Updates as jest.Mocked<typeof Updates> & { isEnabled: boolean; isEmergencyLaunch: boolean };
const policy: UpdatePolicy = {
  checkOnStart: true,
  installImmediately: true,
  rollbackRetryDelayMs: 60000,
  maxRollbackRetries: 10,
};
const RETRIES_KEY = 'updates.rollbackRetries';

beforeEach(() => {
  // The retry delay runs on faked timers, so a minute can be stepped through; the three left real
  // let promise work between the steps settle.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  adapter.resetUpdatesForTests();
  updates.isEnabled = true;
  updates.isEmergencyLaunch = false;
  updates.checkForUpdateAsync.mockResolvedValue({ isAvailable: true } as never);
  updates.fetchUpdateAsync.mockResolvedValue({ isNew: true } as never);
  updates.reloadAsync.mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  // This forgets the recorded calls but keeps the mocks' answers, which is why `beforeEach` sets
  // every answer anew.
  jest.clearAllMocks();
});

describe('the update policy', () => {
  it('looks for an update when the root mounts, and restarts into a new one at once', async () => {
    const Root = adapter.withUpdatePolicy(() => <View testID="root" />, policy);
    render(<Root />);
    // Advancing by zero lets the mount effect's chain of check, download and restart run to its
    // end.
    await jest.advanceTimersByTimeAsync(0);
    expect(updates.fetchUpdateAsync).toHaveBeenCalledTimes(1);
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no update is available', { isAvailable: false }, { isNew: true }],
    ['the download is not new', { isAvailable: true }, { isNew: false }],
  ])('does not restart when %s', async (_case, check, fetched) => {
    updates.checkForUpdateAsync.mockResolvedValue(check as never);
    updates.fetchUpdateAsync.mockResolvedValue(fetched as never);
    await adapter.applyUpdatePolicy(policy);
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('does nothing while the service is off, which is how a build without code signing runs', async () => {
    updates.isEnabled = false;
    await adapter.applyUpdatePolicy(policy);
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });

  it('runs once per start, and a failed check waits for the next start', async () => {
    updates.checkForUpdateAsync.mockRejectedValue(new Error('offline'));
    await expect(adapter.applyUpdatePolicy(policy)).resolves.toBeUndefined();
    // The flag was set before the failed check, so this second call returns at once and the count
    // stays at one.
    await adapter.applyUpdatePolicy(policy);
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
  });

  it('after a rolled-back update tries again a minute later, at most ten starts in a row', async () => {
    updates.isEmergencyLaunch = true;
    // With 9 tries stored and a limit of 10, this start may still try. It stores 10 before
    // installing, so the next start finds 10 >= 10 and returns without waiting or checking.
    await AsyncStorage.setItem(RETRIES_KEY, '9');
    const applying = adapter.applyUpdatePolicy(policy);
    await jest.advanceTimersByTimeAsync(59999);
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await applying;
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem(RETRIES_KEY)).toBe('10');

    adapter.resetUpdatesForTests();
    const tenth = adapter.applyUpdatePolicy(policy);
    await jest.advanceTimersByTimeAsync(60000);
    await tenth;
    // The one call counted here is the first start's; calls are not cleared within a test.
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);

    // A normal start clears the count.
    updates.isEmergencyLaunch = false;
    adapter.resetUpdatesForTests();
    await adapter.applyUpdatePolicy(policy);
    expect(await AsyncStorage.getItem(RETRIES_KEY)).toBeNull();
  });
});

describe('the running update', () => {
  it('is reported with its label and message, and not for the built-in bundle', async () => {
    await expect(adapter.getRunningUpdate()).resolves.toEqual({
      label: 'update-3',
      description: 'Fixes the map',
    });
    (updates as { isEmbeddedLaunch: boolean }).isEmbeddedLaunch = true;
    await expect(adapter.getRunningUpdate()).resolves.toBeNull();
    (updates as { isEmbeddedLaunch: boolean }).isEmbeddedLaunch = false;
  });
});
