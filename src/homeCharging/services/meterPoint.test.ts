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

  it.each<[string, object]>([
    ['123456 123456 123456', { meterPointId: '123456123456123456' }],
    ['   ', { meterPointId: '' }],
    ['', {}],
  ])('%p is sent as %p', (value, body) => {
    expect(meterPointIdBody(value)).toEqual(body);
  });
});
