import { loadableByLanguage } from '../languageData';
import { translationsEn } from './en';
import { translationsEnAu } from './enAu';
import { translationsEnNz } from './enNz';
import type { TranslationTree } from './types';

// The web build's tables: English (and its variants, which are English with a few texts changed)
// come with the start script; every other table is a chunk of its own, loaded before the first
// screen for the app language and again when the language changes. A new language is one line of
// LOADERS (and one of its country list in ../countries/lists.web.ts).

type Table = { data: TranslationTree };

const LOADERS: Readonly<Record<string, () => Promise<Table>>> = {
  da: () => import('./da').then((module) => module.translationsDa),
  de: () => import('./de').then((module) => module.translationsDe),
  es: () => import('./es').then((module) => module.translationsEs),
  fi: () => import('./fi').then((module) => module.translationsFi),
  fr: () => import('./fr').then((module) => module.translationsFr),
  it: () => import('./it').then((module) => module.translationsIt),
  nb: () => import('./nb').then((module) => module.translationsNb),
  nl: () => import('./nl').then((module) => module.translationsNl),
  pl: () => import('./pl').then((module) => module.translationsPl),
  pt: () => import('./pt').then((module) => module.translationsPt),
  sv: () => import('./sv').then((module) => module.translationsSv),
};

const english = translationsEn as Table;
const tables = loadableByLanguage<Table>(
  { en: english, 'en-AU': translationsEnAu, 'en-NZ': translationsEnNz },
  LOADERS,
  english,
);

/** The translation table of each language code loaded so far; a missing language reads as empty. */
export const translationTables: Readonly<Record<string, Table | undefined>> = tables.loaded;

/** Whether the texts of a language can be read now. */
export const hasTranslationTable: (language: string) => boolean = tables.has;

/** Loads a language's table once; a failed load gives English, reported once. */
export const loadTranslationTable: (language: string) => Promise<void> = tables.load;
