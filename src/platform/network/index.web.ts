import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { NetworkState } from './types';

export type { NetworkState } from './types';

// In a browser the library checks reachability against the page's own origin, which is the app's
// own server already.

const toNetworkState = (state: NetInfoState): NetworkState => ({
  isConnected: state.isConnected,
  isInternetReachable: state.isInternetReachable,
});

export async function fetchNetworkState(): Promise<NetworkState> {
  return toNetworkState(await NetInfo.fetch());
}

export function addNetworkStateListener(listener: (state: NetworkState) => void): () => void {
  return NetInfo.addEventListener((state) => listener(toNetworkState(state)));
}
