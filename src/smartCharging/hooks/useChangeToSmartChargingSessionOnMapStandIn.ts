import { type ReactElement, useCallback } from 'react';

import { StorageService } from '@/api/storage';
import { AsyncStorageItems } from '@/core/constants';
import { handleException } from '@/core/diagnostics';

/**
 * STAND-IN until the offer to switch a running session to smart charging is built: the map never
 * shows a modal, and dismissing remembers the session so that the map does not offer it again. The
 * real hook replaces this export under the name `useChangeToSmartChargingSessionOnMap`.
 */
export function useChangeToSmartChargingSessionOnMap(): {
  ChangeToSmartChargingSessionModal: ReactElement | null;
  onDismiss: (sessionId?: string | null) => void;
} {
  const onDismiss = useCallback((sessionId?: string | null) => {
    if (!sessionId) return;
    StorageService.setItem(AsyncStorageItems.DISMISSED_SESSION_ID_FOR_PROMO, sessionId).catch(
      (error: unknown) => handleException('Could not store the dismissed smart-charging offer', error),
    );
  }, []);
  return { ChangeToSmartChargingSessionModal: null, onDismiss };
}
