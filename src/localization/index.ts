// The localization runtime: the app language, translated texts, country lists, and the formatting of
// prices, numbers, dates and distances. The merged helper object `utils` lives with the map, which
// adds the charge-point domain's helpers to these.
export { Languages, DEFAULT_LANGUAGE, formatLocaleOf } from './languages';
export { getFormatLocale, getLanguage, getLocale } from './languageChoice';
export { t, translate, translateInEnglish, type TranslationParams } from './translate';
export { inSentenceCase, loadingErrorText, loadingListText, pricePerPeriod } from './joins';
export {
  COUNTED_KEYS,
  countedText,
  countFormKey,
  countWithNoun,
  type CountedKey,
  isCountedKey,
  type PluralForm,
  pluralFormKey,
  pluralForms,
} from './counts';
export { loadStartLanguageTexts, useAppLanguage, useTextLanguage, WithTranslations } from './textLanguage';
export { i18n } from './i18n';
export {
  getCountriesForCurrentLanguage,
  getCountryDataFromString,
  type CountryData,
  type CountryList,
} from './countries';
export * from './prices';
export * from './rounding';
export * from './dates';
export { initializeDateLibrary, loadDateLibraryLocales } from './dateLibrary';
export {
  addDaysToDate,
  deviceIsoWeekday,
  inTimeZone,
  isoWeekdayOf,
  parseDateTimeWithOffset,
  startOfDayInTimeZone,
  weekdayName,
} from './timeZones';
export * from './distance';
export * from './distanceHooks';
export { readUnitMeasurementSystem, selectUnitMeasurementSystem } from './unitSystem';
export { loadIntlPolyfills } from './polyfills';
export * from './formatters';
export * from './validation';
export { addCommaToEnd, isEmptyOrUndefined, oneLineAddress, truncateString } from './stringHelpers';
/** The string helpers as one record; its `capitalizeFirstLetter` is the lenient one. */
export * as stringHelpers from './stringHelpers';
