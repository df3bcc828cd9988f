import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { handleException } from '@/core/diagnostics';

import { SessionState, SessionStatus } from '../services/enums';
import { SessionsService } from '../services/SessionsService';
import {
  getActiveSession,
  setActiveSessionAction,
  setSessionStateAction,
  type ActiveSession,
} from '../state/slice';

/** What the check found: a running session, none, or nothing known (the fetch failed). */
export const ActiveSessionCheck = Object.freeze({
  FOUND: 'FOUND',
  NONE: 'NONE',
  UNKNOWN: 'UNKNOWN',
} as const);
export type ActiveSessionCheck = (typeof ActiveSessionCheck)[keyof typeof ActiveSessionCheck];

/**
 * Fetches the active session now, before a second start or a retreat from a start the app has not
 * heard of: a running session found is shown at once.
 */
export function useActiveSessionCheck(): () => Promise<ActiveSessionCheck> {
  const dispatch = useDispatch();
  return useCallback(async () => {
    try {
      const session = await SessionsService.getActiveSession();
      if (session?.sessionStatus !== SessionStatus.ACTIVE) return ActiveSessionCheck.NONE;
      dispatch(setActiveSessionAction(session as ActiveSession));
      dispatch(setSessionStateAction(SessionState.CHARGING));
      // The workflow's own fetch adds the session's charge point.
      dispatch(getActiveSession());
      return ActiveSessionCheck.FOUND;
    } catch (error) {
      handleException('Active session check failed', error);
      return ActiveSessionCheck.UNKNOWN;
    }
  }, [dispatch]);
}
