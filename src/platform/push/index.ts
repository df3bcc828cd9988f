import { getApp } from '@react-native-firebase/app';
import {
  deleteToken,
  getInitialNotification,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  DEFAULT_ACTION_IDENTIFIER,
  getPermissionsAsync,
  IosAuthorizationStatus,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type NotificationPermissionsStatus,
  type NotificationRequest,
} from 'expo-notifications';
import { Platform } from 'react-native';

import {
  type IncomingPushMessage,
  type LocalNotificationChannel,
  type LocalNotificationContent,
  type LocalNotificationEvent,
  LocalNotificationEventType,
  PushPermissionStatus,
  type Unsubscribe,
} from './types';

export * from './types';

// The prompt and the status come from the local notification facility, which also asks for the
// Android 13 notification permission; the registration token from Firebase messaging, since the
// back end registers FCM tokens on both platforms.

const IOS_STATUS: Record<IosAuthorizationStatus, PushPermissionStatus> = {
  [IosAuthorizationStatus.NOT_DETERMINED]: PushPermissionStatus.NOT_DETERMINED,
  [IosAuthorizationStatus.DENIED]: PushPermissionStatus.DENIED,
  [IosAuthorizationStatus.AUTHORIZED]: PushPermissionStatus.AUTHORIZED,
  [IosAuthorizationStatus.PROVISIONAL]: PushPermissionStatus.PROVISIONAL,
  [IosAuthorizationStatus.EPHEMERAL]: PushPermissionStatus.EPHEMERAL,
};

function toStatus(answer: NotificationPermissionsStatus): PushPermissionStatus {
  if (Platform.OS === 'ios' && answer.ios) return IOS_STATUS[answer.ios.status];
  if (answer.granted) return PushPermissionStatus.AUTHORIZED;
  return answer.status === 'undetermined' ? PushPermissionStatus.NOT_DETERMINED : PushPermissionStatus.DENIED;
}

export async function getPushPermissionStatus(): Promise<PushPermissionStatus> {
  return toStatus(await getPermissionsAsync());
}

export async function requestPushPermission(): Promise<PushPermissionStatus> {
  return toStatus(
    await requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } }),
  );
}

export function isRegisteredForRemoteMessages(): boolean {
  return isDeviceRegisteredForRemoteMessages(getMessaging());
}

export function registerForRemoteMessages(): Promise<void> {
  return registerDeviceForRemoteMessages(getMessaging());
}

/** The push registration token. A credential: never log it. */
export function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}

export function deletePushToken(): Promise<void> {
  return deleteToken(getMessaging());
}

/** The project id of the app's push messaging configuration. */
export function getPushProjectId(): string | undefined {
  return getApp().options.projectId;
}

/** Installs the handler of push messages that arrive while the app is in the background. */
export function setBackgroundPushHandler(handler: () => Promise<void>): void {
  setBackgroundMessageHandler(getMessaging(), handler);
}

// Receipt: the opened, launch and foreground messages come from Firebase messaging; the local
// notifications that show foreground messages, and their presses, from expo-notifications.

export function onPushOpenedApp(listener: (message: IncomingPushMessage) => void): Unsubscribe {
  return onNotificationOpenedApp(getMessaging(), listener);
}

/** The message whose notification launched the app from a closed state, or null. */
export function getLaunchPushMessage(): Promise<IncomingPushMessage> {
  return getInitialNotification(getMessaging());
}

export function onForegroundPushMessage(listener: (message: IncomingPushMessage) => void): Unsubscribe {
  return onMessage(getMessaging(), listener);
}

/** On iOS asks for the permission to show notifications; resolves once the answer is known. */
export async function requestLocalNotificationPermission(): Promise<void> {
  if (Platform.OS !== 'ios') return;
  await requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
}

/** Creates or updates the channel (Android only) and gives its id. */
export async function createLocalNotificationChannel(channel: LocalNotificationChannel): Promise<string> {
  if (Platform.OS === 'android') {
    await setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: AndroidImportance.HIGH,
    });
  }
  return channel.id;
}

// Remote notifications are Firebase messaging's: when expo-notifications sees one (iOS), it is
// neither presented a second time nor reported as a press of the app's own notification.
const isRemote = (request: NotificationRequest) => {
  const trigger: unknown = request.trigger;
  return typeof trigger === 'object' && trigger !== null && Reflect.get(trigger, 'type') === 'push';
};

let presentsInForeground = false;

/** Without a presentation handler a notification that arrives while the app is open is not shown. */
function presentLocalNotificationsInForeground(): void {
  if (presentsInForeground) return;
  presentsInForeground = true;
  setNotificationHandler({
    handleNotification: async (notification) => {
      const show = !isRemote(notification.request);
      return { shouldShowBanner: show, shouldShowList: show, shouldPlaySound: show, shouldSetBadge: false };
    },
  });
}

/** Shows the notification at once; rejects when it cannot be shown. */
export async function displayLocalNotification(content: LocalNotificationContent): Promise<string> {
  presentLocalNotificationsInForeground();
  return scheduleNotificationAsync({
    content: { title: content.title, body: content.body, data: content.data },
    trigger: Platform.OS === 'android' ? { channelId: content.channelId } : null,
  });
}

/** Presses of the app's own local notifications. */
export function onLocalNotificationEvent(listener: (event: LocalNotificationEvent) => void): Unsubscribe {
  const subscription = addNotificationResponseReceivedListener((response) => {
    const { request } = response.notification;
    if (isRemote(request)) return;
    listener({
      type:
        response.actionIdentifier === DEFAULT_ACTION_IDENTIFIER
          ? LocalNotificationEventType.PRESS
          : LocalNotificationEventType.ACTION_PRESS,
      notification: {
        id: request.identifier,
        title: request.content.title,
        body: request.content.body,
        data: request.content.data,
      },
    });
  });
  return () => subscription.remove();
}

/** Phones have no test hooks. */
export function exposePushTestHooks(): void {}
