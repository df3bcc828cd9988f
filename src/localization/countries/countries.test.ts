/*
 * Checks the generated country lists as data, then the lookups that read them under a chosen
 * device language. The data checks go through a table from language to list, in which the three
 * English variants share one list. The lookup checks set the device language first and compare
 * with that same table, so a wrong choice of list shows up as a wrong object or label.
 */
import { setDeviceLanguage } from '@/platform/deviceLanguage/mock';

import { staleCountryListFiles } from '../../../scripts/generate-country-lists';
import { getCountriesForCurrentLanguage, getCountryDataFromString, i18n } from '..';
import { Languages } from '../languages';
import { countriesDa } from './generated/da';
import { countriesDe } from './generated/de';
import { countriesEn } from './generated/en';
import { countriesEs } from './generated/es';
import { countriesFi } from './generated/fi';
import { countriesFr } from './generated/fr';
import { countriesIt } from './generated/it';
import { countriesNb } from './generated/nb';
import { countriesNl } from './generated/nl';
import { countriesPl } from './generated/pl';
import { countriesPt } from './generated/pt';
import { countriesSv } from './generated/sv';
import type { CountryList } from './types';

/** The country list of each language. */
const countryListsByLanguage: readonly (readonly [Languages, CountryList])[] = [
  [Languages.DA, countriesDa],
  [Languages.DE, countriesDe],
  [Languages.EN, countriesEn],
  [Languages.EN_AU, countriesEn],
  [Languages.EN_NZ, countriesEn],
  [Languages.ES, countriesEs],
  [Languages.FI, countriesFi],
  [Languages.FR, countriesFr],
  [Languages.IT, countriesIt],
  [Languages.NB, countriesNb],
  [Languages.NL, countriesNl],
  [Languages.PT, countriesPt],
  [Languages.SV, countriesSv],
  [Languages.PL, countriesPl],
];

// The lists and formats of every supported language, as when its table is loaded.
jest.mock('../languages', () => {
  // The real module is kept apart from the table check, which here says yes for each supported
  // language. The lookups can then use any of these languages without its translations being
  // loaded first.
  const actual = jest.requireActual<typeof import('../languages')>('../languages');
  return { ...actual, hasTranslationTable: actual.isSupportedLanguage };
});

/**
 * The result is asserted to exist, so a code missing from the table throws here instead of being
 * compared as an empty list.
 */
const listOf = (code: string) => countryListsByLanguage.find(([language]) => language === code)![1].data;
const codesOf = (code: string) => listOf(code).map((country) => country.value);

describe('country lists', () => {
  it('are current with the generator and its pinned CLDR data', () => {
    expect(staleCountryListFiles()).toEqual([]);
  });

  // The counts fit the membership rules tested below: 260 rows with CQ, 259 without it, and 258 in
  // Finnish, which also lacks IO.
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
    // A Set drops repeats, so its size equals the row count just when no code occurs twice; the
    // next check does the same for names.
    expect(new Set(list.map((c) => c.value)).size).toBe(rows);
    expect(new Set(list.map((c) => c.label)).size).toBe(rows);
    expect(list.every((c) => /^[A-Z]{2}$/.test(c.value))).toBe(true);
    // The comparison is by code units and strict, so a list sorted by a language's own alphabet
    // could fail here, and so would two equal neighbours.
    for (let i = 1; i < list.length; i++) expect(list[i - 1].label < list[i].label).toBe(true);
  });

  it('hold CQ only in English and IO in every list but Finnish', () => {
    for (const [code] of countryListsByLanguage) {
      // The prefix covers en, en-AU and en-NZ, which share the list that holds CQ.
      expect(codesOf(code).includes('CQ')).toBe(code.startsWith('en'));
      expect(codesOf(code).includes('IO')).toBe(code !== 'fi');
      for (const excluded of ['UN', 'XA', 'XB', 'ZZ']) expect(codesOf(code)).not.toContain(excluded);
    }
    expect(codesOf('en')).toEqual(
      expect.arrayContaining(['AC', 'CP', 'DG', 'EA', 'EU', 'EZ', 'IC', 'QO', 'TA', 'XK']),
    );
  });

  it('give no name to two regions across all languages', () => {
    // A country can be looked up by its name in another language, as "Tyskland" is on an English
    // device below. If two regions shared a name in any of the lists, such a lookup could not tell
    // them apart.
    const codeOfLabel = new Map<string, string>();
    for (const [, list] of countryListsByLanguage) {
      for (const { value, label } of list.data) {
        // At its first sighting a name has no stored code and is compared with its own, which
        // passes; later sightings must bring the same code.
        expect(codeOfLabel.get(label) ?? value).toBe(value);
        codeOfLabel.set(label, value);
      }
    }
  });

  // These are names where a change of source data or of a chosen variant would show, such as the
  // two Congos in Polish, which must stay distinct.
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
    ['pl', 'CD', 'Demokratyczna Republika Konga'],
    ['pl', 'CG', 'Republika Konga'],
  ])('%s names %s "%s"', (code, value, label) => {
    expect(listOf(code).find((c) => c.value === value)?.label).toBe(label);
  });

  it.each([
    ['en', 'AF', 'AX'],
    ['es', undefined, 'EZ'],
    ['fi', undefined, 'EZ'],
  ])('%s starts with %s and ends with %s', (code, first, last) => {
    const codes = codesOf(code);
    // Spanish and Finnish give no first code, so just their last row is checked.
    if (first) expect(codes[0]).toBe(first);
    expect(codes[codes.length - 1]).toBe(last);
  });

  // Code units put Å (U+00C5) before Æ (U+00C6) and Ø (U+00D8), whereas the Danish alphabet ends
  // in Æ, Ø, Å. A switch to alphabetical sorting would fail here.
  it('end in Danish with the names that begin with Å, Æ and Ø, in that order', () => {
    const initials = listOf('da').map((c) => c.label[0]);
    // The tail runs from the first Å to the end, so any other initial after that point would also
    // appear in the set.
    const tail = initials.slice(initials.findIndex((i) => i === 'Å'));
    expect([...new Set(tail)]).toEqual(['Å', 'Æ', 'Ø']);
  });
});

describe('the current language', () => {
  it.each(['en-AU', 'en-NZ'])('%s reads the English list', (tag) => {
    setDeviceLanguage(tag);
    // Identity shows that the regional variants reuse the English list and do not hold a copy.
    expect(getCountriesForCurrentLanguage()).toBe(listOf('en'));
    expect(i18n.getCountriesForCurrentLanguage()).toBe(listOf('en'));
  });

  it('gives the stored list itself, as its language reads it', () => {
    setDeviceLanguage('de-DE');
    // Two calls must return the same array, so nothing is rebuilt between them and callers can
    // rely on a stable reference.
    expect(getCountriesForCurrentLanguage()).toBe(getCountriesForCurrentLanguage());
    expect(getCountriesForCurrentLanguage()).toEqual(listOf('de'));
  });

  it('is English for a language whose list is not there', () => {
    setDeviceLanguage('ja-JP');
    expect(getCountriesForCurrentLanguage()).toBe(listOf('en'));
  });
});

describe('getCountryDataFromString', () => {
  // Codes and names match exactly, with no trimming or change of case: "de", "germany" and
  // "Germany " all give null. A name may come from another language, but the entry returned is the
  // current list's: "USA" is the Danish name and gives "United States" in English. A region the
  // current list lacks gives null even when its name is known elsewhere, as IO does in Finnish.
  it.each([
    ['en-GB', 'DE', { value: 'DE', label: 'Germany' }],
    ['de-DE', 'DE', { value: 'DE', label: 'Deutschland' }],
    ['en-GB', 'CQ', { value: 'CQ', label: 'Sark' }],
    ['fi-FI', 'CQ', null],
    ['da-DK', 'CQ', null],
    ['es-ES', 'CQ', null],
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
    ['en-GB', '', null],
  ])('on %s, %j gives %j', (tag, input, expected) => {
    setDeviceLanguage(tag);
    expect(getCountryDataFromString(input)).toEqual(expected);
  });

  it('gives the entry of the current list', () => {
    setDeviceLanguage('es-ES');
    // The very object from the list is returned, not a copy, so a caller must not modify it.
    expect(getCountryDataFromString('NO')).toBe(
      getCountriesForCurrentLanguage().find((c) => c.value === 'NO'),
    );
    expect(getCountryDataFromString('NO')).toEqual({ value: 'NO', label: 'Noruega' });
  });
});
