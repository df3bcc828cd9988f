import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { SANDBOX_PASSWORD, SEED_USERS } from '../src/seedUsers';
import type { Sandbox } from '../src/server';
import { apiHeaders, getJson, sandboxForTest, signIn } from './helpers';

const [kari] = SEED_USERS;
const V1 = '/app-backend/v1';
const EASEE_HEADERS = { accept: 'application/json', 'content-type': 'application/*+json' };

describe('the charger makers', () => {
  let sandbox: Sandbox;
  let token: string;
  let accounts: string;

  before(async () => {
    sandbox = await sandboxForTest();
    token = (await signIn(sandbox, kari.email, SANDBOX_PASSWORD)).access_token;
    const user = sandbox.state.userByEmail(kari.email)!;
    accounts = `${V1}/users/${user.userId}/profiles/${user.profiles[0].id}/private-charger-accounts`;
  });
  beforeEach(() => sandbox.reset());
  after(() => sandbox.close());

  const login = (body: unknown, headers: Record<string, string> = EASEE_HEADERS) =>
    fetch(`${sandbox.url}/makers/easee/api/accounts/login`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });

  it('signs kari in at Easee with the two headers, and refuses a wrong password with code 100', async () => {
    const ok = await login({ userName: kari.email, password: SANDBOX_PASSWORD });
    assert.equal(ok.status, 200);
    assert.match((await ok.json()).accessToken, /^easee-/);
    const wrong = await login({ userName: kari.email, password: 'nope' });
    assert.equal(wrong.status, 400);
    assert.deepEqual((await wrong.json()).errorCode, 100);
  });

  for (const [name, headers] of [
    ['no accept', { 'content-type': 'application/*+json' }],
    ['plain JSON', { accept: 'application/json', 'content-type': 'application/json' }],
  ] as const) {
    it(`refuses an Easee login with ${name}`, async () => {
      const answer = await login({ userName: kari.email, password: SANDBOX_PASSWORD }, headers);
      assert.notEqual(answer.status, 200);
    });
  }

  it('shows the Zaptec portal page whose choices lead to the return address', async () => {
    const returnUrl = 'https://www.lumora.test/return/';
    const query = new URLSearchParams({ partnerName: 'Lumora <b>', returnUrl });
    const answer = await fetch(`${sandbox.url}/makers/zaptec/access/request/lumora-no?${query}`);
    assert.equal(answer.status, 200);
    const page = await answer.text();
    assert.match(page, /Lumora &#60;b&#62; asks for access/);
    const links = [...page.matchAll(/href="([^"]+)"/g)].map((m) => new URL(m[1].replace(/&#38;/g, '&')));
    assert.deepEqual(
      links.map((link) => [link.origin + link.pathname, link.searchParams.get('success')]),
      [
        [returnUrl, 'true'],
        [returnUrl, 'false'],
      ],
    );
    assert.match(links[0].searchParams.get('installationId') ?? '', /^zaptec-lumora-no-/);
  });

  it('registers maker accounts and re-authenticates one', async () => {
    const post = (path: string, body: unknown) =>
      fetch(`${sandbox.url}${path}`, {
        method: 'POST',
        headers: { ...apiHeaders(sandbox, token), 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    const easee = await post(`${accounts}/register`, {
      manufacturer: 'EASEE',
      authenticationData: '{"a":1}',
    });
    assert.equal(easee.status, 201);
    const zaptec = await post(`${accounts}/register`, {
      manufacturer: 'ZAPTEC',
      externalAccountId: 'inst-1',
    });
    assert.equal(zaptec.status, 201);
    const refused = await post(`${accounts}/register`, { manufacturer: 'ZAPTEC', externalAccountId: null });
    assert.equal(refused.status, 400);
    const { body } = await getJson(sandbox, accounts, token);
    const made = body.filter((each: { email: string | null }) => each.email === null);
    assert.deepEqual(
      made.map((each: { manufacturer: string }) => each.manufacturer),
      ['EASEE', 'ZAPTEC'],
    );
    const id = (await easee.json()).privateChargerAccountId;
    assert.equal(
      (await post(`${accounts}/${id}/reauthenticate`, { authenticationData: '{"b":2}' })).status,
      204,
    );
    assert.equal((await post(`${accounts}/missing/reauthenticate`, { authenticationData: 'x' })).status, 404);
  });
});
