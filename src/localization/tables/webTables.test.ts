import { handleException } from '@/core/diagnostics';

// The web build's table loading (index.web.ts): English at once, other tables loaded once.
jest.mock('@/core/diagnostics', () => ({ handleException: jest.fn() }));

type WebTables = typeof import('./index.web');
const fresh = (): WebTables => {
  let tables: WebTables | undefined;
  jest.isolateModules(() => {
    tables = jest.requireActual<WebTables>('./index.web');
  });
  return tables as WebTables;
};

afterEach(() => {
  jest.dontMock('./de');
  jest.mocked(handleException).mockClear();
});

describe('translation tables of the web build', () => {
  it('has English and its variants at once, and loads another language once', async () => {
    const web = fresh();
    expect(['en', 'en-AU', 'en-NZ'].map(web.hasTranslationTable)).toEqual([true, true, true]);
    expect(web.hasTranslationTable('de')).toBe(false);
    await Promise.all([web.loadTranslationTable('de'), web.loadTranslationTable('de')]);
    expect(web.hasTranslationTable('de')).toBe(true);
    expect(web.translationTables.de).toBe(jest.requireActual<typeof import('./de')>('./de').translationsDe);
    expect(handleException).not.toHaveBeenCalled();
  });

  it('gives English, reported once, when a table does not load', async () => {
    jest.doMock('./de', () => {
      throw new Error('chunk failed');
    });
    const web = fresh();
    await web.loadTranslationTable('de');
    await web.loadTranslationTable('de');
    expect(web.translationTables.de).toBe(web.translationTables.en);
    expect(handleException).toHaveBeenCalledTimes(1);
  });

  it('takes a language the app has no table for as ready: there is nothing to load', () => {
    expect(fresh().hasTranslationTable('ja')).toBe(true);
  });
});
