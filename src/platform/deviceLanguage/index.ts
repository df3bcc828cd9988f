import { getLocales } from 'expo-localization';
// The package's own listener (the web's "languagechange", the phone's locale event); its index
// exports only a hook built on it.
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';
import { Platform } from 'react-native';

import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

// Regions whose roads are signed in miles; used where the platform does not say (the web).
const IMPERIAL_REGIONS = new Set(['US', 'GB', 'LR', 'MM']);

/**
 * The languages the app's texts should follow, most preferred first. The per-app language setting of
 * the phone is part of this list, so it is read afresh on every call.
 */
export function getPreferredLocalizations(): string[] {
  return locales().map((locale) => locale.languageTag);
}

/** The device's locales, most preferred first. */
export function getDeviceLocales(): DeviceLocale[] {
  return locales().map((locale) => ({
    languageCode: locale.languageCode ?? '',
    languageTag: locale.languageTag,
  }));
}

/** Whether the device's first locale measures distances in metres and kilometres. */
export function usesMetricSystem(): boolean {
  const first = locales()[0];
  if (first?.measurementSystem) return first.measurementSystem === 'metric';
  return !IMPERIAL_REGIONS.has(first?.regionCode ?? '');
}

type Locale = Pick<
  ReturnType<typeof getLocales>[number],
  'languageTag' | 'languageCode' | 'regionCode' | 'measurementSystem'
>;

const locales = (): Locale[] => (Platform.OS === 'web' ? browserLocales() : getLocales());

/**
 * The browser's languages, described as the package's web form describes them. The package also
 * formats numbers in each language, which costs a browser's start its whole number-format set-up
 * and every text a few formatters; the tag, language and region need none of that.
 */
function browserLocales(): Locale[] {
  let tags: readonly string[] = [];
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) tags = navigator.languages;
    else if (navigator.language) tags = [navigator.language];
  }
  if (tags.length === 0) tags = [Intl.DateTimeFormat().resolvedOptions().locale || 'en-US'];
  return tags.map(describedTag);
}

// Each tag described once: distances and prices ask for the languages at every formatting.
const describedTags = new Map<string, Locale>();
function describedTag(languageTag: string): Locale {
  let described = describedTags.get(languageTag);
  if (!described) {
    let locale: Partial<Intl.Locale> = {};
    try {
      locale = new Intl.Locale(languageTag);
    } catch {
      // a tag the browser's Intl does not know (such as "en-GB-oed"): its first subtag
    }
    described = {
      languageTag,
      languageCode: locale.language || languageTag.split('-')[0] || 'en',
      regionCode: locale.region || null,
      measurementSystem: null,
    };
    describedTags.set(languageTag, described);
  }
  return described;
}

/** Calls `listener` whenever the device's (in a browser, the browser's) languages change. */
export function addDeviceLanguageListener(listener: () => void): () => void {
  const subscription = addLocaleListener(() => listener());
  return () => subscription.remove();
}
