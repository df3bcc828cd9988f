import { setDeviceLanguage } from '@/platform/deviceLanguage/mock';

import { staleCountryListFiles } from '../../../scripts/generate-country-lists';
import { getCountriesForCurrentLanguage, getCountryDataFromString, i18n } from '..';
import { countryListsByLanguage } from './lists';

// The lists and formats of every supported language, as when its table is loaded.
jest.mock('../languages', () => {
  const actual = jest.requireActual<typeof import('../languages')>('../languages');
  return { ...actual, hasTranslationTable: actual.isSupportedLanguage };
});

const listOf = (code: string) => countryListsByLanguage.find(([language]) => language === code)![1].data;
const codesOf = (code: string) => listOf(code).map((country) => country.value);

describe('country lists', () => {
  it('are current with the generator and its pinned CLDR data', () => {
    expect(staleCountryListFiles()).toEqual([]);
  });

  it.each([
    ['da', 259],
    ['de', 259],
    ['en', 260],
    ['en-AU', 260],
    ['en-NZ', 260],
    ['es', 259],
    ['fi', 258],
    ['fr', 259],
    ['it', 259],
    ['nb', 259],
    ['nl', 259],
    ['pt', 259],
    ['sv', 259],
    ['pl', 259],
  ])('%s has %i rows, each code and name once, ordered by code units', (code, rows) => {
    const list = listOf(code);
    expect(list).toHaveLength(rows);
    expect(new Set(list.map((c) => c.value)).size).toBe(rows);
    expect(new Set(list.map((c) => c.label)).size).toBe(rows);
    expect(list.every((c) => /^[A-Z]{2}$/.test(c.value))).toBe(true);
    for (let i = 1; i < list.length; i++) expect(list[i - 1].label < list[i].label).toBe(true);
  });

  it('hold CQ only in English and IO in every list but Finnish', () => {
    for (const [code] of countryListsByLanguage) {
      expect(codesOf(code).includes('CQ')).toBe(code.startsWith('en'));
      expect(codesOf(code).includes('IO')).toBe(code !== 'fi');
      for (const excluded of ['UN', 'XA', 'XB', 'ZZ']) expect(codesOf(code)).not.toContain(excluded);
    }
    expect(codesOf('en')).toEqual(
      expect.arrayContaining(['AC', 'CP', 'DG', 'EA', 'EU', 'EZ', 'IC', 'QO', 'TA', 'XK']),
    );
  });

  it('give no name to two regions across all languages', () => {
    const codeOfLabel = new Map<string, string>();
    for (const [, list] of countryListsByLanguage) {
      for (const { value, label } of list.data) {
        expect(codeOfLabel.get(label) ?? value).toBe(value);
        codeOfLabel.set(label, value);
      }
    }
  });

  it.each([
    ['en', 'TR', 'Türkiye'],
    ['en', 'HK', 'Hong Kong SAR China'],
    ['en', 'MM', 'Myanmar (Burma)'],
    ['sv', 'BY', 'Belarus'],
    ['nb', 'BY', 'Belarus'],
    ['sv', 'CI', 'Elfenbenskusten'],
    ['it', 'SZ', 'Eswatini'],
    ['fi', 'SJ', 'Huippuvuoret ja Jan Mayen'],
    ['da', 'US', 'USA'],
  ])('%s names %s "%s"', (code, value, label) => {
    expect(listOf(code).find((c) => c.value === value)?.label).toBe(label);
  });

  it.each([
    ['en', 'AF', 'AX'],
    ['es', undefined, 'EZ'],
    ['fi', undefined, 'EZ'],
  ])('%s starts with %s and ends with %s', (code, first, last) => {
    const codes = codesOf(code);
    if (first) expect(codes[0]).toBe(first);
    expect(codes[codes.length - 1]).toBe(last);
  });

  it('end in Danish with the names that begin with Å, Æ and Ø, in that order', () => {
    const initials = listOf('da').map((c) => c.label[0]);
    const tail = initials.slice(initials.findIndex((i) => i === 'Å'));
    expect([...new Set(tail)]).toEqual(['Å', 'Æ', 'Ø']);
  });
});

describe('the current language', () => {
  it.each(['en-AU', 'en-NZ'])('%s reads the English list', (tag) => {
    setDeviceLanguage(tag);
    expect(getCountriesForCurrentLanguage()).toBe(listOf('en'));
    expect(i18n.getCountriesForCurrentLanguage()).toBe(listOf('en'));
  });

  it('gives the stored list itself', () => {
    setDeviceLanguage('fr-FR');
    expect(getCountriesForCurrentLanguage()).toBe(getCountriesForCurrentLanguage());
    expect(getCountriesForCurrentLanguage()).toBe(listOf('fr'));
  });
});

describe('getCountryDataFromString', () => {
  it.each([
    ['en-GB', 'DE', { value: 'DE', label: 'Germany' }],
    ['de-DE', 'DE', { value: 'DE', label: 'Deutschland' }],
    ['en-GB', 'CQ', { value: 'CQ', label: 'Sark' }],
    ['fi-FI', 'CQ', null],
    ['nb-NO', 'CQ', null],
    ['sv-SE', 'CQ', null],
    ['fi-FI', 'IO', null],
    ['fi-FI', 'British Indian Ocean Territory', null],
    ['en-GB', 'ZZ', null],
    ['en-GB', '12', null],
    ['en-GB', 'de', null],
    ['en-GB', 'Tyskland', { value: 'DE', label: 'Germany' }],
    ['da-DK', 'Germany', { value: 'DE', label: 'Tyskland' }],
    ['en-GB', 'germany', null],
    ['en-GB', 'Germany ', null],
    ['en-GB', 'USA', { value: 'US', label: 'United States' }],
    ['pl-PL', 'Kongo', { value: 'CD', label: 'Demokratyczna Republika Konga' }],
    ['pl-PL', 'Republika Konga', { value: 'CG', label: 'Republika Konga' }],
    ['en-GB', '', null],
  ])('on %s, %j gives %j', (tag, input, expected) => {
    setDeviceLanguage(tag);
    expect(getCountryDataFromString(input)).toEqual(expected);
  });

  it('gives the entry of the current list', () => {
    setDeviceLanguage('es-ES');
    expect(getCountryDataFromString('NO')).toBe(listOf('es').find((c) => c.value === 'NO'));
  });
});
