import { getCountriesForCurrentLanguage } from './countries';
import { getLanguage, getLocale } from './languageChoice';
import { t } from './translate';

/** The localization runtime: the app's texts and languages follow the device at every call. */
export const i18n = Object.freeze({
  t,
  getLanguage,
  getLocale,
  getCountriesForCurrentLanguage,
});
