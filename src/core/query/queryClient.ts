import { focusManager, onlineManager, QueryClient } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { addNetworkStateListener } from '@/platform/network';

/**
 * The app's one server-data cache, for as long as the process lives. Queries set their own
 * freshness, retention and retry where they rely on them.
 */
export const queryClient = new QueryClient();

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
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (status: AppStateStatus) =>
      setFocused(status === 'active'),
    );
    return () => subscription.remove();
  });
  return () => {
    onlineManager.setEventListener(() => undefined);
    focusManager.setEventListener(() => undefined);
  };
}
