import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { SANDBOX_PASSWORD, SEED_USERS } from '../src/seedUsers';
import type { Sandbox } from '../src/server';
import { getJson, sandboxForTest, signIn } from './helpers';

const [kari, ola] = SEED_USERS;
const V1 = '/app-backend/v1';

describe('the controls of a user’s features and long lists', () => {
  let sandbox: Sandbox;
  let token: string;
  const control = (path: string, method: string, body: unknown) =>
    fetch(`${sandbox.url}/__sandbox/users/${encodeURIComponent(kari.email)}/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  const features = async () => {
    const user = sandbox.state.userByEmail(kari.email)!;
    const read = await getJson(sandbox, `${V1}/users/${user.userId}/features`, token);
    return (read.body as { result: { name: string }[] }).result.map((feature) => feature.name);
  };

  before(async () => {
    sandbox = await sandboxForTest();
    token = (await signIn(sandbox, kari.email, SANDBOX_PASSWORD)).access_token;
  });
  beforeEach(() => sandbox.reset());
  after(() => sandbox.close());

  it('withdraws and grants features, as the user’s feature read then answers; a reset brings them back', async () => {
    const seeded = await features();
    assert.ok(seeded.includes('DISABLE_BLOCKING_CARD') && seeded.includes('DISABLE_CHANGE_PASSWORD'));
    const changed = await control('features', 'PUT', {
      disable: ['DISABLE_BLOCKING_CARD', 'DISABLE_CHANGE_PASSWORD'],
      enable: ['ACCOUNT_DELETION'],
    });
    assert.equal(changed.status, 200);
    const now = await features();
    assert.deepEqual((await changed.json()).features, now);
    assert.ok(!now.includes('DISABLE_BLOCKING_CARD') && !now.includes('DISABLE_CHANGE_PASSWORD'));
    assert.equal(now.filter((name) => name === 'ACCOUNT_DELETION').length, 1);
    // Granted twice, still once.
    await control('features', 'PUT', { enable: ['ACCOUNT_DELETION'] });
    assert.equal((await features()).filter((name) => name === 'ACCOUNT_DELETION').length, 1);
    sandbox.reset();
    assert.deepEqual(await features(), seeded);
  });

  it('refuses a body that names no features, a name that is none and an unknown user', async () => {
    for (const body of [null, { enable: 'RFID_CARD' }, { disable: ['lower-case'] }, { enable: [42] }]) {
      assert.equal((await control('features', 'PUT', body)).status, 400, JSON.stringify(body));
    }
    const unknown = await fetch(`${sandbox.url}/__sandbox/users/nobody%40example.com/features`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ enable: [] }),
    });
    assert.equal(unknown.status, 404);
    assert.ok((await features()).includes('DISABLE_BLOCKING_CARD'));
  });

  it('tops kari up to 425 invoices, newest first, and 60 cards, each paged to its end', async () => {
    const seeded = await control('long-lists', 'POST', { invoices: 425, cards: 60 });
    assert.deepEqual(await seeded.json(), { invoices: 425, cards: 60 });
    const user = sandbox.state.userByEmail(kari.email)!;
    const base = `${V1}/users/${user.userId}/profiles/${user.profiles[0].id}`;
    const invoices: { id: string; dateCreated: string }[] = [];
    for (let offset = 0; ; offset += 100) {
      const page = (await getJson(sandbox, `${base}/invoices?limit=100&offset=${offset}`, token)).body;
      invoices.push(...page);
      if (page.length < 100) break;
    }
    assert.equal(new Set(invoices.map((invoice) => invoice.id)).size, 425);
    const dates = invoices.map((invoice) => Date.parse(invoice.dateCreated));
    assert.deepEqual(
      dates,
      [...dates].sort((a, b) => b - a),
    );
    // The added ones at Oslo's midnight, across New Year's Eve and the clock changes.
    const oslo = new Intl.DateTimeFormat('en-GB', {
      timeZone: 'Europe/Oslo',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    });
    const added = invoices.filter((invoice) => invoice.id.startsWith('5a1e'));
    assert.equal(added.length, 400);
    assert.deepEqual(
      [...new Set(added.map((invoice) => oslo.format(new Date(invoice.dateCreated))))],
      ['00:00'],
    );
    const cards: unknown[] = [];
    for (let offset = 0; ; offset += 25) {
      const page = (await getJson(sandbox, `${base}/tokens?limit=25&offset=${offset}`, token)).body;
      cards.push(...page);
      if (page.length < 25) break;
    }
    assert.equal(cards.length, 60);
    // Asked again for fewer, nothing is taken away.
    assert.deepEqual(await (await control('long-lists', 'POST', { invoices: 10, cards: 1 })).json(), {
      invoices: 425,
      cards: 60,
    });
    // The default card moved to the second page: the only default one, wherever it stood before.
    const moved = await control('long-lists', 'POST', { cards: 60, defaultCard: 30 });
    assert.deepEqual(await moved.json(), { invoices: 425, cards: 60, defaultCard: 30 });
    const second = (await getJson(sandbox, `${base}/tokens?limit=25&offset=25`, token)).body;
    const first = (await getJson(sandbox, `${base}/tokens?limit=25`, token)).body;
    assert.deepEqual(
      [...first, ...second].flatMap((card: { isDefault: boolean }, index: number) =>
        card.isDefault ? [index + 1] : [],
      ),
      [30],
    );
    for (const body of [
      { defaultCard: 0 },
      { defaultCard: 61 },
      { cards: 70, defaultCard: 71 },
      { defaultCard: '2' },
    ]) {
      assert.equal((await control('long-lists', 'POST', body)).status, 400, JSON.stringify(body));
    }
    // Refused, it changed nothing: still 60 cards, the 30th the default.
    assert.equal(sandbox.state.tokens.get(user.profiles[0].id)!.length, 60);
    assert.equal(sandbox.state.tokens.get(user.profiles[0].id)![29].isDefault, true);
    for (const body of [{ invoices: -1 }, { cards: 1.5 }, { invoices: 100_000 }, []]) {
      assert.equal((await control('long-lists', 'POST', body)).status, 400, JSON.stringify(body));
    }
    sandbox.reset();
    assert.equal(sandbox.state.invoices.get(user.profiles[0].id)!.length, 25);
    const olaUser = sandbox.state.userByEmail(ola.email)!;
    assert.equal(sandbox.state.invoices.get(olaUser.profiles[0].id)?.length ?? 0, 0);
  });
});
