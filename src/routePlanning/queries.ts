import { type Query, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { api } from '@/api/client';
import type { ApiEvRoute } from '@/api/contract';
import { getReverseGeocode } from '@/api/geo';
import { GET_REVERSE_GEOCODE, GET_ROUTE_DATA } from '@/core/constants';

import { PlanRouteErrorType } from './services/constants';

// The route's status, polled while the route map is open.

export const ROUTE_POLL_INTERVAL_MS = 500;

/** One poll's answer: its status and, when it was ok, the route record. */
export interface RoutePollAnswer {
  ok: boolean;
  status: number;
  route: ApiEvRoute | null;
}

const FINAL_STATUSES: readonly string[] = ['PROCESSED', 'FAILED', 'INCALCULABLE'];

const routeDataKey = (
  routeId: string | undefined,
  profileId: string | undefined,
  userId: string | undefined,
) => [GET_ROUTE_DATA, routeId, profileId, userId] as const;

/** A body that is no route record counts as one still waiting ("INITIAL"). */
function routeOf(data: unknown): ApiEvRoute {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    return { routeId: '', status: 'INITIAL', details: null };
  }
  const route = data as ApiEvRoute;
  return typeof route.status === 'string' ? route : { ...route, status: 'INITIAL' };
}

/** The failure code of an answer, or none when the answer is no failure. */
export function routePollFailure(answer: RoutePollAnswer): string | undefined {
  if (answer.status > 500) return PlanRouteErrorType.TEMPORARLY_UNAVAILABLE;
  if (!answer.ok) return PlanRouteErrorType.UNKNOWN_ERROR;
  const status = answer.route?.status;
  return status === 'FAILED' || status === 'INCALCULABLE' ? status : undefined;
}

/** True once an ok answer carries a final status: no further poll falls due. */
export function isFinalRouteAnswer(answer: RoutePollAnswer | undefined): boolean {
  return !!answer?.ok && FINAL_STATUSES.includes(answer.route?.status ?? 'INITIAL');
}

const nextPoll = (query: Query<RoutePollAnswer, Error, RoutePollAnswer, readonly unknown[]>) =>
  isFinalRouteAnswer(query.state.data) ? false : ROUTE_POLL_INTERVAL_MS;

/**
 * Polls the route every 500 ms until an ok answer has a final status, while the app is in the
 * foreground. Each failing answer (refused, "FAILED", "INCALCULABLE") reaches `onFailure` with its code;
 * a poll that throws keeps the polling going and reaches nobody.
 */
export function useRoutePollQuery(
  routeId: string | undefined,
  profileId: string | undefined,
  userId: string | undefined,
  onFailure: (code: string) => void,
) {
  const failureReceiver = useRef(onFailure);
  useEffect(() => {
    failureReceiver.current = onFailure;
  }, [onFailure]);
  return useQuery({
    queryKey: routeDataKey(routeId, profileId, userId),
    queryFn: async ({ signal }): Promise<RoutePollAnswer> => {
      const response = await api()
        .routing()
        .getRoute(userId as string, profileId as string, routeId as string, { signal });
      const answer: RoutePollAnswer = {
        ok: response.ok,
        status: response.status,
        route: response.ok ? routeOf(response.data) : null,
      };
      const failure = routePollFailure(answer);
      if (failure !== undefined) failureReceiver.current(failure);
      return answer;
    },
    enabled: !!routeId && !!profileId && !!userId,
    retry: false,
    refetchInterval: nextPoll,
    refetchIntervalInBackground: false,
  });
}

/** Marks stale every cached route of this profile and user. */
export function useInvalidateRouteData() {
  const queryClient = useQueryClient();
  return useCallback(
    (profileId: string, userId: string) =>
      queryClient.invalidateQueries({
        predicate: ({ queryKey }) =>
          queryKey[0] === GET_ROUTE_DATA && queryKey[2] === profileId && queryKey[3] === userId,
      }),
    [queryClient],
  );
}

/** Stops the open polls of a route: the route map has gone. */
export function useCancelRouteData() {
  const queryClient = useQueryClient();
  return useCallback(
    (routeId: string) => queryClient.cancelQueries({ queryKey: [GET_ROUTE_DATA, routeId] }),
    [queryClient],
  );
}

/** One day: a position is looked up at most once a day while the app runs. */
export const REVERSE_GEOCODE_CACHE_MS = 86_400_000;

export interface GeocodedPosition {
  latitude: number;
  longitude: number;
}

/**
 * The reverse geocoding of a position (the TomTom Search API's answer), shared by every screen that
 * asks for the same position. Only an ok answer becomes the value; a refused or failed request is a
 * query error, kept for no day, and leaves the value absent.
 */
export function useReverseGeocode({ coordinate }: { coordinate?: GeocodedPosition | null }) {
  const position = coordinate ? { latitude: coordinate.latitude, longitude: coordinate.longitude } : null;
  return useQuery({
    queryKey: [GET_REVERSE_GEOCODE, position] as const,
    queryFn: ({ signal }) => getReverseGeocode(position as GeocodedPosition, signal),
    enabled: position !== null,
    staleTime: REVERSE_GEOCODE_CACHE_MS,
    gcTime: REVERSE_GEOCODE_CACHE_MS,
    retry: false,
  });
}
