/* eslint-disable @typescript-eslint/no-require-imports -- locale data is loaded when asked for, not at import */
import dayjs from 'dayjs';

import { addDeviceLanguageListener } from '@/platform/deviceLanguage';

import { getLanguage } from './languageChoice';

let localesLoaded = false;
let followingDevice = false;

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
 * Sets the date library's global language to the app language when it is another one, so that
 * names of months and weekdays follow a change of language at once (English without a language).
 */
export function followAppLanguageInDates(): void {
  const language = getLanguage() || 'en';
  if (dayjs.locale() === language) return;
  loadDateLibraryLocales();
  dayjs.locale(language);
}

/**
 * Called once before the first screen: loads the locales, sets the date library's global language
 * to the app language and sets it again with every change of the device's languages.
 */
export function initializeDateLibrary(): void {
  loadDateLibraryLocales();
  followAppLanguageInDates();
  if (followingDevice) return;
  followingDevice = true;
  addDeviceLanguageListener(followAppLanguageInDates);
}
