/*
 * Deletes accounts over HTTP in a running sandbox, then checks both the answer and what is left in
 * the sandbox's state. The first suite covers a refusal with 409, a removal with 204 and a foreign
 * account's 404; it shares one server, whose state is reset before each test because a deletion
 * would otherwise leak into the next. The second suite starts its own server and shows that the
 * password page recognises a user by browser cookies alone, using the request log as evidence that
 * no bearer token was sent.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { OFFER_SEED_USERS } from '../src/offerUsers';
import { SANDBOX_PASSWORD, SEED_USERS } from '../src/seedUsers';
import type { Sandbox } from '../src/server';
import { apiHeaders, authorize, getJson, sandboxForTest, signIn } from './helpers';

/**
 * Taken by position, so the order of the seed list matters: the counters expected below belong to
 * these two users.
 */
const [kari, ola] = SEED_USERS;
const liv = OFFER_SEED_USERS[0];
const V1 = '/app-backend/v1';

describe('the deletion of an account', () => {
  let sandbox: Sandbox;
  // Looks the user up anew on each call and throws once the account is gone, so a test that
  // deletes must read the id first.
  const userIdOf = (email: string) => sandbox.state.userByEmail(email)!.userId;
  const deleteUser = async (userId: string, token: string) => {
    const response = await fetch(`${sandbox.url}${V1}/users/${encodeURIComponent(userId)}`, {
      method: 'DELETE',
      headers: apiHeaders(sandbox, token),
    });
    // Read as text first because a 204 has an empty body, on which `response.json()` would throw;
    // the body then becomes `undefined`.
    const text = await response.text();
    return {
      status: response.status,
      type: response.headers.get('content-type'),
      body: text ? JSON.parse(text) : undefined,
    };
  };

  beforeEach(async () => {
    // The server starts once, on the first test, and is reused; only its state is renewed.
    sandbox ??= await sandboxForTest();
    sandbox.state.reset();
  });
  after(() => sandbox.close());

  it('refuses while matters are open, counting them in the problem document, and keeps the user', async () => {
    const cases = [
      // Kari: an active subscription and an unpaid invoice; Ola: today's running session.
      [
        kari.email,
        {
          amountOfActiveSubscriptions: 1,
          amountOfOpenCdrs: 0,
          amountOfOpenInvoices: 1,
          amountOfOpenSessions: 0,
        },
      ],
      [
        ola.email,
        {
          amountOfActiveSubscriptions: 0,
          amountOfOpenCdrs: 0,
          amountOfOpenInvoices: 0,
          amountOfOpenSessions: 1,
        },
      ],
    ] as const;
    for (const [email, counters] of cases) {
      const token = (await signIn(sandbox, email, SANDBOX_PASSWORD)).access_token;
      const { status, type, body } = await deleteUser(userIdOf(email), token);
      assert.equal(status, 409, email);
      assert.match(String(type), /^application\/problem\+json/);
      // Picks just the four counters out of the answer, so other fields of the problem document
      // may change without failing this.
      assert.deepEqual(
        Object.fromEntries(Object.keys(counters).map((name) => [name, body[name]])),
        counters,
        email,
      );
      assert.ok(sandbox.state.userByEmail(email), 'the user is kept');
      // The token from before the refused deletion must still be accepted, so a refusal may not
      // end the session either.
      assert.equal((await getJson(sandbox, `${V1}/users/${userIdOf(email)}`, token)).status, 200);
    }
  });

  it('removes a user without open matters: 204, then neither the token nor the sign-in works', async () => {
    const userId = userIdOf(liv.email);
    const token = (await signIn(sandbox, liv.email, SANDBOX_PASSWORD)).access_token;
    const { status, body } = await deleteUser(userId, token);
    assert.equal(status, 204);
    assert.equal(body, undefined);
    assert.equal(sandbox.state.userByEmail(liv.email), undefined);
    // The same token that authorised the deletion is now rejected with 401, rather than getting a
    // 404 for the missing user.
    assert.equal((await getJson(sandbox, `${V1}/users/${userId}`, token)).status, 401);
    const again = await authorize(sandbox, { email: liv.email, password: SANDBOX_PASSWORD });
    assert.equal(again.loginStatus, 401);
    assert.match(String(again.loginPage), /Wrong e-mail address or password/);
  });

  it("answers 404 for another user's account and deletes nothing", async () => {
    const token = (await signIn(sandbox, liv.email, SANDBOX_PASSWORD)).access_token;
    // Kari has open matters, so her own request would give 409; a 404 here shows that ownership is
    // decided before they are counted.
    const { status } = await deleteUser(userIdOf(kari.email), token);
    assert.equal(status, 404);
    assert.ok(sandbox.state.userByEmail(kari.email));
    assert.ok(sandbox.state.userByEmail(liv.email));
  });
});

describe("the provider's password page", () => {
  let sandbox: Sandbox;
  after(() => sandbox.close());
  const PAGE = '/idm/account/change-password';

  it('knows the user by the sign-in session in the browser, with no token', async () => {
    sandbox = await sandboxForTest();
    const signedIn = await authorize(sandbox, { email: kari.email, password: SANDBOX_PASSWORD });
    // Marks the log after signing in, so the entry found below is the page request and not part of
    // the sign-in.
    const since = sandbox.requestLog.lastId;
    const withSession = await fetch(`${sandbox.url}${PAGE}`, { headers: { cookie: signedIn.cookies } });
    assert.equal(withSession.status, 200);
    // The dots of the address are escaped, since a bare dot in the pattern would match any
    // character.
    assert.match(await withSession.text(), new RegExp(`Signed in as ${kari.email.replace(/\./g, '\\.')}`));
    const [logged] = sandbox.requestLog.list({ since, pathPrefix: PAGE });
    assert.equal(logged.bearer, 'missing');

    // The same request without cookies is the counter-check: the session alone makes the
    // difference between 200 and 401.
    const without = await fetch(`${sandbox.url}${PAGE}`);
    assert.equal(without.status, 401);
    assert.match(await without.text(), /not signed in/);
  });
});
