import { useInfiniteQuery, useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { api, type HttpResponse, withFailedRequestRejection } from '@/api/client';
import type { ApiTokenAvailability, ApiTokenQuote, ApiTokenQuoteOption } from '@/api/contract';
import { getActiveProfileId, getUserId, isAuthorized } from '@/application';
import {
  GET_ACTIVE_TOKEN_QUOTES,
  GET_PROFILE_TOKENS,
  GET_TOKEN_AVAILABILITY,
  GET_TOKEN_QUOTE_OPTIONS,
} from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { daysToMs, hoursToMs } from '@/core/helpers';
import { useAppSelector } from '@/core/store';

// The cached reads of the profile's cards and of card requests, with their cache times.

/** Cards read in one page; a full page has a next one, asked for as the driver scrolls. */
export const PROFILE_TOKENS_LIMIT = 25;

/** One page of cards: the entries kept, and how many the answer held (those left out included). */
export interface TokensPage {
  cards: unknown[];
  received: number;
}

/**
 * The offset of the page after the pages read so far, counted by what the answers held: none
 * after a page that is not full.
 */
export function nextTokensOffset(last: TokensPage, pages: readonly TokensPage[]) {
  return last.received === PROFILE_TOKENS_LIMIT
    ? pages.reduce((count, page) => count + page.received, 0)
    : undefined;
}

const cacheTimes = {
  [GET_PROFILE_TOKENS]: { gcTime: hoursToMs(1) },
  [GET_ACTIVE_TOKEN_QUOTES]: { gcTime: hoursToMs(1) },
  [GET_TOKEN_QUOTE_OPTIONS]: { gcTime: daysToMs(2), staleTime: hoursToMs(1) },
} as const;

// The lists' entries are judged by their readers; a body that is no list at all is a failure.
const listSchema = z.array(z.unknown());

async function pageOf(operation: string, request: () => Promise<HttpResponse>): Promise<TokensPage> {
  const response = await withFailedRequestRejection(request);
  const parsed = listSchema.safeParse(response.data);
  if (!parsed.success) throw new TypeError(`The answer of ${operation} is no list`);
  return { cards: parsed.data, received: response.listLength ?? parsed.data.length };
}

async function listOf(operation: string, request: () => Promise<HttpResponse>): Promise<unknown[]> {
  return (await pageOf(operation, request)).cards;
}

function useProfileIds() {
  const signedIn = useAppSelector(isAuthorized);
  const userId = useAppSelector(getUserId) ?? undefined;
  const profileId = useAppSelector(getActiveProfileId) ?? undefined;
  return { signedIn, userId, profileId };
}

/**
 * The active profile's cards as the back end lists them (entries unchecked), a page of 25 at a
 * time: the first at once, each next one when `fetchNextPage` asks for it.
 */
export function useProfileTokensQuery() {
  const { signedIn, userId, profileId } = useProfileIds();
  return useInfiniteQuery({
    ...cacheTimes[GET_PROFILE_TOKENS],
    queryKey: [GET_PROFILE_TOKENS, userId, profileId],
    initialPageParam: 0,
    queryFn: ({ pageParam, signal }) =>
      pageOf('getProfileTokens', () =>
        api()
          .profiles()
          .getProfileTokens(
            userId as string,
            profileId as string,
            pageParam > 0
              ? { offset: pageParam, limit: PROFILE_TOKENS_LIMIT }
              : { limit: PROFILE_TOKENS_LIMIT },
            { signal },
          ),
      ),
    getNextPageParam: nextTokensOffset,
    enabled: signedIn && !!userId && !!profileId,
  });
}

/** The active profile's card requests that are still open. */
export function useActiveTokenQuotesQuery() {
  const { userId, profileId } = useProfileIds();
  return useQuery({
    ...cacheTimes[GET_ACTIVE_TOKEN_QUOTES],
    queryKey: [GET_ACTIVE_TOKEN_QUOTES, userId, profileId],
    queryFn: async ({ signal }) =>
      (await listOf('getActiveTokenQuotes', () =>
        api()
          .tokenQuotes()
          .getActiveTokenQuotes(userId as string, profileId as string, { signal }),
      )) as ApiTokenQuote[],
    enabled: !!userId && !!profileId,
  });
}

/** The kinds of card that can be ordered, with their prices; the same for every user. */
export function useTokenQuoteOptionsQuery() {
  return useQuery({
    ...cacheTimes[GET_TOKEN_QUOTE_OPTIONS],
    queryKey: [GET_TOKEN_QUOTE_OPTIONS],
    queryFn: async ({ signal }) =>
      (await listOf('getTokenQuoteOptions', () =>
        api().tokenQuotes().getTokenQuoteOptions({ signal }),
      )) as ApiTokenQuoteOption[],
  });
}

/**
 * How many physical cards the profile holds and may still get, fetched anew by every page that
 * mounts it. A refused read is reported and gives null (no limit known); the query does not fail.
 */
export function useTokenAvailabilityQuery() {
  const { userId, profileId } = useProfileIds();
  return useQuery({
    queryKey: [GET_TOKEN_AVAILABILITY, userId, profileId],
    queryFn: async ({ signal }): Promise<ApiTokenAvailability | null> => {
      const response = await api()
        .tokenAvailability()
        .getTokenAvailability(userId as string, profileId as string, { signal });
      if (!response.ok) {
        handleException('An error happened when fetching token availability', response.error);
        return null;
      }
      return response.data as ApiTokenAvailability | null;
    },
    staleTime: 0,
    enabled: !!userId && !!profileId,
  });
}
