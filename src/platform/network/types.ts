export interface NetworkState {
  /** Whether the device has a network connection; null while that is not determined yet. */
  isConnected: boolean | null;
  /** Whether the app's back end can be reached over it; null while not determined. */
  isInternetReachable: boolean | null;
}
