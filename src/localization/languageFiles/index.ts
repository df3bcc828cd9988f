/* eslint-disable @typescript-eslint/no-require-imports -- each file is an asset of the build */
import { type BundledFile, readBundledText } from '@/platform/bundledFiles';

import type { CountryData } from '../countries/types';
import type { TranslationTree } from '../tables/types';

// Phones carry English in their bundle and every other language's table and country list as one
// file of the build (written by scripts/generate-language-files.ts), read when the language is
// first needed. A new language is one line here, once the generator has written its file.
const TEXT_FILES: Readonly<Record<string, BundledFile>> = {
  da: require('./texts/da.lang'),
  de: require('./texts/de.lang'),
  es: require('./texts/es.lang'),
  fi: require('./texts/fi.lang'),
  fr: require('./texts/fr.lang'),
  it: require('./texts/it.lang'),
  nb: require('./texts/nb.lang'),
  nl: require('./texts/nl.lang'),
  pl: require('./texts/pl.lang'),
  pt: require('./texts/pt.lang'),
  sv: require('./texts/sv.lang'),
};

/** A language's file: its translation table and its country list. */
export interface LanguageTexts {
  table: TranslationTree;
  countries: CountryData[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isTree = (value: unknown): value is TranslationTree =>
  isRecord(value) && Object.values(value).every((entry) => typeof entry === 'string' || isTree(entry));

const isCountry = (value: unknown): value is CountryData =>
  isRecord(value) &&
  typeof value.value === 'string' &&
  /^[A-Z]{2}$/.test(value.value) &&
  typeof value.label === 'string';

/** A language file's text as its table and country list; a file of any other shape is refused. */
export function parseLanguageTexts(text: string): LanguageTexts {
  const parsed: unknown = JSON.parse(text);
  if (
    !isRecord(parsed) ||
    !isTree(parsed.table) ||
    !Array.isArray(parsed.countries) ||
    !parsed.countries.every(isCountry)
  ) {
    throw new Error('A language file that is not a table and a country list');
  }
  return { table: parsed.table, countries: parsed.countries };
}

const reading = new Map<string, Promise<LanguageTexts>>();

function readLanguageTexts(language: string): Promise<LanguageTexts> {
  let pending = reading.get(language);
  if (!pending) {
    pending = readBundledText(TEXT_FILES[language]).then(parseLanguageTexts);
    reading.set(language, pending);
  }
  return pending;
}

/** One loader per language file, each giving what `pick` takes of it; the file is read once. */
export function languageFileLoaders<T>(
  pick: (texts: LanguageTexts) => T,
): Readonly<Record<string, () => Promise<T>>> {
  return Object.fromEntries(
    Object.keys(TEXT_FILES).map((language) => [language, () => readLanguageTexts(language).then(pick)]),
  );
}
