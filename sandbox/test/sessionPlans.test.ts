/*
 * Checks the function that plans a smart-charging session, without a server and with fixed
 * instants, so the results do not depend on when the tests run. A plan has a profile, made of
 * points that carry power, energy and price, and an execution result. A point stores its place as
 * seconds from the profile's start, so the tests turn it back into an instant before comparing it
 * with hours, the departure or the price horizon.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { localInstant, MAX_POWER_W } from '../src/pricing/priceModel';
import { DEFAULT_SESSION_NEED_WH, isoDuration, sessionPlan } from '../src/pricing/sessionPlans';

// 14:23:17.5 in Oslo (UTC+1 in winter), departing tomorrow at 07:00.
const START = Date.parse('2025-01-15T13:23:17.500Z');
/**
 * 07:00 in Oslo is 06:00Z in January, the value the profile's end is checked against.
 */
const DEPARTURE = localInstant('2025-01-16', 7, 0);
/**
 * 14:58 in Oslo, after the 13:00 publication, so by default tomorrow's prices are known.
 */
const NOW = START + 35 * 60_000;

type Point = ReturnType<typeof sessionPlan>['profile']['points'][number];
const plan = (changes: Partial<Parameters<typeof sessionPlan>[0]> = {}) =>
  sessionPlan({ start: START, departure: DEPARTURE, now: NOW, ...changes });
/**
 * Offsets are in seconds and instants in milliseconds, hence the factor.
 */
const startOf = (profile: { start: string }, point: Point) => Date.parse(profile.start) + point.offset * 1000;
/**
 * Compares power and prices only; the offsets of two points differ in any case.
 */
const sameStep = (a: Point, b: Point) =>
  a.powerValue === b.powerValue &&
  a.priceValue === b.priceValue &&
  a.priceValueExcludingVat === b.priceValueExcludingVat &&
  a.priceType === b.priceType;

describe("a smart-charging session's plan", () => {
  it('covers the session from its start, in whole seconds, to the departure in quarter hours from offset 0', () => {
    const { profile } = plan();
    assert.equal(profile.start, '2025-01-15T13:23:17.000Z');
    assert.equal(profile.end, '2025-01-16T06:00:00.000Z');
    assert.equal(profile.currency, 'NOK');
    assert.equal(profile.points[0].offset, 0);
    // The first step is a short one, from 13:23:17 to 13:30:00, which is 403 seconds.
    assert.equal(
      profile.points[1].offset,
      (Date.parse('2025-01-15T13:30:00Z') - Date.parse(profile.start)) / 1000,
    );
    // The first point is left out because it starts with the session and not on a quarter hour; i
    // + 1 in the message gives the point's index in the full list.
    for (const [i, point] of profile.points.slice(1).entries()) {
      assert.equal(startOf(profile, point) % (15 * 60_000), 0, `point ${i + 1} starts on a quarter hour`);
    }
  });

  it('charges the need within 0.01 kWh at 11 kW, and nothing at or after the departure', () => {
    const { profile } = plan();
    // The points carry kWh while the need is in Wh, hence the division by 1000 below.
    const energy = profile.points.reduce((sum, point) => sum + point.energyValue, 0);
    assert.ok(Math.abs(energy - DEFAULT_SESSION_NEED_WH / 1000) <= 0.01, String(energy));
    for (const point of profile.points) {
      // Charging is all or nothing: a point with energy has full power, even where it needs just
      // part of its quarter hour.
      assert.equal(point.powerValue, point.energyValue > 0 ? MAX_POWER_W : 0);
      assert.ok(startOf(profile, point) < DEPARTURE);
    }
    assert.equal(profile.feasibility, 'FEASIBLE');
    assert.ok(profile.expectedProfileRewards > 0);
    assert.match(profile.chargingDuration, /^PT\dH(\d+M)?$/);
  });

  it("gives an hour's quarter hours the same step, so that one without charging merges into one point", () => {
    const { profile } = plan();
    const byHour = new Map<number, Point[]>();
    for (const point of profile.points) {
      // Oslo is a whole number of hours from UTC, so hours counted from the epoch fall on the same
      // borders as local ones.
      const hour = Math.floor(startOf(profile, point) / 3_600_000);
      byHour.set(hour, [...(byHour.get(hour) ?? []), point]);
    }
    // An hour with four points lies wholly inside the session. The first hour has three, at 13:23,
    // 13:30 and 13:45, and is left out.
    const idle = [...byHour.values()].filter(
      (points) => points.length === 4 && points.every((point) => point.powerValue === 0),
    );
    // Without an idle hour the loop below would check nothing and still pass.
    assert.ok(idle.length > 0);
    for (const points of idle) assert.ok(points.every((point) => sameStep(point, points[0])));
  });

  it('tells known prices from forecasts by the publication at 13:00, and has none past 48 hours', () => {
    const types = (now: number, departure = DEPARTURE) =>
      new Set(plan({ now, departure }).profile.points.map((point) => point.priceType));
    // Before 13:00 local, tomorrow morning is a forecast.
    assert.deepEqual(types(Date.parse('2025-01-15T10:00:00Z')), new Set(['KNOWN', 'FORECAST']));
    assert.deepEqual(types(NOW), new Set(['KNOWN']));
    // The departure is 60 hours after the start, about 59.4 after NOW, so some eleven hours lie
    // beyond the 48 with prices.
    const long = plan({ departure: START + 60 * 3_600_000 }).profile;
    const unavailable = long.points.filter((point) => point.priceType === 'UNAVAILABLE');
    assert.ok(unavailable.length > 0);
    // The horizon counts from now, not from the session's start.
    for (const point of unavailable) assert.ok(startOf(long, point) >= NOW + 48 * 3_600_000);
  });

  it('is not feasible in a window too short for the need, and brings no benefits when the cheap hours save under 1 %', () => {
    // Two hours at 11 kW give 22 kWh at best, which is less than the default need.
    const short = plan({ departure: START + 2 * 3_600_000 }).profile;
    assert.equal(short.feasibility, 'NOT_ENOUGH_TIME');
    // 2 kWh takes about 11 minutes at 11 kW, so time is not the problem; a single hour just leaves
    // too little to gain by waiting.
    const tight = plan({ departure: START + 3_600_000, energyWh: 2_000 }).profile;
    assert.equal(tight.feasibility, 'UNABLE_TO_GENERATE_BENEFITS');
  });

  it('plans an active result, and takes what a test sets', () => {
    assert.deepEqual(plan().executionResult, {
      resultType: 'ACTIVE',
      activationBlockedReasons: [],
      failureReason: null,
    });
    // One overrides object serves both halves of the plan: the strategy lands in the profile, the
    // other three in the execution result.
    const set = plan({
      overrides: {
        resultType: 'FAILED_WITHOUT_CHARGING',
        activationBlockedReasons: ['VEHICLE_NOT_CONNECTED'],
        failureReason: 'VEHICLE_UNREACHABLE',
        strategyType: 'VALLEY_PRICING',
      },
    });
    assert.equal(set.profile.strategyType, 'VALLEY_PRICING');
    assert.deepEqual(set.executionResult, {
      resultType: 'FAILED_WITHOUT_CHARGING',
      activationBlockedReasons: ['VEHICLE_NOT_CONNECTED'],
      failureReason: 'VEHICLE_UNREACHABLE',
    });
  });

  it('writes durations in ISO 8601', () => {
    // A part that is zero is left out, so 60 minutes is PT1H; a duration of zero keeps its minutes
    // as PT0M. 930 minutes are 15 hours and 30.
    assert.deepEqual(
      [0, 45, 60, 930].map((m) => isoDuration(m * 60_000)),
      ['PT0M', 'PT45M', 'PT1H', 'PT15H30M'],
    );
  });
});
