import { getLocales } from 'expo-localization';
// The package's own listener (the web's "languagechange", the phone's locale event); its index
// exports only a hook built on it.
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';

import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

// Regions whose roads are signed in miles; used where the platform does not say (the web).
const IMPERIAL_REGIONS = new Set(['US', 'GB', 'LR', 'MM']);

/**
 * The languages the app's texts should follow, most preferred first. The per-app language setting of
 * the phone is part of this list, so it is read afresh on every call.
 */
export function getPreferredLocalizations(): string[] {
  return getLocales().map((locale) => locale.languageTag);
}

/** The device's locales, most preferred first. */
export function getDeviceLocales(): DeviceLocale[] {
  return getLocales().map((locale) => ({
    languageCode: locale.languageCode ?? '',
    languageTag: locale.languageTag,
  }));
}

/** Whether the device's first locale measures distances in metres and kilometres. */
export function usesMetricSystem(): boolean {
  const first = getLocales()[0];
  if (first?.measurementSystem) return first.measurementSystem === 'metric';
  return !IMPERIAL_REGIONS.has(first?.regionCode ?? '');
}

/** Calls `listener` whenever the device's (in a browser, the browser's) languages change. */
export function addDeviceLanguageListener(listener: () => void): () => void {
  const subscription = addLocaleListener(() => listener());
  return () => subscription.remove();
}
