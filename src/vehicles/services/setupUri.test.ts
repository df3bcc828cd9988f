import { isOpenableSetupUri, makerAppSchemes } from './setupUri';

describe('the set-up links a vehicle maker may have opened', () => {
  it.each<[string, unknown, boolean]>([
    ['an https page', 'https://www.tesla.com/_ak/example.com', true],
    ['a listed maker app', 'tesla://virtual-key?vin=1', true],
    ['a listed maker app in capitals', 'TESLA://virtual-key', true],
    ['plain http', 'http://www.tesla.com/_ak/example.com', false],
    ['a script', 'javascript:alert(1)', false],
    ['a data address', 'data:text/html,<p>hi</p>', false],
    ['a file', 'file:///etc/passwd', false],
    ['an unlisted app', 'intent://key#Intent;end', false],
    ['no address', 'virtual key', false],
    ['an address with surrounding blanks', ' https://www.tesla.com/ ', false],
    ['the empty text', '', false],
    ['no text at all', 42, false],
  ])('%s: %s', (_case, uri, openable) => {
    expect(isOpenableSetupUri(uri, ['tesla'])).toBe(openable);
  });

  it('reads the build setting as lower-case schemes and drops the ones that are no app', () => {
    expect(
      makerAppSchemes(['Tesla', 'polestar:', 'http', 'javascript', 'file', 'data', '1x', '', 7]),
    ).toEqual(['tesla', 'polestar']);
    expect(makerAppSchemes('tesla')).toEqual([]);
    expect(makerAppSchemes(null)).toEqual([]);
  });
});
