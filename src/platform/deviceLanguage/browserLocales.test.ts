/**
 * @jest-environment jsdom
 */
import { Platform } from 'react-native';

// In a browser the adapter describes the browser's languages itself, as the package's web form
// does (tag, language by Intl, region), without formatting numbers in each.
const adapter = jest.requireActual<typeof import('./index')>('./index');

describe('the device language in a browser', () => {
  const originalOs = Platform.OS;
  beforeAll(() => {
    Platform.OS = 'web';
  });
  // `Platform` is one shared object, so the original value is put back once the suite ends.
  afterAll(() => {
    Platform.OS = originalOs;
  });

  // The first language decides the metric answer: German before US English gives true, US or
  // British English first gives false, and a bare `fi` without a region gives true. `EN-gb` keeps
  // its spelling as a tag while its language code comes out as `en`.
  it.each([
    [['de-DE', 'en-US'], ['de', 'en'], true],
    [['en-US'], ['en'], false],
    [['fi'], ['fi'], true],
    [['EN-gb', 'da'], ['en', 'da'], false],
    [['zh-Hant-TW'], ['zh'], true],
  ])('describes the browser languages %j: languages %j, metric %s', (tags, codes, metric) => {
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(tags);
    expect(adapter.getPreferredLocalizations()).toEqual(tags);
    expect(adapter.getDeviceLocales()).toEqual(
      tags.map((languageTag, i) => ({ languageTag, languageCode: codes[i] })),
    );
    expect(adapter.usesMetricSystem()).toBe(metric);
  });

  // An empty list falls back to `navigator.language`; changing that from `en-US` to `nb-NO`
  // between calls must change the answers, so no result may outlive the languages it came from.
  it('takes the one browser language when there is no list, and reads the browser at every call', () => {
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue([]);
    jest.spyOn(navigator, 'language', 'get').mockReturnValue('en-US');
    expect(adapter.getPreferredLocalizations()).toEqual(['en-US']);
    expect(adapter.usesMetricSystem()).toBe(false);
    jest.spyOn(navigator, 'language', 'get').mockReturnValue('nb-NO');
    expect(adapter.getDeviceLocales()).toEqual([{ languageTag: 'nb-NO', languageCode: 'nb' }]);
    expect(adapter.usesMetricSystem()).toBe(true);
  });

  it('describes each browser language once, however often the languages are asked for', () => {
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(['sv-SE', 'en-US']);
    // This first call does the describing before the spy is in place, so the 20 rounds below must
    // manage without building another `Intl.Locale`.
    adapter.getDeviceLocales();
    const described = jest.spyOn(Intl, 'Locale');
    for (let i = 0; i < 20; i++) {
      expect(adapter.usesMetricSystem()).toBe(true);
      expect(adapter.getPreferredLocalizations()).toEqual(['sv-SE', 'en-US']);
    }
    expect(described).not.toHaveBeenCalled();
    // A changed list must still be noticed: dropping `sv-SE` turns the metric answer from true to
    // false.
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(['en-US']);
    expect(adapter.usesMetricSystem()).toBe(false);
    described.mockRestore();
  });
});
