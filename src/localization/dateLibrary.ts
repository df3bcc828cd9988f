/* eslint-disable @typescript-eslint/no-require-imports -- locale data is loaded when asked for, not at import */
import dayjs from 'dayjs';

import { getLanguage } from './languageChoice';

let localesLoaded = false;

/** Registers the date library's names of weekdays and months for every language of the app. */
export function loadDateLibraryLocales(): void {
  if (localesLoaded) return;
  localesLoaded = true;
  // English is built in; the regional English variants are loaded for completeness.
  require('dayjs/locale/da');
  require('dayjs/locale/de');
  require('dayjs/locale/en-au');
  require('dayjs/locale/en-nz');
  require('dayjs/locale/es');
  require('dayjs/locale/fi');
  require('dayjs/locale/fr');
  require('dayjs/locale/it');
  require('dayjs/locale/nb');
  require('dayjs/locale/nl');
  require('dayjs/locale/pl');
  require('dayjs/locale/pt');
  require('dayjs/locale/sv');
}

/**
 * Called once before the first screen: loads the locales and sets the date library's global language
 * to the app language of the start. It is not set again while the app runs.
 */
export function initializeDateLibrary(): void {
  loadDateLibraryLocales();
  const language = getLanguage();
  if (language) dayjs.locale(language);
}
