import type { SagaIterator } from 'redux-saga';
import { all, put } from 'redux-saga/effects';

import { ApiError } from '@/api/client/errors';
import { SessionsService } from '../services/SessionsService';
import { getLocationDetails } from '@/api/locations/locationsFacade';
import { handleException } from '@/core/diagnostics';
import { isAuthorized } from '@/application/main/state/selectors';
import { safeTakeLeading, typedCall, typedSelect } from '@/core/sagas';
import { t } from '@/localization';

import { SessionState, SessionStatus } from '@/map/services/enums';
import { mapLocation } from '@/map/services/helpers';
import { activeSessionSelector, getAvailableSubscriptions, sessionState } from '@/map/state/selectors';
import {
  type ActiveSession,
  ChargePointActionType,
  setActiveSessionAction,
  setActiveSessionChargepointAction,
  setActiveSessionFetchedAction,
  setSessionErrorAction,
  setSessionStateAction,
} from '@/map/state/slice';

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

/**
 * The charge-point and session watcher, one of the six the root saga starts. The map and session
 * listeners come with the map and session workflows; the active-session fetch is here already.
 */
export function* chargePointWatcherSaga(): SagaIterator<void> {
  yield all([safeTakeLeading(ChargePointActionType.GET_ACTIVE_SESSION, getActiveSession)]);
}
