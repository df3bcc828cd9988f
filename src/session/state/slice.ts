import type { ApiSession } from '@/api/contract';
import { createSliceReducer } from '@/core/store';
import type { ChargePointRecord, CommandStatus } from '@/map';

import { SessionState } from '../services/enums';

// The session's branch of the charge-point slice (`chargePoint.session`): the active session, the
// session state, the last command error and the fetch flags. The branch has always lived in that
// slice; the session registers it there (see registration.ts).

/** The active session, with its location attached once known. */
export type ActiveSession = ApiSession & { chargePoint?: ChargePointRecord };

export interface SessionBranchState {
  activeSession: ActiveSession | null;
  state: SessionState;
  errorMessage: string | null;
  errorDescription: string | null;
  errorStatus: CommandStatus | string | null;
  isLoading: boolean;
  activeSessionFetched: boolean;
  lastActiveSessionChargePoint: ChargePointRecord | null;
  /** A stop that could not reach the platform; it is sent once the platform answers again. */
  pendingStop: PendingStop | null;
  /** A stop sent after an outage, checked against the platform's record of the session. */
  stopCheck: StopCheck | null;
}

export interface PendingStop {
  locationId: string;
  sessionId: string;
}

/** Where the check of a stop sent after an outage stands: reading, or still running at its bound. */
export const StopCheck = Object.freeze({ CHECKING: 'CHECKING', NOT_CONFIRMED: 'NOT_CONFIRMED' } as const);
export type StopCheck = (typeof StopCheck)[keyof typeof StopCheck];

/** What the session reads need of the root state. */
export interface SessionRootState {
  chargePoint: { session: SessionBranchState };
}

export const initialSessionState: SessionBranchState = {
  activeSession: null,
  state: SessionState.NOT_STARTED,
  errorMessage: null,
  errorDescription: null,
  errorStatus: null,
  isLoading: false,
  activeSessionFetched: false,
  lastActiveSessionChargePoint: null,
  pendingStop: null,
  stopCheck: null,
};

/** Action types; each text equals its name. */
export const SessionActionType = Object.freeze({
  GET_ACTIVE_SESSION: 'GET_ACTIVE_SESSION',
  SET_ACTIVE_SESSION: 'SET_ACTIVE_SESSION',
  SET_ACTIVE_SESSION_CHARGE_POINT: 'SET_ACTIVE_SESSION_CHARGE_POINT',
  SET_LAST_ACTIVE_SESSION_CHARGE_POINT: 'SET_LAST_ACTIVE_SESSION_CHARGE_POINT',
  SET_ACTIVE_SESSION_FETCHED: 'SET_ACTIVE_SESSION_FETCHED',
  SET_SESSION_STATE: 'SET_SESSION_STATE',
  SET_SESSION_ERROR: 'SET_SESSION_ERROR',
  UPDATE_ACTIVE_SESSION: 'UPDATE_ACTIVE_SESSION',
  HANDLE_SESSION_COMPLETED: 'HANDLE_SESSION_COMPLETED',
  STOP_SESSION: 'STOP_SESSION',
  FORCE_STOP_SESSION: 'FORCE_STOP_SESSION',
  SET_PENDING_STOP: 'SET_PENDING_STOP',
  SET_STOP_CHECK: 'SET_STOP_CHECK',
} as const);
export type SessionActionType = (typeof SessionActionType)[keyof typeof SessionActionType];

const T = SessionActionType;

export const getActiveSession = () => ({ type: T.GET_ACTIVE_SESSION });
export const setActiveSessionAction = (activeSession: ActiveSession | null) => ({
  type: T.SET_ACTIVE_SESSION,
  activeSession,
});
export const setActiveSessionChargepointAction = (chargePoint: ChargePointRecord) => ({
  type: T.SET_ACTIVE_SESSION_CHARGE_POINT,
  chargePoint,
});
export const setLastActiveSessionChargepointAction = (chargePoint: ChargePointRecord | null) => ({
  type: T.SET_LAST_ACTIVE_SESSION_CHARGE_POINT,
  chargePoint,
});
export const setActiveSessionFetchedAction = (activeSessionFetched: boolean) => ({
  type: T.SET_ACTIVE_SESSION_FETCHED,
  activeSessionFetched,
});
export const setSessionStateAction = (state: SessionState) => ({ type: T.SET_SESSION_STATE, state });
export const setSessionErrorAction = (
  errorMessage: string | null,
  errorDescription: string | null = null,
  errorStatus: CommandStatus | string | null = null,
) => ({ type: T.SET_SESSION_ERROR, errorMessage, errorDescription, errorStatus });
export const updateActiveSessionAction = (updatedSession: Partial<ApiSession>) => ({
  type: T.UPDATE_ACTIVE_SESSION,
  updatedSession,
});
export const handleCompletedSessionAction = (
  locationId: string | undefined,
  sessionId: string,
  id: string,
  sessionStatus: string,
) => ({ type: T.HANDLE_SESSION_COMPLETED, locationId, sessionId, id, sessionStatus });
/** `afterOutage`: the stop waited for the platform to answer again, and its end is read back. */
export const stopSessionAction = (locationId: string, sessionId: string, afterOutage = false) => ({
  type: T.STOP_SESSION,
  locationId,
  sessionId,
  afterOutage,
});
export const forceStopSessionAction = (id: string) => ({ type: T.FORCE_STOP_SESSION, id });
export const setPendingStopAction = (pendingStop: PendingStop | null) => ({
  type: T.SET_PENDING_STOP,
  pendingStop,
});
export const setStopCheckAction = (stopCheck: StopCheck | null) => ({ type: T.SET_STOP_CHECK, stopCheck });

export type SessionAction =
  | ReturnType<typeof getActiveSession>
  | ReturnType<typeof setActiveSessionAction>
  | ReturnType<typeof setActiveSessionChargepointAction>
  | ReturnType<typeof setLastActiveSessionChargepointAction>
  | ReturnType<typeof setActiveSessionFetchedAction>
  | ReturnType<typeof setSessionStateAction>
  | ReturnType<typeof setSessionErrorAction>
  | ReturnType<typeof updateActiveSessionAction>
  | ReturnType<typeof handleCompletedSessionAction>
  | ReturnType<typeof stopSessionAction>
  | ReturnType<typeof forceStopSessionAction>
  | ReturnType<typeof setPendingStopAction>
  | ReturnType<typeof setStopCheckAction>;

export const sessionReducer = createSliceReducer<SessionBranchState, SessionAction>(
  initialSessionState,
  SessionActionType,
  (state, action) => {
    switch (action.type) {
      case T.SET_ACTIVE_SESSION:
        return { ...state, activeSession: action.activeSession ?? null };
      case T.SET_ACTIVE_SESSION_CHARGE_POINT:
        if (!state.activeSession) return state;
        return { ...state, activeSession: { ...state.activeSession, chargePoint: action.chargePoint } };
      case T.SET_LAST_ACTIVE_SESSION_CHARGE_POINT:
        return { ...state, lastActiveSessionChargePoint: action.chargePoint ?? null };
      case T.SET_ACTIVE_SESSION_FETCHED:
        // A finished fetch also ends the loading state, so no loader can outlive it.
        return action.activeSessionFetched
          ? { ...state, activeSessionFetched: true, isLoading: false }
          : { ...state, activeSessionFetched: false };
      case T.SET_SESSION_STATE:
        return { ...state, state: action.state };
      case T.SET_SESSION_ERROR:
        return {
          ...state,
          errorMessage: action.errorMessage ?? null,
          errorDescription: action.errorDescription ?? null,
          errorStatus: action.errorStatus ?? null,
        };
      case T.SET_PENDING_STOP:
        return { ...state, pendingStop: action.pendingStop ?? null };
      case T.SET_STOP_CHECK:
        return { ...state, stopCheck: action.stopCheck };
      default:
        return state;
    }
  },
);
