import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { ApiToken } from '@/api/contract';
import { getActiveProfileId, getTenantSettings } from '@/application';
import { GET_PROFILE_TOKENS } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { useInvalidateQuery } from '@/ui/hooks';

import { useProfileTokensQuery } from '../queries';
import { cardsOf, firstCardOf, selectActiveCards } from '../services/cardRules';

/** A charging card as the map's banner reads it. */
export type ProfileRfid = Pick<ApiToken, 'status'>;

/**
 * Marks the card lists stale; those on screen fetch again. For a component that only refreshes
 * the list: it does not read the list itself, so mounting it asks for nothing.
 */
export function useRefetchProfileRfid() {
  const invalidate = useInvalidateQuery();
  return useCallback(() => invalidate([GET_PROFILE_TOKENS]), [invalidate]);
}

/**
 * The profile's cards: all of them received so far, the usable ones and the one to preselect (each
 * absent until the first answer), with the list's refetch, its fetch state and `loadMoreCards`,
 * which asks for the next page when there is one (`hasMoreCards`) and no read is under way.
 */
export function useRfidCard() {
  const additionalStatuses = useAppSelector(getTenantSettings).additionalDisplayedOnboardingTokenStatuses;
  const query = useProfileTokensQuery();
  const refetchProfileRfid = useRefetchProfileRfid();

  const profileRfids = useMemo(
    () => (query.data ? cardsOf(query.data.pages.flatMap((page) => page.cards)) : undefined),
    [query.data],
  );
  const activeProfileRfids = useMemo(
    () => (profileRfids ? selectActiveCards(profileRfids, additionalStatuses) : undefined),
    [profileRfids, additionalStatuses],
  );
  const firstProfileRfidCard = useMemo(
    () => (activeProfileRfids ? firstCardOf(activeProfileRfids) : undefined),
    [activeProfileRfids],
  );

  const { hasNextPage, fetchNextPage } = query;
  // A read under way (a refresh, or this very page) is let finish rather than asked again.
  const loadMoreCards = useCallback(() => {
    if (hasNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, fetchNextPage]);

  return {
    profileRfids,
    loadMoreCards,
    hasMoreCards: hasNextPage,
    isFetchingCards: query.isFetching,
    activeProfileRfids,
    firstProfileRfidCard,
    refetchProfileRfid,
    profileRfidHasError: query.isError,
    profileRfidIsLoading: query.isLoading,
  };
}

export interface RfidsRefreshOptions {
  /** Refetch also when usable cards are there already. */
  shouldRefetchIfRfidsPresent?: boolean;
}

/**
 * Refreshes the card list each time the screen gains focus, and again when the option, the profile
 * or whether there are usable cards changes while it has focus: with a profile, and unless usable
 * cards are there (or the option asks for it anyway). A further page of cards is no change: it
 * would read every page again.
 */
export function useRfidsRefresh({ shouldRefetchIfRfidsPresent = false }: RfidsRefreshOptions = {}): void {
  const profileId = useAppSelector(getActiveProfileId);
  const { activeProfileRfids, refetchProfileRfid } = useRfidCard();
  const hasUsable = (activeProfileRfids?.length ?? 0) > 0;
  useFocusEffect(
    useCallback(() => {
      if (!profileId || (hasUsable && !shouldRefetchIfRfidsPresent)) return;
      void refetchProfileRfid();
    }, [profileId, shouldRefetchIfRfidsPresent, hasUsable, refetchProfileRfid]),
  );
}
