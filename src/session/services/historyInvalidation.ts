import { GET_SESSION_REVIEW_ITEMS, GET_SESSION_STATISTICS, GET_SESSIONS } from '@/core/constants';
import { queryClient } from '@/core/query';

/**
 * A session of the user has ended: the history's pages and statistics are stale, and an open list
 * reads again from its first page, the new session first; the sessions awaiting a review now hold
 * it, for the home map's prompt.
 */
export function invalidateSessionHistory(): void {
  void queryClient.invalidateQueries({ queryKey: [GET_SESSIONS] });
  void queryClient.invalidateQueries({ queryKey: [GET_SESSION_STATISTICS] });
  void queryClient.invalidateQueries({ queryKey: [GET_SESSION_REVIEW_ITEMS] });
}
