import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { SANDBOX_PASSWORD, SEED_USERS } from '../src/seedUsers';
import type { Sandbox } from '../src/server';
import { apiHeaders, authorize, getJson, sandboxForTest, signIn } from './helpers';

const V1 = '/app-backend/v1';
const BLIND = {
  tenantId: 'lumora',
  firstName: 'Siri',
  middleName: null,
  lastName: 'Dahl',
  emailAddress: 'siri.dahl@example.com',
  phoneNumber: null,
  groupId: 2,
};

describe('registration without a token', () => {
  let sandbox: Sandbox;
  before(async () => {
    sandbox = await sandboxForTest();
  });
  beforeEach(() => sandbox.reset());
  after(() => sandbox.close());

  const register = (body: unknown) =>
    fetch(`${sandbox.url}${V1}/registrations-without-token`, {
      method: 'POST',
      headers: { ...apiHeaders(sandbox), 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
  const problemType = async (response: Response) => ((await response.json()) as { type: string }).type;

  it('makes a pending account, mails its link, and lets it sign in only once confirmed', async () => {
    const response = await register(BLIND);
    assert.equal(response.status, 204);
    const user = sandbox.state.userByEmail(BLIND.emailAddress)!;
    assert.equal(user.pending, true);
    assert.deepEqual(
      user.profiles.map((profile) => profile.billableType),
      ['NOT_BILLABLE'],
    );

    const refused = await authorize(sandbox, { email: BLIND.emailAddress, password: SANDBOX_PASSWORD });
    assert.match(refused.loginPage ?? '', /Confirm your e-mail address first/);

    const mailbox = (await (await fetch(`${sandbox.url}/__sandbox/mailbox`)).json()) as {
      to: string;
      link: string;
    }[];
    assert.deepEqual(
      mailbox.map((mail) => mail.to),
      [BLIND.emailAddress],
    );
    const page = await fetch(mailbox[0].link);
    assert.equal(page.status, 200);
    assert.match(await page.text(), /href="[^"]+\/app-link\/account-confirmed"/);
    assert.equal(user.pending, false);
    assert.equal((await fetch(mailbox[0].link)).status, 404, 'a link confirms once');

    const tokens = await signIn(sandbox, BLIND.emailAddress, SANDBOX_PASSWORD);
    assert.ok(tokens.access_token);
  });

  it('gives the account with a card a billable profile and the card', async () => {
    const { groupId: _g, ...withCard } = BLIND;
    const response = await register({ ...withCard, groupId: null, emaId: 'NO-LUM-C12345678-X' });
    assert.equal(response.status, 204);
    const user = sandbox.state.userByEmail(BLIND.emailAddress)!;
    assert.deepEqual(user.evDrivers, ['NO-LUM-C12345678-X']);
    assert.equal(user.profiles[0].billableType, 'BILLABLE');
  });

  it('answers 409 for an e-mail address it knows', async () => {
    const response = await register({ ...BLIND, emailAddress: SEED_USERS[0].email.toUpperCase() });
    assert.equal(response.status, 409);
    assert.equal(sandbox.state.mailbox.length, 0);
  });

  for (const [failure, status, type] of [
    [409, 409, /#conflict$/],
    ['422-register-user', 422, /\/docs\/identity#register-user-failed$/],
    ['422-attach-token', 422, /\/docs\/tokens#attach-token-failed-for-registration$/],
    [500, 500, /#internal-error$/],
  ] as const) {
    it(`answers ${status} when told to (${failure})`, async () => {
      sandbox.state.registrationFailure = failure;
      const response = await register(BLIND);
      assert.equal(response.status, status);
      assert.match(await problemType(response), type);
      assert.equal(sandbox.state.userByEmail(BLIND.emailAddress), undefined);
    });
  }

  for (const [what, body] of [
    ['no object', [BLIND]],
    ['another tenant', { ...BLIND, tenantId: 'other' }],
    ['no first name', { ...BLIND, firstName: ' ' }],
    ['an e-mail with a blank', { ...BLIND, emailAddress: 'siri dahl@example.com' }],
    ['an unknown group', { ...BLIND, groupId: 9 }],
    ['a card that is no eMA-ID', { ...BLIND, emaId: 'NO LUM C12345678 X' }],
    ['a name over 100 characters', { ...BLIND, lastName: 'x'.repeat(101) }],
    ['a house number as text', { ...BLIND, billingAddress: { houseNumber: '12' } }],
    ['an unknown address field', { ...BLIND, shippingAddress: { planet: 'Mars' } }],
  ] as const) {
    it(`refuses ${what} with 400`, async () => {
      const response = await register(body);
      assert.equal(response.status, 400);
      assert.equal(sandbox.state.mailbox.length, 0);
    });
  }

  it('takes an empty shipping address and integer house numbers', async () => {
    const response = await register({
      ...BLIND,
      billingAddress: {
        street: 'Storgata',
        houseNumber: 12,
        postalCode: '0155',
        city: 'Oslo',
        country: 'NO',
      },
      shippingAddress: {},
    });
    assert.equal(response.status, 204);
  });
});

describe('the test tenant served in place of Lumora', () => {
  it('answers its settings with both registration features, under its id only, also after a reset', async () => {
    const sandbox = await sandboxForTest({ tenant: 'fjordlad', tenantId: 'fjordlad' });
    try {
      for (const round of ['first', 'after a reset']) {
        const settings = await getJson(sandbox, '/app-backend/v1/tenants/fjordlad');
        assert.equal(settings.status, 200, round);
        assert.equal(settings.body.result.id, 'fjordlad');
        const toggles = settings.body.result.tenantFeaturesToggles.map((t: { name: string }) => t.name);
        assert.ok(toggles.includes('BLIND_REGISTRATION') && toggles.includes('TOKEN_REGISTRATION'), round);
        assert.ok(!JSON.stringify(settings.body).includes('{{PLATFORM_URL}}'), 'addresses filled in');
        assert.equal((await getJson(sandbox, '/app-backend/v1/tenants/lumora')).status, 404);
        sandbox.reset();
      }
    } finally {
      await sandbox.close();
    }
  });

  it('refuses a tenant that is not a folder under tenants/', async () => {
    await assert.rejects(sandboxForTest({ tenant: '../fixtures' }), /folder name/);
    await assert.rejects(sandboxForTest({ tenant: 'nowhere' }), /No tenant/);
  });
});
