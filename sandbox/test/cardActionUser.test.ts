/*
 * Signs one seeded account in to a sandbox server and checks over HTTP that it can block and
 * unblock cards and reach the password page. The helpers derive paths and card ids from the
 * sandbox's state and its card list, so the tests hold no numeric ids. Sign-in happens once, while
 * the state is reset before each test, so the token has to stay valid across resets.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { CARD_ACTION_EMA_IDS, CARD_ACTION_SEED_USERS } from '../src/cardActionUsers';
import { SANDBOX_PASSWORD } from '../src/seedUsers';
import type { Sandbox } from '../src/server';
import { apiHeaders, authorize, getJson, sandboxForTest, signIn } from './helpers';

/**
 * Takes the first seeded user, so the order of that list matters here.
 */
const [ingrid] = CARD_ACTION_SEED_USERS;
const V1 = '/app-backend/v1';

// The account a newcomer signs in with to block and unblock cards and change the password, with no
// features control first.
describe('the account with the card actions and the password change', () => {
  let sandbox: Sandbox;
  let token: string;
  // Looked up at each call, so no user object is kept across a reset.
  const user = () => sandbox.state.userByEmail(ingrid.email)!;
  const cardsPath = () => `${V1}/users/${user().userId}/profiles/${user().profiles[0].id}/tokens`;
  // Cuts each card down to its eMA-ID and status, in the order the server lists them; the
  // comparisons below depend on that order.
  const cards = async () =>
    (
      (await getJson(sandbox, cardsPath(), token)).body as { id: number; emaId: string; status: string }[]
    ).map((card) => [card.emaId, card.status]);
  const post = (path: string, body: unknown) =>
    fetch(`${sandbox.url}${path}`, {
      method: 'POST',
      headers: { ...apiHeaders(sandbox, token), 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // Expects the card to be in the list: for an unknown eMA-ID, find gives undefined and reading id
  // throws.
  const idOf = async (emaId: string) =>
    ((await getJson(sandbox, cardsPath(), token)).body as { id: number; emaId: string }[]).find(
      (card) => card.emaId === emaId,
    )!.id;

  before(async () => {
    sandbox = await sandboxForTest();
    token = (await signIn(sandbox, ingrid.email, SANDBOX_PASSWORD)).access_token;
  });
  beforeEach(() => sandbox.reset());
  after(() => sandbox.close());

  it('has neither of the features that take blocking and the password change away, and the cards', async () => {
    const read = await getJson(sandbox, `${V1}/users/${user().userId}/features`, token);
    assert.equal(read.status, 200);
    const names = (read.body as { result: { name: string }[] }).result.map((feature) => feature.name);
    // The joined names are the failure message, so a failed check shows which features were
    // served.
    assert.ok(names.includes('RFID_CARD'), names.join());
    assert.ok(!names.includes('DISABLE_BLOCKING_CARD'), names.join());
    assert.ok(!names.includes('DISABLE_CHANGE_PASSWORD'), names.join());
    // The tenant's other toggles stay, as every account has them.
    assert.ok(names.includes('DISABLE_REGISTRATION'), names.join());
  });

  it('blocks her active card and unblocks the one she blocked herself', async () => {
    assert.deepEqual(await cards(), [
      [CARD_ACTION_EMA_IDS.active, 'ACTIVE'],
      [CARD_ACTION_EMA_IDS.blocked, 'BLOCKED'],
    ]);
    // The reason names the blockade to lift. The card is ACTIVE at the end, so this was the last
    // one on it.
    const unblocked = await post(`${cardsPath()}/${await idOf(CARD_ACTION_EMA_IDS.blocked)}/unblock`, {
      reasonToUnblock: 'CARD_LOST',
    });
    assert.equal(unblocked.status, 204);
    const blocked = await post(`${cardsPath()}/${await idOf(CARD_ACTION_EMA_IDS.active)}/block`, {
      reasonForBlocking: 'UNSPECIFIED',
    });
    assert.equal(blocked.status, 204);
    // Both statuses have swapped while the order of the list stays the same.
    assert.deepEqual(await cards(), [
      [CARD_ACTION_EMA_IDS.active, 'BLOCKED'],
      [CARD_ACTION_EMA_IDS.blocked, 'ACTIVE'],
    ]);
  });

  it("opens the provider's password page for her sign-in session", async () => {
    const signedIn = await authorize(sandbox, { email: ingrid.email, password: SANDBOX_PASSWORD });
    // The page is opened with the cookies of the sign-in, not with the bearer token the API calls
    // use.
    const page = await fetch(`${sandbox.url}/idm/account/change-password`, {
      headers: { cookie: signedIn.cookies },
    });
    assert.equal(page.status, 200);
    // The address is written out in the pattern, so a change to the seeded e-mail has to be made
    // here as well.
    assert.match(await page.text(), /Signed in as ingrid\.lund@example\.com/);
  });

  it('is listed among the accounts the stand-in names', async () => {
    const health = (await (await fetch(`${sandbox.url}/__sandbox/health`)).json()) as {
      users: { email: string }[];
    };
    // Checks for her entry alone, so further seeded accounts do not break the test.
    assert.ok(health.users.some((listed) => listed.email === ingrid.email));
  });
});
