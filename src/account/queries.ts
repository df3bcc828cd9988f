import { useQuery } from '@tanstack/react-query';

import { SessionsService, type V1Session } from '@/session';

const SESSION_DETAILS = 'GET_SESSION_DETAILS';

/** One session of the history, by its id; none while it loads or when the answer holds none. */
export function useSessionDetailsQuery(sessionId: string | null) {
  return useQuery({
    queryKey: [SESSION_DETAILS, sessionId],
    queryFn: async (): Promise<V1Session | null> => {
      const answer = (await SessionsService.getSession(sessionId as string)) as { result?: unknown } | null;
      const session = answer?.result;
      return typeof session === 'object' && session !== null ? (session as V1Session) : null;
    },
    enabled: !!sessionId,
  });
}
