/*
 * Edits a seeded user's names, a profile's addresses and its notification categories over HTTP,
 * and checks both the answered status and what the sandbox holds afterwards. Each describe block
 * starts its own sandbox, signs in and takes its ids from the seeded state before its cases run.
 * Cases provoke server errors by adding to the refusal sets in sandbox.state. Cases of one block
 * share that state, so a change stays for the next case unless the state is reset.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SANDBOX_PASSWORD, SEED_USERS } from '../src/seedUsers';
import type { Sandbox } from '../src/server';
import { apiHeaders, getJson, sandboxForTest, signIn } from './helpers';

const [kari] = SEED_USERS;
const V1 = '/app-backend/v1';

describe("the user's names and the profile's addresses", () => {
  let sandbox: Sandbox;
  let token: string;
  let userId: string;
  // Gives back the status alone. The token is read at call time, so this works only once the
  // before hook has signed in.
  const put = async (path: string, body: unknown) =>
    (
      await fetch(`${sandbox.url}${V1}${path}`, {
        method: 'PUT',
        headers: { ...apiHeaders(sandbox, token), 'content-type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).status;

  before(async () => {
    sandbox = await sandboxForTest();
    token = (await signIn(sandbox, kari.email, SANDBOX_PASSWORD)).access_token;
    userId = sandbox.state.userByEmail(kari.email)!.userId;
  });
  after(() => sandbox.close());

  it('replaces the names, empty ones too, and the user record shows them', async () => {
    assert.equal(await put(`/users/${userId}`, { firstName: '', lastName: 'Nordvik' }), 204);
    const { body } = await getJson(sandbox, `${V1}/users/${userId}`, token);
    assert.deepEqual([body.result.firstName, body.result.lastName], ['', 'Nordvik']);
  });

  it('refuses a body without both names as texts, and one that names the e-mail address', async () => {
    // The last body has both names as texts, so only the extra emailAddress can cause its refusal;
    // the others fail on the names or on not being a plain object.
    for (const body of [
      { firstName: 'Kari' },
      { firstName: 1, lastName: 'x' },
      null,
      [],
      { firstName: 'a', lastName: 'b', emailAddress: 'x@example.com' },
    ]) {
      assert.equal(await put(`/users/${userId}`, body), 422, JSON.stringify(body));
    }
    assert.equal(sandbox.state.userByEmail(kari.email)!.email, kari.email);
  });

  it('answers 500 to the PUT of an address type set to be refused, and saves the others', async () => {
    const profile = sandbox.state.userByEmail(kari.email)!.profiles[0];
    // The assertions below read these same objects after the PUTs, so they rely on the server
    // changing an address in place; a replaced object would leave shipping.street at its old value
    // here.
    const billing = profile.addresses.find((a) => a.addressType === 'BILLING')!;
    const shipping = profile.addresses.find((a) => a.addressType === 'SHIPPING')!;
    const path = (id: number | string) => `/users/${userId}/profiles/${profile.id}/addresses/${id}`;
    sandbox.state.refusedAddressPuts.add('BILLING');
    // Copied before the request, because billing.street compared with itself would pass whatever
    // the PUT did.
    const street = billing.street;
    assert.equal(await put(path(billing.id), { street: 'Nygata' }), 500);
    assert.equal(billing.street, street, 'the refused address is kept');
    assert.equal(await put(path(shipping.id), {}), 204);
    assert.equal(shipping.street, null, 'an empty body clears the address and keeps its id');
    sandbox.state.reset();
    assert.equal(sandbox.state.refusedAddressPuts.size, 0);
  });
});

describe("a profile's notification categories", () => {
  let sandbox: Sandbox;
  let token: string;
  let path: string;
  const put = async (body: unknown) =>
    (
      await fetch(`${sandbox.url}${path}`, {
        method: 'PUT',
        headers: { ...apiHeaders(sandbox, token), 'content-type': 'application/json' },
        body: JSON.stringify(body),
      })
    ).status;
  // Keeps the order of the answer, so the deepEqual checks pin the order of the categories as well
  // as their values.
  const enabled = async () =>
    ((await getJson(sandbox, path, token)).body as { identifier: string; enabled: boolean }[]).map(
      ({ identifier, enabled: on }) => [identifier, on],
    );

  before(async () => {
    sandbox = await sandboxForTest();
    token = (await signIn(sandbox, kari.email, SANDBOX_PASSWORD)).access_token;
    const user = sandbox.state.userByEmail(kari.email)!;
    path = `${V1}/users/${user.userId}/profiles/${user.profiles[0].id}/push-notification-preferences`;
  });
  after(() => sandbox.close());

  it('lists two categories, both on, and keeps a change', async () => {
    assert.deepEqual(await enabled(), [
      ['CHARGING_UPDATES', true],
      ['OFFERS', true],
    ]);
    assert.equal(await put({ categoryIdentifier: 'OFFERS', enabled: false }), 204);
    assert.deepEqual(await enabled(), [
      ['CHARGING_UPDATES', true],
      ['OFFERS', false],
    ]);
  });

  it('refuses an unknown category or a bad body, and a category set to be refused', async () => {
    for (const body of [
      { categoryIdentifier: 'NOPE', enabled: true },
      { categoryIdentifier: 'OFFERS' },
      null,
    ]) {
      assert.equal(await put(body), 400, JSON.stringify(body));
    }
    sandbox.state.refusedPushCategories.add('CHARGING_UPDATES');
    // The body is well formed, so the 500 comes from the refusal set and stays distinct from the
    // 400 of a bad body.
    assert.equal(await put({ categoryIdentifier: 'CHARGING_UPDATES', enabled: false }), 500);
    // Compares the first pair only: the case before has left OFFERS switched off in this shared
    // sandbox.
    assert.deepEqual((await enabled())[0], ['CHARGING_UPDATES', true]);
  });
});
