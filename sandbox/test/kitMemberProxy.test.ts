import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { MEMBER_PROXY_PATH } from '../src/kit/memberProxy';
import { SANDBOX_PASSWORD, SEED_USERS } from '../src/seedUsers';
import type { Sandbox } from '../src/server';
import { sandboxForTest, signIn } from './helpers';

const [kari, ola, nora] = SEED_USERS;

describe("the kit's member proxy", () => {
  let sandbox: Sandbox;
  const tokens = new Map<string, string>();

  before(async () => {
    sandbox = await sandboxForTest();
    for (const user of [kari, ola, nora]) {
      tokens.set(user.key, (await signIn(sandbox, user.email, SANDBOX_PASSWORD)).access_token);
    }
  });
  beforeEach(() => sandbox.reset());
  after(() => sandbox.close());

  const kitHeaders = (token?: string): Record<string, string> => ({
    accept: 'application/json',
    'content-type': 'application/json',
    'x-app-version': '1.0.0',
    'x-app-platform': 'Android',
    'x-redirect-uri': sandbox.options.kitMemberApiUrls[0],
    'ocp-apim-subscription-key': sandbox.options.kitSubscriptionKeys[0],
    ...(token ? { authorization: `Bearer ${token}` } : {}),
  });
  const ask = async (headers: Record<string, string>) => {
    const response = await fetch(`${sandbox.url}${MEMBER_PROXY_PATH}`, { headers });
    return { status: response.status, body: await response.json() };
  };

  it('answers each seeded member with a contact record of their own', async () => {
    const now = Date.now();
    const kariRecord = (await ask(kitHeaders(tokens.get('kari')))).body;
    assert.equal(kariRecord.firstName, 'Kari');
    assert.equal(kariRecord.lastName, 'Nordmann');
    assert.equal(kariRecord.membership.membershipSubType, 'HOUSEHOLD');
    const roadsideUntil = Date.parse(kariRecord.membership.roadAssistancePaidToDate);
    assert.ok(roadsideUntil > now + 364 * 86_400_000 && roadsideUntil < now + 366 * 86_400_000);
    const olaRecord = (await ask(kitHeaders(tokens.get('ola')))).body;
    assert.equal(olaRecord.membership.membershipSubType, 'PERSONAL');
    assert.equal(olaRecord.membership.roadAssistancePaidToDate, null);
    assert.deepEqual((await ask(kitHeaders(tokens.get('nora')))).body, {});
  });

  it('refuses a wrong or missing kit key with 401, whatever else comes', async () => {
    const headers = kitHeaders(tokens.get('kari'));
    assert.equal(
      (await ask({ ...headers, 'ocp-apim-subscription-key': sandbox.options.subscriptionKey })).status,
      401,
    );
    const { 'ocp-apim-subscription-key': _key, ...withoutKey } = headers;
    assert.equal((await ask(withoutKey)).status, 401);
  });

  it('refuses with 400 a member API address other than the configured one', async () => {
    const headers = kitHeaders(tokens.get('kari'));
    for (const target of ['https://attacker.example/api/MyPageUser/GetContact', `${sandbox.url}/idm/token`]) {
      assert.equal((await ask({ ...headers, 'x-redirect-uri': target })).status, 400);
    }
    const { 'x-redirect-uri': _target, ...withoutTarget } = headers;
    assert.equal((await ask(withoutTarget)).status, 400);
  });

  it('refuses a guest and a token the identity provider did not issue with 401', async () => {
    assert.equal((await ask(kitHeaders())).status, 401);
    assert.equal((await ask(kitHeaders('not-a-token'))).status, 401);
    const logged = sandbox.requestLog.list({ pathPrefix: MEMBER_PROXY_PATH });
    assert.deepEqual(
      logged.slice(-2).map((entry) => entry.bearer),
      ['missing', 'invalid'],
    );
  });

  it('switches to 424 or 500 and back, and a reset ends the switch', async () => {
    const put = (status: unknown) =>
      fetch(`${sandbox.url}/__sandbox/kit/member-details`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ status }),
      });
    const headers = kitHeaders(tokens.get('kari'));
    assert.equal((await put(424)).status, 204);
    assert.equal((await ask(headers)).status, 424);
    assert.equal((await put(500)).status, 204);
    assert.equal((await ask(headers)).status, 500);
    assert.equal((await put('sometimes')).status, 400);
    sandbox.reset();
    assert.equal((await ask(headers)).status, 200);
  });

  it("lets a browser on a loopback origin send the kit's headers", async () => {
    const response = await fetch(`${sandbox.url}${MEMBER_PROXY_PATH}`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:4510', 'access-control-request-method': 'GET' },
    });
    assert.equal(response.status, 204);
    const allowed = response.headers.get('access-control-allow-headers') ?? '';
    for (const name of ['x-redirect-uri', 'ocp-apim-subscription-key', 'authorization', 'x-app-platform']) {
      assert.ok(allowed.includes(name), name);
    }
  });
});
