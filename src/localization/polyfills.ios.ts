/* eslint-disable @typescript-eslint/no-require-imports -- polyfills load only when the engine lacks them */
// Number formatting and plural rules for Hermes on iOS, whose built-in Intl lacks them or some of the
// app's languages. The root module calls this once, before anything is formatted.

const LOCALES = ['da', 'de', 'en', 'en-AU', 'en-NZ', 'es', 'fi', 'fr', 'it', 'nb', 'nl', 'pl', 'pt', 'sv'];

const needsPolyfill = (shouldPolyfill: (locale: string) => string | undefined) =>
  LOCALES.some((locale) => shouldPolyfill(locale) !== undefined);

export function loadIntlPolyfills(): void {
  require('@formatjs/intl-getcanonicallocales/polyfill.js');
  require('@formatjs/intl-locale/polyfill.js');

  if (needsPolyfill(require('@formatjs/intl-pluralrules/should-polyfill.js').shouldPolyfill)) {
    require('@formatjs/intl-pluralrules/polyfill-force.js');
    require('@formatjs/intl-pluralrules/locale-data/da.js');
    require('@formatjs/intl-pluralrules/locale-data/de.js');
    require('@formatjs/intl-pluralrules/locale-data/en.js');
    require('@formatjs/intl-pluralrules/locale-data/es.js');
    require('@formatjs/intl-pluralrules/locale-data/fi.js');
    require('@formatjs/intl-pluralrules/locale-data/fr.js');
    require('@formatjs/intl-pluralrules/locale-data/it.js');
    require('@formatjs/intl-pluralrules/locale-data/nb.js');
    require('@formatjs/intl-pluralrules/locale-data/nl.js');
    require('@formatjs/intl-pluralrules/locale-data/pl.js');
    require('@formatjs/intl-pluralrules/locale-data/pt.js');
    require('@formatjs/intl-pluralrules/locale-data/sv.js');
  }

  if (needsPolyfill(require('@formatjs/intl-numberformat/should-polyfill.js').shouldPolyfill)) {
    require('@formatjs/intl-numberformat/polyfill-force.js');
    require('@formatjs/intl-numberformat/locale-data/da.js');
    require('@formatjs/intl-numberformat/locale-data/de.js');
    require('@formatjs/intl-numberformat/locale-data/en.js');
    require('@formatjs/intl-numberformat/locale-data/en-AU.js');
    require('@formatjs/intl-numberformat/locale-data/en-NZ.js');
    require('@formatjs/intl-numberformat/locale-data/es.js');
    require('@formatjs/intl-numberformat/locale-data/fi.js');
    require('@formatjs/intl-numberformat/locale-data/fr.js');
    require('@formatjs/intl-numberformat/locale-data/it.js');
    require('@formatjs/intl-numberformat/locale-data/nb.js');
    require('@formatjs/intl-numberformat/locale-data/nl.js');
    require('@formatjs/intl-numberformat/locale-data/pl.js');
    require('@formatjs/intl-numberformat/locale-data/pt.js');
    require('@formatjs/intl-numberformat/locale-data/sv.js');
  }
}
