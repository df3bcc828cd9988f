/** One country or territory of a country list. */
export interface CountryData {
  /** The region code, two upper-case letters. */
  value: string;
  /** The region's name in the list's language. */
  label: string;
}

/** A language's countries and territories, ordered by label. */
export interface CountryList {
  readonly data: readonly CountryData[];
}
