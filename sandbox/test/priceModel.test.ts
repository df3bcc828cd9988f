import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  dayOffset,
  knownThrough,
  localTime,
  MAX_POWER_W,
  planCharge,
  priceAt,
  SLOT_MS,
  withVat,
} from '../src/pricing/priceModel';
import { parseQuoteRequest, quote, QuoteRefusal } from '../src/pricing/quotes';

// 14:00 in Oslo (UTC+1 in winter).
const NOW = Date.parse('2025-01-15T13:00:00Z');
const END = Date.parse('2025-01-16T06:00:00Z');

const request = (changes: Record<string, unknown> = {}) => ({
  chargingStrategies: ['NONE', 'SPOT_PRICING'],
  currency: 'EUR',
  locationId: 'location-1',
  evseUid: 'evse-1',
  connectorId: 'connector-1',
  expectedStartDateTime: '2025-01-15T13:00:00.000Z',
  expectedEndDateTime: '2025-01-16T06:00:00.000Z',
  stateOfCharge: 40,
  stateOfChargeLimit: 80,
  vehicleId: 'vehicle-1',
  ...changes,
});

describe('the price model', () => {
  it('follows a daily curve in local time: cheap nights, morning and evening peaks', () => {
    const at = (iso: string) => priceAt(Date.parse(iso), { now: NOW, currency: 'EUR' }).priceExclVat;
    // Local 03:00, 08:00, 13:00 and 18:00 on one day.
    const [night, morning, noon, evening] = ['02', '07', '12', '17'].map((h) => at(`2025-01-15T${h}:00:00Z`));
    assert.ok(night < noon && noon < morning && noon < evening, `${night} ${morning} ${noon} ${evening}`);
    assert.equal(localTime(Date.parse('2025-07-01T22:30:00Z')).hour, 0, 'summer time is UTC+2');
  });

  it('moves each day by its own seeded offset, the same on every run', () => {
    const days = ['2025-01-15', '2025-01-16', '2025-01-17', '2025-01-18', '2025-01-19'];
    const offsets = days.map(dayOffset);
    assert.deepEqual(offsets, days.map(dayOffset));
    assert.ok(new Set(offsets).size > 1, String(offsets));
  });

  it('puts 25 % VAT between the prices with and without it, in both currencies', () => {
    for (const currency of ['EUR', 'NOK'] as const) {
      for (let hour = 0; hour < 24; hour++) {
        const price = priceAt(Date.parse('2025-01-15T00:00:00Z') + hour * 3_600_000, { now: NOW, currency });
        assert.equal(price.priceInclVat, withVat(price.priceExclVat));
        assert.ok(Math.abs(price.priceInclVat - price.priceExclVat * 1.25) <= 0.5);
      }
    }
    const eur = priceAt(NOW, { now: NOW, currency: 'EUR' }).priceExclVat;
    const nok = priceAt(NOW, { now: NOW, currency: 'NOK' }).priceExclVat;
    assert.equal(nok, Math.round(eur * 11.5));
  });

  it('knows prices to the end of tomorrow from 13:00 local time, and to the end of today before', () => {
    const type = (now: string, at: string) =>
      priceAt(Date.parse(at), { now: Date.parse(now), currency: 'EUR' }).priceType;
    // 12:59 and 13:00 in Oslo.
    assert.equal(knownThrough(Date.parse('2025-01-15T11:59:00Z')), '2025-01-15');
    assert.equal(knownThrough(Date.parse('2025-01-15T12:00:00Z')), '2025-01-16');
    assert.equal(type('2025-01-15T11:59:00Z', '2025-01-15T22:45:00Z'), 'KNOWN');
    assert.equal(type('2025-01-15T11:59:00Z', '2025-01-15T23:00:00Z'), 'FORECAST');
    assert.equal(type('2025-01-15T12:00:00Z', '2025-01-16T22:45:00Z'), 'KNOWN');
    assert.equal(type('2025-01-15T12:00:00Z', '2025-01-16T23:00:00Z'), 'FORECAST');
  });
});

describe('charge plans', () => {
  const plan = (strategy: 'NONE' | 'SPOT_PRICING', start = NOW, end = END, energyWh = 30_000) =>
    planCharge({ start, end, energyWh, strategy, currency: 'EUR', now: NOW });

  it('charges at once from the start at full power, and smartly in the cheapest quarter hours', () => {
    const atOnce = plan('NONE');
    const smart = plan('SPOT_PRICING');
    assert.equal(atOnce.energyWh, 30_000);
    assert.equal(smart.energyWh, 30_000);
    const charging = (p: typeof atOnce) => p.slots.filter((slot) => slot.energyWh > 0);
    const first = charging(atOnce);
    assert.equal(first[0].start, NOW);
    for (let i = 1; i < first.length; i++) assert.equal(first[i].start, first[i - 1].end, 'no gaps');
    assert.ok(first.slice(0, -1).every((slot) => slot.powerW === MAX_POWER_W));
    // No quarter hour left out by the smart plan is cheaper than one it charges in.
    const used = charging(smart);
    const dearest = Math.max(...used.map((slot) => slot.priceInclVat));
    const unused = smart.slots.filter((slot) => slot.energyWh === 0);
    assert.ok(unused.every((slot) => slot.priceInclVat >= dearest));
    assert.ok(smart.priceInclVat <= atOnce.priceInclVat);
    assert.ok(
      smart.slots.every((slot) => slot.start >= NOW && slot.end <= END && slot.end - slot.start <= SLOT_MS),
    );
  });

  it('gives both strategies what fits into a short window', () => {
    const hour = NOW + 3_600_000;
    assert.equal(plan('NONE', NOW, hour).energyWh, 11_000);
    assert.equal(plan('SPOT_PRICING', NOW, hour).energyWh, 11_000);
  });

  it('splits an odd start and end into partial quarter hours', () => {
    const start = Date.parse('2025-01-15T13:07:30Z');
    const end = Date.parse('2025-01-15T13:52:00Z');
    const slots = plan('NONE', start, end).slots;
    assert.deepEqual(
      slots.map((slot) => [new Date(slot.start).toISOString(), new Date(slot.end).toISOString()]),
      [
        ['2025-01-15T13:07:30.000Z', '2025-01-15T13:15:00.000Z'],
        ['2025-01-15T13:15:00.000Z', '2025-01-15T13:30:00.000Z'],
        ['2025-01-15T13:30:00.000Z', '2025-01-15T13:45:00.000Z'],
        ['2025-01-15T13:45:00.000Z', '2025-01-15T13:52:00.000Z'],
      ],
    );
  });
});

describe('quotes', () => {
  it('quotes 30 kWh from 40 % to 80 % for both strategies, smart charging not dearer per kWh', () => {
    const [atOnce, smart] = quote(parseQuoteRequest(request()), NOW);
    assert.equal(atOnce.chargingStrategy, 'NONE');
    assert.equal(smart.chargingStrategy, 'SPOT_PRICING');
    assert.equal(atOnce.energy, 30);
    assert.equal(smart.energy, 30);
    assert.ok(smart.price / smart.energy <= atOnce.price / atOnce.energy, `${smart.price} ${atOnce.price}`);
    assert.ok(smart.price < atOnce.price, 'the evening peak is avoided');
    for (const q of [atOnce, smart]) {
      assert.equal(q.currency, 'EUR');
      assert.equal(Math.round(q.price * 100) / 100, q.price, 'whole cents');
      assert.ok(Math.abs(q.price - q.priceExcludingVat * 1.25) < 0.02);
    }
  });

  it('answers the strategies asked for, in their order', () => {
    const quotes = quote(parseQuoteRequest(request({ chargingStrategies: ['SPOT_PRICING'] })), NOW);
    assert.deepEqual(
      quotes.map((q) => q.chargingStrategy),
      ['SPOT_PRICING'],
    );
  });

  for (const [name, changes] of [
    ['an end at the start', { expectedEndDateTime: '2025-01-15T13:00:00.000Z' }],
    ['an end before the start', { expectedEndDateTime: '2025-01-15T12:00:00Z' }],
    ['a charge at its limit', { stateOfCharge: 80 }],
    ['a charge above its limit', { stateOfCharge: 90 }],
    ['a missing state of charge', { stateOfCharge: undefined }],
    ['a missing vehicle', { vehicleId: undefined }],
    ['a missing end', { expectedEndDateTime: undefined }],
    ['an end without a zone', { expectedEndDateTime: '2025-01-16T06:00:00' }],
    ['a limit above 100', { stateOfChargeLimit: 120 }],
    ['an unknown strategy', { chargingStrategies: ['NONE', 'LATE'] }],
    ['no strategies', { chargingStrategies: [] }],
    ['an unknown currency', { currency: 'SEK' }],
    ['a window over a week', { expectedEndDateTime: '2025-01-23T13:00:00Z' }],
  ] as const) {
    it(`refuses ${name}`, () => {
      assert.throws(() => parseQuoteRequest(request(changes)), QuoteRefusal);
    });
  }

  it('refuses a body that is no record', () => {
    for (const body of [null, [], 'quote', 3]) assert.throws(() => parseQuoteRequest(body), QuoteRefusal);
  });
});
