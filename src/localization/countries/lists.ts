import { loadableByLanguage } from '../languageData';
import { languageFileLoaders } from '../languageFiles';
import { countriesEn } from './generated/en';
import type { CountryList } from './types';

// The phones' country lists: English in the bundle, every other language's list read with its
// table from a file of the build (../languageFiles).

const lists = loadableByLanguage<CountryList>(
  { en: countriesEn, 'en-AU': countriesEn, 'en-NZ': countriesEn },
  languageFileLoaders((texts) => ({ data: texts.countries })),
  countriesEn,
);

/** The country list of each language loaded so far. */
export const countryLists: Readonly<Record<string, CountryList | undefined>> = lists.loaded;

export { countriesEn };

/** Whether a language's country list can be read now. */
export const hasCountryList: (language: string) => boolean = lists.has;

/** Loads a language's country list once; a failed load gives English, reported once. */
export const loadCountryList: (language: string) => Promise<void> = lists.load;
