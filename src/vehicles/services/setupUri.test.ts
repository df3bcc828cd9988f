import { makerAppSchemes, openableSetupUri } from './setupUri';

describe('the set-up links a vehicle maker may have opened', () => {
  it.each<[string, unknown, string | undefined]>([
    ['an https page', 'https://www.tesla.com/_ak/example.com', 'https://www.tesla.com/_ak/example.com'],
    ['an https page written loosely', 'https://WWW.tesla.com:443/a b', 'https://www.tesla.com/a%20b'],
    ['a listed maker app', 'tesla://virtual-key?vin=1', 'tesla://virtual-key?vin=1'],
    ['a listed maker app in capitals', 'TESLA://virtual-key', 'tesla://virtual-key'],
    ['an https page with user information', 'https://kari:pw@www.tesla.com/', undefined],
    ['plain http', 'http://www.tesla.com/_ak/example.com', undefined],
    ['a script', 'javascript:alert(1)', undefined],
    ['a data address', 'data:text/html,<p>hi</p>', undefined],
    ['a file', 'file:///etc/passwd', undefined],
    ['an unlisted app', 'intent://key#Intent;end', undefined],
    ['no address', 'virtual key', undefined],
    ['an address with surrounding blanks', ' https://www.tesla.com/ ', undefined],
    ['an overlong maker link', `tesla://virtual-key?vin=${'1'.repeat(2048)}`, undefined],
    ['the empty text', '', undefined],
    ['no text at all', 42, undefined],
  ])('%s: %s', (_case, uri, opened) => {
    expect(openableSetupUri(uri, ['tesla'])).toBe(opened);
  });

  it('reads the build setting as lower-case schemes and drops the ones that are no app', () => {
    expect(
      makerAppSchemes(['Tesla', 'polestar:', 'http', 'javascript', 'file', 'data', '1x', '', 7]),
    ).toEqual(['tesla', 'polestar']);
    expect(makerAppSchemes('tesla')).toEqual([]);
    expect(makerAppSchemes(null)).toEqual([]);
  });
});
