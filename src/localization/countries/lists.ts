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
import type { CountryList } from './types';

// Phones carry every language's country list.

/** The country list of each language. */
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

/** The country list of each language present now. */
export const countryLists: Readonly<Record<string, CountryList | undefined>> =
  Object.fromEntries(countryListsByLanguage);

export { countriesEn };

export function hasCountryList(_language: string): boolean {
  return true;
}

export function loadCountryList(_language: string): Promise<void> {
  return Promise.resolve();
}
