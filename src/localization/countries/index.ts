import { getLocale } from '../languageChoice';
import { Languages } from '../languages';
import { countriesDa } from './generated/da';
import { countriesDe } from './generated/de';
import { countriesEn } from './generated/en';
import { countriesEs } from './generated/es';
import { countriesFi } from './generated/fi';
import { countriesFr } from './generated/fr';
import { countriesIt } from './generated/it';
import { countriesNb } from './generated/nb';
import { countriesNl } from './generated/nl';
import { countriesPl } from './generated/pl';
import { countriesPt } from './generated/pt';
import { countriesSv } from './generated/sv';
import type { CountryData, CountryList } from './types';

export type { CountryData, CountryList } from './types';

/** The country list of each language, in the order in which a name is looked up. */
export const countryListsByLanguage: readonly (readonly [Languages, CountryList])[] = [
  [Languages.DA, countriesDa],
  [Languages.DE, countriesDe],
  [Languages.EN, countriesEn],
  [Languages.EN_AU, countriesEn],
  [Languages.EN_NZ, countriesEn],
  [Languages.ES, countriesEs],
  [Languages.FI, countriesFi],
  [Languages.FR, countriesFr],
  [Languages.IT, countriesIt],
  [Languages.NB, countriesNb],
  [Languages.NL, countriesNl],
  [Languages.PT, countriesPt],
  [Languages.SV, countriesSv],
  [Languages.PL, countriesPl],
];

const listOfLanguage: ReadonlyMap<Languages, CountryList> = new Map(countryListsByLanguage);

/** The current language's countries, ordered by name. The stored list: read it, never change it. */
export function getCountriesForCurrentLanguage(): readonly CountryData[] {
  return (listOfLanguage.get(getLocale()) ?? countriesEn).data;
}

/**
 * The current language's entry for a region code ("DE") or for a region's name in any language;
 * null when the text names no region of the current list.
 */
export function getCountryDataFromString(input: string): CountryData | null {
  if (typeof input !== 'string' || input === '') return null;
  const current = getCountriesForCurrentLanguage();
  if (input.length === 2 && input === input.toUpperCase()) {
    return current.find((country) => country.value === input) ?? null;
  }
  for (const [, list] of countryListsByLanguage) {
    const named = list.data.find((country) => country.label === input);
    if (named) return current.find((country) => country.value === named.value) ?? null;
  }
  return null;
}
