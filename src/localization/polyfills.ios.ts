/* eslint-disable @typescript-eslint/no-require-imports -- polyfills load only when the engine lacks them */
// Number formatting and plural rules for Hermes on iOS, whose built-in Intl lacks them or some of the
// app's languages. The root module calls `loadIntlPolyfills` once, before anything is formatted.
// English's number-format data are in the bundle; every other language's are a file of the build
// (written by scripts/generate-language-files.ts; Portuguese's holds Portugal's), read with its
// texts before the first screen and when the language changes. A new language is one line here.
import { handleException } from '@/core/diagnostics';
import { type BundledFile, readBundledText } from '@/platform/bundledFiles';

import { polyfillCanonicalLocales } from './canonicalLocales';
import { getLocale } from './languageChoice';
import { formatLocaleOf, Languages } from './languages';
import { polyfillPluralRules } from './pluralRules';

/** The locales the app formats and counts in. */
const LOCALES: readonly string[] = Object.values(Languages).map(formatLocaleOf);

const NUMBER_FORMAT_FILES: Readonly<Record<string, BundledFile>> = {
  da: require('./languageFiles/numbers/da.lang'),
  de: require('./languageFiles/numbers/de.lang'),
  'en-AU': require('./languageFiles/numbers/en-AU.lang'),
  'en-NZ': require('./languageFiles/numbers/en-NZ.lang'),
  es: require('./languageFiles/numbers/es.lang'),
  fi: require('./languageFiles/numbers/fi.lang'),
  fr: require('./languageFiles/numbers/fr.lang'),
  it: require('./languageFiles/numbers/it.lang'),
  nb: require('./languageFiles/numbers/nb.lang'),
  nl: require('./languageFiles/numbers/nl.lang'),
  pl: require('./languageFiles/numbers/pl.lang'),
  pt: require('./languageFiles/numbers/pt.lang'),
  sv: require('./languageFiles/numbers/sv.lang'),
};

let numberFormatPolyfilled = false;
const reading = new Map<string, Promise<void>>();
const settled = Promise.resolve();

const needsPolyfill = (shouldPolyfill: (locale: string) => string | undefined) =>
  LOCALES.some((locale) => shouldPolyfill(locale) !== undefined);

/** Whether a language's number formats can be used now. */
export function hasLanguageFormats(language: string): boolean {
  return (
    !numberFormatPolyfilled ||
    !Object.prototype.hasOwnProperty.call(NUMBER_FORMAT_FILES, language) ||
    reading.get(language) === settled
  );
}

/**
 * Reads a language's number-format data from its file once, for the polyfill in use; until then
 * (or when the file cannot be read, reported once) its numbers are written as English writes them.
 */
export function loadLanguageFormats(language: string): Promise<void> {
  if (hasLanguageFormats(language)) return Promise.resolve();
  let pending = reading.get(language);
  if (!pending) {
    pending = readBundledText(NUMBER_FORMAT_FILES[language])
      .then((text) => {
        const numberFormat = Intl.NumberFormat as unknown as { __addLocaleData(data: unknown): void };
        numberFormat.__addLocaleData(JSON.parse(text));
      })
      .catch((error: unknown) => {
        handleException(`The ${language} number formats did not load; English is used`, error);
      })
      .then(() => {
        reading.set(language, settled);
      });
    reading.set(language, pending);
  }
  return pending;
}

export function loadIntlPolyfills(): void {
  polyfillCanonicalLocales();
  require('@formatjs/intl-locale/polyfill.js');

  // Before the number formats, whose polyfill takes the plural rules it finds when it loads.
  polyfillPluralRules(LOCALES);
  if (needsPolyfill(require('@formatjs/intl-numberformat/should-polyfill.js').shouldPolyfill)) {
    require('@formatjs/intl-numberformat/polyfill-force.js');
    require('@formatjs/intl-numberformat/locale-data/en.js');
    numberFormatPolyfilled = true;
  }
  void loadLanguageFormats(getLocale());
}
