/*
 * Pins down how numbers and prices are rounded and written, mostly through tables of inputs with
 * the exact text expected. Where the language matters, a test sets the device language first and
 * then calls the function, whose locale follows that setting. Formatters are kept in state that
 * outlives a call, so some tests compare object identity or count constructions to see when one is
 * reused. The translation tables are mocked, so label checks do not depend on the real wording.
 */
import { VatType } from '@/core/constants';
import { setDeviceLanguage } from '@/platform/deviceLanguage/mock';

import {
  formatPrice,
  formatSessionPrice,
  getCurrencySymbol,
  getNumberFormatter,
  getPercentage,
  getPriceTwoDigitsNoDash,
  getVatLabel,
  localizeNumber,
  localizePrice,
  localizePriceAmount,
  localizePriceNumber,
  roundHalfUp,
  roundToDecimals,
  sum,
  sumAbsolute,
  withApproximateSign,
} from '.';

// The lists and formats of every supported language, as when its table is loaded.
jest.mock('./languages', () => {
  const actual = jest.requireActual<typeof import('./languages')>('./languages');
  // The override must come after the spread, or the real function would win. With it, a supported
  // language such as German counts as loaded and gets its own number format.
  return { ...actual, hasTranslationTable: actual.isSupportedLanguage };
});

// Replaces the whole module with the two English labels that getVatLabel looks up.
jest.mock('./tables', () => ({
  translationTables: {
    en: { data: { chargerDetails: { VATText: 'incl. VAT', noVATText: 'excl. VAT' } } },
  },
}));

// ICU versions differ in the spaces they put around currencies and groups.
const spaces = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

// Two roundings run in a row: to cents with halves towards positive infinity, then to the asked
// decimals with halves away from zero. So 0.495 becomes 0.50 and then "1", while -0.495 becomes
// -0.49 and then "0".
describe('roundToDecimals', () => {
  it.each([
    [1.005, 2, '1.01'],
    [0.495, 0, '1'],
    [-1.005, 2, '-1.00'],
    [2.675, 2, '2.68'],
    [2.5, 0, '3'],
    [1.2345, 4, '1.2300'],
    ['12.345', 2, '12.35'],
    [0, 2, '0.00'],
    // Amounts whose doubles lie just below the half that their text names.
    [2.135, 2, '2.14'],
    [4.015, 2, '4.02'],
    [5.015, 2, '5.02'],
    [1.015, 2, '1.02'],
    [0.125, 2, '0.13'],
    [-0.125, 2, '-0.12'],
    [-2.135, 2, '-2.13'],
    [-0.001, 2, '0.00'],
    [0.6 / 60, 2, '0.01'],
    // Negative halves: the cents step goes towards positive infinity, the fewer decimals after it
    // away from zero.
    [-0.5, 0, '-1'],
    [-0.5, 2, '-0.50'],
    [-1.5, 0, '-2'],
    [-1.5, 2, '-1.50'],
    [-0.125, 0, '0'],
    [-0.25, 1, '-0.3'],
    [-0.495, 0, '0'],
    [-0.505, 0, '-1'],
    [Number.NaN, 2, 'NaN'],
  ])('%p with %i decimals gives %p', (value, decimals, expected) => {
    expect(roundToDecimals(value, decimals)).toBe(expected);
  });

  it('rounds every half cent from 0 to 1000 up, where adding an epsilon drifts', () => {
    const wrong: string[] = [];
    // Steps through 0.005, 0.015 and so on up to 999.995, which is 100,000 half cents.
    for (let mills = 5; mills < 1_000_000; mills += 10) {
      // The expected text comes from whole numbers only, so it cannot share a floating-point error
      // with the code under test: 1005 mills give 101 cents, then "1.01". The padding keeps a
      // digit before the point, as 5 mills give "001" and then "0.01".
      const expected = ((mills + 5) / 10)
        .toFixed(0)
        .padStart(3, '0')
        .replace(/(\d\d)$/, '.$1');
      const got = roundToDecimals(mills / 1000, 2);
      // Failures are collected instead of asserted one by one, so a failing run lists every wrong
      // amount at once.
      if (got !== expected) wrong.push(`${mills / 1000} gave ${got}`);
    }
    expect(wrong).toEqual([]);
  });
});

// Rounding works on the digits of the number's text, exponent included. For 5e-7 at 6 decimals the
// point falls right before the 5, which is dropped as a half and rounds up to "0.000001"; the
// negative half goes to zero and loses its sign.
describe('roundHalfUp', () => {
  it.each([
    [1.005, 2, '1.01'],
    [2.675, 2, '2.68'],
    [-0.125, 2, '-0.12'],
    [-0.1251, 2, '-0.13'],
    [0.0005, 3, '0.001'],
    [9.995, 2, '10.00'],
    [-9.995, 2, '-9.99'],
    [-9.996, 2, '-10.00'],
    [1234.5, 0, '1235'],
    [0.4999, 0, '0'],
    [12, 3, '12.000'],
    ['3.14159', 4, '3.1416'],
    [1e-7, 2, '0.00'],
    [5e-7, 6, '0.000001'],
    [-5e-7, 6, '0.000000'],
    [1.5e21, 2, '1500000000000000000000.00'],
    [-0, 2, '0.00'],
    [Number.POSITIVE_INFINITY, 2, 'Infinity'],
  ])('%p to %i decimals is %p', (value, decimals, expected) => {
    expect(roundHalfUp(value, decimals)).toBe(expected);
  });

  // Decimals must be a whole number from 0 to 100; these values lie just below, between and just
  // above what is accepted.
  it.each([-1, 1.5, 101])('refuses %p decimals', (decimals) => {
    expect(() => roundHalfUp(1, decimals)).toThrow(RangeError);
  });
});

describe('sums and percentages', () => {
  // Texts are converted to numbers before adding: 1 + 2 - 3.5 is -0.5, and with absolute values
  // 6.5. An empty list gives 0.
  it.each([
    [[], 0, 0],
    [[1, '2', -3.5], -0.5, 6.5],
  ])('sum and sumAbsolute of %j', (values, total, absolute) => {
    expect(sum(values)).toBe(total);
    expect(sumAbsolute(values)).toBe(absolute);
  });

  // A total of zero or less gives 0 instead of a division by zero, and a part above the total is
  // capped at 100. One of 8 is 12.5, which rounds to 13.
  it.each([
    [0, 5, 0],
    [-1, 5, 0],
    [10, -1, 0],
    [10, 15, 100],
    [3, 1, 33],
    [8, 1, 13],
  ])('getPercentage(%i, %i) is %i', (total, part, expected) => {
    expect(getPercentage(total, part)).toBe(expected);
  });
});

// Unlike the price functions, this one rounds the stored double, so 1.005, which lies just below
// the half, gives "1.00". Without a digits argument the decimals are read from the number's text;
// "1e-7" has no point, so it counts as having none and shows "0".
describe('localizeNumber', () => {
  it.each([
    ['en-GB', 12.5, undefined, '12.5'],
    ['en-GB', 12.5, 0, '13'],
    ['de-DE', 12.5, 0, '13'],
    ['en-GB', -12.5, 0, '-13'],
    ['en-GB', 1234.5, 2, '1,234.50'],
    ['de-DE', 1234.5, 2, '1.234,50'],
    // Portugal's numbers, for Brazil's locale too: the one Portuguese table is Portugal's.
    ['pt-PT', 1234.5, 2, '1234,50'],
    ['pt-BR', 12345.5, 2, '12 345,50'],
    ['en-GB', 1.005, 2, '1.00'],
    ['en-GB', 1234567, undefined, '1,234,567'],
    ['en-GB', '3.25', undefined, '3.25'],
    ['en-GB', '', undefined, '0'],
    ['en-GB', -0.4, 0, '0'],
    ['en-GB', 1e-7, undefined, '0'],
    ['en-GB', null, 2, '-'],
    ['en-GB', undefined, undefined, '-'],
  ])('on %s, %p with %p digits gives %p', (tag, value, digits, expected) => {
    setDeviceLanguage(tag);
    expect(spaces(localizeNumber(value, digits))).toBe(expected);
  });
});

describe('number formatters', () => {
  // The spy sits on the global Intl object, so it has to be removed before other tests build
  // formatters.
  afterEach(() => jest.restoreAllMocks());

  it('are made once for each language and number of decimals, however many numbers they write', () => {
    setDeviceLanguage('en-GB');
    // Runs before the spy is set, so this formatter is not counted. Its options, exactly three
    // decimals, match none of those used in the loop.
    localizeNumber(1, 3);
    const made = jest.spyOn(Intl, 'NumberFormat');
    for (let i = 0; i < 50; i++) {
      localizeNumber(i + 0.25, 2);
      localizeNumber(i, 0);
      localizePriceNumber(i + 0.5);
    }
    // The 150 calls use three sets of options: exactly two decimals, none, and two to three. The
    // count holds only if none of these is already kept for this language, since a kept formatter
    // is not made again.
    expect(made).toHaveBeenCalledTimes(3);
    // Another language gets formatters of its own, not the first language's.
    setDeviceLanguage('de-DE');
    expect(spaces(localizeNumber(1234.5, 2))).toBe('1.234,50');
    setDeviceLanguage('en-GB');
    expect(spaces(localizeNumber(1234.5, 2))).toBe('1,234.50');
    // Only the German formatter was added; going back to English found the first one still kept.
    expect(made).toHaveBeenCalledTimes(4);
  });
});

// Writes two decimals at least and three at most. The number 0 counts as missing and gives "-",
// but the text "0" is a real amount.
describe('localizePriceNumber', () => {
  it.each([
    ['en-GB', 12, '12.00'],
    ['en-GB', '1234.5678', '1,234.568'],
    ['da-DK', 0.5, '0,50'],
    ['en-GB', '0', '0.00'],
    ['en-GB', 0, '-'],
    ['en-GB', '', '-'],
    ['en-GB', undefined, '-'],
  ])('on %s, %p gives %p', (tag, amount, expected) => {
    setDeviceLanguage(tag);
    expect(localizePriceNumber(amount)).toBe(expected);
  });
});

// The set of codes shown as they are is matched by exact case, so "NOK" stays a code while "nok"
// falls through to the symbol table and gives "kr".
describe('currency symbols', () => {
  it.each([
    ['NOK', 'NOK'],
    ['SEK', 'SEK'],
    ['DKK', 'DKK'],
    ['EUR', '€'],
    ['eur', '€'],
    ['GBP', '£'],
    ['nok', 'kr'],
    ['XYZ', undefined],
  ])('%s shows as %p', (code, symbol) => {
    expect(getCurrencySymbol(code)).toBe(symbol);
  });
});

// The blank beside the currency goes with it, and the minus sign is the locale's own: Norwegian
// writes U+2212, not a hyphen. "EURO" is not a well-formed code, so the amount falls back to two
// decimals.
describe('localizePriceAmount', () => {
  it.each([
    ['en-GB', 12.5, 'NOK', '12.50'],
    ['nb-NO', 12.5, 'NOK', '12,50'],
    ['de-DE', 1234.5, 'EUR', '1.234,50'],
    ['en-GB', -12.5, 'NOK', '-12.50'],
    ['nb-NO', -12.5, 'NOK', '−12,50'],
    ['en-GB', 2.135, 'EUR', '2.14'],
    ['en-GB', 1e9, 'EUR', '1,000,000,000.00'],
    ['en-GB', 1234.5, 'JPY', '1,235'],
    ['en-GB', 12.345, 'EURO', '12.35'],
    ['en-GB', 12.345, '', '12.35'],
  ])('on %s, %p %s is %p, the currency left out', (tag, amount, code, expected) => {
    setDeviceLanguage(tag);
    expect(spaces(localizePriceAmount(amount, code))).toBe(expected);
  });

  // No language is set, because these amounts return before a formatter is looked up.
  it.each([0, null, undefined, 'abc'])('gives "-" for %p', (amount) => {
    expect(localizePriceAmount(amount, 'EUR')).toBe('-');
  });
});

// The decimals come from the currency: none for JPY, three for KWD. Text is read up to its first
// non-numeric part, so "12.5 kWh" counts as 12.5.
describe('localizePrice', () => {
  it.each([
    ['en-GB', 12.5, 'EUR', '€12.50'],
    ['en-GB', '1234.5', 'EUR', '€1,234.50'],
    ['en-GB', '12.5 kWh', 'EUR', '€12.50'],
    ['da-DK', 12.5, 'EUR', '12,50 €'],
    ['de-DE', 12.5, 'EUR', '12,50 €'],
    ['pt-PT', 1234.5, 'EUR', '1234,50 €'],
    ['pt-BR', 12345.5, 'EUR', '12 345,50 €'],
    ['en-GB', 12.5, 'NOK', 'NOK 12.50'],
    ['nb-NO', 12.5, 'NOK', '12,50 NOK'],
    ['sv-SE', 12.5, 'SEK', '12,50 SEK'],
    ['da-DK', 12.5, 'DKK', '12,50 DKK'],
    ['en-GB', '0', 'EUR', '€0.00'],
    ['en-GB', 2.135, 'EUR', '€2.14'],
    ['en-GB', 5.015, 'EUR', '€5.02'],
    ['de-DE', 4.015, 'EUR', '4,02 €'],
    ['en-GB', 1234.5, 'JPY', '¥1,235'],
    ['en-GB', 1234.4, 'JPY', '¥1,234'],
    ['en-GB', 1.0005, 'KWD', 'KD 1.001'],
    ['en-GB', -2.135, 'EUR', '-€2.13'],
  ])('on %s, %p %s gives %p', (tag, amount, code, expected) => {
    setDeviceLanguage(tag);
    expect(spaces(localizePrice(amount, code))).toBe(expected);
  });

  it.each([0, '', null, undefined, 'abc'])('gives "-" for %p', (amount) => {
    expect(localizePrice(amount, 'EUR')).toBe('-');
  });

  it.each([
    [2.135, 'EUR', 2.14],
    [1234.5, 'JPY', 1235],
    [1.0005, 'KWD', 1.001],
  ])("hands the platform %p %s already rounded to the currency's digits", (amount, code, handed) => {
    setDeviceLanguage('en-GB');
    // The spy reaches localizePrice only because both get the same kept formatter. The language
    // must be set before this, as a change of locale clears the kept ones.
    const formatToParts = jest.spyOn(getNumberFormatter(code), 'formatToParts');
    localizePrice(amount, code);
    expect(formatToParts).toHaveBeenCalledWith(handed);
  });

  it('gives "-" for a code the platform rejects', () => {
    expect(localizePrice(5, '')).toBe('-');
    expect(localizePrice(5, 'EURO')).toBe('-');
  });

  it('leaves out the currency that the symbol table lacks, keeping the locale spacing', () => {
    setDeviceLanguage('de-DE');
    // XTS is a well-formed code, so a formatter exists, but its sign is replaced by nothing; the
    // blank before it stays at the end of the text.
    expect(spaces(localizePrice(12.5, 'XTS'))).toBe('12,50 ');
  });

  it('marks an estimate with the tilde operator and a space', () => {
    expect(localizePrice(3, 'EUR', { showApproximateSign: true })).toBe('\u223C €3.00');
    expect(withApproximateSign('x')).toBe('\u223C x');
  });

  it('follows a change of language at once, and keeps each formatter while the language stays', () => {
    setDeviceLanguage('da-DK');
    expect(spaces(localizePrice(1234.5, 'EUR'))).toBe('1.234,50 €');
    const danish = getNumberFormatter('EUR');
    expect(getNumberFormatter('EUR')).toBe(danish);
    setDeviceLanguage('en-GB');
    expect(localizePrice(1234.5, 'EUR')).toBe('€1,234.50');
    expect(localizePrice(1234.5, 'GBP')).toBe('£1,234.50');
    // The change of locale emptied the map by code, so the same code now leads to another object.
    expect(getNumberFormatter('EUR')).not.toBe(danish);
    expect(getNumberFormatter('EUR')).toBe(getNumberFormatter('EUR'));
    setDeviceLanguage('pt-PT');
    expect(spaces(localizePrice(1234.5, 'EUR'))).toBe('1234,50 €');
  });
});

describe('session prices', () => {
  // Both prices have three decimals, so the expected texts also show the rounding to cents.
  const session = { priceInclVat: 12.345, priceExclVat: 9.876, currency: 'EUR' };

  // Both prices must be present and not zero, even though only one is shown: a zero price without
  // VAT hides the price of 5 with VAT.
  it.each([
    [session, VatType.Including, '€12.35'],
    [session, VatType.Excluding, '€9.88'],
    [{ ...session, priceExclVat: 0, priceInclVat: 5 }, VatType.Including, '-'],
    [{ ...session, priceInclVat: undefined }, VatType.Excluding, '-'],
    [{ ...session, currency: undefined }, VatType.Including, '-'],
    [null, VatType.Including, '-'],
  ])('%j %s gives %p', (record, vat, expected) => {
    expect(formatSessionPrice(record, vat)).toBe(expected);
  });

  // The sign is removed before rounding, so -2.135 gives 2.14, where a negative half would have
  // given 2.13.
  it.each([
    [-12.5, 'EUR', '€12.50'],
    [12.5, 'EUR', '€12.50'],
    [0, 'EUR', '0.00'],
    [undefined, 'EUR', '0.00'],
    [-12.5, '', '0.00'],
    [-12.5, undefined, '0.00'],
    // A code the formatter does not know goes before the amount; a code without a symbol in the
    // table is the formatter's own.
    [12.5, 'NOT-A-CODE', 'NOT-A-CODE 12.50'],
    [-2.135, 'EURO', 'EURO 2.14'],
    [12.5, 'SLE', 'SLE 12.50'],
    [-3, 'XAU', 'XAU 3.00'],
  ])('getPriceTwoDigitsNoDash(%p, %p) gives %p', (amount, code, expected) => {
    expect(spaces(getPriceTwoDigitsNoDash(amount, code))).toBe(expected);
  });
});

// German is set to show that formatPrice ignores the language: a decimal point and no grouping. It
// reads the symbol table directly, so NOK gives "kr" here and not its code.
describe('formatPrice and getVatLabel', () => {
  it.each([
    [12, 'EUR', '€ 12.00'],
    [1234.567, 'EUR', '€ 1234.57'],
    [99, 'NOK', 'kr 99.00'],
    [5, 'XYZ', 'XYZ 5.00'],
  ])('formatPrice(%p, %s) gives %p in any language', (amount, code, expected) => {
    setDeviceLanguage('de-DE');
    expect(formatPrice(amount, code)).toBe(expected);
  });

  it.each([
    [undefined, 'excl. VAT'],
    [VatType.Excluding, 'excl. VAT'],
    [VatType.Including, 'incl. VAT'],
    ['OTHER', undefined],
  ])('getVatLabel(%p) gives %p', (vat, expected) => {
    // The cast lets a value outside the enum through, to check that it gets no label.
    expect(getVatLabel(vat as VatType | undefined)).toBe(expected);
  });
});
