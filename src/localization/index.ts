// The localization runtime: the app language, translated texts, country lists, and the formatting of
// prices, numbers, dates and distances. The merged helper object lives in ./utils, imported on its own.
export { Languages, DEFAULT_LANGUAGE } from './languages';
export { getLanguage, getLocale } from './languageChoice';
export { t, translate, type TranslationParams } from './translate';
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
export * from './distance';
export * from './distanceHooks';
export { registerUnitMeasurementSystemSelector } from './unitSystem';
export * from './formatters';
export * from './validation';
export { addCommaToEnd, isEmptyOrUndefined, oneLineAddress, truncateString } from './stringHelpers';
