import { randomUUID } from 'expo-crypto';
import * as Device from 'expo-device';

import { configBuildNumber, configBundleId, configVersion } from './shared';

export { getOsName, getSystemVersionMajor, getTotalMemory, isTabletDevice } from './device';

// A browser has no installed application: the build configuration names it.

export function getBundleId(): string {
  return configBundleId();
}

export function getApplicationVersion(): string {
  return configVersion();
}

export function getBuildNumber(): string {
  return configBuildNumber();
}

const DEVICE_ID_KEY = 'deviceUniqueId';

/** A browser has no device id: a random one, kept in this site's storage, stands in for it. */
export async function getUniqueId(): Promise<string> {
  const stored = window.localStorage?.getItem(DEVICE_ID_KEY);
  if (stored) return stored;
  const id = randomUUID();
  window.localStorage?.setItem(DEVICE_ID_KEY, id);
  return id;
}

export function getDeviceName(): string {
  return Device.modelName ?? 'Web browser';
}
