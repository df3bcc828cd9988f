import { PushPermissionStatus } from './types';

export { PushPermissionStatus } from './types';

// The web build receives no push messages: the permission is never granted, and there is no
// registration token. Nothing here asks the browser.

export async function getPushPermissionStatus(): Promise<PushPermissionStatus> {
  return PushPermissionStatus.DENIED;
}

export async function requestPushPermission(): Promise<PushPermissionStatus> {
  return PushPermissionStatus.DENIED;
}

export function isRegisteredForRemoteMessages(): boolean {
  return false;
}

export async function registerForRemoteMessages(): Promise<void> {}

export async function getPushToken(): Promise<string> {
  return '';
}

export async function deletePushToken(): Promise<void> {}

export function getPushProjectId(): string | undefined {
  return undefined;
}

export function setBackgroundPushHandler(_handler: () => Promise<void>): void {}
