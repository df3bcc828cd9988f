/*
 * Checks how the app language is chosen from the device's preferred localizations and its locales,
 * and what is reported when neither yields one. Each case fills both mocked device lists, then
 * asks for the full locale and the bare language, which differ for regional codes such as en-AU. A
 * partial mock of the languages module can treat every supported language as having a table; its
 * switch is shared by all tests and set back before each one.
 */
import * as Sentry from '@sentry/react-native';

import { setDeviceLanguages } from '@/platform/deviceLanguage/mock';

import { getLanguage, getLocale, i18n, Languages } from '.';

/**
 * The code defaults to the part of the tag before the hyphen; passing it separately builds a
 * locale whose tag and code disagree.
 */
const locale = (languageTag: string, languageCode = languageTag.split('-')[0]) => ({
  languageCode,
  languageTag,
});

// The choice rules below are told for all fourteen languages, as if each had its table; the last
// group reads the tables the app has.
let mockEveryTableLoaded = true;
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name starts with "mock". The flag is read when the function is called, so a test can still
// change it after the modules have loaded.
jest.mock('./languages', () => {
  const actual = jest.requireActual<typeof import('./languages')>('./languages');
  return {
    ...actual,
    hasTranslationTable: (code: unknown) =>
      mockEveryTableLoaded ? actual.isSupportedLanguage(code) : actual.hasTranslationTable(code),
  };
});

beforeEach(() => {
  // Clears the recorded calls, so that fallbacks in earlier cases do not count towards the
  // expectations on the number of messages.
  jest.mocked(Sentry.captureMessage).mockClear();
  mockEveryTableLoaded = true;
});

describe('language choice', () => {
  // The rows also fix the precedence. With tag da and code nn the result is nb, so the alias of
  // the code is tried before the tag. The second entries of both lists are ignored, even when they
  // are supported. The code "constructor" guards the alias lookup against finding a property that
  // plain objects inherit.
  it.each([
    ['preferred en-NZ', ['en-NZ'], [locale('en-GB')], 'en-NZ', 'en'],
    ['preferred en-AU', ['en-AU'], [], 'en-AU', 'en'],
    ['no preferred, locale tag en-AU', [], [locale('en-AU')], 'en-AU', 'en'],
    ['locale en-GB', [], [locale('en-GB')], 'en', 'en'],
    ['locale en-US', ['en-US'], [locale('en-US')], 'en', 'en'],
    ['locale pt-BR', [], [locale('pt-BR')], 'pt', 'pt'],
    ['locale nb-NO', [], [locale('nb-NO')], 'nb', 'nb'],
    ['locale de-CH', [], [locale('de-CH')], 'de', 'de'],
    ['alias nn', [], [locale('nn-NO')], 'nb', 'nb'],
    ['alias nn wins over a supported tag', [], [locale('da', 'nn')], 'nb', 'nb'],
    ['alias gsw', [], [locale('gsw-CH')], 'de', 'de'],
    ['unsupported preferred, locale da-DK', ['ja'], [locale('da-DK')], 'da', 'da'],
    ['unsupported preferred, Canadian French', ['ja'], [locale('fr-CA')], 'fr', 'fr'],
    ['"no" is not a code of the app, not even for Norwegian', [], [locale('no-NO')], 'en', 'en'],
    ['nynorsk goes to Bokmål', [], [locale('nn-NO')], 'nb', 'nb'],
    ['preferred wins over the locale', ['sv'], [locale('fi-FI')], 'sv', 'sv'],
    ['codes are case-sensitive', ['en-au', 'EN'], [locale('EN-AU', 'EN')], 'en', 'en'],
    ['only the first entries count', ['ja', 'fr'], [locale('ja-JP'), locale('fr-FR')], 'en', 'en'],
    ['a code named like an object member', [], [locale('constructor')], 'en', 'en'],
    ['empty lists', [], [], 'en', 'en'],
  ])('%s', (_name, preferredLocalizations, locales, expectedLocale, expectedLanguage) => {
    setDeviceLanguages({ preferredLocalizations, locales });
    expect(getLocale()).toBe(expectedLocale);
    expect(getLanguage()).toBe(expectedLanguage);
    expect(i18n.getLocale()).toBe(expectedLocale);
    expect(i18n.getLanguage()).toBe(expectedLanguage);
  });

  it('follows a change of the device language at the next call', () => {
    setDeviceLanguages({ preferredLocalizations: ['fi'], locales: [] });
    expect(getLocale()).toBe('fi');
    setDeviceLanguages({ preferredLocalizations: ['pl'], locales: [] });
    expect(getLocale()).toBe('pl');
  });

  it('supports exactly the fourteen codes', () => {
    // The comparison covers the order too, so moving an entry in Languages fails here just as
    // adding or removing one does.
    expect(Object.values(Languages)).toEqual([
      'de',
      'en',
      'en-AU',
      'en-NZ',
      'es',
      'nl',
      'nb',
      'da',
      'fi',
      'fr',
      'it',
      'pt',
      'sv',
      'pl',
    ]);
    for (const code of Object.values(Languages)) {
      // As the first preferred localization, each code must come back unchanged, including the
      // regional ones.
      setDeviceLanguages({ preferredLocalizations: [code], locales: [] });
      expect(getLocale()).toBe(code);
    }
  });
});

describe('falling back to English', () => {
  it('reports once per run, with both device lists', () => {
    const systemLocales = [locale('ja-JP'), locale('da-DK')];
    setDeviceLanguages({ preferredLocalizations: ['ja'], locales: systemLocales });

    // Three calls each need the language, yet together they may send just one message.
    expect(getLocale()).toBe('en');
    expect(getLanguage()).toBe('en');
    expect(i18n.t('any.key')).toBe('');

    expect(Sentry.captureMessage).toHaveBeenCalledTimes(1);
    // The whole locale list is expected in the report, including da-DK, which did not count for
    // the choice because it is second.
    expect(Sentry.captureMessage).toHaveBeenCalledWith('Defaulted to DEFAULT_LANGUAGE', {
      level: 'info',
      extra: { preferredLanguages: ['ja'], systemLocales },
    });
  });

  it('sends nothing while a supported language is found', () => {
    setDeviceLanguages({ preferredLocalizations: [], locales: [locale('it-IT')] });
    getLocale();
    expect(Sentry.captureMessage).not.toHaveBeenCalled();
  });
});

describe('a supported language whose table the app does not have yet', () => {
  const { LANGUAGES_WITH_TABLES } = jest.requireActual<typeof import('./languages')>('./languages');
  const loaded = (code: string) => (LANGUAGES_WITH_TABLES as readonly string[]).includes(code);
  // Computed from the real list of tables, so a language added to Languages without a table makes
  // the next test fail.
  const withoutTable = Object.values(Languages).filter((code) => !loaded(code));

  it('has none left: every supported language has its table', () => {
    expect(withoutTable).toEqual([]);
  });

  it.each([
    ['gsw-CH', 'de'],
    ['nn-NO', 'nb'],
  ])('goes through the alias of %s only to a loaded table', (tag, aliased) => {
    // Switches the mock to the real table check. The expected value follows the real list as well:
    // gsw-CH gives de if German has a table and en otherwise.
    mockEveryTableLoaded = false;
    setDeviceLanguages({ preferredLocalizations: [], locales: [locale(tag)] });
    expect(getLocale()).toBe(loaded(aliased) ? aliased : 'en');
  });
});
