// What the stand-in refuses, as the platform would, so that the app's error paths run for real:
// a token past its lifetime, and ids that name nothing the user may see, each with a problem
// document the app can read.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SANDBOX_PASSWORD, SEED_USERS } from '../src/seedUsers';
import type { Sandbox } from '../src/server';
import { apiHeaders, getJson, sandboxForTest, signIn, tokenRequest } from './helpers';

const [kari, ola] = SEED_USERS;
const V1 = '/app-backend/v1';

function assertProblem(
  response: { status: number; headers: Headers; body: Record<string, unknown> },
  status: number,
  kind: string,
  path: string,
) {
  assert.equal(response.status, status, path);
  assert.match(response.headers.get('content-type') ?? '', /^application\/problem\+json/, path);
  assert.equal(response.body.status, status, path);
  assert.match(String(response.body.type), new RegExp(`/docs/sandbox#${kind}$`), path);
  assert.equal(typeof response.body.title, 'string', path);
  assert.equal(response.body.instance, path.split('?')[0], path);
}

describe('refusals: an expired access token', () => {
  const TTL_SECONDS = 600;
  let sandbox: Sandbox;
  before(async () => {
    sandbox = await sandboxForTest({ accessTokenTtlSeconds: TTL_SECONDS });
  });
  after(() => sandbox.close());

  it('is refused with 401 once its lifetime is over, and a refresh brings a working one', async () => {
    const tokens = await signIn(sandbox, kari.email, SANDBOX_PASSWORD);
    const userId = sandbox.state.userByEmail(kari.email)!.userId;
    const path = `${V1}/users/${userId}`;
    assert.equal((await getJson(sandbox, path, tokens.access_token)).status, 200);

    // The test moves the wall clock on instead of waiting the lifetime out, so a busy machine
    // changes nothing: a minute short of its lifetime the token holds, a second past it it is refused.
    const realNow = Date.now;
    const ahead = (seconds: number) => {
      Date.now = () => realNow() + seconds * 1000;
    };
    try {
      ahead(TTL_SECONDS - 60);
      assert.equal((await getJson(sandbox, path, tokens.access_token)).status, 200);

      ahead(TTL_SECONDS + 1);
      const expired = await getJson(sandbox, path, tokens.access_token);
      assertProblem(expired, 401, 'unauthorized', path);
      assert.match(expired.headers.get('www-authenticate') ?? '', /error="invalid_token"/);
      assert.equal(sandbox.requestLog.list({ pathPrefix: path }).at(-1)?.bearer, 'invalid');

      const refreshed = await tokenRequest(sandbox, {
        grant_type: 'refresh_token',
        client_id: sandbox.options.clientId,
        refresh_token: tokens.refresh_token,
      });
      assert.equal(refreshed.status, 200);
      assert.equal((await getJson(sandbox, path, refreshed.body.access_token)).status, 200);
    } finally {
      Date.now = realNow;
    }
  });
});

describe('refusals: unknown ids', () => {
  let sandbox: Sandbox;
  let token: string;
  let kariId: string;
  let profileId: string;
  let olaProfileId: string;
  before(async () => {
    sandbox = await sandboxForTest();
    token = (await signIn(sandbox, kari.email, SANDBOX_PASSWORD)).access_token;
    const user = sandbox.state.userByEmail(kari.email)!;
    kariId = user.userId;
    profileId = user.profiles[0].id;
    olaProfileId = sandbox.state.userByEmail(ola.email)!.profiles[0].id;
  });
  after(() => sandbox.close());

  const unknown = '00000000-0000-4000-8000-000000000000';
  const cases: [string, () => string][] = [
    ['a location', () => `${V1}/locations/${unknown}`],
    ['a location asked for as a guest', () => `${V1}/tenants/lumora/locations/${unknown}`],
    ['the location of an EVSE', () => `${V1}/evses/NO*LUM*E${unknown}/location`],
    ['another tenant', () => `${V1}/tenants/someone-else`],
    ['a user', () => `${V1}/users/${unknown}`],
    ['the features of another e-mail address', () => `${V1}/users/nobody%40example.com/features`],
    ['a profile', () => `${V1}/users/${kariId}/profiles/${unknown}`],
    ["another user's profile", () => `${V1}/users/${kariId}/profiles/${olaProfileId}`],
    ['the addresses of a profile', () => `${V1}/users/${kariId}/profiles/${unknown}/addresses`],
    ['a session', () => `${V1}/sessions/${unknown}/`],
  ];
  for (const [name, path] of cases) {
    it(`answers 404 with a problem document for ${name}`, async () => {
      assertProblem(await getJson(sandbox, path(), token), 404, 'not-found', path());
    });
  }

  it('answers 404 to an address update of an address the profile does not have', async () => {
    const path = `${V1}/users/${kariId}/profiles/${profileId}/addresses/999999`;
    const response = await fetch(`${sandbox.url}${path}`, {
      method: 'PUT',
      headers: { ...apiHeaders(sandbox, token), 'content-type': 'application/json' },
      body: JSON.stringify({ city: 'Oslo' }),
    });
    assertProblem(
      { status: response.status, headers: response.headers, body: await response.json() },
      404,
      'not-found',
      path,
    );
  });

  it('checks the key before it looks for the id: no key, 401 even for an unknown id', async () => {
    const path = `${V1}/locations/${unknown}`;
    const response = await fetch(`${sandbox.url}${path}`, { headers: { Authorization: `Bearer ${token}` } });
    assertProblem(
      { status: response.status, headers: response.headers, body: await response.json() },
      401,
      'missing-subscription-key',
      path,
    );
  });
});
