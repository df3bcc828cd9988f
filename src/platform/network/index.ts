import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { getBuildExtra } from '@/platform/buildConfig';

import type { NetworkState } from './types';

export type { NetworkState } from './types';

let configured = false;

// Reachability is checked against the app's own back end rather than the library's third-party
// default; any answer below 500 shows that it can be reached. Done on first use, not at load.
function ensureConfigured(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: String(getBuildExtra().env?.API_URL ?? ''),
    reachabilityMethod: 'HEAD',
    reachabilityTest: async (response) => response.status > 0 && response.status < 500,
  });
}

const toNetworkState = (state: NetInfoState): NetworkState => ({
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable,
});

/** The current network state, asked of the device now. */
export async function fetchNetworkState(): Promise<NetworkState> {
  ensureConfigured();
  return toNetworkState(await NetInfo.fetch());
}

/** Calls `listener` at each change of the network state; the returned function stops that. */
export function addNetworkStateListener(listener: (state: NetworkState) => void): () => void {
  ensureConfigured();
  return NetInfo.addEventListener((state) => listener(toNetworkState(state)));
}
