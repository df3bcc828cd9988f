import type { TranslationTree } from './types';
import { translationsEn } from './en';
import { translationsEnAu } from './enAu';
import { translationsEnNz } from './enNz';
import { translationsFi } from './fi';

/** The translation table of each language code present in the app; a missing language reads as empty. */
export const translationTables: Readonly<Record<string, { data: TranslationTree } | undefined>> = {
  en: translationsEn as { data: TranslationTree },
  'en-AU': translationsEnAu,
  'en-NZ': translationsEnNz,
  fi: translationsFi,
};
