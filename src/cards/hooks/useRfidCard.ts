import { useCallback } from 'react';

import { GET_PROFILE_TOKENS } from '@/core/constants';
import { useInvalidateQuery } from '@/ui/hooks';

/** A charging card as the map's banner reads it. */
export interface ProfileRfid {
  status?: string | null;
}

/** Status values of a charging card. */
export const RFIDStatus = Object.freeze({
  ACTIVE: 'ACTIVE',
  LINKED: 'LINKED',
  BLOCKED: 'BLOCKED',
} as const);
export type RFIDStatus = (typeof RFIDStatus)[keyof typeof RFIDStatus];

/**
 * STAND-IN until the charging-card screens are built: the refetch of the profile's cards, which
 * marks every cached card list stale, and no card list (`profileRfids` absent, as while it loads).
 * The real hook replaces this file under the same name.
 */
export function useRfidCard(): { refetchProfileRfid: () => void; profileRfids?: readonly ProfileRfid[] } {
  const invalidate = useInvalidateQuery();
  const refetchProfileRfid = useCallback(() => invalidate([GET_PROFILE_TOKENS]), [invalidate]);
  return { refetchProfileRfid, profileRfids: undefined };
}

/** STAND-IN until the charging-card screens are built: asks for nothing. */
export function useRfidsRefresh(_options?: { shouldRefetchIfRfidsPresent?: boolean }): void {}
