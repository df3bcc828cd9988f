import { Languages } from './languages';

import { pluralForms } from './counts';

// Hermes on Android has no plural rules and no Intl.Locale. Make the check report the engine as
// lacking plural rules, so that the forced polyfill takes over this test file's Intl, take
// Intl.Locale away, and see that each language then counts with its own rules while numbers keep
// the engine's formatting.
jest.mock('@formatjs/intl-pluralrules/should-polyfill.js', () => ({ shouldPolyfill: () => 'en' }));

const nativeNumberFormat = Intl.NumberFormat;
const nativePluralRules = Intl.PluralRules;
const nativeLocale = Intl.Locale;
const nativeCanonicalLocales = Intl.getCanonicalLocales;

const polyfills = jest.requireActual<typeof import('./polyfills.android')>('./polyfills.android');

beforeAll(() => {
  Reflect.deleteProperty(Intl, 'Locale');
  polyfills.loadIntlPolyfills();
});

afterAll(() => {
  Object.assign(Intl, { PluralRules: nativePluralRules, Locale: nativeLocale });
});

describe('Android plural-rule polyfill', () => {
  it('replaces the plural rules only', () => {
    expect(Intl.PluralRules).not.toBe(nativePluralRules);
    expect(Intl.NumberFormat).toBe(nativeNumberFormat);
    expect(Intl.getCanonicalLocales).toBe(nativeCanonicalLocales);
    expect(Intl.Locale).toBeUndefined();
    expect(polyfills.hasLanguageFormats(Languages.PL)).toBe(true);
  });

  it.each([
    [Languages.PL, 'pl', [0, 1, 2, 5, 22], ['many', 'one', 'few', 'many', 'few']],
    [Languages.PT, 'pt-PT', [0, 1, 2], ['other', 'one', 'other']],
    [Languages.FR, 'fr', [0, 1, 2], ['one', 'one', 'other']],
    [Languages.EN_AU, 'en-AU', [0, 1, 2], ['other', 'one', 'other']],
  ])('counts %s with its own rules once they are loaded', (language, locale, counts, forms) => {
    polyfills.loadLocaleData(language);
    // Matched as the app's counts match it: by lookup, which needs no Intl.Locale.
    const rules = new Intl.PluralRules(locale, { localeMatcher: 'lookup' });
    expect(counts.map((count) => rules.select(count))).toEqual(forms);
    expect(pluralForms(locale)).toEqual(expect.arrayContaining([...new Set(forms)]));
  });
});
