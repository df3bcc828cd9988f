import type { ReactElement } from 'react';

/**
 * STAND-IN until the offer to switch a running session to smart charging is built: never a modal.
 * The real hook replaces this export under the name `useChangeToSmartChargingSessionOnMap`.
 */
export function useChangeToSmartChargingSessionOnMap(): {
  ChangeToSmartChargingSessionModal: ReactElement | null;
} {
  return { ChangeToSmartChargingSessionModal: null };
}
