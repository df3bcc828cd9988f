import { getApp } from '@react-native-firebase/app';
import {
  deleteToken,
  getMessaging,
  getToken,
  isDeviceRegisteredForRemoteMessages,
  registerDeviceForRemoteMessages,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import {
  getPermissionsAsync,
  IosAuthorizationStatus,
  requestPermissionsAsync,
  type NotificationPermissionsStatus,
} from 'expo-notifications';
import { Platform } from 'react-native';

import { PushPermissionStatus } from './types';

export { PushPermissionStatus } from './types';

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
