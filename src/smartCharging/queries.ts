import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { api, ApiError, withFailedRequestRejection } from '@/api/client';
import type {
  ApiDepartureTimePrediction,
  ApiProfileChargingPreferences,
  ApiProfileRewardsSummary,
  ApiPublicSmartChargingInformation,
  ApiRewardsLedgerEntry,
  ApiSmartChargingEstimatedBenefits,
  ApiSmartChargingSession,
  ApiSmartChargingStrategyRequirement,
  ApiSmartChargingTermsAndConditions,
  ApiSmartChargingTotalBenefits,
} from '@/api/contract';
import type { CallerQueryOptions } from '@/core/query';
import { getUserId, isAuthorized, getActiveProfileId } from '@/application';
import {
  GET_OPTIMIZED_CHARGING_STRATEGY_REQUIREMENTS,
  GET_OPTIMIZED_CHARGING_TERMS_AND_CONDITIONS,
  GET_PRIVATE_CHARGERS_HOME_LOCATIONS,
  GET_PROFILE_PREFERENCES,
  GET_CHARGING_PREFERENCES,
  GET_ALL_REWARDS_LEDGER_ENTRIES,
  GET_ESTIMATED_BENEFITS,
  GET_PREDICTED_DEPARTURE_TIME,
  GET_PROFILE_REWARDS_SUMMARY,
  GET_PROFILE_VEHICLES,
  GET_PUBLIC_SMART_CHARGING_INFORMATION,
  GET_SMART_CHARGING,
  GET_TOTAL_BENEFITS,
  iAppFeatureType,
} from '@/core/constants';
import { errorToJSON, handleException, iLogCategory, logger, safeJSONStringify } from '@/core/diagnostics';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { hoursToMs, secondsToMs } from '@/core/helpers';
import { SessionsService, SignalR } from '@/session';
import { useInvalidateQuery } from '@/ui/hooks';

import { GRAPHIC_LOADING_TIMEOUT_MS } from './services/chart/constants';
import { type DurationProfile, toDurationProfile } from './services/chart/durationProfile';

// The cached reads of the smart-charging set-up, their cache times and their invalidations.
// Reads without a line here keep the cache's defaults.

const cacheTimes = {
  [GET_OPTIMIZED_CHARGING_TERMS_AND_CONDITIONS]: { staleTime: secondsToMs(10), gcTime: secondsToMs(10) },
  [GET_OPTIMIZED_CHARGING_STRATEGY_REQUIREMENTS]: { staleTime: hoursToMs(1), gcTime: hoursToMs(2) },
  [GET_TOTAL_BENEFITS]: { staleTime: hoursToMs(1), gcTime: hoursToMs(1) },
  [GET_SMART_CHARGING]: { staleTime: hoursToMs(1), gcTime: hoursToMs(2) },
  [GET_PUBLIC_SMART_CHARGING_INFORMATION]: { staleTime: hoursToMs(24), gcTime: hoursToMs(24) },
} as const;

/** What the set-up statuses read: refreshing them marks all of these stale. */
const SET_UP_STATUS_QUERIES = [
  GET_PROFILE_VEHICLES,
  GET_PROFILE_PREFERENCES,
  GET_PRIVATE_CHARGERS_HOME_LOCATIONS,
] as const;

/** What the additional requirements read. */
const REQUIREMENT_QUERIES = [
  GET_OPTIMIZED_CHARGING_TERMS_AND_CONDITIONS,
  GET_OPTIMIZED_CHARGING_STRATEGY_REQUIREMENTS,
] as const;

function useProfileIds() {
  const signedIn = useSelector(isAuthorized);
  const userId = useSelector(getUserId);
  const profileId = useSelector(getActiveProfileId) ?? undefined;
  return { signedIn, userId, profileId, known: !!userId && !!profileId };
}

/**
 * The profile's charging preferences, or null when it has none: the back end answers 404 then, and
 * any other error answer counts the same. Only a request that cannot be made fails the read.
 */
export function useProfilePreferencesQuery(options: { enabled?: boolean } = {}) {
  const { signedIn, userId, profileId, known } = useProfileIds();
  return useQuery({
    queryKey: [GET_PROFILE_PREFERENCES, userId, profileId, signedIn],
    queryFn: async ({ signal }): Promise<ApiProfileChargingPreferences | null> => {
      try {
        const response = await api()
          .profiles()
          .getProfileChargingPreferences(userId as string, profileId as string, { signal });
        const record = response.ok ? (response.data ?? null) : null;
        logger.addLog(
          `EV Driver charging preferences for profile ${profileId}: ${safeJSONStringify(record)}`,
          iLogCategory.SmartCharging,
        );
        return record;
      } catch (error) {
        if (error instanceof ApiError && error.responseCode === 404) return null;
        throw error;
      }
    },
    enabled: signedIn && known && options.enabled !== false,
  });
}

/** The smart-charging terms documents of the profile, with their versions. */
export function useOptimizedChargingTermsAndConditionsQuery() {
  const { signedIn, userId, profileId, known } = useProfileIds();
  return useQuery({
    ...cacheTimes[GET_OPTIMIZED_CHARGING_TERMS_AND_CONDITIONS],
    queryKey: [GET_OPTIMIZED_CHARGING_TERMS_AND_CONDITIONS, profileId, userId, signedIn],
    queryFn: async ({ signal }): Promise<ApiSmartChargingTermsAndConditions[]> => {
      const response = await withFailedRequestRejection(() =>
        api()
          .smartCharging()
          .getSmartChargingTermsAndConditions(userId as string, profileId as string, { signal }),
      );
      return Array.isArray(response.data) ? response.data : [];
    },
    enabled: signedIn && known,
  });
}

/** What the back end still asks of the profile before it plans a smart charge. */
export function useOptimizedChargingStrategyRequirementsQuery(
  options: CallerQueryOptions<ApiSmartChargingStrategyRequirement[]> = {},
) {
  const { signedIn, userId, profileId, known } = useProfileIds();
  const { enabled = true, ...rest } = options;
  return useQuery({
    ...cacheTimes[GET_OPTIMIZED_CHARGING_STRATEGY_REQUIREMENTS],
    ...rest,
    queryKey: [GET_OPTIMIZED_CHARGING_STRATEGY_REQUIREMENTS, profileId, userId, signedIn],
    queryFn: async ({ signal }): Promise<ApiSmartChargingStrategyRequirement[]> => {
      const response = await withFailedRequestRejection(() =>
        api()
          .smartCharging()
          .getSmartChargingStrategyRequirements(userId as string, profileId as string, { signal }),
      );
      return Array.isArray(response.data) ? response.data : [];
    },
    enabled: enabled && signedIn && known,
  });
}

/** The benefits smart charging brought the profile so far (an empty record when none came). */
export function useTotalBenefitsQuery(enabled = true) {
  const { userId, profileId, known } = useProfileIds();
  const smartCharging = useHasFeatureEnabled(iAppFeatureType.SMART_CHARGING);
  return useQuery({
    ...cacheTimes[GET_TOTAL_BENEFITS],
    queryKey: [GET_TOTAL_BENEFITS, profileId, userId],
    queryFn: async ({ signal }): Promise<Partial<ApiSmartChargingTotalBenefits>> => {
      const response = await withFailedRequestRejection(() =>
        api()
          .smartCharging()
          .getSmartChargingTotalBenefits(userId as string, profileId as string, { signal }),
      );
      const record = response.data;
      return record !== null && typeof record === 'object' && !Array.isArray(record) ? record : {};
    },
    enabled: enabled && smartCharging && known,
  });
}

/**
 * Where the profile can charge smart at public chargers, or null when the back end answers with an
 * error (reported, and not retried). While not enabled nothing is asked, and what is cached shows.
 */
export function usePublicSmartChargingInformationQuery({ isEnabled }: { isEnabled: boolean }) {
  const { userId, profileId, known } = useProfileIds();
  return useQuery({
    ...cacheTimes[GET_PUBLIC_SMART_CHARGING_INFORMATION],
    queryKey: [GET_PUBLIC_SMART_CHARGING_INFORMATION, userId, profileId],
    queryFn: async ({ signal }): Promise<ApiPublicSmartChargingInformation | null> => {
      const response = await api()
        .smartCharging()
        .getPublicSmartChargingInformation(userId as string, profileId as string, { signal });
      if (response.ok) return response.data ?? null;
      handleException('An error happened when fetching publicSmartChargingInformation', response.error);
      return null;
    },
    enabled: known && isEnabled,
  });
}

/**
 * The departure the back end predicts for a session at the location that starts at `sessionStart`
 * (an ISO text); its time is null when it has no prediction.
 */
export function usePredictedDepartureTimeQuery(
  locationId: string | null | undefined,
  sessionStart: string | null | undefined,
) {
  const { userId, profileId, known } = useProfileIds();
  return useQuery({
    queryKey: [GET_PREDICTED_DEPARTURE_TIME, userId, String(profileId), locationId, sessionStart],
    queryFn: async ({ signal }): Promise<ApiDepartureTimePrediction> => {
      const response = await withFailedRequestRejection(() =>
        api()
          .smartCharging()
          .createDepartureTimePrediction(
            userId as string,
            profileId as string,
            { locationId: locationId as string, sessionStart: sessionStart as string },
            { signal },
          ),
      );
      const record: unknown = response.data;
      if (record === null || typeof record !== 'object' || Array.isArray(record)) {
        throw new ApiError('The departure prediction has no record', response.url, response.status);
      }
      return record as ApiDepartureTimePrediction;
    },
    enabled: known && !!locationId && !!sessionStart,
  });
}

/** Marks the preferences of every profile and user in the cache stale; nothing without the ids. */
export function useRefetchProfilePreferences(): () => Promise<void> {
  const { known } = useProfileIds();
  const invalidate = useInvalidateQuery();
  return useCallback(async () => {
    if (known) await invalidate([GET_PROFILE_PREFERENCES]);
  }, [invalidate, known]);
}

/** Marks stale what the set-up statuses read, for every profile and user in the cache. */
export function useRefetchSetUpStatuses(): () => Promise<void> {
  const invalidate = useInvalidateQuery();
  return useCallback(() => invalidate(SET_UP_STATUS_QUERIES), [invalidate]);
}

/** Marks stale the terms and the requirements, for every profile and user in the cache. */
export function useRefetchRequirements(): () => Promise<void> {
  const invalidate = useInvalidateQuery();
  return useCallback(() => invalidate(REQUIREMENT_QUERIES), [invalidate]);
}

/** A failure body as text: a text as it is, an error by its message, anything else as JSON. */
function errorBodyText(body: unknown): string {
  if (body === null || body === undefined) return '';
  if (typeof body === 'string') return body;
  // A body that could not be read (an empty one among them) is none.
  if (body instanceof Error) return '';
  return safeJSONStringify(body) ?? String(body);
}

/**
 * A session's smart-charging details under user, profile and session: the record on a 200, null
 * when the session has none (404); any other answer fails the read. With the plan prepared for the
 * chart, a refresh of every session's details, and a loading flag for a plan being remade, which
 * drops by itself after 20 s or when the hub tells of a new plan.
 */
export function useSmartChargingProfileQuery(sessionId: string | null | undefined, enabled = true) {
  const userId = useSelector(getUserId);
  const profileId = useSelector(getActiveProfileId) ?? undefined;
  const query = useQuery({
    ...cacheTimes[GET_SMART_CHARGING],
    queryKey: [GET_SMART_CHARGING, userId, profileId, sessionId],
    queryFn: async ({ signal }): Promise<ApiSmartChargingSession | null> => {
      try {
        const response = await api()
          .smartCharging()
          .getSmartChargingSessionDetails(userId as string, profileId as string, sessionId as string, {
            signal,
          });
        if (response.status === 200) {
          logger.addLog(
            `Smart charging details for session ${sessionId}: ${safeJSONStringify(response.data)}`,
            iLogCategory.SmartCharging,
          );
          return response.data ?? null;
        }
        if (response.status === 404) return null;
        const text = `Error in useSmartChargingProfileQuery for session ${sessionId} with status: ${response.status} and error: ${errorBodyText(response.error)}`;
        logger.addLog(text, iLogCategory.SmartCharging);
        throw new Error(text);
      } catch (error) {
        if (error instanceof ApiError && error.responseCode === 404) {
          logger.addLog(`Smart charging details for session ${sessionId}: 404`, iLogCategory.SmartCharging);
          return null;
        }
        throw error;
      }
    },
    enabled: !!sessionId && !!userId && !!profileId && enabled,
  });

  const profile = query.data?.profile;
  const dataWithMappedPoints: DurationProfile | undefined = useMemo(
    () => toDurationProfile(profile),
    [profile],
  );

  const invalidate = useInvalidateQuery();
  const refetch = useCallback(() => invalidate([GET_SMART_CHARGING]), [invalidate]);

  const [showGraphicLoadingIndicator, setShowFlag] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const setShowGraphicLoadingIndicator = useCallback((show: boolean) => {
    setShowFlag(show);
    if (!show) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setShowFlag(false);
    }, GRAPHIC_LOADING_TIMEOUT_MS);
    timers.current.add(timer);
  }, []);
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  useEffect(
    () =>
      SignalR.connectionsOnSmartCharging(async () => {
        if (!profileId || !userId) return;
        try {
          await refetch();
        } catch (error) {
          logger.addLog(`GET_SMART_CHARGING query error ${errorToJSON(error)}`, iLogCategory.SmartCharging);
        }
        setShowFlag(false);
      }),
    [profileId, userId, refetch],
  );

  return {
    ...query,
    dataWithMappedPoints,
    refetch,
    showGraphicLoadingIndicator,
    setShowGraphicLoadingIndicator,
  };
}

const estimateCacheTimes = { staleTime: hoursToMs(1), gcTime: hoursToMs(1) } as const;

/**
 * What the profile may earn in a month with smart charging. Answers without a record read as an
 * empty list, which holds no estimate; it does not depend on the smart-charging feature.
 */
export function useEstimatedBenefitsQuery() {
  const { userId, profileId, known } = useProfileIds();
  return useQuery({
    ...estimateCacheTimes,
    queryKey: [GET_ESTIMATED_BENEFITS, profileId, userId],
    queryFn: async ({ signal }): Promise<Partial<ApiSmartChargingEstimatedBenefits> | []> => {
      const response = await withFailedRequestRejection(() =>
        api()
          .smartCharging()
          .getSmartChargingEstimatedBenefits(userId as string, profileId as string, { signal }),
      );
      return response.data ?? [];
    },
    enabled: known,
  });
}

/** A session's own charging preferences, or null when it has none (404); other failures fail. */
export function useSessionPreferencesQuery(sessionId: string | null | undefined) {
  return useQuery({
    queryKey: [GET_CHARGING_PREFERENCES, sessionId],
    queryFn: async () => {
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

/**
 * The profile's rewards summary: the balance, the amount paid out and the months with rewards. An
 * answer without a record gives an empty list, as the back end's empty answer reads.
 */
export function useProfileRewardsSummaryQuery() {
  const { userId, profileId, known } = useProfileIds();
  return useQuery({
    staleTime: hoursToMs(1),
    gcTime: hoursToMs(1),
    queryKey: [GET_PROFILE_REWARDS_SUMMARY, profileId, userId],
    queryFn: async ({ signal }): Promise<Partial<ApiProfileRewardsSummary> | []> => {
      const response = await withFailedRequestRejection(() =>
        api()
          .rewards()
          .getRewardsBalanceSummary(userId as string, profileId as string, { signal }),
      );
      return response.data ?? [];
    },
    enabled: known,
  });
}

/** Entries of one ledger request. */
export const LEDGER_PAGE_SIZE = 10;

/** A ledger page: the entries of one request and the offset it asked for. */
export interface RewardsLedgerPage {
  result: ApiRewardsLedgerEntry[];
  offset: number;
}

/**
 * The last millisecond of the month of `monthKey` (YYYY-MM-01) in the device's time zone, as UTC
 * ISO text; none for a key that is no date.
 */
export function endOfMonthIso(monthKey: string): string | undefined {
  if (!/^\d{4}-(0[1-9]|1[0-2])-01$/.test(monthKey)) return undefined;
  const start = dayjs(monthKey);
  return start.isValid() ? start.endOf('month').toISOString() : undefined;
}

/** One month's rewards ledger, ten entries a page, the pages' entries joined in order. */
export function useAllRewardsLedgerEntriesQuery(dateFrom: string) {
  const { userId, profileId, known } = useProfileIds();
  const dateTo = endOfMonthIso(dateFrom);
  const query = useInfiniteQuery({
    queryKey: [GET_ALL_REWARDS_LEDGER_ENTRIES, dateFrom, dateTo, profileId, userId],
    initialPageParam: 0,
    queryFn: async ({ pageParam, signal }): Promise<RewardsLedgerPage> => {
      const response = await withFailedRequestRejection(() =>
        api()
          .rewards()
          .getAllRewardsLedgerEntriesByProfileId(
            userId as string,
            profileId as string,
            {
              limit: LEDGER_PAGE_SIZE,
              ...(dateFrom ? { dateFrom } : {}),
              ...(dateTo ? { dateTo } : {}),
              offset: pageParam,
            },
            { signal },
          ),
      );
      // A page that is no list counts as empty, which also ends the paging.
      return { result: Array.isArray(response.data) ? response.data : [], offset: pageParam };
    },
    getNextPageParam: (last) =>
      last.result.length === LEDGER_PAGE_SIZE ? last.offset + LEDGER_PAGE_SIZE : undefined,
    // Every tab that is created reads its month again.
    refetchOnMount: 'always',
    enabled: known,
  });
  const data = useMemo(() => query.data?.pages.flatMap((page) => page.result) ?? [], [query.data]);
  const lastPage = query.data?.pages.at(-1);
  const canLoadMoreEntries = !!lastPage && lastPage.result.length >= LEDGER_PAGE_SIZE;
  return { ...query, data, canLoadMoreEntries };
}

/**
 * Claims the whole rewards balance: true when the back end took it (any 2xx answer), false for
 * any other answer or a request that could not be made.
 */
export function useClaimRewards() {
  const { userId, profileId } = useProfileIds();
  return useCallback(
    async (localAmountInclVat: number): Promise<boolean> => {
      if (!userId || !profileId) return false;
      try {
        const answer = await api().rewards().claimRewards(userId, profileId, { localAmountInclVat });
        return answer.status >= 200 && answer.status < 300;
      } catch (error) {
        handleException('Claiming the rewards failed', error);
        return false;
      }
    },
    [userId, profileId],
  );
}
