/*
 * Checks the language files against their generator, then loads German and Finnish through the
 * table and country-list modules, and finally feeds malformed texts straight to the parser. The
 * load tests each take a fresh run, since loaders remember what they have read, and they count
 * calls on shared mocks that are cleared after each test.
 */
import { handleException } from '@/core/diagnostics';
import { failBundledFileReadsForTests, readBundledText } from '@/platform/bundledFiles/mock';

import { staleLanguageFiles, TEXT_FILE_LANGUAGES } from '../../../scripts/generate-language-files';
import { languageFileLoaders, parseLanguageTexts } from '.';

jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));
(globalThis as { skipLanguagePreload?: boolean }).skipLanguagePreload = true;

type Phones = typeof import('../tables') & typeof import('../countries/lists');
/** The phones' tables and country lists in a fresh run, with the bundled-files adapter given. */
const freshRun = (): Phones => {
  let run: Phones | undefined;
  // Both modules load in one isolated registry, so they share one map of pending reads and one set
  // of reported languages, both empty at the start.
  jest.isolateModules(() => {
    run = {
      ...jest.requireActual<typeof import('../tables')>('../tables'),
      ...jest.requireActual<typeof import('../countries/lists')>('../countries/lists'),
    };
  });
  return run as Phones;
};

afterEach(() => {
  jest.mocked(handleException).mockClear();
  readBundledText.mockClear();
});

describe('language files of the phone builds', () => {
  it('are current with the tables, the country lists and the number-format data', () => {
    expect(staleLanguageFiles()).toEqual([]);
  });

  it('are there for every language with a table but English', () => {
    // Only the loaders' keys are compared; no loader runs, so no file is read.
    expect(Object.keys(languageFileLoaders(() => null)).sort()).toEqual([...TEXT_FILE_LANGUAGES].sort());
  });

  it('are read once per language, for the table and the country list alike', async () => {
    const run = freshRun();
    expect(run.hasTranslationTable('de')).toBe(false);
    expect(run.hasCountryList('de')).toBe(false);
    // Both loads start before the read settles, so the second joins the pending promise.
    await Promise.all([run.loadTranslationTable('de'), run.loadCountryList('de')]);
    expect(run.translationTables.de?.data).toMatchObject({ cancel: 'Abbrechen' });
    expect(run.countryLists.de?.data).toContainEqual({ value: 'NO', label: 'Norwegen' });
    expect(readBundledText).toHaveBeenCalledTimes(1);
    expect(handleException).not.toHaveBeenCalled();
  });

  it('give English, reported once, when a file cannot be read', async () => {
    failBundledFileReadsForTests(/texts\/fi\.lang$/);
    const run = freshRun();
    await Promise.all([run.loadTranslationTable('fi'), run.loadCountryList('fi')]);
    expect(run.translationTables.fi).toBe(run.translationTables.en);
    expect(run.countryLists.fi).toBe(run.countryLists.en);
    // The shared read rejects for both loads; the first adds "fi" to the reported set, and the
    // second finds it there.
    expect(handleException).toHaveBeenCalledTimes(1);
  });

  // The first text fails in JSON.parse; the others parse but fail the shape check, as "no" does
  // for its lower case.
  it.each([
    ['no JSON', 'table'],
    ['no table', '{"countries":[]}'],
    ['a table with a number', '{"table":{"cancel":1},"countries":[]}'],
    ['no country list', '{"table":{}}'],
    ['a country without its code', '{"table":{},"countries":[{"value":"no","label":"Norge"}]}'],
    ['a country without its name', '{"table":{},"countries":[{"value":"NO"}]}'],
  ])('refuse a file with %s', (_case, text) => {
    expect(() => parseLanguageTexts(text)).toThrow();
  });
});
