import {
  focusManager,
  onlineManager,
  QueryClient,
  type QueryKey,
  type UseQueryOptions,
} from '@tanstack/react-query';

import {
  GET_MAP_DIRECTIONS,
  GET_NEARBY_LOCATIONS,
  GET_PAYMENT_METHODS,
  GET_TENANT_SETTINGS,
  type QueryKeyName,
} from '@/core/constants';
import { addAppActivityListener } from '@/platform/appState';
import { addNetworkStateListener } from '@/platform/network';

/**
 * How long each query's answer counts as fresh, by query name: the app's one table. A query not
 * listed is stale at once (refetched whenever a screen that uses it mounts or the app comes back).
 */
export const QUERY_STALE_TIMES: Readonly<Partial<Record<QueryKeyName, number>>> = Object.freeze({
  [GET_TENANT_SETTINGS]: 0,
  [GET_NEARBY_LOCATIONS]: 10_000,
  [GET_MAP_DIRECTIONS]: 10 * 60_000,
  [GET_PAYMENT_METHODS]: 6 * 60 * 60_000,
});

/** A cache whose queries take their freshness from `QUERY_STALE_TIMES`. */
export function createQueryClient(): QueryClient {
  const client = new QueryClient();
  for (const [name, staleTime] of Object.entries(QUERY_STALE_TIMES)) {
    client.setQueryDefaults([name], { staleTime });
  }
  return client;
}

/**
 * The app's one server-data cache, for as long as the process lives. Queries set their own
 * retention and retry where they rely on them.
 */
export const queryClient = createQueryClient();

/**
 * What a caller may set of a feature's cached read: times, refetching and the like. The key, the
 * read and the data's shape stay the hook's own, and `enabled` can only hold a read back further.
 */
export type CallerQueryOptions<T> = Omit<
  UseQueryOptions<T, Error, T, QueryKey>,
  'queryKey' | 'queryFn' | 'select' | 'enabled'
> & { enabled?: boolean };

/**
 * Lets the cache follow the device: queries pause while the device is offline and refetch when it
 * comes back, and count the app as focused while it is in the foreground. Returns the undoing.
 */
export function connectQueryClientToDevice(): () => void {
  onlineManager.setEventListener((setOnline) =>
    addNetworkStateListener((state) => {
      // Not yet known counts as online, as the cache assumes before any answer.
      setOnline(state.isConnected !== false);
    }),
  );
  focusManager.setEventListener((setFocused) =>
    addAppActivityListener((activity) => setFocused(activity === 'active')),
  );
  return () => {
    onlineManager.setEventListener(() => undefined);
    focusManager.setEventListener(() => undefined);
  };
}
