import { useCallback } from 'react';

import { api, withErrorModalHandling } from '@/api/client';
import { getActiveProfileId, getUserId } from '@/application';
import { useAppSelector } from '@/core/store';

import { useRefreshAfterSubscribing } from '../queries';
import { isUuid } from '../services/planConfirmation';
import type { SelectedPlan } from '../services/subscriptions';

/**
 * Subscribes the active profile to the chosen variant. True only for an ok answer; a refusal or an
 * answer that did not come has raised the API error overlay. A variant id that is no UUID is not
 * sent: that, like any failure on the way, throws for the caller to report and show.
 */
export function useSubscribe() {
  const userId = useAppSelector(getUserId);
  const profileId = useAppSelector(getActiveProfileId);
  const refresh = useRefreshAfterSubscribing();
  return useCallback(
    async (plan: Pick<SelectedPlan, 'variantId'>): Promise<boolean> => {
      const { variantId } = plan;
      // The value itself is outside input: it is not put into the error.
      if (!isUuid(variantId)) throw new Error('The chosen variant has no UUID');
      const response = await withErrorModalHandling(() =>
        api()
          .subscriptions()
          .createSubscriptionForUserProfile(userId ?? '', profileId == null ? '' : String(profileId), {
            subscriptionDefinitionVariantId: variantId,
          }),
      );
      if (!response?.ok) return false;
      refresh();
      return true;
    },
    [profileId, refresh, userId],
  );
}
