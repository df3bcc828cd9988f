/*
 * Exercises the sandbox's payment-method endpoints and checkout pages over real HTTP, then
 * compares the answers with the sandbox's in-memory state. Each suite starts one sandbox and signs
 * in before its tests; the first only reads, while the second resets the state before each test
 * because checkouts change it. There, a POST with a return link yields a checkout address, and a
 * form sent to that address settles the attempt and redirects to the link. User and profile ids
 * are looked up in the state, not written into the tests.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { AUTHORISED_IDENTIFIER, isAppReturnLink, tenantBundleId } from '../src/api/payments';
import { SANDBOX_PASSWORD, SEED_USERS } from '../src/seedUsers';
import type { Sandbox } from '../src/server';
import { apiHeaders, getJson, sandboxForTest, signIn } from './helpers';

/**
 * Taken by position, so the order of the seed list matters: the tests below need the second user
 * to have at least two profiles, the second of them without a payment method.
 */
const [kari, ola] = SEED_USERS;
const V1 = '/app-backend/v1';
const BUNDLE_ID = tenantBundleId();

describe('a profile’s payment method', () => {
  let sandbox: Sandbox;
  let kariToken: string;
  let olaToken: string;
  // Reads the state when called, so it works only once the before hook has set the sandbox.
  // profileAt is an index into the user's profiles: 0 is the default, and 1 picks Ola's company
  // profile.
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

  it('names the seeded cards by their last four digits', async () => {
    // Promise.all keeps the order of its input, not of arrival, so Kari's digits come first
    // however the two requests finish.
    const identifiers = await Promise.all([
      getJson(sandbox, methodsOf(kari.email), kariToken),
      getJson(sandbox, methodsOf(ola.email), olaToken),
    ]);
    assert.deepEqual(
      identifiers.map(({ body }) => body[0].identifier),
      ['4242', '1881'],
    );
  });

  it('refuses another user’s profile and a request without token', async () => {
    // A valid token for the wrong user gets 404 rather than 403, so the answer does not confirm
    // that the profile exists. A missing token is a separate case, 401.
    assert.equal((await getJson(sandbox, methodsOf(ola.email), kariToken)).status, 404);
    assert.equal((await getJson(sandbox, methodsOf(kari.email))).status, 401);
  });
});

describe('the stand-in payment provider', () => {
  let sandbox: Sandbox;
  let olaToken: string;
  let methods: string;
  let profileId: string;
  // A function rather than a constant, because the sandbox has no address until the before hook
  // has run.
  const webReturn = () => `${sandbox.url}/payment-return.html`;

  // Pass null to send no token. Leaving the argument out, or passing undefined, would bring in the
  // default, Ola's token.
  const create = (body: unknown, token: string | null = olaToken) =>
    fetch(`${sandbox.url}${methods}`, {
      method: 'POST',
      headers: { ...apiHeaders(sandbox, token ?? undefined), 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const checkoutOf = async (redirectUrl: string) => {
    const response = await create({ paymentMethodType: 'CARD', redirectUrl });
    assert.equal(response.status, 200);
    const { checkoutUrl } = (await response.json()) as { checkoutUrl: string };
    return checkoutUrl;
  };
  // With redirect set to manual, fetch hands back the 303 itself, so its location can be read.
  // Following it would fail for a link with an app's own scheme. The URLSearchParams body makes
  // fetch send the fields as a form.
  const submit = (checkoutUrl: string, fields: Record<string, string>) =>
    fetch(checkoutUrl, { method: 'POST', body: new URLSearchParams(fields), redirect: 'manual' });

  before(async () => {
    sandbox = await sandboxForTest();
    olaToken = (await signIn(sandbox, ola.email, SANDBOX_PASSWORD)).access_token;
  });
  beforeEach(() => {
    // Reset comes first, so the ids are read from the fresh state. The token from the before hook
    // is used again after each reset, so a reset must leave it valid.
    sandbox.reset();
    const user = sandbox.state.userByEmail(ola.email)!;
    profileId = user.profiles[0].id;
    methods = `${V1}/users/${user.userId}/profiles/${profileId}/payment-methods`;
  });
  after(() => sandbox.close());

  it('lists the methods that can be connected, wrapped as result', async () => {
    const listed = await getJson(sandbox, `${V1}/payment-methods`, olaToken);
    assert.equal(listed.status, 200);
    assert.deepEqual(
      listed.body.result.map((method: { type: string }) => method.type),
      ['CARD', 'VIPPS'],
    );
    assert.equal((await getJson(sandbox, `${V1}/payment-methods`)).status, 401);
  });

  it('accepts the app’s three return links, each exactly, the web one on its own origin only', () => {
    const cases: [string, boolean][] = [
      [`${BUNDLE_ID}.payment-return://payment-return`, true],
      [`${BUNDLE_ID}://payment-return`, true],
      ['http://127.0.0.1:4010/payment-return.html', true],
      ['http://localhost:8081/payment-return.html', false],
      ['http://127.0.0.1:4011/payment-return.html', false],
      ['http://localhost:4010/payment-return.html', false],
      ['https://127.0.0.1:4010/payment-return.html', false],
      ['http://evil.example/payment-return.html', false],
      ['http://127.0.0.1:4010/payment-return.html?status=paid', false],
      ['http://127.0.0.1:4010/payment-return.html#x', false],
      ['http://u:p@127.0.0.1:4010/payment-return.html', false],
      ['http://127.0.0.1:4010/other.html', false],
      [`${BUNDLE_ID}://payment-return/more`, false],
      [`${BUNDLE_ID}://home`, false],
      ['other.app://payment-return', false],
      ['lumorapp://payment-return', false],
      ['javascript:alert(1)', false],
      [`${BUNDLE_ID}://payment-return?${'x'.repeat(3000)}`, false],
    ];
    for (const [url, accepted] of cases) {
      assert.equal(isAppReturnLink(url, BUNDLE_ID, 'http://127.0.0.1:4010'), accepted, url);
    }
  });

  it('refuses an unknown method type, a foreign return link and a body that is no record with 422', async () => {
    // The last two are valid JSON but not objects, an array and a bare string, so the endpoint
    // must check the shape before it reads any field.
    const bodies: unknown[] = [
      { paymentMethodType: 'BITCOIN', redirectUrl: webReturn() },
      { paymentMethodType: 'CARD', redirectUrl: 'https://evil.example/return' },
      { paymentMethodType: 'CARD' },
      ['CARD'],
      'CARD',
    ];
    for (const body of bodies) {
      const response = await create(body);
      assert.equal(response.status, 422, JSON.stringify(body));
      assert.match(response.headers.get('content-type') ?? '', /application\/problem\+json/);
    }
    // The reset before this test makes zero meaningful: none of the five refused bodies may leave
    // an attempt behind.
    assert.equal(sandbox.state.checkoutAttempts.size, 0);
    assert.equal((await create({ paymentMethodType: 'CARD', redirectUrl: webReturn() }, null)).status, 401);
  });

  it('refuses every creation while told to', async () => {
    // The flag lives in the sandbox's state, and the body sent is one that other tests see
    // accepted, so the 422 comes from the flag alone. The next reset has to clear it, or later
    // checkouts would fail.
    sandbox.state.refusePaymentMethodCreation = true;
    assert.equal((await create({ paymentMethodType: 'CARD', redirectUrl: webReturn() })).status, 422);
  });

  it('authorises once: the method is set with the new time and the browser goes to the return link', async () => {
    const before = Date.now();
    const checkoutUrl = await checkoutOf(webReturn());
    assert.match(checkoutUrl, new RegExp(`^${sandbox.url}/__sandbox/checkout/[0-9a-f]{32}$`));
    // Opening the page must not use up the attempt, since the form below is sent to the same
    // address.
    const page = await fetch(checkoutUrl);
    assert.equal(page.status, 200);
    const html = await page.text();
    for (const text of ['Card number', 'Authorise', 'Cancel']) assert.ok(html.includes(text), text);
    assert.ok(!/<script/i.test(html), 'the page runs no script');

    const answer = await submit(checkoutUrl, { outcome: 'authorise', cardNumber: '4111111111111111' });
    assert.equal(answer.status, 303);
    assert.equal(answer.headers.get('location'), webReturn());
    const [method] = sandbox.state.paymentMethods.get(profileId)!;
    // The stored identifier is a fixed constant, not digits taken from the number just submitted.
    assert.equal(method.identifier, AUTHORISED_IDENTIFIER);
    // The second of slack lets a time cut to whole seconds pass: a start at 5900 ms stored as 5000
    // still meets the bound of 4900.
    assert.ok(Date.parse(method.createdAt!) >= before - 1000);
    // Searching the whole serialised list catches the submitted number in any field, not just the
    // identifier.
    assert.ok(!JSON.stringify(sandbox.state.paymentMethods.get(profileId)).includes('4111111111111111'));

    // A settled attempt answers 410 to reading and to submitting alike, unlike an attempt that
    // never existed, which gets 404.
    assert.equal((await fetch(checkoutUrl)).status, 410);
    assert.equal((await submit(checkoutUrl, { outcome: 'authorise' })).status, 410);
  });

  it('cancels without a change, to a phone’s return link', async () => {
    // Kept as a string, because a reference to the list would also show changes made in place and
    // the comparison would prove nothing.
    const seeded = JSON.stringify(sandbox.state.paymentMethods.get(profileId));
    const link = `${BUNDLE_ID}.payment-return://payment-return`;
    const checkoutUrl = await checkoutOf(link);
    const answer = await submit(checkoutUrl, { outcome: 'cancel' });
    assert.equal(answer.status, 303);
    assert.equal(answer.headers.get('location'), link);
    assert.equal(JSON.stringify(sandbox.state.paymentMethods.get(profileId)), seeded);
    assert.equal((await submit(checkoutUrl, { outcome: 'cancel' })).status, 410);
  });

  it('answers 404 for an unknown attempt and 400 for an outcome it does not know, keeping the attempt', async () => {
    assert.equal((await fetch(`${sandbox.url}/__sandbox/checkout/unknown`)).status, 404);
    const checkoutUrl = await checkoutOf(webReturn());
    // An unknown outcome must not settle the attempt: the page still answers 200 afterwards, where
    // a settled one would give 410.
    assert.equal((await submit(checkoutUrl, { outcome: 'pay-twice' })).status, 400);
    assert.equal((await fetch(checkoutUrl)).status, 200);
  });
});
