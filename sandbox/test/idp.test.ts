/*
 * Drives the sandbox's OpenID Connect provider over HTTP through discovery, sign-in with code and
 * PKCE, refresh, revocation and key storage. Tokens are mostly judged by their effect: a profile
 * request to the back end has to give 200 while the access token is good and 401 once it is
 * revoked. The first suite shares one server, so tests that use up tokens sign in afresh and get a
 * grant that rotation or revocation in another test does not touch. Further suites start servers
 * with a client secret or a data folder, and the last one makes keys in a child process.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { SANDBOX_PASSWORD, SEED_USERS } from '../src/seedUsers';
import { KEYS_FILE } from '../src/idp/keys';
import type { Sandbox } from '../src/server';
import { authorize, basic, decodeJwtPayload, getJson, sandboxForTest, signIn, tokenRequest } from './helpers';

const kari = SEED_USERS[0];

describe('identity provider', () => {
  let sandbox: Sandbox;
  before(async () => {
    sandbox = await sandboxForTest();
  });
  after(() => sandbox.close());

  it('publishes its discovery document under the issuer the app forms, with and without the doubled slash', async () => {
    // The issuer ends in a slash, so a client that appends "/.well-known/..." to it asks for the
    // doubled form. Both paths must name the same issuer, because clients compare it with the one
    // they were configured with.
    for (const path of ['/idm/.well-known/openid-configuration', '/idm//.well-known/openid-configuration']) {
      const response = await fetch(`${sandbox.url}${path}`);
      assert.equal(response.status, 200, path);
      const discovery = await response.json();
      assert.equal(discovery.issuer, `${sandbox.url}/idm/`);
      assert.equal(discovery.token_endpoint, `${sandbox.url}/idm/token`);
      assert.equal(discovery.revocation_endpoint, `${sandbox.url}/idm/token/revocation`);
      assert.deepEqual(discovery.code_challenge_methods_supported, ['S256']);
    }
  });

  it('signs a seeded user in with code and PKCE and puts email, tenant_id and user_id in the ID token', async () => {
    const tokens = await signIn(sandbox, kari.email, SANDBOX_PASSWORD);
    assert.equal(tokens.token_type, 'Bearer');
    assert.ok(tokens.refresh_token, 'a refresh token comes with offline_access');
    assert.equal(tokens.expires_in, sandbox.options.accessTokenTtlSeconds);
    const claims = decodeJwtPayload(tokens.id_token);
    // The sandbox runs in this process, so the expected user id can be read straight from its
    // state and compared with the claim.
    const user = sandbox.state.userByEmail(kari.email)!;
    assert.equal(claims.email, kari.email);
    assert.equal(claims.tenant_id, 'lumora');
    assert.equal(claims.user_id, user.userId);
    assert.equal(claims.acr, 'tenant:lumora');
    assert.equal(claims.iss, `${sandbox.url}/idm/`);
    // Claims in the ID token say nothing about the access token, so the back end has to accept
    // that one separately.
    const me = await getJson(sandbox, `/app-backend/v1/users/${user.userId}`, tokens.access_token);
    assert.equal(me.status, 200);
  });

  it('redirects a browser build back to its own loopback origin on any port', async () => {
    const result = await authorize(sandbox, {
      email: kari.email,
      password: SANDBOX_PASSWORD,
      redirectUri: 'http://localhost:8081/callback',
    });
    // Nothing in this test listens on port 8081; the assertions only read the URL the provider
    // redirects to.
    assert.equal(result.redirect.origin, 'http://localhost:8081');
    assert.ok(result.redirect.searchParams.get('code'));
  });

  // An unknown account gets the same sentence as a wrong password, so the page does not tell
  // whether an address is registered. The tenant case has the right password and must still fail.
  for (const [name, options, expected] of [
    ['a wrong password', { email: kari.email, password: 'wrong' }, 'Wrong e-mail address or password.'],
    [
      'an unknown account',
      { email: 'nobody@example.com', password: SANDBOX_PASSWORD },
      'Wrong e-mail address or password.',
    ],
    [
      'an account of another tenant',
      { email: kari.email, password: SANDBOX_PASSWORD, acrValues: 'tenant:other' },
      'does not belong to tenant other',
    ],
  ] as const) {
    it(`refuses ${name} on the login page`, async () => {
      const result = await authorize(sandbox, options);
      assert.equal(result.loginStatus, 401);
      // replace() with a string escapes only the first dot. That is enough here, as the first two
      // texts hold a single dot at their end and the third holds none.
      assert.match(result.loginPage ?? '', new RegExp(expected.replace('.', '\\.')));
    });
  }

  it('refuses an authorization request without PKCE', async () => {
    const result = await authorize(sandbox, {
      email: kari.email,
      password: SANDBOX_PASSWORD,
      withoutPkce: true,
    });
    // This error travels back to the app as query parameters on the redirect. That is possible
    // only because the redirect address itself was acceptable; the next test covers the case where
    // it is not.
    assert.equal(result.redirect.searchParams.get('error'), 'invalid_request');
    assert.match(result.redirect.searchParams.get('error_description') ?? '', /PKCE/);
  });

  it('refuses a redirect address that is not the app’s', async () => {
    // With redirect set to 'manual' fetch does not follow a redirect, so sending the browser on to
    // the foreign address would show up as a 3xx status instead of the expected 400.
    const response = await fetch(
      `${sandbox.issuer}auth?client_id=${sandbox.options.clientId}&response_type=code&scope=openid&redirect_uri=${encodeURIComponent('https://evil.example/cb')}`,
      { redirect: 'manual' },
    );
    assert.equal(response.status, 400);
    assert.match(await response.text(), /redirect_uri/);
  });

  it('rotates refresh tokens: each works once, and reusing one ends the whole grant', async () => {
    const first = await signIn(sandbox, kari.email, SANDBOX_PASSWORD);
    const refresh = (token: string) =>
      tokenRequest(sandbox, {
        grant_type: 'refresh_token',
        client_id: sandbox.options.clientId,
        refresh_token: token,
      });
    // The order of the three refreshes matters. The first token buys the second; presenting the
    // first again fails and takes the second down with it, so the last refresh fails although the
    // second token had never been used.
    const second = await refresh(first.refresh_token);
    assert.equal(second.status, 200, JSON.stringify(second.body));
    assert.notEqual(second.body.refresh_token, first.refresh_token);
    assert.ok(second.body.access_token);
    const again = await refresh(first.refresh_token);
    assert.equal(again.status, 400);
    assert.equal(again.body.error, 'invalid_grant');
    // Reuse of a rotated token looks like theft: the provider drops the newer one too.
    const third = await refresh(second.body.refresh_token);
    assert.equal(third.status, 400);
    assert.equal(third.body.error, 'invalid_grant');
  });

  it('refreshes when the request names the scopes of the sign-in again, offline_access included', async () => {
    const tokens = await signIn(sandbox, kari.email, SANDBOX_PASSWORD);
    const refreshed = await tokenRequest(sandbox, {
      grant_type: 'refresh_token',
      client_id: sandbox.options.clientId,
      refresh_token: tokens.refresh_token,
      scope: 'openid app-backend offline_access',
    });
    assert.equal(refreshed.status, 200, JSON.stringify(refreshed.body));
    assert.ok(refreshed.body.refresh_token);
    // Uses the token from the refresh just made, since the one from the sign-in is spent and would
    // give invalid_grant. A refresh may keep or narrow the granted scopes, and "email" was not
    // among them, hence invalid_scope.
    const widened = await tokenRequest(sandbox, {
      grant_type: 'refresh_token',
      client_id: sandbox.options.clientId,
      refresh_token: refreshed.body.refresh_token,
      scope: 'openid app-backend email',
    });
    assert.equal(widened.body.error, 'invalid_scope');
  });

  it('refreshes with HTTP Basic carrying the empty secret as well as with the client id alone', async () => {
    const tokens = await signIn(sandbox, kari.email, SANDBOX_PASSWORD);
    // The client id arrives twice, in the header and in the body, and the provider has to accept
    // the two together.
    const refreshed = await tokenRequest(
      sandbox,
      {
        grant_type: 'refresh_token',
        client_id: sandbox.options.clientId,
        refresh_token: tokens.refresh_token,
      },
      { authorization: basic(sandbox.options.clientId, '') },
    );
    assert.equal(refreshed.status, 200, JSON.stringify(refreshed.body));
  });

  it('keeps a rotated chain going while each token is used once', async () => {
    let tokens = await signIn(sandbox, kari.email, SANDBOX_PASSWORD);
    for (let round = 0; round < 3; round++) {
      const next = await tokenRequest(sandbox, {
        grant_type: 'refresh_token',
        client_id: sandbox.options.clientId,
        refresh_token: tokens.refresh_token,
      });
      assert.equal(next.status, 200, JSON.stringify(next.body));
      // Carries the newest refresh token into the next round. Keeping the old one would present a
      // spent token and end the grant.
      tokens = next.body;
    }
    const user = sandbox.state.userByEmail(kari.email)!;
    // The access token checked here comes from the third refresh, so the whole chain has to have
    // kept the user's access.
    assert.equal(
      (await getJson(sandbox, `/app-backend/v1/users/${user.userId}`, tokens.access_token)).status,
      200,
    );
  });

  describe('revocation', () => {
    // The body names the same client id in each call below, so the cases differ only in their
    // Authorization header.
    const revoke = (token: string, headers: Record<string, string>, extra: Record<string, string> = {}) =>
      fetch(`${sandbox.issuer}token/revocation`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
        body: new URLSearchParams({ token, client_id: sandbox.options.clientId, ...extra }),
      });

    it('revokes the access token with the client id and HTTP Basic, after which the back end refuses it', async () => {
      const tokens = await signIn(sandbox, kari.email, SANDBOX_PASSWORD);
      const user = sandbox.state.userByEmail(kari.email)!;
      // Checked before the revocation, so that the 401 afterwards can be put down to it and not to
      // a token that never worked.
      assert.equal(
        (await getJson(sandbox, `/app-backend/v1/users/${user.userId}`, tokens.access_token)).status,
        200,
      );
      const response = await revoke(tokens.access_token, {
        authorization: basic(sandbox.options.clientId, ''),
      });
      assert.equal(response.status, 200);
      assert.equal(
        (await getJson(sandbox, `/app-backend/v1/users/${user.userId}`, tokens.access_token)).status,
        401,
      );
    });

    // The client id is spelled out because this table is built while the suite is being declared,
    // when sandbox has not been assigned yet and sandbox.options cannot be read.
    for (const [name, headers] of [
      ['without HTTP Basic', {}],
      ['with another client id', { authorization: basic('someone-else', '') }],
      ['with a wrong secret', { authorization: basic('lumorapp-sandbox', 'guess') }],
    ] as const) {
      it(`refuses revocation ${name}, and the token keeps working`, async () => {
        const tokens = await signIn(sandbox, kari.email, SANDBOX_PASSWORD);
        const response = await revoke(tokens.access_token, headers);
        assert.equal(response.status, 401);
        assert.equal((await response.json()).error, 'invalid_client');
        const user = sandbox.state.userByEmail(kari.email)!;
        // A refused request must not have revoked the token on its way to the 401.
        assert.equal(
          (await getJson(sandbox, `/app-backend/v1/users/${user.userId}`, tokens.access_token)).status,
          200,
        );
      });
    }
  });
});

describe('identity provider with a client secret set', () => {
  let sandbox: Sandbox;
  before(async () => {
    sandbox = await sandboxForTest({ clientSecret: 's3cret' });
  });
  after(() => sandbox.close());

  it('takes the secret in the Basic header, also when the body repeats it', async () => {
    const tokens = await signIn(sandbox, kari.email, SANDBOX_PASSWORD);
    // Sends the same secret by two methods at once, in the Basic header and in the form body. The
    // provider has to take this as valid client authentication and not reject the duplicate.
    const response = await fetch(`${sandbox.issuer}token/revocation`, {
      method: 'POST',
      headers: {
        'content-type': 'application/x-www-form-urlencoded',
        authorization: basic('lumorapp-sandbox', 's3cret'),
      },
      body: new URLSearchParams({
        token: tokens.access_token,
        client_id: 'lumorapp-sandbox',
        client_secret: 's3cret',
      }),
    });
    assert.equal(response.status, 200);
    const user = sandbox.state.userByEmail(kari.email)!;
    // The 200 above proves little by itself, since a revocation endpoint also answers 200 for a
    // token it does not know. Only the back end's 401 shows that the token is dead.
    assert.equal(
      (await getJson(sandbox, `/app-backend/v1/users/${user.userId}`, tokens.access_token)).status,
      401,
    );
  });
});

describe('identity provider with a data folder', () => {
  it('keeps its keys and sign-ins across a restart and a reset, made on the first start', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-data-'));
    try {
      let sandbox = await sandboxForTest({ dataDir });
      // The second server has to take the same port, because the issuer URL contains it. On
      // another port, tokens from before the restart would name a different issuer.
      const port = Number(new URL(sandbox.url).port);
      const keysFile = path.join(dataDir, KEYS_FILE);
      assert.ok(fs.existsSync(keysFile), 'the keys are written on the first start');
      // The mask 0o077 keeps the permission bits of group and others: 0o600 & 0o077 is 0, whereas
      // 0o644 & 0o077 would leave 0o044.
      assert.equal(fs.statSync(keysFile).mode & 0o077, 0, 'readable by the owner only');
      const keys = fs.readFileSync(keysFile, 'utf8');
      const tokens = await signIn(sandbox, kari.email, SANDBOX_PASSWORD);
      // Reads the sandbox variable when called, so after the restart the same function asks the
      // second server. It goes through discovery to the published key set and returns the key ids.
      const publishedKeys = async () => {
        const discovery = (await (
          await fetch(`${sandbox.issuer}.well-known/openid-configuration`)
        ).json()) as {
          jwks_uri: string;
        };
        const { keys } = (await (await fetch(discovery.jwks_uri)).json()) as { keys: { kid: string }[] };
        return keys.map((key) => key.kid);
      };
      const published = await publishedKeys();
      await sandbox.close();

      sandbox = await sandboxForTest({ dataDir, port });
      try {
        assert.equal(fs.readFileSync(keysFile, 'utf8'), keys, 'the same keys after a restart');
        // The first request may meet a kept-alive connection of the stopped server: once more then.
        assert.deepEqual(await publishedKeys().catch(publishedKeys), published);
        const user = sandbox.state.userByEmail(kari.email);
        // This token was signed by the server that has been stopped, so a 200 means the new one
        // verifies it with the reloaded key.
        const profile = await getJson(sandbox, `/app-backend/v1/users/${user?.userId}`, tokens.access_token);
        assert.equal(profile.status, 200, 'the access token still works');
        // The reset must leave sign-ins alone. The refresh token has not been used until now, so
        // rotation cannot be the reason if the refresh fails.
        sandbox.reset();
        const refreshed = await tokenRequest(sandbox, {
          grant_type: 'refresh_token',
          client_id: sandbox.options.clientId,
          refresh_token: tokens.refresh_token,
        });
        assert.equal(refreshed.status, 200, 'the refresh token too, after a reset');
      } finally {
        // The server is closed before the outer finally block deletes the data folder it works
        // with.
        await sandbox.close();
      }
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });

  it('makes new keys for a file that is not a key record', async () => {
    const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'sandbox-data-'));
    try {
      // This is valid JSON and has a signingKey property, only of the wrong type, so a check that
      // merely parses the file or looks for the property would let it through.
      fs.writeFileSync(path.join(dataDir, KEYS_FILE), '{"signingKey": 1}');
      const sandbox = await sandboxForTest({ dataDir });
      await sandbox.close();
      // Read from disk after the server has closed, so the new keys must have been saved over the
      // bad file and not just held in memory.
      const kept = JSON.parse(fs.readFileSync(path.join(dataDir, KEYS_FILE), 'utf8'));
      assert.equal(kept.signingKey.kty, 'RSA');
    } finally {
      fs.rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe('the signing key', () => {
  // Node 20 could hang for good when a garbage collection ran while a fresh key was exported: many
  // small keys made in a tight young generation met that nearly every time.
  it('is made again and again without hanging, even with frequent garbage collections', () => {
    // Runs in a child process because a hang inside key generation would block this process too,
    // and no timer here could fire. JSON.stringify turns the path into a quoted literal with any
    // backslashes escaped. The loop collects strings of 100 to 149 characters and drops them once
    // there are 1001, which keeps the collector busy; 512-bit keys keep 3000 rounds quick.
    const script = `
      const { makeKeys } = require(${JSON.stringify(path.join(import.meta.dirname, '../src/idp/keys.ts'))});
      const garbage = [];
      let keys;
      for (let i = 0; i < 3000; i++) {
        keys = makeKeys(512);
        garbage.push('x'.repeat(100 + (i % 50)));
        if (garbage.length > 1000) garbage.length = 0;
      }
      process.stdout.write(JSON.stringify(keys.signingKey));
    `;
    // "--import tsx" lets the child load the TypeScript module. A semi-space limit of 1 MB makes
    // young-generation collections frequent.
    const result = spawnSync(process.execPath, ['--import', 'tsx', '--max-semi-space-size=1', '-e', script], {
      encoding: 'utf8',
      timeout: 90_000,
    });
    // On a timeout spawnSync kills the child and reports the signal, so this is the check that
    // detects a hang. It comes before the status check, because a killed child has a null status
    // and would give a less telling message.
    assert.equal(result.signal, null, 'the key maker finished');
    assert.equal(result.status, 0, result.stderr);
    const jwk = JSON.parse(result.stdout);
    assert.equal(jwk.kty, 'RSA');
    // In a JWK "d" is the private exponent, so its presence shows that the private key was
    // exported and not just the public half.
    assert.equal(typeof jwk.d, 'string');
  });
});
