import { useCallback } from 'react';

import { api } from '@/api/client';
import type { ApiSubscriptionDetails } from '@/api/contract';
import { getActiveProfileId, getUserId } from '@/application';
import { handleException } from '@/core/diagnostics';
import { useAppSelector } from '@/core/store';

/** What became of one cancellation. */
export type CancellationOutcome =
  /** The platform took it; `cancelled` says whether the refetched list shows it cancelled. */
  | { kind: 'accepted'; cancelled: boolean }
  /** The platform answered with another status. */
  | { kind: 'refused'; status: number }
  /** The request could not be made. */
  | { kind: 'failed' }
  /** A user, a profile or the subscription's id was missing: nothing was sent. */
  | { kind: 'skipped' };

/** The refetch of the profile's subscriptions, as the subscription query gives it. */
export type SubscriptionsRefetch = () => Promise<{ data?: ApiSubscriptionDetails }>;

/**
 * Cancels one of the active profile's subscriptions. Any 2xx answer counts as taken; the status the
 * caller shows then comes from the awaited refetch, never from the answer alone.
 */
export function useCancelSubscription(refetch: SubscriptionsRefetch) {
  const userId = useAppSelector(getUserId);
  const profileId = useAppSelector(getActiveProfileId);
  return useCallback(
    async (subscriptionId: string | null | undefined): Promise<CancellationOutcome> => {
      if (!userId || profileId == null || !subscriptionId) return { kind: 'skipped' };
      let response;
      try {
        response = await api()
          .subscriptions()
          .cancelSubscriptionForUserProfile(userId, String(profileId), subscriptionId);
      } catch (error) {
        handleException(`Error when canceling subscription with id ${subscriptionId}`, error);
        return { kind: 'failed' };
      }
      if (response.status < 200 || response.status > 299) {
        handleException(`Error when cancelling subscription: ${response.status}`, response.error);
        return { kind: 'refused', status: response.status };
      }
      const { data } = await refetch();
      const refetched = data?.activatedSubscriptions.find(
        (subscription) => subscription.id === subscriptionId,
      );
      return { kind: 'accepted', cancelled: refetched?.status === 'CANCELLED' };
    },
    [userId, profileId, refetch],
  );
}
