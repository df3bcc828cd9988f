// Every amount of money the route, session, history, billing and card-order screens show travels
// as the contract says (src/api/contract/amounts.ts): a decimal in the currency's major unit beside
// its code, in the tenant's currency. Each screen's amounts are read from the stand-in's answers
// and pinned to figures worked out by hand from what it charges.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { amountFields, type RecordWithAmounts } from '../../src/api/contract/amounts';
import { CurrencyType } from '../../src/api/contract/records/shared';
import { ROUTE_PLACES } from '../src/api/routing';
import { KARI_INVOICE_IDS } from '../src/invoices';
import { minorDigits } from '../src/money';
import { TENANT_CURRENCY } from '../src/pricing/priceModel';
import { CHARGE_KW } from '../src/routing/planner';
import { SANDBOX_PASSWORD, SEED_USERS } from '../src/seedUsers';
import type { Sandbox } from '../src/server';
import { apiHeaders, getJson, sandboxForTest, signIn } from './helpers';

const [kari] = SEED_USERS;
const V1 = '/app-backend/v1';
const ID4 = '213c3f9f-8dfc-4b3c-889b-282c52f49c91';
// Kari's history holds trips abroad, paid where she charged.
const ROAMING_CURRENCIES = new Set(['EUR', 'SEK']);

type Json = Record<string, unknown>;
/** Where a screen's records with amounts sit in an answer: `[]` walks a list, `*` every field. */
type Path = readonly string[];

/**
 * Collects what a path leads to, flattening lists on the way: `['years', '[]', 'ac']` on two years
 * gives their two `ac` records. A null or missing value at any depth gives an empty list instead
 * of an error, so a loop over the result may check nothing; tests that depend on records being
 * there also check their number or values.
 */
function at(value: unknown, path: Path): Json[] {
  if (value === null || value === undefined) return [];
  if (path.length === 0) return [value as Json];
  const [step, ...rest] = path;
  if (step === '[]') return (value as unknown[]).flatMap((item) => at(item, rest));
  if (step === '*') return Object.values(value as Json).flatMap((item) => at(item, rest));
  return at((value as Json)[step], rest);
}

/** Each amount of the record, checked: a number (or null) with at most its currency's decimals. */
function amountsOf(record: Json, name: RecordWithAmounts, currencies: ReadonlySet<string>, where: string) {
  // The contract names the currency field and the amount fields of each record type; the returned
  // array follows that order, which the expected pairs below rely on.
  const fields = amountFields[name];
  const currency = record[fields.currency];
  assert.ok(
    typeof currency === 'string' && currency in CurrencyType,
    `${where}: currency ${String(currency)}`,
  );
  assert.ok(currencies.has(currency), `${where}: ${currency} is not the tenant's`);
  const digits = minorDigits(currency);
  return fields.amounts.map((field) => {
    const amount = record[field];
    // Null is a permitted amount and is passed on, while a missing field is `undefined` and fails
    // the type check that follows.
    if (amount === null) return null;
    assert.equal(typeof amount, 'number', `${where}.${field}`);
    // Counts decimals in the printed number: 15.48 gives 2, 14.3 gives 1 and 249 gives 0. An
    // unrounded float sum such as 0.30000000000000004 gives 17 and fails.
    const decimals = /\.(\d+)$/.exec(String(amount))?.[1]?.length ?? 0;
    // NaN and Infinity also have the type `number`, hence the separate finite check.
    assert.ok(Number.isFinite(amount) && decimals <= digits, `${where}.${field} = ${String(amount)}`);
    return amount as number;
  });
}

describe('the unit of every amount the screens show', () => {
  let sandbox: Sandbox;
  let token: string;
  let base: string;
  const tenant = new Set([TENANT_CURRENCY]);

  before(async () => {
    sandbox = await sandboxForTest();
    // The route test reads its route once, straight after creating it, so the result must be ready
    // without further polling.
    sandbox.state.routePollsBeforeReady = 0;
    token = (await signIn(sandbox, kari.email, SANDBOX_PASSWORD)).access_token;
    const user = sandbox.state.userByEmail(kari.email)!;
    // The profile id has to stay the last segment: later tests cut it back out of this string.
    base = `${V1}/users/${user.userId}/profiles/${user.profiles[0].id}`;
  });
  after(() => sandbox.close());

  const read = async (path: string) => {
    const answer = await getJson(sandbox, path, token);
    assert.equal(answer.status, 200, path);
    return answer.body as unknown;
  };

  it('route: the stops and the trip to Bodø in kroner, 0.35 NOK/kWh and 25 % VAT', async () => {
    const created = await fetch(`${sandbox.url}${base}/routes`, {
      method: 'POST',
      headers: { ...apiHeaders(sandbox, token), 'Content-Type': 'application/json' },
      body: JSON.stringify({
        manufacturerModelId: ID4,
        currentStateOfCharge: 80,
        desiredStateOfCharge: 10,
        origin: ROUTE_PLACES.oslo,
        additionalStops: [],
        destination: ROUTE_PLACES.bodo,
        cpos: [],
      }),
    });
    const { createdRouteId } = (await created.json()) as { createdRouteId: string };
    const route = (await read(`${base}/routes/${createdRouteId}`)) as {
      details: { legs: { chargeTimeInSeconds: number }[] };
    };
    // The last leg ends at the destination; a leg without estimated costs drops out here, which
    // leaves the two charging stops.
    const stops = at(route, ['details', 'legs', '[]', 'destinationChargingLocation', 'estimatedCosts']);
    const [total] = at(route, ['details', 'estimatedCosts']);
    const stopAmounts = stops.map((stop, i) => amountsOf(stop, 'ApiPrice', tenant, `stop ${i}`));
    // Each stop charges at 50 kW for its charge time: 44.24 kWh × 0.35 = 15.48, with VAT 19.35;
    // 32.68 kWh × 0.35 = 11.44, with VAT 14.30.
    route.details.legs.slice(0, 2).forEach((leg, i) => {
      const kwh = (leg.chargeTimeInSeconds * CHARGE_KW) / 3600;
      // The charge time is turned back into energy: 3185 s at 50 kW is 44.24 kWh, or 15.483 before
      // rounding. The tolerance of 0.01 absorbs rounding to whole øre.
      assert.ok(Math.abs(stopAmounts[i][0]! - kwh * 0.35) < 0.01, `stop ${i}: ${stopAmounts[i][0]}`);
    });
    assert.deepEqual(stopAmounts, [
      [15.48, 19.35],
      [11.44, 14.3],
    ]);
    // The trip is the sum of the rounded stops: 15.48 + 11.44 = 26.92, and 19.35 + 14.30 = 33.65
    // with VAT.
    assert.deepEqual(amountsOf(total, 'ApiPrice', tenant, 'trip'), [26.92, 33.65]);
  });

  it('session and history: prices of the listed sessions and the statistics in their currencies', async () => {
    // URLSearchParams escapes the `+` of the time offsets, which would otherwise be read as a
    // space. The limit must exceed the month's sessions, because their sum is compared with the
    // statistics below.
    const query = new URLSearchParams({
      limit: '100',
      sessionEndDateTimeBetweenStart: '2024-04-01T00:00:00+02:00',
      sessionEndDateTimeBetweenEnd: '2024-05-01T00:00:00+02:00',
      profileId: base.split('/').at(-1)!,
    });
    const april = await read(`${V1}/sessions?${query}`);
    const sessions = at(april, ['result', '[]']);
    // Guards against an empty answer, for which the loop below would pass without checking
    // anything.
    assert.ok(sessions.length >= 40, `${sessions.length} sessions`);
    // Summed in whole øre, since adding kroner as floats could drift and break the exact
    // comparison at the end. A null price counts as zero.
    let inclOre = 0;
    for (const session of sessions) {
      const [, incl] = amountsOf(session, 'ApiSession', tenant, `session ${String(session.id)}`);
      for (const price of at(session, ['pricing', '*'])) amountsOf(price, 'ApiPrice', tenant, 'pricing');
      inclOre += Math.round((incl ?? 0) * 100);
    }
    // The single session must repeat the list's figures, so both answers have to use the same
    // unit.
    const one = at(await read(`${V1}/sessions/${String(sessions[0].id)}/`), ['result']);
    assert.deepEqual(amountsOf(one[0], 'ApiSession', tenant, 'the session'), [
      sessions[0].priceExclVat,
      sessions[0].priceInclVat,
    ]);

    const statistics = await read(`${base}/session-statistics`);
    // Statistics also cover the trips abroad, so EUR and SEK are accepted here besides the
    // tenant's currency.
    const roaming = new Set([TENANT_CURRENCY, ...ROAMING_CURRENCIES]);
    const years = at(statistics, ['years', '[]']);
    // Checks the totals of each year and of each month in it, split by power type; a type that is
    // absent is skipped.
    for (const record of [
      ...years.flatMap((year) => ['ac', 'dc', 'unknown'].flatMap((type) => at(year, [type]))),
      ...years.flatMap((year) =>
        at(year, ['months', '[]']).flatMap((month) =>
          ['ac', 'dc', 'unknown'].flatMap((type) => at(month, [type])),
        ),
      ),
    ]) {
      amountsOf(record, 'ApiSessionPowerTypeStatistics', roaming, 'statistics');
    }
    // April 2024's totals are its sessions' prices added up, in the same kroner.
    const [april2024] = at(
      years.find((year) => year.year === 2024),
      ['months', '[]'],
    ).filter((month) => month.month === 4);
    // Here the path ends at a number, not a record, hence the cast. A missing power type would
    // turn the sum into NaN and fail the comparison, so all three must be present for April.
    const monthOre = ['ac', 'dc', 'unknown']
      .map((type) => at(april2024, [type, 'totalCostsInclVat'])[0] as unknown as number)
      .reduce((sum, kroner) => sum + Math.round(kroner * 100), 0);
    assert.equal(monthOre, inclOre);
  });

  it('billing: the invoices, the balance and a voucher in kroner', async () => {
    const invoices = await read(`${base}/invoices?limit=100&offset=0`);
    const costs = at(invoices, ['[]', 'localCosts']);
    // An invoice without `localCosts` would be dropped by `at`, so the fixed count also proves
    // that each one carries a price.
    assert.equal(costs.length, 25);
    for (const [i, price] of costs.entries()) amountsOf(price, 'ApiPrice', tenant, `invoice ${i}`);
    // 249.00 with VAT is 199.20 without at 25 %; the credit note is −12.50, −10.00 without VAT.
    const [open] = at(await read(`${base}/invoices/${KARI_INVOICE_IDS.sent}`), ['localCosts']);
    assert.deepEqual(amountsOf(open, 'ApiPrice', tenant, 'open invoice'), [199.2, 249]);
    const [credit] = at(await read(`${base}/invoices/${KARI_INVOICE_IDS.credit}`), ['localCosts']);
    assert.deepEqual(amountsOf(credit, 'ApiPrice', tenant, 'credit note'), [-10, -12.5]);

    const balance = (await read(`${base}/balance`)) as Json;
    // Read before the voucher is claimed, as the starting point for the comparison after it.
    assert.deepEqual(amountsOf(balance, 'ApiBalance', tenant, 'balance'), [12.5, 4.8]);
    const claimed = await fetch(`${sandbox.url}${V1}/vouchers/claim`, {
      method: 'POST',
      headers: { ...apiHeaders(sandbox, token), 'Content-Type': 'application/json' },
      body: JSON.stringify({ code: 'LUMORA-10', pin: '4321', profileId: base.split('/').at(-1) }),
    });
    assert.deepEqual(amountsOf((await claimed.json()) as Json, 'ApiClaimedVoucher', tenant, 'voucher'), [10]);
    // Claiming 10 moves the first amount from 12.5 to 2.5 and leaves the second alone. The state
    // is not reset between these tests, so a later one would see the lowered balance.
    assert.deepEqual(
      amountsOf((await read(`${base}/balance`)) as Json, 'ApiBalance', tenant, 'after'),
      [2.5, 4.8],
    );
  });

  it('card order: a card 79.20 and a key fob 119.60 without VAT, 99.00 and 149.50 with 25 %', async () => {
    const options = await read(`${V1}/token-quote-options`);
    // Pins the order of the options as well as their prices: 79.20 × 1.25 = 99.00 first, then
    // 119.60 × 1.25 = 149.50.
    assert.deepEqual(
      at(options, ['[]', 'price']).map((price, i) => amountsOf(price, 'ApiPrice', tenant, `option ${i}`)),
      [
        [79.2, 99],
        [119.6, 149.5],
      ],
    );
  });
});
