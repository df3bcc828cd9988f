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
  localizePriceNumber,
  roundToDecimals,
  sum,
  sumAbsolute,
  withApproximateSign,
} from '.';

jest.mock('./tables', () => ({
  translationTables: {
    en: { data: { chargerDetails: { VATText: 'incl. VAT', noVATText: 'excl. VAT' } } },
  },
}));

// ICU versions differ in the spaces they put around currencies and groups.
const spaces = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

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
  ])('%p with %i decimals gives %p', (value, decimals, expected) => {
    expect(roundToDecimals(value, decimals)).toBe(expected);
  });
});

describe('sums and percentages', () => {
  it.each([
    [[], 0, 0],
    [[1, '2', -3.5], -0.5, 6.5],
  ])('sum and sumAbsolute of %j', (values, total, absolute) => {
    expect(sum(values)).toBe(total);
    expect(sumAbsolute(values)).toBe(absolute);
  });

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

describe('localizeNumber', () => {
  it.each([
    ['en-GB', 12.5, undefined, '12.5'],
    ['en-GB', 12.5, 0, '13'],
    ['de-DE', 12.5, 0, '13'],
    ['en-GB', -12.5, 0, '-13'],
    ['en-GB', 1234.5, 2, '1,234.50'],
    ['de-DE', 1234.5, 2, '1.234,50'],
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

describe('localizePrice', () => {
  it.each([
    ['en-GB', 12.5, 'EUR', '€12.50'],
    ['en-GB', '1234.5', 'EUR', '€1,234.50'],
    ['en-GB', '12.5 kWh', 'EUR', '€12.50'],
    ['da-DK', 12.5, 'EUR', '12,50 €'],
    ['de-DE', 12.5, 'EUR', '12,50 €'],
    ['en-GB', 12.5, 'NOK', 'NOK 12.50'],
    ['nb-NO', 12.5, 'NOK', '12,50 NOK'],
    ['sv-SE', 12.5, 'SEK', '12,50 SEK'],
    ['da-DK', 12.5, 'DKK', '12,50 DKK'],
    ['en-GB', '0', 'EUR', '€0.00'],
  ])('on %s, %p %s gives %p', (tag, amount, code, expected) => {
    setDeviceLanguage(tag);
    expect(spaces(localizePrice(amount, code))).toBe(expected);
  });

  it.each([0, '', null, undefined, 'abc'])('gives "-" for %p', (amount) => {
    expect(localizePrice(amount, 'EUR')).toBe('-');
  });

  it('gives "-" for a code the platform rejects', () => {
    expect(localizePrice(5, '')).toBe('-');
    expect(localizePrice(5, 'EURO')).toBe('-');
  });

  it('leaves out the currency that the symbol table lacks, keeping the locale spacing', () => {
    setDeviceLanguage('de-DE');
    expect(spaces(localizePrice(12.5, 'XTS'))).toBe('12,50 ');
  });

  it('marks an estimate with the tilde operator and a space', () => {
    expect(localizePrice(3, 'EUR', { showApproximateSign: true })).toBe('\u223C €3.00');
    expect(withApproximateSign('x')).toBe('\u223C x');
  });

  it('keeps the language of the first use of each currency', () => {
    setDeviceLanguage('da-DK');
    expect(spaces(localizePrice(1234.5, 'EUR'))).toBe('1.234,50 €');
    setDeviceLanguage('en-GB');
    expect(spaces(localizePrice(1234.5, 'EUR'))).toBe('1.234,50 €');
    expect(localizePrice(1234.5, 'GBP')).toBe('£1,234.50');
    expect(getNumberFormatter('EUR')).toBe(getNumberFormatter('EUR'));
  });
});

describe('session prices', () => {
  const session = { priceInclVat: 12.345, priceExclVat: 9.876, currency: 'EUR' };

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

  it.each([
    [-12.5, 'EUR', '€12.50'],
    [12.5, 'EUR', '€12.50'],
    [0, 'EUR', '0.00'],
    [undefined, 'EUR', '0.00'],
    [-12.5, '', '0.00'],
    [-12.5, undefined, '0.00'],
  ])('getPriceTwoDigitsNoDash(%p, %p) gives %p', (amount, code, expected) => {
    expect(getPriceTwoDigitsNoDash(amount, code)).toBe(expected);
  });
});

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
    expect(getVatLabel(vat as VatType | undefined)).toBe(expected);
  });
});
