import * as formatters from './formatters';
import * as strings from './stringHelpers';
import * as validation from './validation';
import { REFUSED_IN_LINES, REFUSED_TEXTS, TAKEN_LINES, TAKEN_TEXTS } from '../../test/hiddenCharacters';

const { capitalizeFirstLetter, encodeDocumentNameInUrl, formatPaymentMethodName, toLowerCaseTyped } =
  formatters;
const rules = { ...validation };

describe('formatters', () => {
  it.each([
    [
      'https://cdn.example.com/docs/Terms and Conditions.pdf',
      'https://cdn.example.com/docs/Terms%20and%20Conditions.pdf',
    ],
    [
      'https://cdn.example.com/docs/Price list 50%20.v2.pdf',
      'https://cdn.example.com/docs/Price%20list%2050%2520.v2.pdf',
    ],
    [
      'https://cdn.example.com/docs/Vilkår & betingelser.pdf',
      'https://cdn.example.com/docs/Vilk%C3%A5r%20%26%20betingelser.pdf',
    ],
    ["https://cdn.example.com/docs/a-b_c.d!~*'().pdf", "https://cdn.example.com/docs/a-b_c.d!~*'().pdf"],
    ['https://cdn.example.com/my docs/terms', 'https://cdn.example.com/my docs/terms'],
    ['https://cdn.example.com/my docs/', 'https://cdn.example.com/my docs/'],
    ['plain name.pdf', 'plain%20name.pdf'],
    ['https://cdn.example.com/docs/bad\uD800name.pdf', 'https://cdn.example.com/docs/bad\uD800name.pdf'],
  ])('encodeDocumentNameInUrl(%p)', (url, expected) => {
    expect(encodeDocumentNameInUrl(url)).toBe(expected);
  });

  it.each([
    [{ name: 'Visa', identifier: '4242' }, 'Visa \u2022\u2022\u2022\u2022 4242'],
    [{ name: 'Visa', identifier: '' }, 'Visa'],
    [{ name: 'Invoice' }, 'Invoice'],
    [undefined, undefined],
  ])('formatPaymentMethodName(%j)', (method, expected) => {
    expect(formatPaymentMethodName(method)).toBe(expected);
  });

  it('changes letter case', () => {
    expect(toLowerCaseTyped('MONTHLY')).toBe('monthly');
    expect(capitalizeFirstLetter('')).toBe('');
    expect(capitalizeFirstLetter('easee')).toBe('Easee');
  });
});

describe('string helpers', () => {
  const forty = 'abcdefghijklmnopqrstuvwxyz0123456789ABCD';

  it.each([
    [forty, 35, `${forty.slice(0, 32)}...`],
    [forty.slice(0, 35), 35, forty.slice(0, 35)],
    ['', 35, ''],
    [undefined, 35, undefined],
  ])('truncateString(%p, %i)', (text, length, expected) => {
    expect(strings.truncateString(text, length)).toBe(expected);
  });

  it.each([
    ['Storgata 1  ', 'Storgata 1, '],
    ['Oslo', 'Oslo, '],
    ['', ''],
    [undefined, ''],
  ])('addCommaToEnd(%p)', (text, expected) => {
    expect(strings.addCommaToEnd(text)).toBe(expected);
  });

  it.each([
    [undefined, ''],
    ['', ''],
    ['oslo', 'Oslo'],
  ])('capitalizeFirstLetter(%p) of the string helpers', (text, expected) => {
    expect(strings.capitalizeFirstLetter(text)).toBe(expected);
  });

  it.each([
    [
      { street: 'Storgata', houseNumber: '12', houseNumberSuffix: 'B', postalCode: '0155', city: 'Oslo' },
      'Storgata 12B, 0155, Oslo',
    ],
    [
      {
        street: 'Long Street',
        addressLine2: 'Floor 3',
        houseNumber: '1',
        postalCode: '1234 AB',
        city: 'Amsterdam',
      },
      'Long Street Floor 3 1, 1234 AB, ...',
    ],
  ])('oneLineAddress(%j)', (address, expected) => {
    expect(strings.oneLineAddress(address)).toBe(expected);
  });

  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' \t\n', true],
    [' x ', false],
  ])('isEmptyOrUndefined(%p) is %p', (value, expected) => {
    expect(strings.isEmptyOrUndefined(value)).toBe(expected);
  });
});

describe('the rule of free text sent to the platform', () => {
  it.each(REFUSED_TEXTS)('refuses %s', (_name, text) =>
    expect(validation.validatePlainText(text)).toBe(false),
  );
  it.each(TAKEN_TEXTS)('takes %p', (text) => expect(validation.validatePlainText(text)).toBe(true));
});

describe('the identifiers the platform is sent', () => {
  // The table's hidden characters alone, inside a well-formed card number and PCID.
  const hidden = (text: string) => text.replace(/[A-Za-z0-9 .]/g, '');
  it.each(REFUSED_TEXTS)('refuse %s', (_name, text) => {
    for (const [rule, before, after] of [
      [validation.validateRFID, 'NO-LUM-C1234', '5678-9'],
      [validation.validatePCID, 'WVWZZZ1J', 'Z2W000001'],
    ] as const) {
      expect(rule(before + after)).toBe(true);
      expect(rule(before + hidden(text) + after)).toBe(false);
    }
  });
});

describe('the rule of a comment of several lines', () => {
  it.each(REFUSED_IN_LINES)('refuses %s', (_name, text) =>
    expect(validation.validatePlainLines(text)).toBe(false),
  );
  it.each(TAKEN_LINES)('takes %p', (text) => expect(validation.validatePlainLines(text)).toBe(true));
  it.each([null, undefined])('refuses %p', (value) =>
    expect(validation.validatePlainLines(value)).toBe(false),
  );
});

describe('validation rules', () => {
  it.each([
    ['validatePlainText', 'Karl Johans gate 13 <b>&amp;</b> æøå', true],
    ['validatePlainText', '', true],
    ['validatePlainText', 'a\u0000b', false],
    ['validatePlainText', 'a\tb', false],
    ['validatePlainText', 'a\u0085b', false],
    ['validatePlainText', 'a\u202Eb', false],
    ['validatePlainText', 'a\u2066b', false],
    ['validatePlainText', null, false],
    ['validateIsNotEmpty', 'a', true],
    ['validateIsNotEmpty', '', false],
    ['validateIsNotEmpty', null, false],
    ['validateRFID', 'NL-ABC-C12345678-X', true],
    ['validateRFID', 'NL-ABC-C12345678-XYZ', false],
    ['validateRFID', 'nl-abc-c12345678-x', true],
    ['validateRFID', 'NLA-BC-C12345678-X', false],
    ['validateRFID', 'NL-ABC-C12345678-', false],
    ['validateRFID', undefined, false],
    ['validateRFIDPart1', 'NL', true],
    ['validateRFIDPart1', 'N1', false],
    ['validateRFIDPart2', 'ABC', true],
    ['validateRFIDPart2', 'ABCD', false],
    ['validateRFIDPart3', 'C12345678', true],
    ['validateRFIDPart3', 'c12345678', false],
    ['validateRFIDPart3', 'C1234567', false],
    ['validateRFIDPart4', 'x', true],
    ['validateRFIDPart4', 'xy', false],
    ['validatePCID', 'A'.repeat(16), false],
    ['validatePCID', 'A1'.repeat(8) + 'B', true],
    ['validatePCID', 'A1'.repeat(9), true],
    ['validatePCID', 'A'.repeat(19), false],
    ['validatePCID', 'ABCDEFGH-12345678', false],
    ['validateString', 'abcd', true],
    ['validateString', 'abc', false],
    ['validateIsNumber', '0123', true],
    ['validateIsNumber', '12.5', false],
    ['validateIsNumber', '', false],
    ['validateEmail', 'driver@example.com', true],
    ['validateEmail', 'first.last+ev@mail.example.co', true],
    ['validateEmail', 'jørgen@example.no', true],
    ['validateEmail', 'user@[192.168.0.1]', true],
    ['validateEmail', '"john doe"@example.com', true],
    ['validateEmail', 'john doe@example.com', false],
    ['validateEmail', 'user@example.c', false],
    ['validateEmail', 'user@example.123', false],
    ['validateEmail', 'first..last@example.com', false],
    ['validateEmail', 'user@example.com\n', false],
    ['validateEmail', undefined, false],
  ] as const)('%s(%p) is %p', (rule, value, expected) => {
    expect(rules[rule](value)).toBe(expected);
  });
});
