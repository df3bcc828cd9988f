/** The languages the app speaks, by code. A code is supported only when it equals one of these exactly. */
export const Languages = Object.freeze({
  DE: 'de',
  EN: 'en',
  EN_AU: 'en-AU',
  EN_NZ: 'en-NZ',
  ES: 'es',
  NL: 'nl',
  NB: 'nb',
  DA: 'da',
  FI: 'fi',
  FR: 'fr',
  IT: 'it',
  PT: 'pt',
  SV: 'sv',
  PL: 'pl',
} as const);
export type Languages = (typeof Languages)[keyof typeof Languages];

export const DEFAULT_LANGUAGE: Languages = Languages.EN;

/** Device language codes that the app answers in a related language. */
export const LANGUAGE_ALIASES: Readonly<Record<string, Languages>> = Object.freeze({
  nn: Languages.NB,
  gsw: Languages.DE,
});

// Where a language's numbers, prices, dates and plural rules follow a regional locale rather than its
// bare code: the Portuguese table is Portugal's, and bare "pt" formats as Brazil does.
const FORMAT_LOCALES: Readonly<Partial<Record<Languages, string>>> = Object.freeze({
  [Languages.PT]: 'pt-PT',
});

/** The locale whose conventions a language's numbers, prices, dates and counts follow. */
export function formatLocaleOf(language: Languages): string {
  return FORMAT_LOCALES[language] ?? language;
}

const supported: ReadonlySet<string> = new Set(Object.values(Languages));

export function isSupportedLanguage(code: unknown): code is Languages {
  return typeof code === 'string' && supported.has(code);
}

/**
 * The languages whose translation table is in the app. Only these are chosen: a supported language
 * without its table would show English texts beside its own dates and numbers.
 */
export const LANGUAGES_WITH_TABLES = Object.freeze([
  Languages.DA,
  Languages.DE,
  Languages.EN,
  Languages.EN_AU,
  Languages.EN_NZ,
  Languages.ES,
  Languages.FI,
  Languages.FR,
  Languages.NB,
  Languages.IT,
  Languages.NL,
  Languages.PL,
  Languages.PT,
  Languages.SV,
] as const);
export type LanguageWithTable = (typeof LANGUAGES_WITH_TABLES)[number];

const withTables: ReadonlySet<string> = new Set(LANGUAGES_WITH_TABLES);

export function hasTranslationTable(code: unknown): code is LanguageWithTable {
  return typeof code === 'string' && withTables.has(code);
}
