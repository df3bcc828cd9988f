import { eventChannel } from '@redux-saga/core';
import type { SagaIterator, Task } from 'redux-saga';
import { all, cancel, delay, fork, put, race, spawn, take } from 'redux-saga/effects';

import { AnalyticsService } from '@/api/analytics';
import { api, ApiError } from '@/api/client';
import { getLocationDetails } from '@/api/locations';
import { getUserEmail, isAuthorized } from '@/application';
import { FBAEvents } from '@/core/constants';
import { errorToJSON, handleException, iLogCategory, logger, safeJSONStringify } from '@/core/diagnostics';
import { addBackendReachabilityListener, isConnectivityFailure, isUnansweredFailure } from '@/core/helpers';
import { safeTakeLatest, safeTakeLeading, typedCall, typedSelect } from '@/core/sagas';
import { t } from '@/localization';
import { currentAppActivity } from '@/platform/appState';
import { addNetworkStateListener } from '@/platform/network';
import {
  ChargePointActionType,
  CommandStatus,
  getAvailableSubscriptions,
  mapLocation,
  mapWorkflowListeners,
  removeCommandStatusAction,
  sendLocationFeedbackAction,
  setLocationFeedbackItemsAction,
  updateCommandStatusAction,
} from '@/map';

import { commandStatusRow, isOutOfContractCommandStatus } from '../services/commandStatuses';
import { SessionState, SessionStatus } from '../services/enums';
import { FeedbackService } from '../services/FeedbackService';
import { invalidateSessionHistory } from '../services/historyInvalidation';
import { SessionsService } from '../services/SessionsService';
import { SignalR } from '../services/SignalR';
import { activeSessionSelector, getPendingStop, getStopCheck, sessionState } from '../state/selectors';
import {
  type ActiveSession,
  type forceStopSessionAction,
  getActiveSession as getActiveSessionAction,
  type handleCompletedSessionAction,
  SessionActionType,
  setActiveSessionAction,
  setActiveSessionChargepointAction,
  setActiveSessionFetchedAction,
  setPendingStopAction,
  setSessionErrorAction,
  setSessionStateAction,
  setStopCheckAction,
  StopCheck,
  stopSessionAction,
} from '../state/slice';

/** How long a refused force stop waits for word from the hub before it counts as failed. */
export const FORCE_STOP_WATCHDOG_MS = 30_000;

/** How often a stop that could not reach the platform asks whether it can be reached again. */
export const PENDING_STOP_RETRY_MS = 3_000;

/** How often a stop sent after an outage reads the session until it has ended, and how many times. */
export const STOP_CHECK_INTERVAL_MS = 3_000;
export const STOP_CHECK_READS = 40;

// Shared by the workers for the app's lifetime: the watchdog of the last refused force stop, the
// wait of a stop that could not be sent and the check of one sent after an outage (a cancelled or
// finished task stays here; cancelling it again does nothing), and the session state last sent to
// analytics.
let pendingWatchdog: Task | null = null;
let pendingStopWait: Task | null = null;
let pendingStopCheck: Task | null = null;
let lastReportedState = '';

export function resetSessionWorkflowForTests(): void {
  pendingWatchdog?.cancel();
  pendingWatchdog = null;
  pendingStopWait?.cancel();
  pendingStopWait = null;
  pendingStopCheck?.cancel();
  pendingStopCheck = null;
  lastReportedState = '';
}

function* cancelWatchdog(): SagaIterator<void> {
  if (pendingWatchdog) yield cancel(pendingWatchdog);
}

function* dropPendingStop(): SagaIterator<void> {
  if (pendingStopWait) yield cancel(pendingStopWait);
  if (pendingStopCheck) yield cancel(pendingStopCheck);
  if (yield* typedSelect(getPendingStop)) yield put(setPendingStopAction(null));
  if (yield* typedSelect(getStopCheck)) yield put(setStopCheckAction(null));
}

function logEvent(name: FBAEvents, params?: Record<string, string>): void {
  AnalyticsService.logEvent(name, params).catch(() => undefined);
}

/**
 * On GET_ACTIVE_SESSION: the profile's active session and the session state that follows from it,
 * then the session's charge point when it is missing, then the fetched flag. Signed out, nothing.
 */
export function* getActiveSession(): SagaIterator<void> {
  const signedIn = yield* typedSelect(isAuthorized);
  if (!signedIn) return;
  try {
    const session = yield* typedCall([SessionsService, SessionsService.getActiveSession]);
    const state = yield* typedSelect(sessionState);
    if (session) {
      yield put(setActiveSessionAction(session as ActiveSession));
      if (session.sessionStatus === SessionStatus.ACTIVE && state !== SessionState.STOPPING) {
        yield put(setSessionStateAction(SessionState.CHARGING));
      }
    } else if (state !== SessionState.STARTING) {
      // While a start is under way its session may not be listed yet: it must not be undone.
      yield put(setActiveSessionAction(null));
      yield put(setSessionStateAction(SessionState.NOT_STARTED));
    }
  } catch (error) {
    handleException('handleActiveSession error:', error);
    yield put(setSessionErrorAction(t('error.handlingActiveSessionFailed')));
  }
  try {
    const stored = yield* typedSelect(activeSessionSelector);
    if (stored?.locationId && !stored.chargePoint) {
      const subscriptions = (yield* typedSelect(getAvailableSubscriptions)) ?? [];
      const ids = subscriptions.map((entry) => entry.subscriptionDefinitionId).join(',');
      const location = yield* typedCall(getLocationDetails, stored.locationId, {
        subscriptionDefinitionIds: [ids],
      });
      if (location) yield put(setActiveSessionChargepointAction({ ...mapLocation(location) }));
    }
  } catch (error) {
    // A session whose location is gone stays without one, silently.
    if (error instanceof ApiError && error.responseCode !== 404)
      handleException('getChargepoint error:', error);
  }
  yield put(setActiveSessionFetchedAction(true));
}

/** The topics the location-feedback form offers: a load of GET_DATA. */
export function* getLocationFeedbackItems(): SagaIterator<void> {
  try {
    const answer = yield* typedCall([FeedbackService, FeedbackService.getFeedbackItems]);
    const items = answer?.result;
    yield put(setLocationFeedbackItemsAction(Array.isArray(items) ? items : []));
  } catch (error) {
    handleException('getLocationFeedbackItems e', error);
  }
}

/** Turns a pending start or stop back: STARTING to NOT_STARTED, STOPPING to CHARGING. */
export function* setSessionState(): SagaIterator<void> {
  const state = yield* typedSelect(sessionState);
  if (state === SessionState.STARTING) yield put(setSessionStateAction(SessionState.NOT_STARTED));
  else if (state === SessionState.STOPPING) yield put(setSessionStateAction(SessionState.CHARGING));
}

/** On UPDATE_ACTIVE_SESSION (the hub reports the session ACTIVE): the error cleared, then a fetch. */
export function* updateActiveSession(): SagaIterator<void> {
  try {
    yield* cancelWatchdog();
    yield put(setSessionErrorAction(null));
    const state = yield* typedSelect(sessionState);
    if (state !== lastReportedState) {
      logEvent(FBAEvents.CP_SAGA_UPDATE_C_STATUS, { status: state });
      lastReportedState = state;
    }
    // A stop under way keeps its state until the platform confirms the end.
    if (state !== SessionState.STOPPING) yield* typedCall(getActiveSession);
  } catch (error) {
    handleException('SR_Session Response', error);
  }
}

/**
 * On HANDLE_SESSION_COMPLETED: the hub tells of the end of a session of the user's, which makes the
 * history stale. Only the end of the stored active session ends it; the end of another one changes
 * nothing else. Where the app cannot tell (no session stored, no ids to compare), the active session
 * is read and the read decides.
 */
export function* handleSessionCompleted({
  id,
  sessionId,
}: ReturnType<typeof handleCompletedSessionAction>): SagaIterator<void> {
  const stored = yield* typedSelect(activeSessionSelector);
  // The same session by its internal id, else by the operator's; nothing to compare: unknown.
  let same: boolean | null = null;
  if (stored?.id && id) same = stored.id === id;
  else if (stored?.sessionId && sessionId) same = stored.sessionId === sessionId;
  if (same) {
    yield* updateSessionCompleted();
    return;
  }
  // A session of the user's has ended all the same.
  yield* typedCall(invalidateSessionHistory);
  if (same === null) yield* typedCall(getActiveSession);
}

/** The end of the active session, as the platform confirmed it: the session is over. */
export function* updateSessionCompleted(): SagaIterator<void> {
  yield* cancelWatchdog();
  yield* dropPendingStop();
  yield put(setActiveSessionAction(null));
  yield put(setSessionStateAction(SessionState.NOT_STARTED));
  yield* typedCall(invalidateSessionHistory);
}

/** Whether the platform still lists this session (its operator id) as running; fails as the read does. */
function* stillRunning(sessionId: string): SagaIterator<boolean> {
  const current = yield* typedCall([SessionsService, SessionsService.getActiveSession]);
  return current?.sessionId === sessionId;
}

/** Word that the platform may be reachable again: an answer to any request, or a device connection. */
function reachabilityReturns() {
  return eventChannel<true>((emit) => {
    const removeBackend = addBackendReachabilityListener((reachable) => {
      if (reachable) emit(true);
    });
    const removeDevice = addNetworkStateListener(({ isConnected }) => {
      if (isConnected === true) emit(true);
    });
    return () => {
      removeBackend();
      removeDevice();
    };
  });
}

/**
 * A stop that could not reach the platform: every few seconds, and whenever the platform or the
 * device seems back, the current session is read. Once that read comes back, the stop is sent while
 * the session still runs, and a session that ended meanwhile is over. A read that is answered with a
 * failure gives up, with the stop error, and leaves the stop to the driver.
 */
export function* stopOnceReachable(locationId: string, sessionId: string): SagaIterator<void> {
  const returns = reachabilityReturns();
  try {
    for (;;) {
      yield race({ back: take(returns), later: delay(PENDING_STOP_RETRY_MS) });
      // Given up meanwhile: a log-out, a force stop, the session's end.
      if (!(yield* typedSelect(getPendingStop))) return;
      let running: boolean;
      try {
        running = yield* stillRunning(sessionId);
      } catch (error) {
        // No answer at all, for want of a network or of time: the stop still waits for one.
        if (isUnansweredFailure(error)) continue;
        handleException('Active session check before a pending stop failed', error);
        yield put(setPendingStopAction(null));
        yield put(setSessionErrorAction(t('error.stopSessionFailed')));
        return;
      }
      yield put(setPendingStopAction(null));
      if (running) yield put(stopSessionAction(locationId, sessionId, true));
      else yield spawn(updateSessionCompleted);
      return;
    }
  } finally {
    returns.close();
  }
}

/**
 * A stop sent after an outage: the hub may have missed the session's end, so the platform's record
 * is read every few seconds until the session has ended, which is the stop's result. Still running
 * after the last read, the stop is not confirmed: the session shows charging, the stop offered again.
 */
export function* checkStop(sessionId: string): SagaIterator<void> {
  for (let read = 0; read < STOP_CHECK_READS; read++) {
    yield delay(STOP_CHECK_INTERVAL_MS);
    // Given up meanwhile: a log-out.
    if (!(yield* typedSelect(getStopCheck))) return;
    try {
      if (!(yield* stillRunning(sessionId))) {
        yield spawn(updateSessionCompleted);
        return;
      }
    } catch {
      // No word this time: the next read asks again.
    }
  }
  yield put(setStopCheckAction(StopCheck.NOT_CONFIRMED));
  yield put(setSessionStateAction(SessionState.CHARGING));
}

/**
 * On STOP_SESSION: the stop command with the operator's session id. A stop that cannot reach the
 * platform leaves the session charging and waits to be sent (see `stopOnceReachable`); a stop asked
 * for again while one waits reads the current session first. One sent after an outage has its end
 * read back (see `checkStop`).
 */
export function* stopSession({
  locationId,
  sessionId,
  afterOutage,
}: ReturnType<typeof stopSessionAction>): SagaIterator<void> {
  const waiting = yield* typedSelect(getPendingStop);
  if (waiting) {
    yield* dropPendingStop();
    try {
      if (!(yield* stillRunning(sessionId))) {
        yield spawn(updateSessionCompleted);
        return;
      }
    } catch (error) {
      if (isConnectivityFailure(error)) {
        yield* waitToStop(locationId, sessionId);
        return;
      }
      // The read failed otherwise: the stop itself is the platform's to refuse.
      handleException('Active session check before a second stop failed', error);
    }
  }
  yield put(removeCommandStatusAction());
  yield put(setSessionStateAction(SessionState.STOPPING));
  // A new stop also ends the word that the last one was not confirmed.
  yield put(setStopCheckAction(afterOutage ? StopCheck.CHECKING : null));
  try {
    const response = yield* typedCall(() =>
      api().commands().sendStopSessionCommand({ locationId, sessionId }),
    );
    logger.addLog(`sendStopSessionCommand response: ${safeJSONStringify(response.data)}`, iLogCategory.Cpo);
    // A 2xx answer whose body does not parse rejects in the client and fails the stop the same way.
    if (!response.ok) throw new Error(`Stop session failed: ${errorToJSON(response.error)}`);
    if (isOutOfContractCommandStatus(response.data?.commandStatus)) {
      throw new Error('The stop was answered with a command status outside the contract');
    }
    if (response.data?.commandStatus === 'ALREADY_COMPLETED') yield spawn(updateSessionCompleted);
    // One sent after an outage reads its end back; any other waits for the hub to report it.
    else if (afterOutage) pendingStopCheck = yield spawn(checkStop, sessionId);
  } catch (error) {
    handleException('CommandsService.stopSession error', error);
    yield put(setStopCheckAction(null));
    yield put(setSessionStateAction(SessionState.CHARGING));
    logEvent(FBAEvents.STOP_SESSION_FAILED);
    if (isConnectivityFailure(error)) yield* waitToStop(locationId, sessionId);
    else yield put(setSessionErrorAction(t('error.stopSessionFailed')));
  }
}

function* waitToStop(locationId: string, sessionId: string): SagaIterator<void> {
  yield put(setPendingStopAction({ locationId, sessionId }));
  pendingStopWait = yield spawn(stopOnceReachable, locationId, sessionId);
}

/**
 * After a refused force stop: without word from the hub within 30 s, the stop counts as failed.
 * Cancelled by a hub session update, a completion and the next force stop.
 */
export function* forceStopWatchdog(): SagaIterator<void> {
  yield delay(FORCE_STOP_WATCHDOG_MS);
  logEvent(FBAEvents.CP_SAGA_UPDATE_C_STATUS, { status: 'TIMEOUT_IRRESPONSIVE' });
  // The platform refused the stop: the accepted-but-no-answer text would misreport it.
  yield put(
    setSessionErrorAction(
      t('error.stopSessionFailed'),
      t('errorDescriptions.chargingOperatorTakesTooLong'),
      CommandStatus.TIMEOUT_OCCURRED,
    ),
  );
  yield* setSessionState();
}

/** On FORCE_STOP_SESSION: the manual stop with the internal session id. */
export function* forceStopSession({ id }: ReturnType<typeof forceStopSessionAction>): SagaIterator<void> {
  yield* dropPendingStop();
  yield put(removeCommandStatusAction());
  yield put(setSessionStateAction(SessionState.STOPPING));
  let response: Response;
  try {
    response = yield* typedCall([SessionsService, SessionsService.forceStopSession], id);
  } catch (error) {
    yield* cancelWatchdog();
    handleException('SessionsService.forceStopSession error', error);
    yield put(setSessionStateAction(SessionState.CHARGING));
    yield put(setSessionErrorAction(t('error.stopSessionFailed')));
    logEvent(FBAEvents.FORCE_STOP_SESSION_FAILED);
    return;
  }
  yield* cancelWatchdog();
  // A confirmed stop is the end of the session; only a refused one waits for the hub.
  if (response.ok) yield spawn(updateSessionCompleted);
  else pendingWatchdog = yield spawn(forceStopWatchdog);
}

/** On UPDATE_COMMAND_STATUS: a failed command turns the pending start or stop back, with its error. */
export function* updateCommandStatus({
  commandId,
  commandStatus,
}: ReturnType<typeof updateCommandStatusAction>): SagaIterator<void> {
  try {
    if (!commandId) throw new Error('Command status without a command id');
    logEvent(FBAEvents.CP_SAGA_UPDATE_C_STATUS, { status: String(commandStatus) });
    const row = commandStatusRow(commandStatus);
    if (!row.errorKey) {
      logger.addLog(`${row.logPrefix ?? ''}${commandStatus}`, iLogCategory.Cpo);
      return;
    }
    yield* setSessionState();
    yield put(
      setSessionErrorAction(
        t(row.errorKey),
        row.descriptionKey ? t(row.descriptionKey) : null,
        row.storedStatus ?? commandStatus,
      ),
    );
  } catch {
    yield put(
      setSessionErrorAction(
        t('error.chargingNotPossible'),
        t('errorDescriptions.tryAgainCardOrContact'),
        CommandStatus.GENERIC_ERROR,
      ),
    );
  }
}

/** On SEND_LOCATION_FEEDBACK: the report under the signed-in e-mail; failures are dropped. */
export function* sendFeedback({ data }: ReturnType<typeof sendLocationFeedbackAction>): SagaIterator<void> {
  try {
    const email = yield* typedSelect(getUserEmail);
    if (email) yield* typedCall([FeedbackService, FeedbackService.postLocationFeedback], email, data);
  } catch {
    // Nothing is reported or shown for a report that did not arrive.
  }
}

/**
 * When the platform answers again after an outage, as on a return to the foreground: the hub is
 * connected anew unless its connection is open, and the active session is read, unless a stop that
 * waited for the platform reads it itself.
 */
export function* reconnectAfterOutage(): SagaIterator<void> {
  const returns = eventChannel<true>((emit) =>
    addBackendReachabilityListener((reachable) => {
      if (reachable) emit(true);
    }),
  );
  for (;;) {
    yield take(returns);
    // In the background the hub stays closed; the return to the foreground opens it.
    const activity = currentAppActivity();
    if (activity === 'background' || activity === 'inactive') continue;
    void SignalR.ensureConnection();
    if (!(yield* typedSelect(getPendingStop))) yield put(getActiveSessionAction());
  }
}

/** The session's listeners of the charge-point workflow, with their policies. */
export const sessionListeners = () => [
  safeTakeLeading(SessionActionType.GET_ACTIVE_SESSION, getActiveSession),
  safeTakeLeading(SessionActionType.STOP_SESSION, stopSession),
  safeTakeLeading(SessionActionType.FORCE_STOP_SESSION, forceStopSession),
  safeTakeLeading(SessionActionType.UPDATE_ACTIVE_SESSION, updateActiveSession),
  safeTakeLatest(ChargePointActionType.UPDATE_COMMAND_STATUS, updateCommandStatus),
  safeTakeLatest(SessionActionType.HANDLE_SESSION_COMPLETED, handleSessionCompleted),
  safeTakeLatest(ChargePointActionType.SEND_LOCATION_FEEDBACK, sendFeedback),
  fork(reconnectAfterOutage),
];

/**
 * The charge-point and session watcher: the map's listeners (map, position, calendar, chosen charge
 * point) beside the session's.
 */
export function* chargePointWatcherSaga(): SagaIterator<void> {
  yield all([...mapWorkflowListeners(), ...sessionListeners()]);
}
