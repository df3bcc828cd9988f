import { getForegroundPermissionsAsync, requestForegroundPermissionsAsync } from 'expo-location';

import { PermissionResult, type DevicePermission, type PermissionRationale } from './types';

export { PermissionResult, type DevicePermission, type PermissionRationale } from './types';

// A browser has no calendar for the app, and its own prompt for the position. Once the user has
// refused the position, the browser does not ask again: only the site settings change that.

async function location(kind: 'check' | 'request'): Promise<PermissionResult> {
  try {
    const answer = await (kind === 'check'
      ? getForegroundPermissionsAsync()
      : requestForegroundPermissionsAsync());
    if (answer.granted) return PermissionResult.GRANTED;
    return answer.status === 'denied' ? PermissionResult.BLOCKED : PermissionResult.DENIED;
  } catch {
    return PermissionResult.UNAVAILABLE;
  }
}

export async function checkPermission(permission: DevicePermission): Promise<PermissionResult> {
  return permission === 'location' ? location('check') : PermissionResult.UNAVAILABLE;
}

export async function requestPermission(
  permission: DevicePermission,
  _rationale?: PermissionRationale,
): Promise<PermissionResult> {
  return permission === 'location' ? location('request') : PermissionResult.UNAVAILABLE;
}

/** The browser's site settings cannot be opened from the page; nothing happens. */
export async function openAppSettings(): Promise<void> {}
