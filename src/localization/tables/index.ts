import { languageFileLoaders } from '../languageFiles';
import { loadableByLanguage } from '../languageData';
import { translationsEn } from './en';
import { translationsEnAu } from './enAu';
import { translationsEnNz } from './enNz';
import type { TranslationTree } from './types';

// The phones' tables: English (and its variants) in the bundle; every other table is read from a
// file of the build (../languageFiles) before the first screen for the app language and when the
// language changes.

type Table = { data: TranslationTree };

const english = translationsEn as Table;
const tables = loadableByLanguage<Table>(
  { en: english, 'en-AU': translationsEnAu, 'en-NZ': translationsEnNz },
  languageFileLoaders((texts) => ({ data: texts.table })),
  english,
);

/** The translation table of each language code loaded so far; a missing language reads as empty. */
export const translationTables: Readonly<Record<string, Table | undefined>> = tables.loaded;

/** Whether the texts of a language can be read now. */
export const hasTranslationTable: (language: string) => boolean = tables.has;

/** Loads a language's table once; a failed load gives English, reported once. */
export const loadTranslationTable: (language: string) => Promise<void> = tables.load;
