import { useCallback } from 'react';

import { GET_PROFILE_TOKENS } from '@/core/constants';
import { useInvalidateQuery } from '@/ui/hooks';

/**
 * STAND-IN until the charging-card screens are built: only the refetch of the profile's cards,
 * which marks every cached card list stale. The real hook replaces this file under the same name.
 */
export function useRfidCard() {
  const invalidate = useInvalidateQuery();
  const refetchProfileRfid = useCallback(() => invalidate([GET_PROFILE_TOKENS]), [invalidate]);
  return { refetchProfileRfid };
}
