import * as Device from 'expo-device';

import { configBuildNumber, configBundleId, configVersion } from './shared';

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

export function getTotalMemory(): number | null {
  return Device.totalMemory;
}

export function getOsName(): string | null {
  return Device.osName;
}

/** Whether the device is a tablet. */
export function isTabletDevice(): boolean {
  return Device.deviceType === Device.DeviceType.TABLET;
}
