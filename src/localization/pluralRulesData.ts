/* eslint-disable @typescript-eslint/no-require-imports -- a language's rules load when it is first needed */
// The plural rules of every app language for @formatjs/intl-pluralrules, which stands in where the
// engine has none (Hermes on Android and iOS). Keyed by the locale a language counts in.
import { formatLocaleOf, type Languages } from './languages';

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
  // Portugal counts 0 as "other" ("0 carregadores"), where Brazil's "pt" counts it as "one".
  'pt-PT': () => require('@formatjs/intl-pluralrules/locale-data/pt-PT.js'),
  sv: () => require('@formatjs/intl-pluralrules/locale-data/sv.js'),
};

/** Hands a language's plural rules to the polyfill; "en-AU" counts as "en" does. */
export function addPluralRulesData(language: Languages): void {
  const locale = formatLocaleOf(language);
  (PLURAL_RULES_DATA[locale] ?? PLURAL_RULES_DATA[locale.split('-')[0] ?? ''])?.();
}
