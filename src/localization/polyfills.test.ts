import { handleException } from '@/core/diagnostics';
import { failBundledFileReadsForTests } from '@/platform/bundledFiles/mock';

import { formatLocaleOf, Languages } from './languages';

// Hermes on iOS lacks number formatting for some of the app's languages. Make the check report
// every engine as lacking and take the plural rules away, so that the polyfills take over this test
// file's Intl, and see that each language then formats with its own locale data rather than a
// silent fallback.
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));
jest.mock('@formatjs/intl-numberformat/should-polyfill.js', () => ({ shouldPolyfill: () => 'en' }));

const nativeNumberFormat = Intl.NumberFormat;
const nativePluralRules = Intl.PluralRules;

const polyfills = jest.requireActual<typeof import('./polyfills.ios')>('./polyfills.ios');

beforeAll(() => {
  Reflect.deleteProperty(Intl, 'PluralRules');
  polyfills.loadIntlPolyfills();
});

afterAll(() => {
  Object.assign(Intl, { NumberFormat: nativeNumberFormat, PluralRules: nativePluralRules });
});

describe('iOS number-format polyfills', () => {
  it('replace the engine’s number formatting', () => {
    expect(Intl.NumberFormat).not.toBe(nativeNumberFormat);
    expect(Intl.PluralRules).not.toBe(nativePluralRules);
  });

  it('load the locale data of a language only when it is first asked for', async () => {
    // The test runs in English: Polish falls back to it until its data are loaded.
    expect(new Intl.NumberFormat('pl').resolvedOptions().locale).not.toBe('pl');
    expect(polyfills.hasLanguageFormats(Languages.PL)).toBe(false);
    await polyfills.loadLanguageFormats(Languages.PL);
    expect(polyfills.hasLanguageFormats(Languages.PL)).toBe(true);
    expect(new Intl.NumberFormat('pl').resolvedOptions().locale).toBe('pl');
  });

  it('write a language as English does, reported once, when its file cannot be read', async () => {
    failBundledFileReadsForTests(/numbers\/it\.lang$/);
    await Promise.all([
      polyfills.loadLanguageFormats(Languages.IT),
      polyfills.loadLanguageFormats(Languages.IT),
    ]);
    await polyfills.loadLanguageFormats(Languages.IT);
    expect(polyfills.hasLanguageFormats(Languages.IT)).toBe(true);
    expect(new Intl.NumberFormat('it').resolvedOptions().locale).not.toBe('it');
    expect(handleException).toHaveBeenCalledTimes(1);
  });

  it.each(Object.values(Languages).filter((language) => language !== Languages.IT))(
    'carry the locale data of %s',
    async (language) => {
      await polyfills.loadLanguageFormats(language);
      const locale = formatLocaleOf(language);
      const format = new Intl.NumberFormat(locale, { style: 'currency', currency: 'EUR' });
      expect(format.resolvedOptions().locale).toBe(locale);
      expect(new Intl.PluralRules(locale).resolvedOptions().locale).toBe(
        locale === language ? language.split('-')[0] : locale,
      );
      // The price formatter splits the result into typed parts to swap in its own currency text.
      expect(format.formatToParts(1234.5).map((part) => part.type)).toContain('currency');
    },
  );

  it('write each language’s own separators', async () => {
    const text = (language: string) =>
      new Intl.NumberFormat(language, { minimumFractionDigits: 2 }).format(1234.5).replace(/\s/g, ' ');
    await polyfills.loadLanguageFormats(Languages.DE);
    await polyfills.loadLanguageFormats(Languages.FR);
    expect(text('en')).toBe('1,234.50');
    expect(text('de')).toBe('1.234,50');
    expect(text('fr')).toBe('1 234,50');
  });

  it('write and count Portuguese as Portugal does', async () => {
    await polyfills.loadLanguageFormats(Languages.PT);
    const euros = new Intl.NumberFormat('pt-PT', { style: 'currency', currency: 'EUR' }).format(1234.5);
    expect(euros.replace(/\s/g, ' ')).toBe('1234,50 €');
    expect([0, 1, 2].map((count) => new Intl.PluralRules('pt-PT').select(count))).toEqual([
      'other',
      'one',
      'other',
    ]);
  });
});
