import { knownWebViewOrigins, MAX_WEB_VIEW_ADDRESS_LENGTH, webViewAddress } from './webViewHosts';

const BACKEND = 'https://api.ampyra.example';
const TENANT = {
  registrationLink: 'https://www.lumora.no/bli-medlem',
  privacyDocumentUrl: 'https://api.ampyra.example/files/privacy.pdf',
  webViewHosts: ['News.Lumora.no', 'xn--bcher-kva.example', 'portal.lumora.no:8443'],
};
const origins = knownWebViewOrigins(BACKEND, TENANT);
const long = (base: string) => `${base}?q=${'a'.repeat(MAX_WEB_VIEW_ADDRESS_LENGTH)}`.slice(0, 100_000);
const longest = `https://www.lumora.no/${'a'.repeat(MAX_WEB_VIEW_ADDRESS_LENGTH - 22)}`;

describe('webViewAddress', () => {
  it.each([
    ['the back end', 'https://api.ampyra.example/pages/news', 'https://api.ampyra.example/pages/news'],
    ["the tenant's own domain", 'https://www.lumora.no/nyheter', 'https://www.lumora.no/nyheter'],
    [
      'a host the build settings list',
      'https://news.lumora.no/offer#top',
      'https://news.lumora.no/offer#top',
    ],
    ['a known host in capitals, as parsed', 'https://WWW.LUMORA.NO/nyheter', 'https://www.lumora.no/nyheter'],
    ['the https port named', 'https://www.lumora.no:443/x', 'https://www.lumora.no/x'],
    ['a listed host on its own port', 'https://portal.lumora.no:8443/x', 'https://portal.lumora.no:8443/x'],
    [
      'an international host in its ASCII form',
      'https://xn--bcher-kva.example/a',
      'https://xn--bcher-kva.example/a',
    ],
    ['exactly the longest address', longest, longest],
  ])('opens a page of %s', (_host, address, opened) => {
    expect(webViewAddress(address, origins)).toBe(opened);
  });

  it.each([
    ['another host', 'https://evil.example/offer'],
    ['a host that only ends like a known one', 'https://fakelumora.no/offer'],
    ['a subdomain nobody listed', 'https://x.www.lumora.no/offer'],
    ['a known host on another port', 'https://www.lumora.no:8443/x'],
    ['port 0', 'https://www.lumora.no:0/x'],
    ['a listed host off its port', 'https://portal.lumora.no/x'],
    ['user information', 'https://user:pw@www.lumora.no/offer'],
    ['a user name alone', 'https://kari@www.lumora.no/offer'],
    ['user information that hides the host', 'https://www.lumora.no@evil.example/offer'],
    ['a backslash before user information', 'https://www.lumora.no\\@evil.example/'],
    ['a tab inside the host', 'https://www.lu\tmora.no/offer'],
    ['a line break', 'https://www.lumora.no/\noffer'],
    ['an IP literal', 'https://192.168.1.10/offer'],
    ['an IPv6 literal', 'https://[::1]/offer'],
    ['http', 'http://www.lumora.no/offer'],
    ['javascript', 'javascript:alert(1)'],
    ['no address', 'not an address'],
    ['a 100,000-character address', long('https://www.lumora.no/offer')],
    ['one character over the bound', `https://www.lumora.no/${'a'.repeat(MAX_WEB_VIEW_ADDRESS_LENGTH - 21)}`],
  ])('refuses %s', (_case, address) => {
    expect(webViewAddress(address, origins)).toBeUndefined();
  });

  it('opens an international host written in its own letters only in its ASCII form', () => {
    // A parser that knows the ASCII form gives it; one that does not leaves the host refused.
    expect([undefined, 'https://xn--bcher-kva.example/a']).toContain(
      webViewAddress('https://bücher.example/a', origins),
    );
  });
});

describe('knownWebViewOrigins', () => {
  it("takes the back end's origin, the tenant's addresses' and the listed hosts'", () => {
    expect([...origins].sort()).toEqual([
      'https://api.ampyra.example',
      'https://news.lumora.no',
      'https://portal.lumora.no:8443',
      'https://www.lumora.no',
      'https://xn--bcher-kva.example',
    ]);
  });

  it.each([
    ['no settings', null],
    ['settings without addresses', {}],
    ['addresses that are no addresses', { registrationLink: 'lumora', webViewHosts: 'www.lumora.no' }],
    ['plain http addresses', { registrationLink: 'http://www.lumora.no/x' }],
    ['a list of other things', { webViewHosts: [7, null, '', 'a b', 'http://www.lumora.no', 'x@y.no'] }],
  ])('keeps only the back end with %s', (_case, settings) => {
    expect([...knownWebViewOrigins(BACKEND, settings as Record<string, unknown> | null)]).toEqual([
      'https://api.ampyra.example',
    ]);
  });
});
