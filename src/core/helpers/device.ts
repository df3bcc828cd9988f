import { LayoutAnimation, Platform } from 'react-native';

import { sha1 } from 'js-sha1';

import { getBundleId, isTabletDevice } from '@/platform/deviceInfo';

/** True on iOS 17 and later; false on every other platform. */
export function isIOSMajorVersionHigherThan16(): boolean {
  if (Platform.OS !== 'ios') return false;
  return Number(String(Platform.Version).split('.')[0]) > 16;
}

/** Whether the device is a tablet; asked once, when the app loads. */
export const isTablet: boolean = isTabletDevice();

export type AnimationPreset = keyof typeof LayoutAnimation.Presets;

/** Animates the next layout change with the given preset. */
export function configureAnimation(preset: AnimationPreset = 'linear'): void {
  LayoutAnimation.configureNext(LayoutAnimation.Presets[preset]);
}

/** SHA-1 of the bundle id, 40 lower-case hexadecimal digits: what device items and the stored state are named by. */
export function appFingerprint(bundleId: string = getBundleId()): string {
  return sha1(bundleId);
}
