import { buttonMeasure, chooseLoginItems, chooseLoginLayout, webLink } from './login';

const en = [{ textHeader: 'EN' }];
const enAu = [{ textHeader: 'EN-AU' }];
const enNz = [{ textHeader: 'EN-NZ' }];

describe('the welcome layout', () => {
  it.each([
    ['FULL_SCREEN', 'FULL_SCREEN'],
    ['STANDARD', 'STANDARD'],
    [undefined, 'STANDARD'],
    ['full', 'STANDARD'],
    [7, 'STANDARD'],
  ])('%p gives %s', (mode, layout) => expect(chooseLoginLayout(mode)).toBe(layout));
});

describe('the carousel items of a language', () => {
  it.each([
    ['en-AU reads the English list even beside its own', { en, 'en-AU': enAu }, 'en-AU', en],
    ['en-NZ reads its own list', { en, 'en-NZ': enNz }, 'en-NZ', enNz],
    ['en-NZ falls back to English', { en }, 'en-NZ', en],
    ['another language falls back to English', { en }, 'da', en],
    ['neither list gives none', { de: en }, 'da', []],
    ['a list that is no list falls back to English', { da: 'x', en }, 'da', en],
  ])('%s', (_case, items, language, expected) => expect(chooseLoginItems(items, language)).toEqual(expected));

  it.each([[null], ['en'], [[en]], [42]])('items that are no map (%p) give none', (items) =>
    expect(chooseLoginItems(items, 'en')).toEqual([]),
  );

  it('skips entries that are no records', () => {
    expect(chooseLoginItems({ en: [null, 'x', [], { textHeader: 'kept' }, 3] }, 'en')).toEqual([
      { textHeader: 'kept' },
    ]);
  });

  it('does not read inherited members as a language', () => {
    expect(chooseLoginItems({}, 'constructor')).toEqual([]);
  });
});

describe('the tenant button measures', () => {
  it.each([
    [12, 12],
    [0, 0],
    [-1, 30],
    ['12', 30],
    [Number.NaN, 30],
    [undefined, 30],
    [null, 30],
  ])('%p gives %p', (value, expected) => expect(buttonMeasure(value, 30)).toBe(expected));
});

describe('the registration page', () => {
  it.each([
    ['https://lumora.example/join', 'https://lumora.example/join'],
    ['https://LUMORA.example:443/join us', 'https://lumora.example/join%20us'],
    ['http://lumora.example/join', undefined],
    ['https://kari:pw@lumora.example/join', undefined],
    ['javascript:alert(1)', undefined],
    ['lumorapp://registration', undefined],
    ['www.lumora.example', undefined],
    ['', undefined],
    [null, undefined],
  ])('%p is opened as %p', (link, expected) => expect(webLink(link)).toBe(expected));
});
