import { useCallback } from 'react';

import { StorageService } from '@/api/storage';
import { AsyncStorageItems } from '@/core/constants';
import { handleException } from '@/core/diagnostics';

/**
 * STAND-IN of the map's offer to switch a running session to smart charging, until the home screen
 * builds it: dismissing remembers the session so that the map does not offer it again.
 */
export function useChangeToSmartChargingSessionOnMap() {
  const onDismiss = useCallback((sessionId?: string | null) => {
    if (!sessionId) return;
    StorageService.setItem(AsyncStorageItems.DISMISSED_SESSION_ID_FOR_PROMO, sessionId).catch(
      (error: unknown) => handleException('Could not store the dismissed smart-charging offer', error),
    );
  }, []);
  return { onDismiss };
}
