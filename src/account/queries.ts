import { useQuery } from '@tanstack/react-query';

import { SessionsService, type V1Session } from '@/session';

const SESSION_DETAILS = 'GET_SESSION_DETAILS';

/** How often an ended session is read again while its figures are not final. */
export const SESSION_RESULT_REFETCH_MS = 5000;

/**
 * One session of the history, by its id; none while it loads or when the answer holds none. With
 * `followUntilValidated`, it is read again every few seconds until the operator has validated it.
 */
export function useSessionDetailsQuery(
  sessionId: string | null,
  { followUntilValidated = false }: { followUntilValidated?: boolean } = {},
) {
  return useQuery({
    queryKey: [SESSION_DETAILS, sessionId],
    queryFn: async (): Promise<V1Session | null> => {
      const answer = (await SessionsService.getSession(sessionId as string)) as { result?: unknown } | null;
      const session = answer?.result;
      return typeof session === 'object' && session !== null ? (session as V1Session) : null;
    },
    enabled: !!sessionId,
    refetchInterval: (query) =>
      followUntilValidated && query.state.data?.isValidatedWithMspCdr !== true
        ? SESSION_RESULT_REFETCH_MS
        : false,
  });
}
