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

const supported: ReadonlySet<string> = new Set(Object.values(Languages));

export function isSupportedLanguage(code: unknown): code is Languages {
  return typeof code === 'string' && supported.has(code);
}
