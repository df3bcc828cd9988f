import { getLocales } from 'expo-localization';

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
