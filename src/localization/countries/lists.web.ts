import { loadableByLanguage } from '../languageData';
import { countriesEn } from './generated/en';
import type { CountryList } from './types';

// The web build's country lists: English comes with the start script, every other language's list
// is a chunk of its own, loaded with that language's table. A new language is one line here.

const LOADERS: Readonly<Record<string, () => Promise<CountryList>>> = {
  da: () => import('./generated/da').then((module) => module.countriesDa),
  de: () => import('./generated/de').then((module) => module.countriesDe),
  es: () => import('./generated/es').then((module) => module.countriesEs),
  fi: () => import('./generated/fi').then((module) => module.countriesFi),
  fr: () => import('./generated/fr').then((module) => module.countriesFr),
  it: () => import('./generated/it').then((module) => module.countriesIt),
  nb: () => import('./generated/nb').then((module) => module.countriesNb),
  nl: () => import('./generated/nl').then((module) => module.countriesNl),
  pl: () => import('./generated/pl').then((module) => module.countriesPl),
  pt: () => import('./generated/pt').then((module) => module.countriesPt),
  sv: () => import('./generated/sv').then((module) => module.countriesSv),
};

const lists = loadableByLanguage<CountryList>(
  { en: countriesEn, 'en-AU': countriesEn, 'en-NZ': countriesEn },
  LOADERS,
  countriesEn,
);

/** The country list of each language loaded so far. */
export const countryLists: Readonly<Record<string, CountryList | undefined>> = lists.loaded;

export { countriesEn };

/** Whether a language's country list can be read now. */
export const hasCountryList: (language: string) => boolean = lists.has;

/** Loads a language's country list once; a failed load gives English, reported once. */
export const loadCountryList: (language: string) => Promise<void> = lists.load;
