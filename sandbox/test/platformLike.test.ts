// The stand-in behaves like the platform it stands for where the app's safety depends on it: it
// bounds request bodies, keeps each device record with its owner, takes a bearer token only in
// the Authorization header (the hub keeps SignalR's query form), and names its own addresses
// after its configured origin, whatever Host header a caller sends.
import assert from 'node:assert/strict';
import http from 'node:http';
import { after, before, beforeEach, describe, it } from 'node:test';

import { SANDBOX_PASSWORD, SEED_USERS } from '../src/seedUsers';
import type { Sandbox } from '../src/server';
import { apiHeaders, sandboxForTest, signIn } from './helpers';

const [kari, ola] = SEED_USERS;
const V1 = '/app-backend/v1';

/** A request with a Host header of the caller's choosing, which fetch does not allow. */
function withHost(url: string, host: string): Promise<{ status: number; body: string }> {
  // Errors on the request reject the promise, so a failed connection fails the test instead of
  // leaving it waiting. Any HTTP status, including 401, resolves normally.
  return new Promise((resolve, reject) => {
    const request = http.request(url, { headers: { host } }, (response) => {
      let body = '';
      // Decoding in the stream keeps a character whole when its bytes are split between two
      // chunks; joining raw chunks as strings could garble it.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (body += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body }));
    });
    request.on('error', reject);
    request.end();
  });
}

describe('the stand-in behaves like the platform', () => {
  let sandbox: Sandbox;
  let kariToken: string;
  let olaToken: string;
  before(async () => {
    sandbox = await sandboxForTest();
    kariToken = (await signIn(sandbox, kari.email, SANDBOX_PASSWORD)).access_token;
    olaToken = (await signIn(sandbox, ola.email, SANDBOX_PASSWORD)).access_token;
  });
  // Both tokens are fetched once and outlive these resets, so the tests rely on a reset leaving
  // them valid.
  beforeEach(() => sandbox.reset());
  after(() => sandbox.close());

  it('answers too large a body with 413 and a problem document, on every part of it', async () => {
    // That is 2 × 1024 × 1024 letters plus two characters, 2,097,154 bytes. It is not valid JSON
    // either, so on the device route the size has to be refused before the body is parsed.
    const large = `a=${'x'.repeat(2 * 1024 * 1024)}`;
    // Only the device route is given a token. The interaction named here is made up, yet 413 is
    // still expected, so the size limit has to win over the lookup.
    for (const [path, type, headers] of [
      [`${V1}/users/devices/device-1`, 'application/json', apiHeaders(sandbox, kariToken)],
      ['/idm/token', 'application/x-www-form-urlencoded', {}],
      ['/idm/token/revocation', 'application/x-www-form-urlencoded', {}],
      ['/idm/auth', 'application/x-www-form-urlencoded', {}],
      ['/idm/interaction/unknown/login', 'application/x-www-form-urlencoded', {}],
    ] as const) {
      const response = await fetch(`${sandbox.url}${path}`, {
        method: path.includes('devices') ? 'PUT' : 'POST',
        headers: { ...headers, 'Content-Type': type },
        body: large,
      });
      assert.equal(response.status, 413, path);
      const body = await response.json();
      assert.match(body.type, /\/docs\/sandbox#payload-too-large$/, path);
    }
  });

  it("keeps a device record with the user who registered it: another user's PUT is refused", async () => {
    // Both users write to the same device id, so the token alone decides who is asking.
    const put = (token: string, body: unknown) =>
      fetch(`${sandbox.url}${V1}/users/devices/device-1`, {
        method: 'PUT',
        headers: { ...apiHeaders(sandbox, token), 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    const kariId = sandbox.state.userByEmail(kari.email)!.userId;
    const device = (registrationToken: string) => ({
      registrationToken,
      platform: 'FCM',
      bundleIdentifier: 'com.lumora.lumorapp',
      appVersion: '1.0.0',
    });
    assert.equal((await put(kariToken, device('kari-device'))).status, 204);
    const refused = await put(olaToken, device('ola-device'));
    assert.equal(refused.status, 409);
    assert.match((await refused.json()).type, /#conflict$/);
    // Compares the whole record, so the refused PUT may have changed neither the owner nor the
    // registration token.
    assert.deepEqual(sandbox.state.devices.get('device-1'), {
      userId: kariId,
      device: device('kari-device'),
    });
    // Its owner may still change it.
    assert.equal((await put(kariToken, device('kari-new'))).status, 204);
  });

  it('takes a bearer token for the back end only in the Authorization header', async () => {
    const userId = sandbox.state.userByEmail(kari.email)!.userId;
    // The same user and path are asked for twice, with the token first in the query and then in
    // the header. The 200 below shows that the token itself is good, so the 401 is down to where
    // it was put.
    const inQuery = await fetch(`${sandbox.url}${V1}/users/${userId}?access_token=${kariToken}`, {
      headers: apiHeaders(sandbox),
    });
    assert.equal(inQuery.status, 401);
    const inHeader = await fetch(`${sandbox.url}${V1}/users/${userId}`, {
      headers: apiHeaders(sandbox, kariToken),
    });
    assert.equal(inHeader.status, 200);
  });

  it("keeps the query form SignalR needs for the hub's negotiate", async () => {
    // No Authorization header is sent, so the token in the query is the only proof of who is
    // calling.
    const response = await fetch(
      `${sandbox.url}/communication/v1/secured/negotiate?negotiateVersion=1&access_token=${kariToken}`,
      { method: 'POST', headers: { 'Ocp-Apim-Subscription-Key': sandbox.options.subscriptionKey } },
    );
    assert.equal(response.status, 200);
    assert.equal(typeof (await response.json()).connectionToken, 'string');
  });

  it('names discovery endpoints and problem types after its configured origin, not the Host header', async () => {
    // The connection still goes to the sandbox's real address; only the Host header differs. A
    // server that built its links from that header would repeat the false name in the document.
    const discovery = await withHost(
      `${sandbox.url}/idm/.well-known/openid-configuration`,
      'evil.example:1234',
    );
    assert.equal(discovery.status, 200);
    const document = JSON.parse(discovery.body);
    assert.equal(document.issuer, sandbox.issuer);
    for (const name of ['authorization_endpoint', 'token_endpoint', 'jwks_uri', 'revocation_endpoint']) {
      assert.ok(String(document[name]).startsWith(`${sandbox.url}/idm/`), `${name}: ${document[name]}`);
    }
    // Searches the whole body, so a false name in a field not checked above is caught too.
    assert.doesNotMatch(discovery.body, /evil\.example/);

    // Sent without a token on purpose: the 401 it draws carries a problem document whose type
    // address can be checked.
    const refused = await withHost(`${sandbox.url}${V1}/cpos`, 'evil.example:1234');
    assert.equal(refused.status, 401);
    const problem = JSON.parse(refused.body);
    // The configured docs base comes first, and the sandbox's own address is expected only when
    // none is set.
    assert.ok(problem.type.startsWith(sandbox.options.problemDocsBase ?? sandbox.url), problem.type);
    assert.doesNotMatch(refused.body, /evil\.example/);
  });
});
