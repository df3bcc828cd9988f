// Rows of each language's table that must read exactly so (the quoted texts, blanks, line breaks and
// joins that screens rely on), and the texts it may share with English. Used by the table tests.
export interface LanguageRows {
  /** Key and the exact text the table holds. */
  exact: readonly (readonly [key: string, text: string])[];
  /** Keys whose text may equal the English one (codes, units, loan words). */
  mayEqualEnglish: readonly string[];
}
