import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import { configBuildNumber, configBundleId, configVersion } from './shared';

export { getOsName, getSystemVersionMajor, getTotalMemory, isTabletDevice } from './device';

/** The bundle identifier (iOS) or package name (Android) the platform reports. */
export function getBundleId(): string {
  return Application.applicationId ?? configBundleId();
}

/** The version shown in the store, such as "1.4.0". */
export function getApplicationVersion(): string {
  return Application.nativeApplicationVersion ?? configVersion();
}

/** The build number of this version. */
export function getBuildNumber(): string {
  return Application.nativeBuildVersion ?? configBuildNumber();
}

/**
 * The device's own stable id: the Android id, or the iOS id for this vendor. Fails when the
 * platform has none to give, rather than handing out an id that is not the device's.
 */
export async function getUniqueId(): Promise<string> {
  const id =
    Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
  if (!id) throw new Error('The device has no unique id');
  return id;
}

/** The name the user gave the device, else its model name; empty when neither is known. */
export function getDeviceName(): string {
  return Device.deviceName ?? Device.modelName ?? '';
}
