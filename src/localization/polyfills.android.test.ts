import { Languages } from './languages';

// Hermes on Android has no plural rules. Make the check report the engine as lacking them, so that
// the forced polyfill takes over this test file's Intl, and see that each language then counts with
// its own rules while numbers keep the engine's formatting.
jest.mock('@formatjs/intl-pluralrules/should-polyfill.js', () => ({ shouldPolyfill: () => 'en' }));

const nativeNumberFormat = Intl.NumberFormat;
const nativePluralRules = Intl.PluralRules;

const polyfills = jest.requireActual<typeof import('./polyfills.android')>('./polyfills.android');

beforeAll(() => {
  polyfills.loadIntlPolyfills();
});

afterAll(() => {
  Object.assign(Intl, { PluralRules: nativePluralRules });
});

describe('Android plural-rule polyfill', () => {
  it('replaces the plural rules only', () => {
    expect(Intl.PluralRules).not.toBe(nativePluralRules);
    expect(Intl.NumberFormat).toBe(nativeNumberFormat);
    expect(polyfills.hasLanguageFormats(Languages.PL)).toBe(true);
  });

  it.each([
    [Languages.PL, 'pl', [0, 1, 2, 5, 22], ['many', 'one', 'few', 'many', 'few']],
    [Languages.PT, 'pt-PT', [0, 1, 2], ['other', 'one', 'other']],
    [Languages.FR, 'fr', [0, 1, 2], ['one', 'one', 'other']],
    [Languages.EN_AU, 'en-AU', [0, 1, 2], ['other', 'one', 'other']],
  ])('counts %s with its own rules once they are loaded', (language, locale, counts, forms) => {
    polyfills.loadLocaleData(language);
    const rules = new Intl.PluralRules(locale);
    expect(counts.map((count) => rules.select(count))).toEqual(forms);
  });
});
