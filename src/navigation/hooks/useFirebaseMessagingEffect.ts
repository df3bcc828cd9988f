import { useEffect } from 'react';

import { type AuthRootState, isAuthorized } from '@/application';
import { isLocalEnvironment } from '@/core/config';
import { handleException } from '@/core/diagnostics';
import { StoreDispatchService } from '@/core/store';
import {
  exposePushTestHooks,
  getLaunchPushMessage,
  LocalNotificationEventType,
  onForegroundPushMessage,
  onLocalNotificationEvent,
  onPushOpenedApp,
} from '@/platform/push';

import { messageOfPressedNotification } from '../services/pushMessages';
import { PushSource, receivePushMessage, showForegroundMessage } from '../services/pushReceipt';

// The root component runs outside the store's provider: the store is reached through its accessor,
// and the sign-in state is read when each message arrives.
const signedIn = () => isAuthorized(StoreDispatchService.getState<AuthRootState>());

/**
 * Receives the push messages the user opens (from the background, at launch, or by pressing a
 * notification shown in the foreground) and shows those that arrive in the foreground. Called once,
 * by the root component; the subscriptions last as long as it.
 */
export function useFirebaseMessagingEffect(): void {
  useEffect(() => {
    if (isLocalEnvironment()) exposePushTestHooks();

    const stopOpened = onPushOpenedApp((message) =>
      receivePushMessage(PushSource.OPENED_FROM_BACKGROUND, signedIn(), message),
    );
    // Asked once and never cancelled: the answer is received even after an unmount.
    getLaunchPushMessage()
      .then((message) => {
        if (message) receivePushMessage(PushSource.LAUNCH, signedIn(), message);
      })
      .catch((error: unknown) => handleException('Reading the launch notification failed', error));
    const stopForeground = onForegroundPushMessage((message) => void showForegroundMessage(message));
    const stopEvents = onLocalNotificationEvent(({ type, notification }) => {
      if (type !== LocalNotificationEventType.PRESS) return;
      const message = messageOfPressedNotification(notification);
      if (message) receivePushMessage(PushSource.FOREGROUND_PRESS, signedIn(), message);
    });

    return () => {
      stopForeground();
      stopOpened();
      stopEvents();
    };
  }, []);
}
