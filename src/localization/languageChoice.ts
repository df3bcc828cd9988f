import * as CrashReporting from '@/platform/crashReporting';
import { type DeviceLocale, getDeviceLocales, getPreferredLocalizations } from '@/platform/deviceLanguage';

import {
  DEFAULT_LANGUAGE,
  hasTranslationTable,
  isSupportedLanguage,
  formatLocaleOf,
  LANGUAGE_ALIASES,
  type Languages,
} from './languages';
import { runtimeState } from './runtimeState';

/** A preferred localization of the app, when it is one of the supported codes and its table is here. */
export function fromString(code: string | undefined): Languages | undefined {
  return isSupportedLanguage(code) && hasTranslationTable(code) ? code : undefined;
}

/** A device locale to a supported code: its alias first, then its whole tag, then its language. */
export function fromLocale(locale: DeviceLocale): Languages | undefined {
  const alias = Object.prototype.hasOwnProperty.call(LANGUAGE_ALIASES, locale.languageCode)
    ? fromString(LANGUAGE_ALIASES[locale.languageCode])
    : undefined;
  return alias ?? fromString(locale.languageTag) ?? fromString(locale.languageCode);
}

/**
 * The app language, chosen from the device on every call so that a change of the device language
 * shows in the next text. Only the first entry of each device list counts.
 */
export function getFirstSupportedLanguage(): Languages {
  const preferredLanguages = getPreferredLocalizations();
  const preferred = fromString(preferredLanguages[0]);
  if (preferred) return preferred;

  const systemLocales = getDeviceLocales();
  const fromDevice = systemLocales[0] ? fromLocale(systemLocales[0]) : undefined;
  if (fromDevice) return fromDevice;

  // Once per run is enough to learn about such devices; every text would otherwise send one.
  if (!runtimeState.defaultLanguageReported) {
    runtimeState.defaultLanguageReported = true;
    CrashReporting.captureMessage('Defaulted to DEFAULT_LANGUAGE', {
      level: 'info',
      extra: { preferredLanguages, systemLocales },
    });
  }
  return DEFAULT_LANGUAGE;
}

/** The app language's primary subtag: "en" for "en-AU". */
export function getFirstSupportedLanguageCode(): string {
  return getFirstSupportedLanguage().split('-')[0] ?? '';
}

/** The app language's code, such as "en-AU" or "nb". */
export const getLocale: () => Languages = getFirstSupportedLanguage;

export const getLanguage: () => string = getFirstSupportedLanguageCode;

/** The locale the app language's numbers, prices, dates and counts are written in: "pt-PT" for "pt". */
export function getFormatLocale(): string {
  return formatLocaleOf(getLocale());
}
