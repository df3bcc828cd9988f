import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';

import { api, withFailedRequestRejection } from '@/api/client';
import type { ApiToken } from '@/api/contract';
import { getActiveProfileId, getTenantSettings, getUserId, isAuthorized } from '@/application';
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

const DISPLAYED_STATUSES: readonly string[] = [RFIDStatus.ACTIVE, RFIDStatus.LINKED];

/**
 * The cards a start may use: a displayed status (the tenant may add its own) and an eMA-ID, since a
 * card without one can never be sent as the start's token.
 */
export function selectActiveCards(
  cards: readonly unknown[] | null | undefined,
  additionalStatuses: readonly string[] | null | undefined,
): ApiToken[] {
  if (!Array.isArray(cards)) return [];
  const statuses = new Set([...DISPLAYED_STATUSES, ...(additionalStatuses ?? [])]);
  return cards.filter(
    (card): card is ApiToken =>
      typeof card === 'object' &&
      card !== null &&
      statuses.has(String((card as ApiToken).status)) &&
      typeof (card as ApiToken).emaId === 'string' &&
      (card as ApiToken).emaId.trim() !== '',
  );
}

/** The default card among the active ones, else the first. */
export function firstCardOf(cards: readonly ApiToken[]): ApiToken | undefined {
  return cards.find((card) => card.isDefault === true) ?? cards[0];
}

/** The profile's charging cards that a session start may use. */
export function useRfidCard() {
  const signedIn = useSelector(isAuthorized);
  const userId = useSelector(getUserId);
  const profileId = useSelector(getActiveProfileId);
  const additionalStatuses = useSelector(getTenantSettings).additionalDisplayedOnboardingTokenStatuses;
  const invalidate = useInvalidateQuery();

  const query = useQuery({
    queryKey: [GET_PROFILE_TOKENS, userId, profileId],
    queryFn: async ({ signal }): Promise<unknown[]> => {
      const response = await withFailedRequestRejection(() =>
        api()
          .profiles()
          .getProfileTokens(userId as string, profileId as string, {}, { signal }),
      );
      return Array.isArray(response.data) ? response.data : [];
    },
    enabled: signedIn && !!userId && !!profileId,
  });

  // Every card of the profile (the map's banner tells blocked ones apart); absent while loading.
  const profileRfids = useMemo(
    () =>
      query.data?.filter(
        (card): card is ProfileRfid => typeof card === 'object' && card !== null && !Array.isArray(card),
      ),
    [query.data],
  );
  const activeProfileRfids = useMemo(
    () => (query.data ? selectActiveCards(query.data, additionalStatuses) : undefined),
    [query.data, additionalStatuses],
  );
  const firstProfileRfidCard = useMemo(
    () => (activeProfileRfids ? firstCardOf(activeProfileRfids) : undefined),
    [activeProfileRfids],
  );
  const refetchProfileRfid = useCallback(() => invalidate([GET_PROFILE_TOKENS]), [invalidate]);

  return {
    profileRfids,
    activeProfileRfids,
    firstProfileRfidCard,
    refetchProfileRfid,
    profileRfidHasError: query.isError,
    profileRfidIsLoading: query.isLoading,
  };
}

/** STAND-IN until the charging-card screens are built: asks for nothing. */
export function useRfidsRefresh(_options?: { shouldRefetchIfRfidsPresent?: boolean }): void {}
