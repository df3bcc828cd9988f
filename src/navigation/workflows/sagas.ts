import type { SagaIterator } from 'redux-saga';
import { all, delay, put, spawn } from 'redux-saga/effects';

import {
  getActiveProfileId,
  getTenantSettings,
  getUserId,
  isAuthorized,
  setOpenActionWebViewLink,
} from '@/application';
import { envVariables } from '@/core/config';
import { AppNavigation } from '@/core/constants';
import { iLogCategory, logger } from '@/core/diagnostics';
import { navigate } from '@/core/navigation';
import { safeTakeLeading, typedCall, typedSelect } from '@/core/sagas';
import { setInitMapStateInformationAction } from '@/map';
import * as CrashReporting from '@/platform/crashReporting';
import { activeSessionSelector, getActiveSessionFetched, invalidateSessionHistory } from '@/session';

import { isMenuMounted, isMenuRoute } from '../services/menuRoutes';
import { getScreenByHints, mayNameMenuOnlyRoute } from '../services/pushScreens';
import { knownWebViewOrigins, webViewAddress } from '../services/webViewHosts';
import {
  getMessageToProcess,
  isProcessed,
  processPushNotification,
  PushNotificationActionType,
  type PushNotificationMessage,
  PushNotificationType,
  setModalNotificationToShow,
  setPushNotificationHandled,
} from '../state/slice';

const { Main, Navigators, PaymentMethods } = AppNavigation;

/** What a manual message asks to open. */
export const OpenActionType = Object.freeze({
  OPEN_WEB_VIEW: 'OPEN_WEB_VIEW',
  SHOW_MAP_LOCATION_DETAILS: 'SHOW_MAP_LOCATION_DETAILS',
  SHOW_MAP_LOCATION_DIRECTIONS: 'SHOW_MAP_LOCATION_DIRECTIONS',
} as const);
export type OpenActionType = (typeof OpenActionType)[keyof typeof OpenActionType];

/** The wait for the active session after a session-started message: 8 looks, 250 ms apart. */
export const ACTIVE_SESSION_LOOK_MS = 250;
export const ACTIVE_SESSION_LOOKS = 8;

export const PushProcessingLog = Object.freeze({
  NOTHING_TO_PROCESS: 'Not processing push notification because there is nothing to process.',
  ALREADY_PROCESSED: 'Not processing push notification with because it has already been processed.',
  NOT_SIGNED_IN: 'Not processing push notification yet because there is no access token.',
  REFUSED_ADDRESS: 'Refused open-action address',
  processing: (type: string) => `Processing push notification of type '${type}'.`,
  findingScreens: (hint: string) => `Finding screens for screen hint '${hint}'.`,
  unresolvedHint: (hint: string) => `Unable to handle screen hint '${hint}'.`,
});

function log(message: string): void {
  CrashReporting.addBreadcrumb({ category: 'push-notifications', level: 'info', message });
  logger.addLog(message, iLogCategory.PushNotifications);
}

/** A payload member that is not a non-empty text counts as missing. */
const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const SESSION_TYPES: readonly string[] = [
  PushNotificationType.SESSION_STARTED,
  PushNotificationType.SESSION_ENDED,
  PushNotificationType.SESSION_STARTED_WITH_SMART_CHARGING_PROMPT,
];
const MANDATE_TYPES: readonly string[] = [
  PushNotificationType.MISSING_MANDATE_REMINDER,
  PushNotificationType.MANDATE_ABOUT_TO_EXPIRE,
  PushNotificationType.MANDATE_EXPIRED,
];

/** Opens what a session message is about, for a user with an active profile. */
export function* handleActiveSessionNotification(message: PushNotificationMessage): SagaIterator<void> {
  const profileId = yield* typedSelect(getActiveProfileId);
  const userId = yield* typedSelect(getUserId);
  if (!profileId || !userId) return;
  const { data } = message;
  if (data.type === PushNotificationType.SESSION_ENDED) {
    yield* typedCall(invalidateSessionHistory);
    navigate(Main.ChargingHistoryDetails, { sessionId: text(data.sessionId) ?? '' });
    return;
  }
  let session = null;
  for (let look = 0; look < ACTIVE_SESSION_LOOKS; look += 1) {
    yield delay(ACTIVE_SESSION_LOOK_MS);
    session = yield* typedSelect(activeSessionSelector);
    const fetched = yield* typedSelect(getActiveSessionFetched);
    if (session || fetched) break;
  }
  if (!session) return;
  navigate(Main.ChargingDetails, {
    sessionId: text(data.internalSessionId),
    shouldShowSmartChargingPromoModal: data.showChargingPreferences === 'True',
    shouldShowDepartureTimeBottomSheet: data.showPromo === 'True',
  });
}

/** The end of a run: undefined when the message is to stay pending, else whether it was handled. */
type Outcome = boolean | undefined;

/** A manual message's open action; a missing address or location leaves the message pending. */
function* openAction(message: PushNotificationMessage): SagaIterator<Outcome> {
  const { data } = message;
  switch (data.openActionType) {
    case OpenActionType.OPEN_WEB_VIEW: {
      const url = text(data.url);
      if (!url) return undefined;
      // Only a page of a known origin is opened; anything else could run in the app's page.
      const tenantSettings = yield* typedSelect(getTenantSettings);
      const address = webViewAddress(url, knownWebViewOrigins(envVariables.API_URL, tenantSettings));
      if (!address) {
        log(PushProcessingLog.REFUSED_ADDRESS);
        return false;
      }
      yield put(setOpenActionWebViewLink(address));
      return true;
    }
    case OpenActionType.SHOW_MAP_LOCATION_DETAILS:
    case OpenActionType.SHOW_MAP_LOCATION_DIRECTIONS: {
      const locationId = text(data.locationId);
      if (!locationId) return undefined;
      const directions = data.openActionType === OpenActionType.SHOW_MAP_LOCATION_DIRECTIONS;
      yield put(setInitMapStateInformationAction(null, directions, locationId));
      navigate(Navigators.HomeNavigation, { screen: Main.Home });
      return true;
    }
    default:
      return false;
  }
}

/**
 * Follows the screen hint to a route the user's menu holds; false when there is none. A hint that
 * only the mounted menu can know (a screen of the extension kit) leaves the message pending until
 * the menu is there (undefined).
 */
function followScreenHint(message: PushNotificationMessage): Outcome {
  const hint = text(message.data.screenHint);
  if (!hint) return false;
  log(PushProcessingLog.findingScreens(hint));
  let found = getScreenByHints(hint, text(message.data.nestedScreenHint));
  if (!found && mayNameMenuOnlyRoute(hint)) {
    if (!isMenuMounted()) return undefined;
    found = { screen: hint, nestedScreen: null };
  }
  if (!found || !isMenuRoute(found.screen)) {
    log(PushProcessingLog.unresolvedHint(hint));
    return false;
  }
  if (found.nestedScreen) navigate(found.screen, { screen: found.nestedScreen });
  else navigate(found.screen);
  return true;
}

/** One run over the waiting message; gives the id of the message it read, if any. */
function* processWaitingMessage(): SagaIterator<string | undefined> {
  const message = yield* typedSelect(getMessageToProcess);
  if (!message) {
    log(PushProcessingLog.NOTHING_TO_PROCESS);
    return undefined;
  }
  const { messageId, data, notification } = message;
  if (yield* typedSelect(isProcessed, messageId)) {
    log(PushProcessingLog.ALREADY_PROCESSED);
    return messageId;
  }
  if (!(yield* typedSelect(isAuthorized))) {
    log(PushProcessingLog.NOT_SIGNED_IN);
    return messageId;
  }
  log(PushProcessingLog.processing(data.type));

  let handled: Outcome = false;
  if (SESSION_TYPES.includes(data.type)) {
    yield* handleActiveSessionNotification(message);
    handled = true;
  } else if (MANDATE_TYPES.includes(data.type)) {
    navigate(Navigators.PaymentMethod, { screen: PaymentMethods.PaymentMethodOverview });
    handled = true;
  } else if (data.type === PushNotificationType.MANUAL) {
    handled = yield* openAction(message);
    if (handled === undefined) return messageId;
  }
  if (!handled) handled = followScreenHint(message);
  if (handled === undefined) return messageId;
  if (!handled && notification) yield put(setModalNotificationToShow(notification));
  yield put(setPushNotificationHandled(messageId));
  return messageId;
}

/**
 * A run, then another one when a different message that is not handled yet arrived meanwhile: the
 * listener drops the trigger of a message stored during a run, so it is given again once this run
 * has ended.
 */
function* processPushNotificationWorker(): SagaIterator<void> {
  const readId = yield* processWaitingMessage();
  const waiting = yield* typedSelect(getMessageToProcess);
  if (!waiting || waiting.messageId === readId) return;
  if (yield* typedSelect(isProcessed, waiting.messageId)) return;
  yield spawn(function* processAgain() {
    yield delay(0);
    yield put(processPushNotification());
  });
}

/** The push-notification watcher: one run at a time; a trigger during a run is dropped. */
export function* pushNotificationWatcherSaga(): SagaIterator<void> {
  yield all([
    safeTakeLeading(PushNotificationActionType.PROCESS_PUSH_NOTIFICATION, processPushNotificationWorker),
  ]);
}
