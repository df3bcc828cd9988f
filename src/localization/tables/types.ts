import type { translationsEn } from './en';

/** A translation tree: nested groups whose leaves are texts. */
export interface TranslationTree {
  [name: string]: string | TranslationTree;
}

/** The forms a language's plural rules may add to a counted text's "one" and "other" (../counts.ts). */
export type ExtraPluralForm = 'zero' | 'two' | 'few' | 'many';

/**
 * The same key tree as `T`, with every leaf a text; beside a text may stand the further forms its
 * language counts with (`stops_few`). The table tests hold each table to exactly the forms it needs.
 */
export type SameKeys<T> = { [K in keyof T]: T[K] extends string ? string : SameKeys<T[K]> } & {
  [K in keyof T as T[K] extends string ? `${K & string}_${ExtraPluralForm}` : never]?: string;
};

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
