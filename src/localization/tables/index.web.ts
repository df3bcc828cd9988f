import { handleException } from '@/core/diagnostics';

import { translationsEn } from './en';
import { translationsEnAu } from './enAu';
import { translationsEnNz } from './enNz';
import type { TranslationTree } from './types';

// The web build's tables: English (and its variants, which are English with a few texts changed)
// come with the start script; every other table is a chunk of its own, loaded before the first
// screen for the app language and again when the language changes.

type Table = { data: TranslationTree };

/** The translation table of each language code loaded so far; a missing language reads as empty. */
export const translationTables: Record<string, Table | undefined> = {
  en: translationsEn as Table,
  'en-AU': translationsEnAu,
  'en-NZ': translationsEnNz,
};

const LOADERS: Readonly<Record<string, () => Promise<Table>>> = {
  da: () => import('./da').then((module) => module.translationsDa),
  de: () => import('./de').then((module) => module.translationsDe),
  es: () => import('./es').then((module) => module.translationsEs),
  fi: () => import('./fi').then((module) => module.translationsFi),
};

const loading = new Map<string, Promise<void>>();

/** Whether the texts of a language can be read now. */
export function hasTranslationTable(language: string): boolean {
  return (
    translationTables[language] !== undefined || !Object.prototype.hasOwnProperty.call(LOADERS, language)
  );
}

/** Loads a language's table once; a failed load gives English, reported once. */
export function loadTranslationTable(language: string): Promise<void> {
  if (hasTranslationTable(language)) return Promise.resolve();
  let pending = loading.get(language);
  if (!pending) {
    pending = LOADERS[language]()
      .then((table) => {
        translationTables[language] = table;
      })
      .catch((error: unknown) => {
        handleException(`The ${language} translation table did not load; English is shown`, error);
        translationTables[language] = translationsEn as Table;
      });
    loading.set(language, pending);
  }
  return pending;
}
