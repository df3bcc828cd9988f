import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SANDBOX_PASSWORD, SEED_USERS } from '../src/seedUsers';
import type { Sandbox } from '../src/server';
import { getJson, sandboxForTest, signIn } from './helpers';

const [kari, ola] = SEED_USERS;
const V1 = '/app-backend/v1';

describe('a profile’s payment method', () => {
  let sandbox: Sandbox;
  let kariToken: string;
  let olaToken: string;
  const methodsOf = (email: string, profileAt = 0) => {
    const user = sandbox.state.userByEmail(email)!;
    return `${V1}/users/${user.userId}/profiles/${user.profiles[profileAt].id}/payment-methods`;
  };

  before(async () => {
    sandbox = await sandboxForTest();
    kariToken = (await signIn(sandbox, kari.email, SANDBOX_PASSWORD)).access_token;
    olaToken = (await signIn(sandbox, ola.email, SANDBOX_PASSWORD)).access_token;
  });
  after(() => sandbox.close());

  it('lists Kari’s card, and nothing for Ola’s company profile', async () => {
    const kariMethods = await getJson(sandbox, methodsOf(kari.email), kariToken);
    assert.equal(kariMethods.status, 200);
    assert.equal(kariMethods.body.length, 1);
    assert.equal(kariMethods.body[0].type, 'CARD');
    const company = await getJson(sandbox, methodsOf(ola.email, 1), olaToken);
    assert.deepEqual([company.status, company.body], [200, []]);
  });

  it('refuses another user’s profile and a request without token', async () => {
    assert.equal((await getJson(sandbox, methodsOf(ola.email), kariToken)).status, 404);
    assert.equal((await getJson(sandbox, methodsOf(kari.email))).status, 401);
  });
});
