import type { translationsEn } from './en';

/** A translation tree: nested groups whose leaves are texts. */
export interface TranslationTree {
  [name: string]: string | TranslationTree;
}

/** The same key tree as `T`, with every leaf a text. */
export type SameKeys<T> = { [K in keyof T]: T[K] extends string ? string : SameKeys<T[K]> };

/** The English key tree; every other table is typed against it. */
export type EnglishTree = (typeof translationsEn)['data'];

/**
 * A table of any language but English: English's keys without the extension kit's `sdk` group,
 * which only the English table carries.
 */
export interface TranslationTable {
  data: SameKeys<Omit<EnglishTree, 'sdk'>>;
}

/** The one table of another language that carries the extension kit's texts too: English's whole tree. */
export interface TranslationTableWithKit {
  data: SameKeys<EnglishTree>;
}
