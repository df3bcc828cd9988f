/* eslint-disable @typescript-eslint/no-require-imports -- polyfills load only when the engine lacks them */
// Number formatting and plural rules for Hermes on iOS, whose built-in Intl lacks them or some of the
// app's languages. The root module calls `loadIntlPolyfills` once, before anything is formatted; the
// locale data of a language load when it is first formatted in, so the bundle runs only the active
// language's data (and English, the fallback).
import { getLocale } from './languageChoice';
import { Languages } from './languages';

const LOCALES: readonly string[] = Object.values(Languages);

const NUMBER_FORMAT_DATA: Readonly<Record<Languages, () => void>> = {
  da: () => require('@formatjs/intl-numberformat/locale-data/da.js'),
  de: () => require('@formatjs/intl-numberformat/locale-data/de.js'),
  en: () => require('@formatjs/intl-numberformat/locale-data/en.js'),
  'en-AU': () => require('@formatjs/intl-numberformat/locale-data/en-AU.js'),
  'en-NZ': () => require('@formatjs/intl-numberformat/locale-data/en-NZ.js'),
  es: () => require('@formatjs/intl-numberformat/locale-data/es.js'),
  fi: () => require('@formatjs/intl-numberformat/locale-data/fi.js'),
  fr: () => require('@formatjs/intl-numberformat/locale-data/fr.js'),
  it: () => require('@formatjs/intl-numberformat/locale-data/it.js'),
  nb: () => require('@formatjs/intl-numberformat/locale-data/nb.js'),
  nl: () => require('@formatjs/intl-numberformat/locale-data/nl.js'),
  pl: () => require('@formatjs/intl-numberformat/locale-data/pl.js'),
  pt: () => require('@formatjs/intl-numberformat/locale-data/pt.js'),
  sv: () => require('@formatjs/intl-numberformat/locale-data/sv.js'),
};

/** Plural rules by primary language: "en-AU" counts as "en" does. */
const PLURAL_RULES_DATA: Readonly<Record<string, () => void>> = {
  da: () => require('@formatjs/intl-pluralrules/locale-data/da.js'),
  de: () => require('@formatjs/intl-pluralrules/locale-data/de.js'),
  en: () => require('@formatjs/intl-pluralrules/locale-data/en.js'),
  es: () => require('@formatjs/intl-pluralrules/locale-data/es.js'),
  fi: () => require('@formatjs/intl-pluralrules/locale-data/fi.js'),
  fr: () => require('@formatjs/intl-pluralrules/locale-data/fr.js'),
  it: () => require('@formatjs/intl-pluralrules/locale-data/it.js'),
  nb: () => require('@formatjs/intl-pluralrules/locale-data/nb.js'),
  nl: () => require('@formatjs/intl-pluralrules/locale-data/nl.js'),
  pl: () => require('@formatjs/intl-pluralrules/locale-data/pl.js'),
  pt: () => require('@formatjs/intl-pluralrules/locale-data/pt.js'),
  sv: () => require('@formatjs/intl-pluralrules/locale-data/sv.js'),
};

const polyfilled = { numberFormat: false, pluralRules: false };
const loaded = new Set<string>();

const needsPolyfill = (shouldPolyfill: (locale: string) => string | undefined) =>
  LOCALES.some((locale) => shouldPolyfill(locale) !== undefined);

/** The locale data of one language for the polyfills in use; each language once. */
export function loadLocaleData(language: Languages): void {
  if (loaded.has(language) || !Object.prototype.hasOwnProperty.call(NUMBER_FORMAT_DATA, language)) return;
  loaded.add(language);
  if (polyfilled.pluralRules) PLURAL_RULES_DATA[language.split('-')[0] ?? '']?.();
  if (polyfilled.numberFormat) NUMBER_FORMAT_DATA[language]();
}

export function loadIntlPolyfills(): void {
  require('@formatjs/intl-getcanonicallocales/polyfill.js');
  require('@formatjs/intl-locale/polyfill.js');

  if (needsPolyfill(require('@formatjs/intl-pluralrules/should-polyfill.js').shouldPolyfill)) {
    require('@formatjs/intl-pluralrules/polyfill-force.js');
    polyfilled.pluralRules = true;
  }
  if (needsPolyfill(require('@formatjs/intl-numberformat/should-polyfill.js').shouldPolyfill)) {
    require('@formatjs/intl-numberformat/polyfill-force.js');
    polyfilled.numberFormat = true;
  }
  loadLocaleData(Languages.EN);
  loadLocaleData(getLocale());
}
