import type { SagaIterator } from 'redux-saga';
import { all, put } from 'redux-saga/effects';

import { ApiError } from '@/api/client';
import { getLocationDetails } from '@/api/locations';
import { isAuthorized } from '@/application';
import { handleException } from '@/core/diagnostics';
import { safeTakeLeading, typedCall, typedSelect } from '@/core/sagas';
import { t } from '@/localization';
import {
  getAvailableSubscriptions,
  mapLocation,
  mapWorkflowListeners,
  setLocationFeedbackItemsAction,
} from '@/map';

import { SessionState, SessionStatus } from '../services/enums';
import { FeedbackService } from '../services/FeedbackService';
import { SessionsService } from '../services/SessionsService';
import { activeSessionSelector, sessionState } from '../state/selectors';
import {
  type ActiveSession,
  SessionActionType,
  setActiveSessionAction,
  setActiveSessionChargepointAction,
  setActiveSessionFetchedAction,
  setSessionErrorAction,
  setSessionStateAction,
} from '../state/slice';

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

/**
 * The charge-point and session watcher: the map's listeners (map, position, calendar, chosen charge
 * point) and the session's. The session's other listeners come with the session workflow; the
 * active-session fetch is here already.
 */
export function* chargePointWatcherSaga(): SagaIterator<void> {
  yield all([
    ...mapWorkflowListeners(),
    safeTakeLeading(SessionActionType.GET_ACTIVE_SESSION, getActiveSession),
  ]);
}
