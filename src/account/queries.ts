import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { api, ApiError, withFailedRequestRejection } from '@/api/client';
import type { ApiSession } from '@/api/contract';
import { getActiveProfileId, getUserId } from '@/application';
import { GET_SESSION, GET_SESSION_STATISTICS, GET_SESSIONS } from '@/core/constants';
import { SessionsService, type V1Session } from '@/session';

import {
  currenciesOf,
  joinSessionPages,
  type OverviewMode,
  periodBounds,
  SESSIONS_PAGE_SIZE,
  singleCurrencyYears,
} from './services/chargingHistory';

/** How often an ended session is read again while its figures are not final. */
export const SESSION_RESULT_REFETCH_MS = 5000;

/**
 * One session by its id, or none when the answer holds none or the back end knows none (404); an
 * empty id sends nothing. With
 * `followUntilValidated`, it is read again every few seconds until the operator has validated it.
 */
export function useSessionQuery(
  sessionId: string,
  { followUntilValidated = false }: { followUntilValidated?: boolean } = {},
) {
  return useQuery({
    queryKey: [GET_SESSION, sessionId],
    queryFn: async ({ signal }): Promise<V1Session | null> => {
      try {
        const response = await withFailedRequestRejection(() =>
          api().sessions().getSession(sessionId, { signal }),
        );
        const session: ApiSession | undefined = response.data?.result;
        return session ? { ...session } : null;
      } catch (error) {
        // No such session of the user's: a page that shows none, not a failure.
        if (error instanceof ApiError && error.responseCode === 404) return null;
        throw error;
      }
    },
    enabled: sessionId !== '',
    refetchInterval: (query) =>
      followUntilValidated && query.state.data?.isValidatedWithMspCdr === false
        ? SESSION_RESULT_REFETCH_MS
        : false,
  });
}

/** The profile's session statistics: the years of one currency, the currencies and the choice. */
export function useSessionStatisticsQuery() {
  const userId = useSelector(getUserId);
  const profileId = useSelector(getActiveProfileId);
  const [selectedCurrency, setSelectedCurrency] = useState<string | null>(null);
  const query = useQuery({
    queryKey: [GET_SESSION_STATISTICS, userId, profileId],
    queryFn: async ({ signal }) => {
      const response = await withFailedRequestRejection(() =>
        api()
          .sessions()
          .getProfileSessionStatistics(userId as string, profileId as string, { signal }),
      );
      return singleCurrencyYears((response.data as { years?: unknown } | null)?.years);
    },
    enabled: !!userId && !!profileId,
    refetchOnMount: 'always',
  });
  const years = query.data;
  const currencies = useMemo(() => currenciesOf(years ?? []), [years]);
  const currency = selectedCurrency ?? currencies[0] ?? null;
  const statistics = useMemo(
    () => (years ?? []).filter((year) => year.ac.currency === currency),
    [years, currency],
  );
  return {
    statistics,
    currencies,
    currency,
    setSelectedCurrency,
    isLoading: query.isLoading,
    error: query.error,
  };
}

interface SessionsPage {
  result: V1Session[];
  /** The offset the page was asked with. */
  offset: number;
  /** How many sessions the answer held, those left out as no session included. */
  received?: number;
}

/**
 * The sessions that ended in one period, 20 a page from offset 0, joined without running sessions
 * and without repeats.
 */
export function useChargingHistoryQuery(
  periodKey: string | null | undefined,
  mode: OverviewMode,
  currency: string | null | undefined,
) {
  const profileId = useSelector(getActiveProfileId);
  const query = useInfiniteQuery({
    queryKey: [GET_SESSIONS, periodKey, mode, profileId, currency],
    initialPageParam: 0,
    queryFn: async ({ pageParam }): Promise<SessionsPage> => {
      if (!periodKey || !profileId) throw new Error('The sessions of a period need a period and a profile');
      const { start, end } = periodBounds(periodKey, mode);
      const answer = await SessionsService.get({
        startDate: start,
        endDate: end,
        limit: SESSIONS_PAGE_SIZE,
        offset: pageParam,
        profileId,
        currency: currency ?? null,
      });
      const result = (answer as { result?: unknown } | null)?.result;
      if (!Array.isArray(result)) throw new Error('A sessions page without a list');
      const received = (answer as { received?: unknown }).received;
      return {
        result: result as V1Session[],
        offset: pageParam,
        received: typeof received === 'number' ? received : result.length,
      };
    },
    // Counted before running sessions are left out: a full page may hold one.
    getNextPageParam: (last) =>
      (last.received ?? last.result.length) === SESSIONS_PAGE_SIZE
        ? last.offset + SESSIONS_PAGE_SIZE
        : undefined,
    staleTime: 1000,
    gcTime: 1000,
    refetchOnMount: 'always',
    enabled: !!periodKey && !!profileId,
  });
  const pages = query.data?.pages;
  const data = useMemo(() => joinSessionPages(pages ?? []), [pages]);
  return { ...query, data };
}
