import { knownWebViewHosts, MAX_WEB_VIEW_ADDRESS_LENGTH, webViewAddress } from './webViewHosts';

const BACKEND = 'https://api.ampyra.example';
const TENANT = {
  registrationLink: 'https://www.lumora.no/bli-medlem',
  privacyDocumentUrl: 'https://api.ampyra.example/files/privacy.pdf',
  webViewHosts: ['News.Lumora.no'],
};
const hosts = knownWebViewHosts(BACKEND, TENANT);
const long = (base: string) => `${base}?q=${'a'.repeat(MAX_WEB_VIEW_ADDRESS_LENGTH)}`.slice(0, 70_000);

describe('webViewAddress', () => {
  it.each([
    ['the back end', 'https://api.ampyra.example/pages/news'],
    ["the tenant's own domain", 'https://www.lumora.no/nyheter/tilbud'],
    ['a host the build settings list', 'https://news.lumora.no/offer#top'],
    ['a known host in capitals', 'https://WWW.LUMORA.NO/nyheter'],
    ['exactly the longest address', `https://www.lumora.no/${'a'.repeat(MAX_WEB_VIEW_ADDRESS_LENGTH - 22)}`],
  ])('opens a page of %s', (_host, address) => {
    expect(webViewAddress(address, hosts)).toBe(address);
  });

  it.each([
    ['another host', 'https://evil.example/offer'],
    ['a host that only ends like a known one', 'https://fakelumora.no/offer'],
    ['a subdomain nobody listed', 'https://x.www.lumora.no/offer'],
    ['user information', 'https://user:pw@www.lumora.no/offer'],
    ['a user name alone', 'https://kari@www.lumora.no/offer'],
    ['user information that hides the host', 'https://www.lumora.no@evil.example/offer'],
    ['an IP literal', 'https://192.168.1.10/offer'],
    ['an IPv6 literal', 'https://[::1]/offer'],
    ['http', 'http://www.lumora.no/offer'],
    ['javascript', 'javascript:alert(1)'],
    ['no address', 'not an address'],
    ['a 70,000-character address', long('https://www.lumora.no/offer')],
    ['one character over the bound', `https://www.lumora.no/${'a'.repeat(MAX_WEB_VIEW_ADDRESS_LENGTH - 21)}`],
  ])('refuses %s', (_case, address) => {
    expect(webViewAddress(address, hosts)).toBeUndefined();
  });
});

describe('knownWebViewHosts', () => {
  it("takes the back end's host, the tenant's addresses and the listed hosts", () => {
    expect([...hosts].sort()).toEqual(['api.ampyra.example', 'news.lumora.no', 'www.lumora.no']);
  });

  it.each([
    ['no settings', null],
    ['settings without addresses', {}],
    ['addresses that are no addresses', { registrationLink: 'lumora', webViewHosts: 'www.lumora.no' }],
    ['a list of other things', { webViewHosts: [7, null, ''] }],
  ])('keeps only the back end with %s', (_case, settings) => {
    expect([...knownWebViewHosts(BACKEND, settings as Record<string, unknown> | null)]).toEqual([
      'api.ampyra.example',
    ]);
  });
});
