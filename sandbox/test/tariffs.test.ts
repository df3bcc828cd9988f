import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { parseSimulationRequest, SimulationRefusal } from '../src/pricing/simulation';
import {
  priceCharge,
  tariffElement,
  toApiTariff,
  toSimulatedPricing,
  type SandboxTariff,
  type SandboxTariffElement,
} from '../src/pricing/tariffs';
import type { ApiLocation } from '../src/records';
import { SANDBOX_PASSWORD, SEED_USERS } from '../src/seedUsers';
import type { Sandbox } from '../src/server';
import { apiHeaders, getJson, sandboxForTest, signIn } from './helpers';

const [kari, ola] = SEED_USERS;
const V1 = '/app-backend/v1';
// Monday 10 March 2025, 10:00 in Oslo.
const MONDAY = Date.parse('2025-03-10T09:00:00Z');
const SATURDAY = Date.parse('2025-03-15T09:00:00Z');

const element = tariffElement;
const tariff = (...elements: SandboxTariffElement[]): SandboxTariff => ({
  id: 'T',
  currency: 'NOK',
  vatPercentage: 25,
  elements,
});
const charge = (fields: Partial<Parameters<typeof priceCharge>[1]> = {}) => ({
  start: MONDAY,
  energyWh: 20_000,
  chargingSeconds: 3600,
  parkingSeconds: 0,
  timeZone: 'Europe/Oslo',
  ...fields,
});

describe('pricing by tariff', () => {
  it('prices 20 kWh at NOK 3.00 plus a NOK 10.00 session fee at exactly 70', () => {
    const priced = priceCharge(tariff(element('ENERGY', 300), element('SESSION', 1000)), charge());
    assert.deepEqual(
      priced.categories.map((c) => [c.dimension, c.totalExclVat, c.totalInclVat]),
      [
        ['ENERGY', 6000, 7500],
        ['FLAT', 1000, 1250],
      ],
    );
    const entry = toSimulatedPricing(priced, 'evse-1', 'c-1', 20_000);
    assert.deepEqual(entry.totalPrice, {
      currency: 'NOK',
      amountExclVat: 70,
      amountInclVat: 87.5,
      vatPercentage: 25,
    });
    assert.deepEqual(entry.pricePerKwh, {
      currency: 'NOK',
      amountExclVat: 3.5,
      amountInclVat: 4.38,
      vatPercentage: 25,
    });
    assert.deepEqual(entry.priceCategories[0].priceComponents, [
      { volume: 20, price: { currency: 'NOK', amountExclVat: 3, amountInclVat: 3.75, vatPercentage: 25 } },
    ]);
    assert.equal(entry.tariffHasTimeBasedPrice, false);
  });

  it('charges charging time from its start offset, parking after the charge and the session all through', () => {
    const priced = priceCharge(
      tariff(
        element('TIME', 6000, { afterMinutes: 40 }),
        element('PARKING_TIME', 1200),
        element('SESSION_TIME', 100),
      ),
      charge({ chargingSeconds: 3600, parkingSeconds: 1800 }),
    );
    assert.deepEqual(
      priced.categories.map((c) => [c.dimension, c.components[0].volume, c.totalExclVat]),
      [
        ['TIME', 20 / 60, 2000],
        ['PARKING_TIME', 0.5, 600],
        ['SESSION_TIME', 1.5, 150],
      ],
    );
    assert.deepEqual(priced.timeBasedDimensions, ['TIME', 'PARKING_TIME', 'SESSION_TIME']);
  });

  it('adds a weekday surcharge only on its days, counted in the local start day', () => {
    const rush = tariff(
      element('ENERGY', 300),
      element('ENERGY', 50, { weekdays: [1, 2, 3, 4, 5], surchargeName: 'Rush' }),
    );
    assert.equal(priceCharge(rush, charge({ start: MONDAY })).totalExclVat, 7000);
    assert.equal(priceCharge(rush, charge({ start: SATURDAY })).totalExclVat, 6000);
    // 23:30 UTC on Sunday is already Monday in Oslo.
    assert.equal(priceCharge(rush, charge({ start: Date.parse('2025-03-09T23:30:00Z') })).totalExclVat, 7000);
  });

  it('rounds each component once to whole minor units', () => {
    const priced = priceCharge(tariff(element('ENERGY', 290)), charge({ energyWh: 333 }));
    assert.equal(priced.totalExclVat, 97);
    assert.equal(priced.totalInclVat, 121);
  });

  it('reads as the back end tariff with its validity texts', () => {
    const api = toApiTariff(
      tariff(
        element('TIME', 6000, { afterMinutes: 40 }),
        element('ENERGY', 50, {
          weekdays: [1],
          weekdayText: 'Monday',
          surchargeName: 'Rush',
          conditions: ['Only here'],
        }),
      ),
      'NO*LUM*E1',
      'c-1',
    );
    assert.deepEqual(api.identifiers, { evseId: 'NO*LUM*E1', connectorId: 'c-1' });
    assert.equal(api.connectorId, 'NO*LUM*E1-c-1');
    assert.deepEqual(api.priceComponents[0].price, { excl_vat: 60, incl_vat: 75 });
    assert.deepEqual(api.priceComponents[0].validity.relative.displayText, ['After 40 min']);
    assert.deepEqual(api.priceComponents[1].validity.absolute.daysOfWeekValidity, ['Monday']);
    assert.deepEqual(api.priceComponents[1].conditions, ['Only here']);
    assert.equal(api.priceComponents[1].surchargeName, 'Rush');
  });
});

describe('the simulation request', () => {
  const body = (changes: Record<string, unknown> = {}) => ({
    startTime: '2025-03-10T09:15:00.000Z',
    departureTime: '2025-03-10T11:04:06.000Z',
    energyConsumedInKwh: 20,
    chargingDurationInSeconds: 6546,
    parkingDurationInSeconds: 0,
    expectedChargingDurationInSeconds: 6546,
    chargingSpeedInKw: 11,
    profileId: null,
    locationIdentifiers: { evseId: 'evse-1', connectorId: 'c-1' },
    ...changes,
  });

  it("takes the app's body, extra fields included", () => {
    assert.deepEqual(parseSimulationRequest(body()), {
      start: Date.parse('2025-03-10T09:15:00.000Z'),
      departure: Date.parse('2025-03-10T11:04:06.000Z'),
      energyWh: 20_000,
      chargingSeconds: 6546,
      parkingSeconds: 0,
      profileId: null,
      locationIdentifiers: { evseId: 'evse-1', connectorId: 'c-1' },
    });
  });

  for (const [name, given] of [
    ['no record', [1]],
    ['a start that is no date', body({ startTime: 'soon' })],
    ['a departure without a zone', body({ departureTime: '2025-03-10T11:04:06' })],
    ['no departure', body({ departureTime: null })],
    ['a departure before the start', body({ departureTime: '2025-03-10T09:00:00.000Z' })],
    ['a negative energy', body({ energyConsumedInKwh: -1 })],
    ['an energy that is no number', body({ energyConsumedInKwh: null })],
    ['a fraction of a second', body({ chargingDurationInSeconds: 6545.5 })],
    ['charging and parking beyond the session', body({ parkingDurationInSeconds: 60 })],
    ['identifiers without a connector', body({ locationIdentifiers: { evseId: 'evse-1' } })],
    ['a profile id that is no text', body({ profileId: 7 })],
  ] as const) {
    it(`refuses ${name}`, () => {
      assert.throws(() => parseSimulationRequest(given), SimulationRefusal);
    });
  }
});

describe('tariffs and simulations over HTTP', () => {
  let sandbox: Sandbox;
  let kariToken: string;
  let location: ApiLocation;
  let evse: ApiLocation['evses'][number];
  let kariProfile: string;
  let olaProfile: string;

  const post = async (path: string, body: unknown, token?: string) => {
    const response = await fetch(`${sandbox.url}${path}`, {
      method: 'POST',
      headers: { ...apiHeaders(sandbox, token), 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: await response.json() };
  };
  const simulation = (changes: Record<string, unknown> = {}) => ({
    startTime: '2025-03-10T09:15:00.000Z',
    departureTime: '2025-03-10T09:55:00.000Z',
    energyConsumedInKwh: 20,
    chargingDurationInSeconds: 2400,
    parkingDurationInSeconds: 0,
    profileId: null,
    locationIdentifiers: { evseId: evse.id, connectorId: evse.connectors[0].evseConnectorId },
    ...changes,
  });

  before(async () => {
    sandbox = await sandboxForTest();
    kariToken = (await signIn(sandbox, kari.email, SANDBOX_PASSWORD)).access_token;
    kariProfile = sandbox.state.userByEmail(kari.email)!.profiles[0].id;
    olaProfile = sandbox.state.userByEmail(ola.email)!.profiles[0].id;
    // A Lumora DC EVSE: CCS and CHAdeMO on the DC tariff of energy and a session fee.
    location = sandbox.state.locations.find((l) =>
      l.evses.some((e) => e.evseStatus !== 'REMOVED' && e.connectors[0].tariffIds?.[0] === 'LUM-DC-STD'),
    )!;
    evse = location.evses.find((e) => e.connectors[0].tariffIds?.[0] === 'LUM-DC-STD')!;
  });
  after(() => sandbox.close());

  it('serves a tariff per seeded tariff id, with every kind of price the displays know', () => {
    const ids = new Set(
      sandbox.state.locations.flatMap((l) =>
        l.evses.flatMap((e) => e.connectors.flatMap((c) => c.tariffIds ?? [])),
      ),
    );
    assert.deepEqual(
      [...ids].filter((id) => !sandbox.state.tariffs.has(id)),
      [],
    );
    const elements = [...sandbox.state.tariffs.values()].flatMap((t) => t.elements);
    for (const dimension of ['ENERGY', 'SESSION', 'TIME', 'PARKING_TIME'] as const) {
      assert.ok(
        elements.some((e) => e.dimension === dimension),
        dimension,
      );
    }
    assert.ok(
      elements.some((e) => e.conditions.length > 0),
      'a condition',
    );
    assert.ok(
      elements.some((e) => e.weekdayText),
      'a weekday validity',
    );
    assert.ok(
      elements.some((e) => e.surchargeName),
      'a surcharge',
    );
  });

  it("lists a connector's tariff signed in, wrapped, by the public EVSE id", async () => {
    const connectorId = evse.connectors[0].evseConnectorId;
    const query = new URLSearchParams({ userProfileId: kariProfile, evseId: evse.evseId, connectorId });
    const { status, body } = await getJson(
      sandbox,
      `${V1}/locations/${location.id}/tariffs?${query}`,
      kariToken,
    );
    assert.equal(status, 200);
    assert.equal(body.result.length, 1);
    assert.deepEqual(body.result[0].identifiers, { evseId: evse.evseId, connectorId });
    assert.equal(body.result[0].connectorId, `${evse.evseId}-${connectorId}`);
    assert.deepEqual(
      body.result[0].priceComponents.map((c: { priceDimension: string; price: unknown }) => [
        c.priceDimension,
        c.price,
      ]),
      [
        ['ENERGY', { excl_vat: 3, incl_vat: 3.75 }],
        ['SESSION', { excl_vat: 10, incl_vat: 12.5 }],
      ],
    );
  });

  it('lists every connector of the location for a guest, bare', async () => {
    const { status, body } = await getJson(sandbox, `${V1}/tenants/lumora/locations/${location.id}/tariffs`);
    assert.equal(status, 200);
    const connectors = location.evses.filter((e) => e.evseStatus !== 'REMOVED').flatMap((e) => e.connectors);
    assert.equal(body.length, connectors.length);
  });

  for (const [name, path, token, status] of [
    ['an unknown location', () => `${V1}/locations/nowhere/tariffs`, true, 404],
    [
      "another user's profile",
      () => `${V1}/locations/${location.id}/tariffs?userProfileId=${olaProfile}`,
      true,
      404,
    ],
    ['no token', () => `${V1}/locations/${location.id}/tariffs`, false, 401],
    ['another tenant', () => `${V1}/tenants/other/locations/${location.id}/tariffs`, false, 404],
  ] as const) {
    it(`refuses the tariffs of ${name}`, async () => {
      assert.equal((await getJson(sandbox, path(), token ? kariToken : undefined)).status, status);
    });
  }

  it('simulates every connector of the EVSE, named by its internal id, 20 kWh at NOK 3.00 and a NOK 10.00 fee at 70', async () => {
    const { status, body } = await post(
      `${V1}/locations/${location.id}/simulate-pricing`,
      simulation({ profileId: kariProfile }),
      kariToken,
    );
    assert.equal(status, 200);
    assert.deepEqual(
      body.simulatedLocationPricing.map(
        (entry: { locationIdentifiers: unknown }) => entry.locationIdentifiers,
      ),
      evse.connectors.map((c) => ({ evseId: evse.id, connectorId: c.evseConnectorId })),
    );
    const [first] = body.simulatedLocationPricing;
    assert.deepEqual(first.totalPrice, {
      currency: 'NOK',
      amountExclVat: 70,
      amountInclVat: 87.5,
      vatPercentage: 25,
    });
    assert.deepEqual(
      first.priceCategories.map((c: { dimension: string }) => c.dimension),
      ['ENERGY', 'FLAT'],
    );
  });

  it("keeps the calculator's sites: time-based costs on one, a session fee, energy, time and a surcharge on the other", async () => {
    const site = (name: string) => sandbox.state.locations.find((l) => l.locationName === name)!;
    const cases = [
      ['Snåsa tidstakst', ['ENERGY', 'TIME', 'PARKING_TIME'], ['TIME', 'PARKING_TIME']],
      ['Snåsa tilleggstakst', ['ENERGY', 'SESSION', 'TIME', 'ENERGY'], ['TIME']],
    ] as const;
    for (const [name, dimensions, timeBased] of cases) {
      const kept = site(name);
      const [point] = kept.evses;
      const [plug] = point.connectors;
      const listed = await getJson(
        sandbox,
        `${V1}/locations/${kept.id}/tariffs?evseId=${encodeURIComponent(point.evseId)}&connectorId=${plug.evseConnectorId}`,
        kariToken,
      );
      assert.equal(listed.status, 200, name);
      const components = listed.body.result[0].priceComponents as {
        priceDimension: string;
        surchargeName: string | null;
      }[];
      assert.deepEqual(
        components.map((c) => c.priceDimension),
        dimensions,
        name,
      );
      // A long stay, so that every time-based element is billed.
      const { status, body } = await post(
        `${V1}/locations/${kept.id}/simulate-pricing`,
        simulation({
          departureTime: '2025-03-10T12:15:00.000Z',
          chargingDurationInSeconds: 5400,
          parkingDurationInSeconds: 5400,
          locationIdentifiers: { evseId: point.id, connectorId: plug.evseConnectorId },
        }),
        kariToken,
      );
      assert.equal(status, 200, name);
      assert.deepEqual(body.simulatedLocationPricing[0].timeBasedPriceDimensions, timeBased, name);
    }
    assert.deepEqual(site('Snåsa tilleggstakst').evses[0].connectors[0].tariffIds, ['LUM-CALC-MIX']);
  });

  it('simulates for a guest on the tenant path', async () => {
    const { status, body } = await post(
      `${V1}/tenants/lumora/locations/${location.id}/simulate-pricing`,
      simulation(),
    );
    assert.equal(status, 200);
    assert.equal(body.simulatedLocationPricing[0].totalPrice.amountExclVat, 70);
  });

  for (const [name, path, changes, token, status] of [
    [
      'the public EVSE id',
      'signed',
      () => ({
        locationIdentifiers: { evseId: evse.evseId, connectorId: evse.connectors[0].evseConnectorId },
      }),
      true,
      422,
    ],
    [
      'a connector of another EVSE',
      'signed',
      () => ({ locationIdentifiers: { evseId: evse.id, connectorId: 'other' } }),
      true,
      422,
    ],
    ["another user's profile", 'signed', () => ({ profileId: olaProfile }), true, 422],
    ['a profile from a guest', 'guest', () => ({ profileId: kariProfile }), false, 422],
    ['a bad body', 'signed', () => ({ energyConsumedInKwh: 'much' }), true, 422],
    ['no token', 'signed', () => ({}), false, 401],
  ] as const) {
    it(`refuses a simulation with ${name}`, async () => {
      const url =
        path === 'signed'
          ? `${V1}/locations/${location.id}/simulate-pricing`
          : `${V1}/tenants/lumora/locations/${location.id}/simulate-pricing`;
      const answer = await post(url, simulation(changes()), token ? kariToken : undefined);
      assert.equal(answer.status, status);
    });
  }
});
