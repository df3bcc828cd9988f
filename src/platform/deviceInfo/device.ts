import * as Device from 'expo-device';
import { Platform } from 'react-native';

// What expo-device tells of the device; it answers on phones and in a browser alike.

/** Total device memory in bytes, or null when the platform does not say. */
export function getTotalMemory(): number | null {
  return Device.totalMemory;
}

/** The operating system's name, such as "Android" or "iOS". */
export function getOsName(): string | null {
  return Device.osName;
}

/** Whether the device is a tablet. */
export function isTabletDevice(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}

/**
 * The whole-number part of the system version: the iOS version's major number, Android's API level;
 * null where the platform gives none (web).
 */
export function getSystemVersionMajor(): number | null {
  const major = Number.parseInt(String(Platform.Version ?? ''), 10);
  return Number.isFinite(major) ? major : null;
}
