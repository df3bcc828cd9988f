import { REFUSED_TEXTS } from '../../../test/hiddenCharacters';
import { isMeterPointIdValid, meterPointIdBody } from './meterPoint';

describe('the meter point id', () => {
  it.each<[string | undefined, boolean]>([
    ['707057500000000001', true],
    ['707057 500000 000001', true],
    ['ABCDEFGHIJKLMNOPQR', true],
    ['abc123def456ghi789', true],
    ['70705750000000001', false],
    ['7070575000000000012', false],
    ['12345-6789012345678', false],
    ['12345-678901234567', false],
    ['   ', true],
    ['', true],
    [undefined, false],
  ])('%p is valid: %p', (value, expected) => {
    expect(isMeterPointIdValid(value)).toBe(expected);
  });

  // The table's hidden characters alone, among the 18 digits and blanks or in a field of blanks:
  // those the blanks' rule counts as blanks (a tab, a line feed, the byte order mark) too.
  it.each(REFUSED_TEXTS)('refuses %s', (_name, text) => {
    const hidden = text.replace(/[A-Za-z0-9 .]/g, '');
    expect(isMeterPointIdValid(`707057 500000${hidden}000001`)).toBe(false);
    expect(isMeterPointIdValid(` ${hidden} `)).toBe(false);
  });

  it.each<[string, object]>([
    ['123456 123456 123456', { meterPointId: '123456123456123456' }],
    ['   ', { meterPointId: '' }],
    ['', {}],
  ])('%p is sent as %p', (value, body) => {
    expect(meterPointIdBody(value)).toEqual(body);
  });
});
