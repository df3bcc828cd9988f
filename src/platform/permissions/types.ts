/** A permission check's or request's result, as the platform gives it. */
export const PermissionResult = Object.freeze({
  /** The device or this build has no such facility. */
  UNAVAILABLE: 'unavailable',
  /** Not granted, but the app may still ask. */
  DENIED: 'denied',
  GRANTED: 'granted',
  /** Not granted, and only the system settings can change that. */
  BLOCKED: 'blocked',
} as const);
export type PermissionResult = (typeof PermissionResult)[keyof typeof PermissionResult];

/**
 * The device permissions the app asks for: the calendars (Android READ_CALENDAR) and the position
 * while the app is in use (Android ACCESS_FINE_LOCATION).
 */
export type DevicePermission = 'calendar' | 'location';

/** What the app says about a request before the system asks again, where the platform does that. */
export interface PermissionRationale {
  title: string;
  message: string;
  buttonNegative: string;
  buttonPositive: string;
}
