/*
 * Drives the adapter against a mocked NetInfo: it reads back the options given to `configure` and
 * calls the registered listener by hand. The first test needs `configure` still uncalled when it
 * starts, so nothing may use the adapter before it.
 */
import NetInfo from '@react-native-community/netinfo';

import { addNetworkStateListener, fetchNetworkState } from './index';

describe('network state', () => {
  it('checks reachability against the app back end, configured once on first use', async () => {
    expect(NetInfo.configure).not.toHaveBeenCalled();
    await expect(fetchNetworkState()).resolves.toEqual({ isConnected: true, isInternetReachable: true });
    addNetworkStateListener(() => undefined);
    expect(NetInfo.configure).toHaveBeenCalledTimes(1);
    const [options] = jest.mocked(NetInfo.configure).mock.calls[0];
    // The back end of the env file the run was given (.env.sandbox unless APP_ENV_FILE names another).
    expect(options.reachabilityUrl).toBe(process.env.API_URL);
    expect(options.reachabilityUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const test = options.reachabilityTest!;
    // A 401 still proves that the back end answered, so it counts as reachable; a 503 does not.
    await expect(test(new Response(null, { status: 401 }))).resolves.toBe(true);
    await expect(test(new Response(null, { status: 503 }))).resolves.toBe(false);
  });

  it('hands each change on in its own form', () => {
    const seen: unknown[] = [];
    addNetworkStateListener((state) => seen.push(state));
    // The newest registration is taken, because the test above may have left one too.
    const [listener] = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)!;
    listener({ isConnected: false, isInternetReachable: null, type: 'none' } as never);
    expect(seen).toEqual([{ isConnected: false, isInternetReachable: null }]);
  });
});
