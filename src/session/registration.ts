import { put } from 'redux-saga/effects';

import { defineRegistration } from '@/core/store';

import { SessionState } from './services/enums';
import { SignalR } from './services/SignalR';
import { activeSessionSelector } from './state/selectors';
import {
  getActiveSession,
  SessionActionType,
  sessionReducer,
  setActiveSessionAction,
  setPendingStopAction,
  setSessionStateAction,
  setStopCheckAction,
} from './state/slice';
import { chargePointWatcherSaga, getLocationFeedbackItems } from './workflows/sagas';

/**
 * The charging session: its branch of the charge-point slice, its watcher, its loads of GET_DATA
 * (the feedback topics, the real-time connection, the active session), what a log-out clears of it,
 * and the active session for the map.
 */
export const sessionRegistration = defineRegistration({
  name: 'session',
  branches: {
    chargePoint: {
      session: {
        reducer: sessionReducer,
        crashReport: {
          paths: ['errorDescription', 'errorMessage', 'state'],
          wholeActions: [
            SessionActionType.STOP_SESSION,
            SessionActionType.FORCE_STOP_SESSION,
            SessionActionType.SET_SESSION_STATE,
          ],
        },
      },
    },
  },
  watchers: [chargePointWatcherSaga],
  dataLoads: [
    getLocationFeedbackItems,
    () => SignalR.ensureConnection(),
    function* askForTheActiveSession() {
      yield put(getActiveSession());
    },
  ],
  steps: {
    removeSensitiveData: () => [
      setActiveSessionAction(null),
      setSessionStateAction(SessionState.NOT_STARTED),
      setPendingStopAction(null),
      setStopCheckAction(null),
    ],
  },
  reads: { activeSession: activeSessionSelector },
});
