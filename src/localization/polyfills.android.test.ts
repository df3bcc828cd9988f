import { formatLocaleOf, Languages } from './languages';

import { pluralForms } from './counts';

// Hermes on Android has no plural rules and no Intl.Locale. Take both away from this test file's
// Intl, so that the polyfill takes over, and see that each language then counts with its own rules
// while numbers keep the engine's formatting.
const nativeNumberFormat = Intl.NumberFormat;
const nativePluralRules = Intl.PluralRules;
const nativeLocale = Intl.Locale;
const nativeCanonicalLocales = Intl.getCanonicalLocales;

const polyfills = jest.requireActual<typeof import('./polyfills.android')>('./polyfills.android');

beforeAll(() => {
  Reflect.deleteProperty(Intl, 'PluralRules');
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
    ['pl', [0, 1, 2, 5, 22, 1.5], ['many', 'one', 'few', 'many', 'few', 'other']],
    ['pt-PT', [0, 1, 2, 1_000_000], ['other', 'one', 'other', 'many']],
    [
      'fr',
      [0, 1, 2, 1.5, 1_000_000, 2_000_000, 1_000_001],
      ['one', 'one', 'other', 'one', 'many', 'many', 'other'],
    ],
    ['es', [1, 1_000_000], ['one', 'many']],
    ['en-AU', [0, 1, 2, 1_000_000], ['other', 'one', 'other', 'other']],
  ])('counts %s with its own rules, whole millions included', (locale, counts, forms) => {
    // Matched as the app's counts match it: by lookup, which needs no Intl.Locale.
    const rules = new Intl.PluralRules(locale, { localeMatcher: 'lookup' });
    expect(counts.map((count) => rules.select(count))).toEqual(forms);
    expect(pluralForms(locale)).toEqual(expect.arrayContaining([...new Set(forms)]));
  });

  it.each(Object.values(Languages))('carries the rules of %s', (language) => {
    const locale = formatLocaleOf(language);
    const rules = new Intl.PluralRules(locale, { localeMatcher: 'lookup' });
    expect([locale, locale.split('-')[0]]).toContain(rules.resolvedOptions().locale);
  });
});
