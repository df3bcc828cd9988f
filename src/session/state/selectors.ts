import type { SessionRootState } from './slice';

// Every selector returns the stored value itself, never a copy.

type State = SessionRootState;

export const activeSessionSelector = (state: State) => state.chargePoint.session.activeSession;
export const getActiveSessionId = (state: State) => state.chargePoint.session.activeSession?.id;
export const sessionErrorMessage = (state: State) => state.chargePoint.session.errorMessage;
export const sessionState = (state: State) => state.chargePoint.session.state;
export const session = (state: State) => state.chargePoint.session;
export const getLastActiveSessionChargePoint = (state: State) =>
  state.chargePoint.session.lastActiveSessionChargePoint;
export const getActiveSessionLoading = (state: State) => state.chargePoint.session.isLoading;
export const getActiveSessionFetched = (state: State) => state.chargePoint.session.activeSessionFetched;
export const getPendingStop = (state: State) => state.chargePoint.session.pendingStop;
export const getStopCheck = (state: State) => state.chargePoint.session.stopCheck;
