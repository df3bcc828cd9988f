/* eslint-disable @typescript-eslint/no-require-imports -- polyfills load only when the engine lacks them */
// Hermes on Android formats numbers and dates with its built-in Intl but has no plural rules, which
// counts choose their words by; the root module calls `loadIntlPolyfills` once, before anything is
// formatted. The polyfill canonicalizes with the engine's own Intl.getCanonicalLocales, and counts
// match their locale by lookup (`pluralRulesOf`), which needs no Intl.Locale, so neither of those
// polyfills is bundled for Android.
import { getLocale } from './languageChoice';
import { formatLocaleOf, Languages } from './languages';
import { addPluralRulesData } from './pluralRulesData';

const LANGUAGES: readonly string[] = Object.values(Languages);

let polyfilled = false;
const loaded = new Set<string>();

/** The plural rules of one language for the polyfill in use; each language once. */
export function loadLocaleData(language: Languages): void {
  if (loaded.has(language) || !LANGUAGES.includes(language)) return;
  loaded.add(language);
  if (polyfilled) addPluralRulesData(language);
}

/** A language's number formats: built in here. */
export function hasLanguageFormats(_language: string): boolean {
  return true;
}

export function loadLanguageFormats(_language: string): Promise<void> {
  return Promise.resolve();
}

export function loadIntlPolyfills(): void {
  const { shouldPolyfill } = require('@formatjs/intl-pluralrules/should-polyfill.js') as {
    shouldPolyfill: (locale: string) => string | undefined;
  };
  if (LANGUAGES.some((language) => shouldPolyfill(formatLocaleOf(language as Languages)) !== undefined)) {
    require('@formatjs/intl-pluralrules/polyfill-force.js');
    polyfilled = true;
  }
  loadLocaleData(Languages.EN);
  loadLocaleData(getLocale());
}
