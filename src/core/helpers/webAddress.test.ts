/*
 * Pins down which outside addresses `safeWebAddress` accepts and the parsed form it hands back,
 * then how it applies a list of origins, and last what `originOf` extracts. A table row holds the
 * value, the `local` flag and the expected answer, where undefined means refused. Expected texts
 * are in the URL parser's normal form: lower-case host, no default port, blanks in a path encoded.
 */
import { MAX_WEB_ADDRESS_LENGTH, originOf, safeWebAddress } from './webAddress';

/**
 * Pads the path to an exact total length: the prefix has 22 characters, so `at(2048)` adds 2,026
 * letters. Nothing in it needs encoding, so the parsed address equals the text.
 */
const at = (length: number) =>
  `https://www.lumora.no/${'a'.repeat(length - 'https://www.lumora.no/'.length)}`;

describe('the one rule for outside addresses', () => {
  it.each<[string, unknown, boolean, string | undefined]>([
    [
      'an https page, as parsed',
      'https://WWW.Lumora.no:443/a b'.replace(' ', '%20'),
      false,
      'https://www.lumora.no/a%20b',
    ],
    ['a bare origin, with its "/"', 'https://www.lumora.no', false, 'https://www.lumora.no/'],
    ['another https port', 'https://www.lumora.no:8443/x', false, 'https://www.lumora.no:8443/x'],
    ['the longest address', at(MAX_WEB_ADDRESS_LENGTH), false, at(MAX_WEB_ADDRESS_LENGTH)],
    ['loopback http in a local build', 'http://127.0.0.1:4150/x', true, 'http://127.0.0.1:4150/x'],
    ['loopback http elsewhere', 'http://127.0.0.1:4150/x', false, undefined],
    ['http off the machine, even locally', 'http://www.lumora.no/x', true, undefined],
    ['one character too long', at(MAX_WEB_ADDRESS_LENGTH + 1), false, undefined],
    ['100,000 characters', at(100_000), false, undefined],
    ['user information', 'https://kari:pw@www.lumora.no/', false, undefined],
    ['user information behind a backslash', 'https://x.example\\@evil.example/', false, undefined],
    ['a backslash for a slash', 'https://www.lumora.no\\x', false, undefined],
    ['a tab', 'https://www.lumo\tra.no/', false, undefined],
    ['a line break', 'https://www.lumora.no/\r\nx', false, undefined],
    ['a blank in a path, encoded', 'https://www.lumora.no/a b', false, 'https://www.lumora.no/a%20b'],
    ['a blank in a host', 'https://www.lu mora.no/', false, undefined],
    ['a bidi override', 'https://www.lumora.no/\u202Efdp.exe', false, undefined],
    ['a host in other letters, unless read as ASCII', 'https://lumоra.no/', false, undefined],
    ['javascript', 'javascript:alert(1)', true, undefined],
    ['data', 'data:text/html,<b>x</b>', true, undefined],
    ['three slashes, as the parser reads them', 'https:///x', false, 'https://x/'],
    ['no host', 'https://', false, undefined],
    ['not a text', 42, true, undefined],
  ])('%s', (_case, value, local, expected) => {
    const given = safeWebAddress(value, local);
    // A parser that knows the ASCII form of another script's host gives that form, never the text.
    if (expected === undefined && typeof value === 'string' && given !== undefined) {
      // A wrongly accepted address from another refused row also lands here and fails, since its
      // host does not begin with "xn--".
      expect(given).not.toBe(value);
      expect(given).toMatch(/^https:\/\/xn--/);
    } else {
      expect(given).toBe(expected);
    }
  });

  it('compares the whole origin with a list of origins', () => {
    const origins = new Set(['https://www.lumora.no', 'https://portal.lumora.no:8443']);
    // The parser drops :443 as the https default, so this matches the entry written without a
    // port.
    expect(safeWebAddress('https://www.lumora.no:443/x', false, origins)).toBe('https://www.lumora.no/x');
    expect(safeWebAddress('https://portal.lumora.no:8443/x', false, origins)).toBe(
      'https://portal.lumora.no:8443/x',
    );
    // Host and port must match together: 8443 is listed for the portal host only, and the portal
    // host only with 8443.
    for (const refused of [
      'https://www.lumora.no:8443/x',
      'https://www.lumora.no:0/',
      'https://portal.lumora.no/',
    ]) {
      expect(safeWebAddress(refused, false, origins)).toBeUndefined();
    }
  });

  it('knows the origin of an address', () => {
    expect(originOf('https://Portal.Lumora.no:8443/x?y')).toBe('https://portal.lumora.no:8443');
    expect(originOf('https://www.lumora.no:443')).toBe('https://www.lumora.no');
    // The first two have no scheme and fail to parse, null is not a text, and "javascript:x"
    // parses but has no host.
    expect([originOf('lumora'), originOf('a b'), originOf(null), originOf('javascript:x')]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
