/*
 * Checks two questions that are asked before a charging session starts: whether to promote smart
 * charging, and whether a card needs an amount held first. Both are plain GETs under a user's
 * profile, answered by one sandbox server with one token for the whole suite. The state is not
 * reset between the tests, so a test that changes it has to put it back.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SANDBOX_PASSWORD, SEED_USERS } from '../src/seedUsers';
import type { Sandbox } from '../src/server';
import { PREAUTH_CARD_EMA_ID } from '../src/state';
import { getJson, sandboxForTest, signIn } from './helpers';

const [kari, ola] = SEED_USERS;
const V1 = '/app-backend/v1';

describe('before a start: the smart-charging promotion and the card pre-authorisation', () => {
  let sandbox: Sandbox;
  let token: string;
  let profilePath: string;

  before(async () => {
    sandbox = await sandboxForTest();
    token = (await signIn(sandbox, kari.email, SANDBOX_PASSWORD)).access_token;
    const user = sandbox.state.userByEmail(kari.email)!;
    profilePath = `${V1}/users/${user.userId}/profiles/${user.profiles[0].id}`;
  });
  after(() => sandbox.close());

  it('promotes smart charging unless a test turns it off', async () => {
    // Asks the server anew on each call, so that a change of the flag between two calls shows.
    const promotion = async () => {
      const answer = await getJson(sandbox, `${profilePath}/smart-charging/promotions`, token);
      return [answer.status, answer.body];
    };
    assert.deepEqual(await promotion(), [200, { showStartSmartChargingPromotion: true }]);
    sandbox.state.showStartSmartChargingPromotion = false;
    assert.deepEqual(await promotion(), [200, { showStartSmartChargingPromotion: false }]);
    // Put back by hand because no reset runs between these tests.
    sandbox.state.showStartSmartChargingPromotion = true;
  });

  it('asks a hold of NOK 500 only for the scripted card', async () => {
    const eligibility = (emaId: string) =>
      getJson(sandbox, `${profilePath}/tokens/${emaId}/pre-authorization-eligibility?connectorId=1`, token);
    // The comparison is strict, so a currency or an amount beside a negative answer would fail the
    // second check.
    assert.deepEqual((await eligibility(PREAUTH_CARD_EMA_ID)).body, {
      isEligible: true,
      currency: 'NOK',
      initialAmount: 500,
    });
    assert.deepEqual((await eligibility('NO-LUM-OTHER')).body, { isEligible: false });
  });

  it('refuses a missing connector, another user’s profile and a request without token', async () => {
    const eligibility = `${profilePath}/tokens/${PREAUTH_CARD_EMA_ID}/pre-authorization-eligibility`;
    // The connector is required, and an empty value counts as missing: both give 400.
    assert.equal((await getJson(sandbox, eligibility, token)).status, 400);
    assert.equal((await getJson(sandbox, `${eligibility}?connectorId=`, token)).status, 400);
    const other = sandbox.state.userByEmail(ola.email)!;
    const foreign = `${V1}/users/${other.userId}/profiles/${other.profiles[0].id}/smart-charging/promotions`;
    // Kari's token is valid, yet a profile that is not hers is answered as not found.
    assert.equal((await getJson(sandbox, foreign, token)).status, 404);
    // getJson gets no token here. The path is Kari's own, so the 401 comes from the missing
    // sign-in alone.
    assert.equal((await getJson(sandbox, `${profilePath}/smart-charging/promotions`)).status, 401);
  });
});
