import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { getAccessToken } from '@/application';
import { useAppSelector } from '@/core/store';

import { getMemberDetails, getMemberDetailsKey, SESSION_INVALIDATED_MESSAGE } from '../data';

const TWELVE_HOURS_MS = 43_200_000;
const DAY_MS = 86_400_000;

/**
 * The member details of the signed-in user, one shared cache entry per access token. Always the
 * user's own token: the kit carries no member credential of its own, so a guest asks nothing.
 */
export function useMemberDetails() {
  const token = useAppSelector(getAccessToken);
  const query = useQuery({
    // The token makes the key: a new sign-in asks again. The cache is never persisted or sent.
    queryKey: [...getMemberDetailsKey(), token],
    queryFn: () => getMemberDetails(token),
    staleTime: TWELVE_HOURS_MS,
    gcTime: DAY_MS,
    retry: false,
    retryOnMount: false,
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    enabled: typeof token === 'string' && token !== '',
  });
  const { isError, error } = query;
  useEffect(() => {
    if (isError && error?.message === SESSION_INVALIDATED_MESSAGE) console.warn('SESSION INVALIDATED');
  }, [isError, error]);
  return query;
}
