/*
 * Checks that blanks, dashes and lower case do not count, while a wrong check digit, length or
 * country code makes an IBAN invalid.
 */
import { isValidIbanText } from './reimbursement';

describe('isValidIbanText', () => {
  it.each<[string, boolean]>([
    ['NO9386011117947', true],
    ['no93 8601 1117 947', true],
    ['NL91 ABNA 0417 1643 00', true],
    ['NO9386011117948', false],
    ['NO938601111794', false],
    ['XX9386011117947', false],
    ['', false],
    ['   ', false],
    ['NO93-8601-1117-947', true],
  ])('judges %p as valid: %p', (text, valid) => {
    expect(isValidIbanText(text)).toBe(valid);
  });
});
