import type { DeviceLocale } from './types';

// Test stand-in for the device's language settings. jest.setup.js puts it in place of the adapter;
// tests change it with setDeviceLanguage or setDeviceLanguages, and every test starts from English.

interface DeviceLanguageSettings {
  preferredLocalizations: string[];
  locales: DeviceLocale[];
  usesMetricSystem: boolean;
}

const defaults: DeviceLanguageSettings = {
  preferredLocalizations: ['en-US'],
  locales: [{ languageCode: 'en', languageTag: 'en-US' }],
  usesMetricSystem: true,
};

let current: DeviceLanguageSettings = defaults;
const listeners = new Set<() => void>();

// A change of the settings is a change of the device's languages: the listeners hear of it.
function change(settings: DeviceLanguageSettings): void {
  current = settings;
  for (const listener of [...listeners]) listener();
}

/** A device whose only language is `languageTag` (such as "da-DK"), in both lists. */
export function setDeviceLanguage(languageTag: string): void {
  change({
    ...current,
    preferredLocalizations: [languageTag],
    locales: [{ languageCode: languageTag.split('-')[0] ?? '', languageTag }],
  });
}

/** Sets the lists as given; a list left out is empty. */
export function setDeviceLanguages(settings: Partial<DeviceLanguageSettings>): void {
  change({
    preferredLocalizations: settings.preferredLocalizations ?? [],
    locales: settings.locales ?? [],
    usesMetricSystem: settings.usesMetricSystem ?? current.usesMetricSystem,
  });
}

export function resetDeviceLanguages(): void {
  current = defaults;
}

export function getPreferredLocalizations(): string[] {
  return [...current.preferredLocalizations];
}

export function getDeviceLocales(): DeviceLocale[] {
  return current.locales.map((locale) => ({ ...locale }));
}

export function usesMetricSystem(): boolean {
  return current.usesMetricSystem;
}

export function addDeviceLanguageListener(listener: () => void): () => void {
  const once = () => listener();
  listeners.add(once);
  return () => listeners.delete(once);
}
