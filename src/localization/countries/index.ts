import { getLocale } from '../languageChoice';
import { countriesEn, countryLists } from './lists';
import type { CountryData } from './types';

export type { CountryData, CountryList } from './types';
export { hasCountryList, loadCountryList } from './lists';

/** The current language's countries, ordered by name. The stored list: read it, never change it. */
export function getCountriesForCurrentLanguage(): readonly CountryData[] {
  return (countryLists[getLocale()] ?? countriesEn).data;
}

/**
 * The current language's entry for a region code ("DE") or for a region's name in any language
 * whose list is present (on the web: English and the languages loaded); null when the text names
 * no region of the current list.
 */
export function getCountryDataFromString(input: string): CountryData | null {
  if (typeof input !== 'string' || input === '') return null;
  const current = getCountriesForCurrentLanguage();
  if (input.length === 2 && input === input.toUpperCase()) {
    return current.find((country) => country.value === input) ?? null;
  }
  for (const list of new Set(Object.values(countryLists))) {
    const named = list?.data.find((country) => country.label === input);
    if (named) return current.find((country) => country.value === named.value) ?? null;
  }
  return null;
}
