import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { redactUrl } from '../src/requestLog';
import { SANDBOX_PASSWORD, SEED_USERS } from '../src/seedUsers';
import type { Sandbox } from '../src/server';
import { apiHeaders, sandboxForTest, signIn } from './helpers';

describe('request log', () => {
  let sandbox: Sandbox;
  let token: string;
  let refreshToken: string;
  before(async () => {
    sandbox = await sandboxForTest();
    const tokens = await signIn(sandbox, SEED_USERS[0].email, SANDBOX_PASSWORD);
    token = tokens.access_token;
    refreshToken = tokens.refresh_token;
  });
  after(() => sandbox.close());

  it('records what each request carried, judged, and never the credential values themselves', async () => {
    const since = sandbox.requestLog.lastId;
    const userId = sandbox.state.userByEmail(SEED_USERS[0].email)!.userId;
    await fetch(`${sandbox.url}/app-backend/v1/users/${userId}`, { headers: apiHeaders(sandbox, token) });
    await fetch(`${sandbox.url}/app-backend/v1/users/${userId}`, { headers: apiHeaders(sandbox, 'forged') });
    await fetch(`${sandbox.url}/app-backend/v1/tenants/lumora`, {
      headers: { 'Ocp-Apim-Subscription-Key': 'wrong' },
    });
    await fetch(`${sandbox.url}/geo/tomtom/search/2/search/oslo.json?key=${sandbox.options.tomtomKey}`);

    const response = await fetch(`${sandbox.url}/__sandbox/requests?since=${since}`);
    const { requests } = await response.json();
    assert.deepEqual(
      requests.map((r: { path: string; status: number; subscriptionKey: string; bearer: string }) => [
        r.status,
        r.subscriptionKey,
        r.bearer,
      ]),
      [
        [200, 'valid', 'valid'],
        [401, 'valid', 'invalid'],
        [401, 'invalid', 'missing'],
        [200, 'missing', 'missing'],
      ],
    );
    assert.equal(requests[0].userId, userId);
    assert.equal(requests[0].headers['x-app-platform'], 'android');
    assert.equal(requests[0].headers.authorization, '[redacted]');
    assert.equal(requests[3].query.key, '[redacted]');

    const everything = JSON.stringify(sandbox.requestLog.list());
    for (const secret of [
      token,
      refreshToken,
      sandbox.options.subscriptionKey,
      sandbox.options.tomtomKey,
      SANDBOX_PASSWORD,
    ]) {
      assert.ok(!everything.includes(secret), 'a credential value reached the log');
    }
  });

  it('filters by path and method, and can be emptied', async () => {
    await fetch(`${sandbox.url}/app-backend/v1/app/minversion/`, { headers: apiHeaders(sandbox) });
    assert.ok(sandbox.requestLog.list({ pathPrefix: '/app-backend/v1/app', method: 'get' }).length >= 1);
    assert.deepEqual(sandbox.requestLog.list({ pathPrefix: '/app-backend/v1/app', method: 'POST' }), []);
    assert.equal((await fetch(`${sandbox.url}/__sandbox/requests`, { method: 'DELETE' })).status, 204);
    assert.deepEqual(sandbox.requestLog.list(), []);
  });

  it('redacts credential parameters when printing a URL', () => {
    assert.equal(
      redactUrl('/communication/v1/secured?id=1&subscription-key=k&access_token=t'),
      '/communication/v1/secured?id=1&subscription-key=%5Bredacted%5D&access_token=%5Bredacted%5D',
    );
    assert.equal(redactUrl('/plain/path'), '/plain/path');
  });
});
