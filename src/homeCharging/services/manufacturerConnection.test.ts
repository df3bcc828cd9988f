/*
 * Checks which connection a manufacturer name leads to, the addresses built for it, and how the
 * web view's pages are judged on the way back. The settings are passed in, so no result depends on
 * the build's own. For Zaptec, an address is first compared with the return address, and only a
 * match is read for its outcome.
 */
import {
  getManufacturersConfig,
  isReturnAddress,
  zaptecConfig,
  type WebViewConfig,
} from './manufacturerConfig';

/**
 * The Easee base ends in a slash and the portal base does not; trailing slashes are trimmed before
 * a path is joined, so neither address gets a double one.
 */
const settings = {
  EASEE_API_BASE_URL: 'https://api.easee.test/',
  ZAPTEC_PORTAL_BASE_URL: 'https://portal.zaptec.test',
  ZAPTEC_RETURN_URL: 'https://www.lumora.test/return/',
};
const partner = { lookupKey: 'key-1', partnerDisplayName: 'Lumora' };

describe('the connection configuration of a manufacturer', () => {
  // Names match exactly, so lower-case "easee" finds nothing; only ZAPTEC needs the partner.
  it.each([
    ['EASEE', partner, 'LOGINSCREEN'],
    ['EASEE', null, 'LOGINSCREEN'],
    ['ZAPTEC', partner, 'WEBVIEW'],
    ['ZAPTEC', null, undefined],
    ['OTHER', partner, undefined],
    ['easee', partner, undefined],
    [undefined, partner, undefined],
  ])('%p with partner %j connects by %p', (name, connection, type) => {
    expect(getManufacturersConfig(name, connection, settings)?.connectionType).toBe(type);
  });

  it('logs in to Easee at its account API, handing the whole answer on', () => {
    const config = getManufacturersConfig('EASEE', undefined, settings);
    // The throw narrows the union type, so the login-only members can be used below.
    if (config?.connectionType !== 'LOGINSCREEN') throw new Error('no login configuration');
    expect(config.uri).toBe('https://api.easee.test/api/accounts/login');
    expect(config.getRegisterPrivateChargerRequestData('{"accessToken":"a"}')).toEqual({
      authenticationData: '{"accessToken":"a"}',
    });
    expect(config.getRegisterPrivateChargerRequestData('')).toBeUndefined();
  });

  it('builds the access-request page with the key as one segment and an encoded query', () => {
    // The slash and question mark in the key become %2F and %3F; left as they are, they would
    // split the path and start the query early.
    const config = zaptecConfig('a/b?c', 'Lumora & Co #1', settings);
    expect(config.uri).toBe(
      'https://portal.zaptec.test/access/request/a%2Fb%3Fc?partnerName=Lumora+%26+Co+%231' +
        '&returnUrl=https%3A%2F%2Fwww.lumora.test%2Freturn%2F',
    );
    const page = new URL(config.uri);
    expect(page.searchParams.get('partnerName')).toBe('Lumora & Co #1');
    expect(page.searchParams.get('returnUrl')).toBe(settings.ZAPTEC_RETURN_URL);
    expect(config.errorModalText).toEqual({
      title: 'Permission not granted',
      body: expect.any(String),
    });
  });
});

describe('the return from the Zaptec portal', () => {
  const config = getManufacturersConfig('ZAPTEC', partner, settings) as WebViewConfig;
  const back = (query: string) => config.getOnShouldStartLoadData(`${settings.ZAPTEC_RETURN_URL}${query}`);

  // A bare return address still gives `success: false` rather than undefined: the page was
  // recognised but reports no grant.
  it.each([
    ['?success=TRUE&installationId=X', { success: true, requestData: { externalAccountId: 'X' } }],
    ['?success=true&installationId=a%2Fb', { success: true, requestData: { externalAccountId: 'a/b' } }],
    ['?success=false&installationId=X', { success: false }],
    ['?installationId=X', { success: false }],
    ['?success=true', { success: false }],
    ['?success=TRUE&installationId=', { success: false }],
    ['', { success: false }],
  ])('%p gives %j', (query, outcome) => {
    expect(back(query)).toEqual(outcome);
  });

  // Scheme, host and path must all agree, and text that does not parse as an address matches
  // nothing.
  it.each([
    ['a page of the portal', 'https://portal.zaptec.test/access/request/key-1'],
    ['another host with the real path', 'https://evil.example/return/?success=true&installationId=X'],
    ['the real host as a prefix of another', 'https://www.lumora.test.evil.example/return/?success=true'],
    ['another path below the return', 'https://www.lumora.test/return/more?success=true'],
    ['plain http', 'http://www.lumora.test/return/?success=true&installationId=X'],
    ['no address', 'not an address'],
  ])('%s is not the return address and loads', (_case, address) => {
    expect(config.getOnShouldStartLoadData(address)).toBeUndefined();
    expect(isReturnAddress(address, settings.ZAPTEC_RETURN_URL)).toBe(false);
  });
});
