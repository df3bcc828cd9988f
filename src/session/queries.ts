import { useQuery } from '@tanstack/react-query';

import { api, ApiError, withFailedRequestRejection } from '@/api/client';
import type { ApiPreauthorizationEligibilityCheckModel, ApiPromotions } from '@/api/contract';
import { getActiveProfileId, getUserId, isAuthorized } from '@/application';
import {
  GET_CHARGING_PREFERENCES,
  GET_PREAUTHORIZATION_ELIGIBILITY,
  GET_SESSION_REVIEW_ITEMS,
  GET_SMART_CHARGING_PROMOTIONS,
  iAppFeatureType,
} from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { hoursToMs, minutesToMs } from '@/core/helpers';
import { useAppSelector } from '@/core/store';

import { FeedbackService } from './services/FeedbackService';
import {
  SessionsService,
  type V1Session,
  type V1SessionChargingPreferences,
} from './services/SessionsService';

// The cached reads the session screen needs before a start, with their cache times.

const cacheTimes = {
  [GET_SMART_CHARGING_PROMOTIONS]: { staleTime: hoursToMs(24), gcTime: hoursToMs(24) },
  [GET_SESSION_REVIEW_ITEMS]: { staleTime: minutesToMs(10), gcTime: hoursToMs(1) },
} as const;

function useProfileIds() {
  const signedIn = useAppSelector(isAuthorized);
  const userId = useAppSelector(getUserId);
  const profileId = useAppSelector(getActiveProfileId) ?? undefined;
  return { signedIn, userId, profileId };
}

/** Whether smart charging is offered as a promotion; an unsuccessful answer counts as none (null). */
export function useSmartChargingPromotionsQuery() {
  const { signedIn, userId, profileId } = useProfileIds();
  const smartCharging = useHasFeatureEnabled(iAppFeatureType.SMART_CHARGING);
  return useQuery({
    ...cacheTimes[GET_SMART_CHARGING_PROMOTIONS],
    queryKey: [GET_SMART_CHARGING_PROMOTIONS, userId, profileId],
    queryFn: async ({ signal }): Promise<ApiPromotions | null> => {
      const response = await api()
        .promotions()
        .getSmartChargingPromotions(userId as string, profileId as string, { signal });
      return response.ok ? (response.data ?? null) : null;
    },
    enabled: signedIn && smartCharging && !!userId && !!profileId,
  });
}

export interface PreauthorizationEligibilityQueryInput {
  connectorId: string | null | undefined;
  tokenEmaId: string | null | undefined;
  disabled?: boolean;
}

/** Whether a start with this card on this connector needs a payment hold, and of what amount. */
export function usePreauthorizationEligibilityQuery({
  connectorId,
  tokenEmaId,
  disabled = false,
}: PreauthorizationEligibilityQueryInput) {
  const { signedIn, userId, profileId } = useProfileIds();
  return useQuery({
    queryKey: [GET_PREAUTHORIZATION_ELIGIBILITY, connectorId, tokenEmaId, profileId, userId],
    queryFn: async ({ signal }): Promise<ApiPreauthorizationEligibilityCheckModel | null> => {
      const response = await withFailedRequestRejection(() =>
        api()
          .preauthorization()
          .getPreauthorizationEligibility(
            userId as string,
            profileId as string,
            tokenEmaId as string,
            { connectorId: connectorId as string },
            { signal },
          ),
      );
      return response.data ?? null;
    },
    enabled: signedIn && !!tokenEmaId && !!profileId && !!userId && !!connectorId && !disabled,
  });
}

/** The profile's ended sessions still waiting for a review, newest first as the back end lists them. */
export function useReviewItemsQuery() {
  const profileId = useAppSelector(getActiveProfileId) ?? undefined;
  return useQuery({
    ...cacheTimes[GET_SESSION_REVIEW_ITEMS],
    queryKey: [GET_SESSION_REVIEW_ITEMS, profileId],
    queryFn: async (): Promise<V1Session[]> => {
      const answer = await FeedbackService.getSessionsForReview(profileId as string);
      return Array.isArray(answer?.result) ? answer.result : [];
    },
    enabled: !!profileId,
  });
}

/** A running session's own charging preferences; null when it has none (404). */
export function useSessionPreferencesQuery(sessionId: string | null | undefined) {
  return useQuery({
    queryKey: [GET_CHARGING_PREFERENCES, sessionId],
    queryFn: async (): Promise<V1SessionChargingPreferences | null> => {
      try {
        const answer = await SessionsService.getChargingPreferences(sessionId as string);
        return answer?.result ?? null;
      } catch (error) {
        if (error instanceof ApiError && error.responseCode === 404) return null;
        throw error;
      }
    },
    enabled: !!sessionId,
  });
}
