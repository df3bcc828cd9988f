/*
 * Checks route planning at three levels: through the sandbox's HTTP API, on the planner's own
 * functions, and on the energy price. Over HTTP a route is made in two steps: a POST answers with
 * an id, and a GET on that id is polled until it carries the outcome. Most HTTP tests go through
 * helpers that build a plan, send it and poll it, changing just the fields that matter to the
 * case. The state is reset before each HTTP test, and the wait before an outcome is set to zero
 * unless a test wants one.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { answerSchemas } from '../../src/api/contract/answerSchemas';
import type { ApiEvRoute, ApiEvRoutePost } from '../../src/api/contract/records/routing';
import { distanceMetres } from '../src/api/locationQueries';
import { ROUTE_PLACES } from '../src/api/routing';
import { createRandom } from '../src/random';
import { CandidateGrid, CHARGE_KW, energyPrice, planRoute } from '../src/routing/planner';
import { SANDBOX_PASSWORD, SEED_USERS } from '../src/seedUsers';
import type { Sandbox } from '../src/server';
import { apiHeaders, sandboxForTest, signIn } from './helpers';

const [kari, ola] = SEED_USERS;
const V1 = '/app-backend/v1';
const ID4 = '213c3f9f-8dfc-4b3c-889b-282c52f49c91';

/**
 * The base plan is the long one, Oslo to Bodø, leaving with 80 % and arriving with at least 10 %.
 * The given fields are spread last and so win. An empty cpos list sets no limit on operators: this
 * plan finds its chargers with it.
 */
const plan = (fields: Partial<ApiEvRoutePost> = {}): ApiEvRoutePost => ({
  manufacturerModelId: ID4,
  currentStateOfCharge: 80,
  desiredStateOfCharge: 10,
  origin: ROUTE_PLACES.oslo,
  additionalStops: [],
  destination: ROUTE_PLACES.bodo,
  cpos: [],
  ...fields,
});

describe('route planning', () => {
  let sandbox: Sandbox;
  let kariToken: string;
  let olaToken: string;
  // Looked up on each call, so the ids are those of the state as it stands after the latest reset.
  const routesOf = (email: string) => {
    const user = sandbox.state.userByEmail(email)!;
    return `${V1}/users/${user.userId}/profiles/${user.profiles[0].id}/routes`;
  };

  // A text body goes out as it is and other values as JSON. Without a body there is no content
  // type either, and fetch would throw if a GET were given one.
  const send = async (method: string, path: string, token: string | undefined, body?: unknown) => {
    const response = await fetch(`${sandbox.url}${path}`, {
      method,
      headers: {
        ...apiHeaders(sandbox, token),
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  };
  // Posts to Kari's path whatever the token, so another user's token here means reaching into a
  // foreign profile.
  const create = (body: unknown, token = kariToken) => send('POST', routesOf(kari.email), token, body);
  const poll = (id: string, token = kariToken, email = kari.email) =>
    send('GET', `${routesOf(email)}/${id}`, token);
  /** Created and polled until its outcome; the answers keep the contract. */
  const planned = async (body: unknown): Promise<ApiEvRoute> => {
    const created = await create(body);
    assert.equal(created.status, 200, JSON.stringify(created.body));
    // The schemas are imported from the contract itself, so an answer that drifts from it fails
    // here even where a test looks at other fields. safeParse reports by its success flag and does
    // not throw.
    assert.equal(answerSchemas.createRoute.safeParse(created.body).success, true);
    const answer = await poll(created.body.createdRouteId);
    assert.equal(answer.status, 200);
    assert.equal(answerSchemas.getRoute.safeParse(answer.body).success, true);
    return answer.body;
  };

  before(async () => {
    sandbox = await sandboxForTest();
    kariToken = (await signIn(sandbox, kari.email, SANDBOX_PASSWORD)).access_token;
    olaToken = (await signIn(sandbox, ola.email, SANDBOX_PASSWORD)).access_token;
  });
  after(() => sandbox.close());
  beforeEach(() => {
    sandbox.reset();
    // Set after the reset, so that the reset cannot put a wait back. With 0 the first poll already
    // has the outcome.
    sandbox.state.routePollsBeforeReady = 0;
  });

  it('plans two close points as one leg without charging, its polyline a road', async () => {
    const route = await planned(plan({ destination: ROUTE_PLACES.sandvika }));
    assert.equal(route.status, 'PROCESSED');
    const details = route.details!;
    assert.equal(details.amountOfCharges, 0);
    assert.equal(details.legs.length, 1);
    // Without charging the estimate is null, not an amount of zero.
    assert.equal(details.estimatedCosts, null);
    const [leg] = details.legs;
    assert.deepEqual(leg.polyline[0], ROUTE_PLACES.oslo.coordinates);
    assert.deepEqual(leg.polyline.at(-1), ROUTE_PLACES.sandvika.coordinates);
    // One point about every 25 m, at 80 km/h, 0.18 kWh per km.
    assert.ok(Math.abs(leg.distanceInMeters / (leg.polyline.length - 1) - 25) < 3);
    // 80 km/h is 80 / 3.6, about 22.2 m/s, so a leg of 20,000 m would take 900 s.
    assert.equal(leg.durationInSeconds, Math.round(leg.distanceInMeters / (80 / 3.6)));
    // A leg of 20,000 m is 20 km and uses 3.6 kWh. toFixed gives a text, so Number turns it back
    // for the strict comparison.
    assert.equal(leg.consumptionInKwh, Number(((leg.distanceInMeters / 1000) * 0.18).toFixed(2)));
    assert.equal(leg.rangeStartInPercentage, 80);
    assert.ok(leg.rangeEndInPercentage < 80 && leg.rangeEndInPercentage > 70);
  });

  it('plans the long trip with two stops, arriving at each with 10 % or more and leaving with 80 %', async () => {
    const route = await planned(plan());
    const details = route.details!;
    assert.equal(route.status, 'PROCESSED');
    // Two stops cut the trip into three legs, since this plan has no additional stops of its own.
    assert.equal(details.amountOfCharges, 2);
    assert.equal(details.legs.length, 3);
    details.legs.forEach((leg, i) => {
      assert.ok(leg.rangeEndInPercentage >= 10, `leg ${i} arrives with ${leg.rangeEndInPercentage} %`);
      // The first leg starts at 80 because the plan says so, the later ones because a stop charges
      // up to that level.
      assert.equal(leg.rangeStartInPercentage, 80);
      if (i > 0) {
        // Joined, the legs' roads share their ends.
        assert.deepEqual(leg.polyline[0], details.legs[i - 1].polyline.at(-1));
        // The whole place is compared, name and coordinates, so a stop must be described alike as
        // the end of one leg and the start of the next.
        assert.deepEqual(leg.origin, details.legs[i - 1].destination);
      }
    });
    // The first two legs end at a charger; the last ends at the destination and has no charging
    // location, as checked further down.
    for (const leg of details.legs.slice(0, 2)) {
      const stop = leg.destinationChargingLocation!;
      const location = sandbox.state.location(stop.locationId)!;
      assert.equal(leg.destination.name, location.locationName);
      assert.ok(leg.chargeTimeInSeconds > 0);
      // Kroner, as the contract carries money: the energy charged at 0.35 NOK/kWh, plus 25 % VAT.
      const costs = stop.estimatedCosts!;
      assert.equal(costs.currency, 'NOK');
      // Works the energy back from the charging time: half an hour, 1800 s, gives half of
      // CHARGE_KW in kilowatt-hours.
      const kwh = (leg.chargeTimeInSeconds * CHARGE_KW) / 3600;
      assert.ok(Math.abs(costs.amountExclVat - kwh * 0.35) < 0.01, `${costs.amountExclVat} for ${kwh} kWh`);
      // The amount with VAT is rounded to whole øre, so it may be off by half an øre, 0.005
      // kroner. The 1e-9 covers floating-point error at that very edge.
      assert.ok(Math.abs(costs.amountInclVat - costs.amountExclVat * 1.25) <= 0.005 + 1e-9);
      // Catches an amount that was added up in floating-point kroner, where 0.1 + 0.2 prints as
      // 0.30000000000000004.
      assert.match(String(costs.amountInclVat), /^\d+(\.\d{1,2})?$/);
    }
    // The trip's total is the stops' estimates added up in øre.
    const stopCosts = details.legs.slice(0, 2).map((leg) => leg.destinationChargingLocation!.estimatedCosts!);
    // Whole øre add up exactly. Math.round is needed because multiplying can miss the integer: 1.1
    // * 100 gives 110.00000000000001.
    const ore = (kroner: number) => Math.round(kroner * 100);
    assert.deepEqual(
      [ore(details.estimatedCosts!.amountExclVat), ore(details.estimatedCosts!.amountInclVat)],
      [
        ore(stopCosts[0].amountExclVat) + ore(stopCosts[1].amountExclVat),
        ore(stopCosts[0].amountInclVat) + ore(stopCosts[1].amountInclVat),
      ],
    );
    assert.equal(details.legs[2].destinationChargingLocation, null);
    assert.deepEqual(details.legs[2].destination, ROUTE_PLACES.bodo);
    // The total must be the sum of the legs' distances as they are sent; a total rounded apart
    // from them could differ by a metre.
    assert.equal(
      details.distanceInMeters,
      details.legs.reduce((n, leg) => n + leg.distanceInMeters, 0),
    );
    assert.ok(details.distanceInMeters > 800_000 && details.distanceInMeters < 1_000_000);
    // Computed once: the same plan gives the same stops.
    const again = await planned(plan());
    // The last leg has no charging location, so optional chaining gives undefined in that place on
    // both sides.
    assert.deepEqual(
      again.details!.legs.map((leg) => leg.destinationChargingLocation?.locationId),
      details.legs.map((leg) => leg.destinationChargingLocation?.locationId),
    );
  });

  it('answers INCALCULABLE when no charger in reach is of the chosen operators, or none is near at all', async () => {
    // An operator with no location on the way.
    assert.equal(
      (await planned(plan({ cpos: [{ countryCode: 'SE', partyId: 'NLE' }] }))).status,
      'INCALCULABLE',
    );
    // No operator is asked for here, so the place itself is the cause. In both cases the creation
    // still answers 200, as planned asserts, and INCALCULABLE comes with the poll.
    assert.equal((await planned(plan({ destination: ROUTE_PLACES.sea }))).status, 'INCALCULABLE');
  });

  it('plans a hybrid without charging stops', async () => {
    // The flag is set on the catalogue object that the server itself reads, so no request is
    // needed to change the model.
    const model = sandbox.state.vehicleTypes.flatMap((make) => make.models).find((m) => m.id === ID4)!;
    model.isHybrid = true;
    // Oslo to Bodø and back is twice the trip that needs two charging stops above, so a plan with
    // none can only come from the hybrid flag. The two legs are the two waypoints.
    const route = await planned(
      plan({ additionalStops: [ROUTE_PLACES.bodo], destination: ROUTE_PLACES.oslo }),
    );
    assert.equal(route.status, 'PROCESSED');
    assert.equal(route.details!.amountOfCharges, 0);
    assert.equal(route.details!.legs.length, 2);
    // On fuel once the battery is empty: the levels never go below 0 %.
    for (const leg of route.details!.legs) {
      assert.ok(leg.rangeStartInPercentage >= 0 && leg.rangeEndInPercentage >= 0);
    }
  });

  it('refuses bad plans with the route problem types', async () => {
    // Problem types are full URLs; they start from the configured base if there is one, else from
    // the sandbox's own address.
    const base = sandbox.options.problemDocsBase ?? sandbox.url;
    // A case is its name, the body, the expected status and the end of the problem type. Bodies
    // are typed unknown because several break the contract on purpose, such as a text for a
    // latitude or no cpos.
    const cases: [string, unknown, number, string][] = [
      [
        'start 5 %, arrival 10 %',
        plan({ currentStateOfCharge: 5 }),
        422,
        '/docs/ev-routing#invalid-state-of-charge',
      ],
      [
        'start above 100 %',
        plan({ currentStateOfCharge: 101 }),
        422,
        '/docs/ev-routing#invalid-state-of-charge',
      ],
      ['arrival 0 %', plan({ desiredStateOfCharge: 0 }), 422, '/docs/ev-routing#invalid-state-of-charge'],
      [
        'a model outside the catalogue',
        plan({ manufacturerModelId: 'nope' }),
        422,
        '/docs/ev-routing#unsupported-manufacturer-model',
      ],
      [
        'latitude above 90',
        plan({ origin: { name: 'x', coordinates: { latitude: 91, longitude: 0 } } }),
        422,
        '/docs/ev-routing#invalid-coordinates',
      ],
      [
        'longitude below -180',
        plan({ destination: { name: 'x', coordinates: { latitude: 0, longitude: -181 } } }),
        422,
        '/docs/ev-routing#invalid-coordinates',
      ],
      ['no coordinates', { ...plan(), origin: { name: 'x' } }, 422, '/docs/ev-routing#invalid-coordinates'],
      [
        'a text latitude',
        { ...plan(), origin: { name: 'x', coordinates: { latitude: '59', longitude: 10 } } },
        422,
        '/docs/ev-routing#invalid-coordinates',
      ],
      [
        'nine additional stops',
        plan({ additionalStops: Array(9).fill(ROUTE_PLACES.sandvika) }),
        422,
        '/docs/sandbox#unprocessable-entity',
      ],
      ['no cpos', { ...plan(), cpos: undefined }, 422, '/docs/sandbox#unprocessable-entity'],
      [
        'a body over 64 KB',
        plan({ origin: { name: 'x'.repeat(70_000), coordinates: ROUTE_PLACES.oslo.coordinates } }),
        413,
        '/docs/sandbox#payload-too-large',
      ],
    ];
    for (const [name, body, status, type] of cases) {
      const answer = await create(body);
      assert.equal(answer.status, status, name);
      assert.equal(answer.body.type, `${base}${type}`, name);
    }
    // The user's text is not echoed back.
    const refused = await create({ ...plan(), origin: { name: 'Hemmelig sted' } });
    assert.doesNotMatch(JSON.stringify(refused.body), /Hemmelig/);
  });

  it('answers REQUESTED for the first three polls, then the outcome', async () => {
    sandbox.state.routePollsBeforeReady = 3;
    const { body } = await create(plan({ destination: ROUTE_PLACES.sandvika }));
    const statuses = [];
    // The polls run one after another because the answer depends on how many came before; the
    // fourth is the first to carry the outcome.
    for (let i = 0; i < 4; i++) statuses.push((await poll(body.createdRouteId)).body.status);
    assert.deepEqual(statuses, ['REQUESTED', 'REQUESTED', 'REQUESTED', 'PROCESSED']);
  });

  it('keeps a route to its user and profile, and asks for a token', async () => {
    const { body } = await create(plan({ destination: ROUTE_PLACES.sandvika }));
    // Ola asks under her own path with her own token, so signing in and profile are in order and
    // the 404 comes from the route being Kari's.
    assert.equal((await poll(body.createdRouteId, olaToken, ola.email)).status, 404);
    assert.equal((await poll('unknown-route')).status, 404);
    assert.equal((await poll('unknown-route')).body.type.endsWith('#not-found'), true);
    // send is called directly because create would replace an undefined token with Kari's by its
    // default parameter.
    assert.equal((await send('POST', routesOf(kari.email), undefined, plan())).status, 401);
    assert.equal((await send('POST', routesOf(kari.email), olaToken, plan())).status, 404);
  });

  it('forces the next route outcome once through the switch', async () => {
    // Sets the switch, creates one route and polls it once. The result is the route's status when
    // the poll answers 200, the HTTP status as a number when it does not, or 'no id' when the
    // creation gave none.
    const outcome = async (next: string) => {
      const set = await fetch(`${sandbox.url}/__sandbox/routing`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ next }),
      });
      assert.equal(set.status, 204);
      const created = await create(plan({ destination: ROUTE_PLACES.sandvika }));
      if (!created.body.createdRouteId) return 'no id';
      const answer = await poll(created.body.createdRouteId);
      return answer.status === 200 ? answer.body.status : answer.status;
    };
    // The awaits in the array run from left to right, so one forced outcome is used up before the
    // next is set; run side by side they would overwrite each other. 'hang' stays REQUESTED
    // although the wait is 0.
    assert.deepEqual(
      [
        await outcome('FAILED'),
        await outcome('INCALCULABLE'),
        await outcome('503'),
        await outcome('500'),
        await outcome('createWithoutId'),
        await outcome('hang'),
      ],
      ['FAILED', 'INCALCULABLE', 503, 500, 'no id', 'REQUESTED'],
    );
    // Used once: the next route is computed again.
    const created = await create(plan({ destination: ROUTE_PLACES.sandvika }));
    assert.equal((await poll(created.body.createdRouteId)).body.status, 'PROCESSED');
    const bad = await fetch(`${sandbox.url}/__sandbox/routing`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ next: 'sometimes' }),
    });
    assert.equal(bad.status, 400);
  });
});

describe('route planning internals', () => {
  it('finds through the grid every candidate within 2 km of a point, as a full scan does', () => {
    // A fixed seed gives the same 3000 points on each run, so a failure can be repeated.
    const random = createRandom(7);
    const candidates = Array.from({ length: 3000 }, (_, i) => ({
      id: `c${i}`,
      name: `c${i}`,
      lat: 58 + random.next() * 13,
      lon: 5 + random.next() * 2,
      countryCode: 'NO',
      partyId: 'LUM',
    }));
    const grid = new CandidateGrid(candidates);
    // Southern Norway and the far north, where a degree of longitude is short.
    for (const [lat, lon] of [
      [59.9, 6.0],
      [63.4, 5.5],
      [70.5, 6.2],
      [70.9, 5.01],
    ]) {
      // near may return more than the circle holds, so its result is filtered by the exact
      // distance too. The test thus catches a candidate the grid misses, not one too many. At
      // 59.9° north 2 km is about 0.036° of longitude, at 70.5° about 0.054°, so cells or a search
      // sized for the south would miss some in the north.
      const within = (c: { lat: number; lon: number }) => distanceMetres([lat, lon], [c.lat, c.lon]) <= 2_000;
      const scanned = candidates.filter(within).map((c) => c.id);
      const found = grid
        .near(lat, lon)
        .filter(within)
        .map((c) => c.id);
      // Both lists are sorted because the grid may give its candidates in another order than the
      // scan.
      assert.deepEqual(found.sort(), scanned.sort(), `${lat},${lon}`);
    }
  });

  it('ends a leg at each waypoint', () => {
    // The grid is empty, so the plan succeeds only because a range of 520 km covers the short way
    // out and back without a charge.
    const details = planRoute(
      {
        points: [ROUTE_PLACES.oslo, ROUTE_PLACES.sandvika, ROUTE_PLACES.oslo],
        currentStateOfCharge: 80,
        desiredStateOfCharge: 10,
        rangeKm: 520,
        batteryKwh: 77,
        isHybrid: false,
        cpos: [],
      },
      new CandidateGrid([]),
    )!;
    assert.deepEqual(
      details.legs.map((leg) => [leg.origin.name, leg.destination.name]),
      [
        ['Oslo', 'Sandvika'],
        ['Sandvika', 'Oslo'],
      ],
    );
    assert.deepEqual(details.legs[1].polyline[0], details.legs[0].polyline.at(-1));
    // A waypoint is not a charging stop: the battery goes on from the level it arrived with, where
    // a stop would have brought it up to 80 %.
    assert.equal(details.legs[1].rangeStartInPercentage, details.legs[0].rangeEndInPercentage);
  });
});

describe('route cost estimates', () => {
  // Each row becomes a test of its own. as const keeps the rows as fixed triples, so that the
  // three numbers can be taken apart with their types.
  for (const [kwh, exclVat, inclVat] of [
    // 96 kWh × 0.35 = 33.60, with 25 % VAT 42.00.
    [96, 33.6, 42],
    // 1 kWh: 35 øre, 43.75 rounded half up to 44 øre.
    [1, 0.35, 0.44],
    [0, 0, 0],
  ] as const) {
    it(`prices ${kwh} kWh in kroner: ${exclVat} without VAT, ${inclVat} with`, () => {
      // The comparison is strict, so 33.6 must come out as exactly that and not as a near
      // floating-point neighbour.
      assert.deepEqual(energyPrice(kwh), {
        currency: 'NOK',
        amountExclVat: exclVat,
        amountInclVat: inclVat,
        vatPercentage: 25,
      });
    });
  }
});
