import type { TranslationTree } from './types';
import { translationsDa } from './da';
import { translationsDe } from './de';
import { translationsEn } from './en';
import { translationsEnAu } from './enAu';
import { translationsEnNz } from './enNz';
import { translationsEs } from './es';
import { translationsFi } from './fi';

/** The translation table of each language code present in the app; a missing language reads as empty. */
export const translationTables: Readonly<Record<string, { data: TranslationTree } | undefined>> = {
  da: translationsDa,
  de: translationsDe,
  en: translationsEn as { data: TranslationTree },
  'en-AU': translationsEnAu,
  'en-NZ': translationsEnNz,
  es: translationsEs,
  fi: translationsFi,
};

/** Whether the texts of a language can be read now: phones carry every table. */
export function hasTranslationTable(_language: string): boolean {
  return true;
}

/** Phones carry every table: nothing to load. */
export function loadTranslationTable(_language: string): Promise<void> {
  return Promise.resolve();
}
