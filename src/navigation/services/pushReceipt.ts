import { api } from '@/api/client';
import { handleException, iLogCategory, logger, safeJSONStringify } from '@/core/diagnostics';
import { StoreDispatchService } from '@/core/store';
import { getUniqueId } from '@/platform/deviceInfo';
import {
  createLocalNotificationChannel,
  displayLocalNotification,
  requestLocalNotificationPermission,
} from '@/platform/push';

import { processPushNotification, setProcessablePushNotification } from '../state/slice';
import { foregroundNotificationOf, notificationSummary, parseReceivedPushMessage } from './pushMessages';

export const PUSH_RECEIPT_FAILED_MESSAGE = 'Unexpected error while marking push notification as opened';

/** Where an opened message came from, as its log line names it. */
export const PushSource = Object.freeze({
  OPENED_FROM_BACKGROUND: 'Push notification opened from the background',
  LAUNCH: 'Push notification that launched the app',
  FOREGROUND_PRESS: 'Foreground push notification pressed',
} as const);
export type PushSource = (typeof PushSource)[keyof typeof PushSource];

/** A payload can be of any size; its log line is not. */
export const MAX_LOGGED_DATA_LENGTH = 1000;

export const FOREGROUND_CHANNEL = Object.freeze({
  id: 'default_foreground',
  name: 'Default Channel',
  importance: 'high',
} as const);

function loggedData(data: unknown): string {
  const json = safeJSONStringify(data) ?? '';
  return json.length > MAX_LOGGED_DATA_LENGTH ? `${json.slice(0, MAX_LOGGED_DATA_LENGTH)}…` : json;
}

/**
 * Tells the back end the message was opened, once the device id is known; nobody waits for it. The
 * client reports answers with an error status; only a request that got no answer is reported here.
 */
function sendOpenReceipt(messageId: string): void {
  getUniqueId()
    .then((deviceId) => api().pushNotifications().openPushNotification(deviceId, messageId))
    .catch((error: unknown) => handleException(PUSH_RECEIPT_FAILED_MESSAGE, error));
}

/**
 * A message the user opened: logged, reported as opened, kept as the one message to process and,
 * for a signed-in user, processed. A message without an id or a data `type` leaves no trace.
 */
export function receivePushMessage(source: PushSource, signedIn: boolean, message: unknown): void {
  const received = parseReceivedPushMessage(message);
  if (!received) return;
  const { messageId, data, notification } = received;
  logger.addLog(`${source}: ${loggedData(data)}`, iLogCategory.PushNotifications);
  sendOpenReceipt(messageId);
  StoreDispatchService.dispatch(
    setProcessablePushNotification(messageId, data, notificationSummary(notification)),
  );
  if (signedIn) StoreDispatchService.dispatch(processPushNotification());
}

/**
 * Shows a message received in the foreground as a local notification; the system shows none then.
 * It is neither kept nor reported as opened: only a press on it is. A failure goes to the console.
 */
export async function showForegroundMessage(message: unknown): Promise<void> {
  const shown = foregroundNotificationOf(message);
  if (!shown) return;
  try {
    await requestLocalNotificationPermission();
    const channelId = await createLocalNotificationChannel(FOREGROUND_CHANNEL);
    await displayLocalNotification({ ...shown, channelId });
  } catch (error) {
    console.error('Error displaying notification:', error);
  }
}
