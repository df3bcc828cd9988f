/*
 * Exercises the rewards endpoints of a sandbox server over real HTTP: the balance, the ledger read
 * by page, and the claim that pays the balance out. One server and one signed-in token serve the
 * whole suite, while the state is reset before each test, so a claim made in one test does not
 * empty the balance of the next. Tests also reach into the server's state directly, which works
 * because it runs in the same process.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { SANDBOX_PASSWORD, SEED_USERS } from '../src/seedUsers';
import type { Sandbox } from '../src/server';
import { apiHeaders, getJson, sandboxForTest, signIn } from './helpers';

const [kari, ola] = SEED_USERS;
const V1 = '/app-backend/v1';

describe('rewards: the summary, the ledger by page and the claim', () => {
  let sandbox: Sandbox;
  let token: string;
  let profilePath: string;

  before(async () => {
    sandbox = await sandboxForTest();
    token = (await signIn(sandbox, kari.email, SANDBOX_PASSWORD)).access_token;
    // The path is built once and used after later resets, so a reset must give the seeded user and
    // profile the same ids.
    const user = sandbox.state.userByEmail(kari.email)!;
    profilePath = `${V1}/users/${user.userId}/profiles/${user.profiles[0].id}`;
  });
  beforeEach(() => sandbox.state.reset());
  after(() => sandbox.close());

  // A default parameter replaces undefined but not null, so null is how a caller asks for a
  // request without a token.
  const claim = async (body: unknown, accessToken: string | null = token) => {
    const response = await fetch(`${sandbox.url}${profilePath}/rewards/claim-rewards`, {
      method: 'POST',
      headers: { ...apiHeaders(sandbox, accessToken ?? undefined), 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    // The body is read as text first because JSON.parse throws on an empty one; an empty answer
    // gives undefined.
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  };
  const page = (query: string) => getJson(sandbox, `${profilePath}/rewards/ledger-entries?${query}`, token);
  // Oslo went over to summer time on 31 March 2024, so 21:59:59.999Z is the last millisecond of
  // that day there. The November and January periods below end at 22:59:59.999Z, since winter time
  // is UTC+1.
  const MARCH = 'dateFrom=2024-03-01&dateTo=2024-03-31T21:59:59.999Z';

  it('sums up Kari’s balance, payouts and the months with rewards', async () => {
    const { status, body } = await getJson(sandbox, `${profilePath}/rewards-balance`, token);
    assert.equal(status, 200);
    assert.deepEqual(
      [body.localCurrency, body.currentRewardsBalance, body.totalAmountDisbursed],
      ['NOK', 12.3, 25.5],
    );
    assert.deepEqual(
      body.yearsWithRewards.map((y: { year: number; months: { month: number }[] }) => [
        y.year,
        y.months.map((m) => m.month),
      ]),
      [
        [2024, [3, 11]],
        [2025, [1]],
      ],
    );
  });

  it('pages March’s 25 entries by ten, within the period', async () => {
    const sizes = [];
    // An offset past the last entry gives an empty page, not an error: 25 entries make 10, 10, 5
    // and 0.
    for (const offset of [0, 10, 20, 30])
      sizes.push((await page(`limit=10&${MARCH}&offset=${offset}`)).body.length);
    assert.deepEqual(sizes, [10, 10, 5, 0]);
    const november = await page('limit=10&dateFrom=2024-11-01&dateTo=2024-11-30T22:59:59.999Z&offset=0');
    assert.equal(november.body.length, 10);
    const january = (await page('limit=10&dateFrom=2025-01-01&dateTo=2025-01-31T22:59:59.999Z&offset=0'))
      .body;
    // Sorted, so the check does not depend on the order of the two entries.
    assert.deepEqual(january.map((e: { documentType: string }) => e.documentType).sort(), [
      'MAIN_BALANCE_TRANSFER',
      'SESSION_REWARD',
    ]);
    // The debit has to lie among the first ten March entries; otherwise find gives undefined and
    // the next line throws.
    const debit = (await page(`limit=10&${MARCH}&offset=0`)).body.find(
      (e: { entryType: string }) => e.entryType === 'DEBIT',
    );
    assert.equal(debit.localAmountInclVat, -4.2);
  });

  it('refuses bad paging and dates', async () => {
    for (const query of ['limit=0', 'limit=x', 'offset=-1', 'limit=101', 'dateFrom=soon']) {
      // The query is the assertion's message, so a failure names its case.
      assert.equal((await page(query)).status, 422, query);
    }
  });

  it('claims the whole balance once: 200, then nothing is left to claim', async () => {
    const answer = await claim({ localAmountInclVat: 12.3 });
    assert.deepEqual([answer.status, answer.body.rewardsBalanceAfterClaim], [200, 0]);
    const after = await getJson(sandbox, `${profilePath}/rewards-balance`, token);
    assert.deepEqual([after.body.currentRewardsBalance, after.body.totalAmountDisbursed], [0, 37.8]);
    // The balance is 0 by now, so the same amount is more than is left.
    assert.equal((await claim({ localAmountInclVat: 12.3 })).status, 422);
  });

  it('answers 201 or 500 when a test says so; a 500 pays nothing', async () => {
    sandbox.state.rewardsClaimStatus = 500;
    assert.equal((await claim({ localAmountInclVat: 12.3 })).status, 500);
    assert.equal(
      (await getJson(sandbox, `${profilePath}/rewards-balance`, token)).body.currentRewardsBalance,
      12.3,
    );
    // The failed claim left 12.3 in place, which is why the whole amount can be claimed again
    // here.
    sandbox.state.rewardsClaimStatus = 201;
    assert.equal((await claim({ localAmountInclVat: 12.3 })).status, 201);
    assert.equal(
      (await getJson(sandbox, `${profilePath}/rewards-balance`, token)).body.currentRewardsBalance,
      0,
    );
  });

  it('refuses bad amounts, other users’ profiles and requests without a token', async () => {
    // The bodies fail for different reasons: no amount, a text, zero, and more than the balance of
    // 12.3.
    for (const body of [
      {},
      { localAmountInclVat: '12.3' },
      { localAmountInclVat: 0 },
      { localAmountInclVat: 99 },
    ]) {
      assert.equal((await claim(body)).status, 422, JSON.stringify(body));
    }
    // An amount of 1 is within the balance, so the missing token is the one reason to refuse.
    assert.equal((await claim({ localAmountInclVat: 1 }, null)).status, 401);
    const other = sandbox.state.userByEmail(ola.email)!;
    const foreign = `${V1}/users/${other.userId}/profiles/${other.profiles[0].id}/rewards-balance`;
    assert.equal((await getJson(sandbox, foreign, token)).status, 404);
  });
});
