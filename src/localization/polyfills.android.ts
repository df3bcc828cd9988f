// Hermes on Android formats numbers and dates with its built-in Intl but has no plural rules, which
// counts choose their words by; the root module calls `loadIntlPolyfills` once, before anything is
// formatted. Counts match their locale by lookup (`pluralRulesOf`), which needs no Intl.Locale, and
// the engine's own Intl.getCanonicalLocales serves, so neither of those polyfills is bundled here.
import { formatLocaleOf, Languages } from './languages';
import { polyfillPluralRules } from './pluralRules';

/** A language's number formats: built in here. */
export function hasLanguageFormats(_language: string): boolean {
  return true;
}

export function loadLanguageFormats(_language: string): Promise<void> {
  return Promise.resolve();
}

export function loadIntlPolyfills(): void {
  polyfillPluralRules(Object.values(Languages).map(formatLocaleOf));
}
