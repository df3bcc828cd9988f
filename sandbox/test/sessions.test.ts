/*
 * Drives the sandbox's charging sessions from start to validated end, through HTTP commands, the
 * SignalR hub that pushes events, and the clock. Most tests follow one path: connect a hub client,
 * post a start, advance the manual clock past the command delays, then compare the pushed events
 * with the session list. Advancing the clock takes effect in the server at once, but events still
 * cross a real socket, so tests wait in real time for them to arrive. The server and tokens last
 * for the whole suite; state, scripts and clock are reset before each test.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { HttpTransportType, HubConnectionBuilder, LogLevel, type HubConnection } from '@microsoft/signalr';

import { SANDBOX_PASSWORD, SEED_USERS } from '../src/seedUsers';
import type { Sandbox } from '../src/server';
import { apiHeaders, getJson, sandboxForTest, signIn } from './helpers';

const [kari, ola] = SEED_USERS;
const V1 = '/app-backend/v1';
const MINUTE = 60_000;

/**
 * target is the hub method the event came in on, record its decoded content.
 */
interface HubEvent {
  target: string;
  record: Record<string, unknown>;
}

/** A hub client as the app builds it; every event it gets, decoded twice, in order of arrival. */
function hubClient(sandbox: Sandbox, token: string, retryDelays = [0, 50, 50]) {
  // The delays are SignalR's waits before its reconnect attempts: one attempt per entry, and after
  // the last it gives up and fires onclose. Short waits keep the tests on lost sockets quick. With
  // WebSockets as transport the client still sends a negotiate request first, which the socket
  // tests count.
  const connection: HubConnection = new HubConnectionBuilder()
    .withUrl(
      `${sandbox.url}/communication/v1/secured?subscription-key=${encodeURIComponent(sandbox.options.subscriptionKey)}`,
      { accessTokenFactory: () => token, transport: HttpTransportType.WebSockets },
    )
    .withAutomaticReconnect(retryDelays)
    .configureLogging(LogLevel.None)
    .build();
  // The same array is returned and added to later, so a test that holds it sees new events without
  // asking again.
  const events: HubEvent[] = [];
  // The handlers are in place before the caller starts the connection, so an event sent right
  // after connecting is not lost.
  for (const target of ['SESSION_UPDATED', 'COMMAND_STATUS_UPDATED']) {
    connection.on(target, (argument: unknown) => {
      assert.equal(typeof argument, 'string', 'the argument is a text');
      const inner = JSON.parse(argument as string);
      assert.equal(typeof inner, 'string', 'the argument is JSON of JSON');
      // The content was encoded twice: the first parse gives a text, the second the record. An
      // event that fails a check above throws before this line and is missing from the list.
      events.push({ target, record: JSON.parse(inner) });
    });
  }
  return { connection, events };
}

/**
 * Waits on real time, not on the sandbox's clock, looking again every 10 ms. The condition is
 * checked first, so one that already holds returns without a wait; what names the missing event
 * when time runs out.
 */
async function until(what: string, condition: () => boolean, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error(`Never happened: ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** A pause long enough for anything in flight on the loopback sockets to arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

describe('charging-session machine', () => {
  let sandbox: Sandbox;
  let kariToken: string;
  let olaToken: string;
  let kariId: string;
  // Connections opened by the running test, kept so that they can be stopped afterwards.
  let clients: HubConnection[] = [];

  before(async () => {
    sandbox = await sandboxForTest();
    kariToken = (await signIn(sandbox, kari.email, SANDBOX_PASSWORD)).access_token;
    olaToken = (await signIn(sandbox, ola.email, SANDBOX_PASSWORD)).access_token;
    kariId = sandbox.state.userByEmail(kari.email)!.userId;
  });
  after(() => sandbox.close());
  beforeEach(() => {
    sandbox.reset();
    // Has to follow the reset, which puts the clock back on real time. On a manual clock nothing
    // happens until a test advances it, so checks to the millisecond hold.
    sandbox.sessions.clock.setMode('manual');
  });
  afterEach(async () => {
    // Stopped before the next reset, so that no old client still listens or reconnects during the
    // following test.
    await Promise.all(clients.map((c) => c.stop()));
    clients = [];
  });

  // Without delays of its own, the undefined passed on lets hubClient's default apply.
  async function connected(token = kariToken, retryDelays?: number[]) {
    const client = hubClient(sandbox, token, retryDelays);
    await client.connection.start();
    clients.push(client.connection);
    return client;
  }

  /** A connector of the given power, with its location and EVSE as the app names them. */
  function connectorOf(kW: number) {
    // The first match in the order of the fixtures wins. The prices expected below rest on that
    // connector's tariff, so reordering the fixtures or changing their tariffs changes them.
    for (const location of sandbox.state.locations) {
      for (const evse of location.evses) {
        const connector = evse.connectors.find((c) => c.max_electric_power === kW);
        if (connector)
          return { locationId: location.id, evseUid: evse.evseUid, connectorId: connector.evseConnectorId };
      }
    }
    throw new Error(`No ${kW} kW connector in the fixtures`);
  }

  const startBody = (kW = 22) => ({
    ...connectorOf(kW),
    token: 'NO-LUM-C12345678-9',
    vehicleId: null,
    sessionChargingPreferences: {
      chargingStrategy: 'NONE',
      departureTime: null,
      departureTimePredictionId: null,
    },
  });

  // An undefined field vanishes in JSON.stringify, which is how a test leaves a field out. A plain
  // text as body is sent as a JSON text, as the force stop needs it.
  async function post(path: string, body: unknown, token = kariToken, method = 'POST') {
    const response = await fetch(`${sandbox.url}${path}`, {
      method,
      headers: { ...apiHeaders(sandbox, token), 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    const text = await response.text();
    return {
      status: response.status,
      type: response.headers.get('content-type'),
      body: text ? JSON.parse(text) : undefined,
    };
  }

  // Called on the server object directly, so it works without a request and even while the server
  // takes no connections.
  const advance = (ms: number) => sandbox.sessions.clock.advance(ms);
  // The newest session comes first, which is why tests take the first entry for the one they have
  // just started.
  const listed = async () => (await getJson(sandbox, `${V1}/sessions?limit=5`, kariToken)).body.result;

  /** Kari's session started and active, with the events that came until then. */
  async function activeSession(kW = 22) {
    // Connected before the start, so the events of the start itself are in the list too.
    const client = await connected();
    const started = await post(`${V1}/commands/startsession`, startBody(kW));
    assert.equal(started.status, 200);
    // 900 ms covers the whole start: both command statuses and the active session are due by then.
    // The session begins at that moment, so time advanced afterwards counts in full for its
    // energy.
    advance(900);
    await until('the session is active', () =>
      client.events.some((e) => e.record.sessionStatus === 'ACTIVE'),
    );
    const [session] = await listed();
    return { client, started: started.body, session };
  }

  it('ends a new session for a user on request: listed first, told through the hub', async () => {
    const client = await connected();
    const response = await fetch(`${sandbox.url}/__sandbox/sessions/end-new`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: kari.email }),
    });
    assert.equal(response.status, 200);
    const { session } = (await response.json()) as {
      session: { id: string; sessionEndDateTime: string; kWh: number; priceInclVat: number | null };
    };
    // The manual clock stands still between the calls, so the two times can be compared for
    // equality.
    assert.equal(Date.parse(session.sessionEndDateTime), sandbox.sessions.clock.now());
    // A copy of a session that ended with energy and a price, never of a record left without an end.
    assert.ok(session.kWh > 0 && session.priceInclVat !== null);
    const [first] = await listed();
    assert.equal(first.id, session.id);
    assert.equal(first.sessionStatus, 'COMPLETED');
    await until('the end is told', () =>
      client.events.some((e) => e.record.id === session.id && e.record.sessionStatus === 'COMPLETED'),
    );
    // An address that belongs to no seeded user is a fault in the request and answered with 400.
    const unknown = await fetch(`${sandbox.url}/__sandbox/sessions/end-new`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: 'nobody@example.com' }),
    });
    assert.equal(unknown.status, 400);
  });

  it('answers a start with SENT, then pushes both accepted statuses and the active session, in order', async () => {
    const client = await connected();
    const started = await post(`${V1}/commands/startsession`, startBody());
    assert.equal(started.status, 200);
    assert.equal(started.body.commandStatus, 'SENT');
    assert.match(started.body.sessionId, /^\S+$/);

    advance(299);
    // The absence of an event cannot be waited for, so the test pauses long enough for a wrong one
    // to arrive. 299 and then 1 ms pin the first status to exactly 300 ms.
    await settle();
    assert.equal(client.events.length, 0, 'nothing before 300 ms');
    advance(1);
    await until('the first status', () => client.events.length === 1);
    // Brings the clock to 900 ms, when the second status and the session are out as well.
    advance(600);
    await until('the rest', () => client.events.length === 3);

    const [byCpo, byChargepoint, active] = client.events;
    assert.deepEqual(
      [byCpo.record.commandResponse, byChargepoint.record.commandResponse],
      ['ACCEPTED_BY_CPO', 'ACCEPTED_BY_CHARGEPOINT'],
    );
    // The truth test comes first because two missing ids would be equal as well.
    assert.ok(byCpo.record.commandId && byCpo.record.commandId === byChargepoint.record.commandId);
    assert.equal(active.target, 'SESSION_UPDATED');
    const [session] = await listed();
    // A session has two identifiers: id is the one in the list and in the force stop's path,
    // sessionId the one the start answered with and the stop command takes. The event carries
    // both.
    assert.deepEqual(active.record, {
      id: session.id,
      sessionId: started.body.sessionId,
      sessionStatus: 'ACTIVE',
    });
    assert.equal(session.sessionStatus, 'ACTIVE');
    assert.equal(session.sessionEndDateTime, null);
    assert.equal(session.locationId, startBody().locationId);
    assert.deepEqual([session.kWh, session.priceInclVat, session.isValidatedWithMspCdr], [0, 0, false]);
  });

  it('meters 30 manual minutes at 11 kW and NOK 5.00 exactly, with one push per advance that changes the session', async () => {
    // Script prices are in øre, so 500 is NOK 5.00. The connector gives 22 kW, but the vehicle
    // takes 11 unless a script says otherwise: half an hour makes 5.5 kWh, 27.50 with VAT and
    // 22.00 without.
    sandbox.sessions.setScript(kari.email, { energyPrice: { currency: 'NOK', inclVat: 500, exclVat: 400 } });
    const { client, session } = await activeSession(22);
    // Counted before the advance, so that exactly one more event shows a single push for the whole
    // half hour.
    const before = client.events.length;
    advance(30 * MINUTE);
    await until('the update', () => client.events.length === before + 1);
    const [now] = await listed();
    assert.equal(now.id, session.id);
    assert.deepEqual([now.kWh, now.priceInclVat, now.priceExclVat, now.currency], [5.5, 27.5, 22, 'NOK']);
    assert.deepEqual(client.events.at(-1)!.record, {
      id: session.id,
      sessionId: session.sessionId,
      sessionStatus: 'ACTIVE',
    });

    // No time passes, so no figure changes.
    advance(0);
    await settle();
    assert.equal(client.events.length, before + 1, 'an advance that changes nothing pushes nothing');
  });

  // The lower of the two powers decides. At 11 kW half an hour gives 5.5 kWh; × 3.10 is 17.05, and
  // with VAT 21.3125, rounded to 21.31. At 7.4 kW it gives 3.7 kWh, and × 3.25 is 12.025, rounded
  // half up to 12.03.
  for (const [name, connectorKw, script, expected] of [
    // The first 11 kW connector's tariff: FJS-AC-STD, 3.10 per kWh and 25 % VAT.
    ['the connector caps a faster vehicle', 11, { vehicleKw: 50 }, [5.5, 21.31]],
    [
      "the vehicle's own power and the script's price",
      22,
      { vehicleKw: 7.4, energyPrice: { currency: 'NOK', inclVat: 325, exclVat: 260 } },
      [3.7, 12.03],
    ],
  ] as const) {
    it(`meters with ${name}`, async () => {
      sandbox.sessions.setScript(kari.email, script);
      await activeSession(connectorKw);
      advance(30 * MINUTE);
      // No waiting is needed before reading the list: the advance has already metered the session
      // when it returns.
      const [now] = await listed();
      assert.deepEqual([now.kWh, now.priceInclVat], expected);
    });
  }

  it("prices by the connector's tariff in whole øre: energy and the session fee, with VAT per category", async () => {
    // The first 22 kW connector charges LUM-AC-STD (2.90 per kWh and parking, 25 % VAT); a 50 kW one
    // FJL-DC-STD (3.20 per kWh and a 14.40 session fee).
    await activeSession(22);
    advance(30 * MINUTE);
    let [now] = await listed();
    // 5.5 kWh × 2.90 is 15.95 without VAT; × 1.25 is 19.9375, rounded to 19.94.
    assert.deepEqual(
      [now.kWh, now.priceExclVat, now.priceInclVat, now.currency, now.vatPercentage],
      [5.5, 15.95, 19.94, 'NOK', 25],
    );
    assert.deepEqual(now.pricing.totalEnergyCost, {
      currency: 'NOK',
      amountExclVat: 15.95,
      amountInclVat: 19.94,
      vatPercentage: 25,
    });
    // The first session has to end before the second starts, since a start while one runs is
    // refused with 409. The 500 ms below let the stop take effect.
    const stop = await post(`${V1}/commands/stopsession`, { sessionId: now.sessionId });
    assert.equal(stop.status, 200);
    advance(500);

    await activeSession(50);
    advance(30 * MINUTE);
    [now] = await listed();
    // 5.5 kWh × 320 = 1760 øre (2200 with VAT) and the fee 1440 (1800): 32.00 and 40.00.
    assert.deepEqual([now.kWh, now.priceExclVat, now.priceInclVat], [5.5, 32, 40]);
    // VAT is worked out for energy and fee apart and then added up: 22 and 18 make the 40 above.
    assert.deepEqual(
      [now.pricing.totalEnergyCost.amountInclVat, now.pricing.totalFixedCost.amountInclVat],
      [22, 18],
    );
  });

  it('ends with final figures, then validates the session with its charge record 5 s later', async () => {
    const { client, session } = await activeSession(22);
    advance(30 * MINUTE);
    await post(`${V1}/commands/stopsession`, { sessionId: session.sessionId });
    // The stop takes effect 500 ms after the command and the meter runs until then, which is where
    // the odd watt-hour comes from.
    advance(500);
    await until('the completion', () => client.events.some((e) => e.record.sessionStatus === 'COMPLETED'));
    let [ended] = await listed();
    // 11 kW over half a second is 1.53 Wh. The energy is cut, not rounded, to whole watt-hours:
    // 5501.53 becomes 5501.
    const start = Date.parse(ended.sessionStartDateTime);
    assert.equal(Date.parse(ended.sessionEndDateTime) - start, 30 * MINUTE + 500);
    // 30 minutes and 500 ms at 11 kW: 5501 Wh; 5501 × 290 / 1000 = 1595 øre, 1994 with VAT.
    assert.deepEqual(
      [ended.kWh, ended.priceExclVat, ended.priceInclVat, ended.isValidatedWithMspCdr],
      [5.501, 15.95, 19.94, false],
    );
    // Counted after the completion has arrived, so the one event that follows is the validation.
    const events = client.events.length;
    advance(4999);
    // 4999 and then 1 ms pin the validation to exactly 5 s after the end.
    assert.equal((await listed())[0].isValidatedWithMspCdr, false, 'not before 5 s');
    advance(1);
    await until('the validation is pushed', () => client.events.length === events + 1);
    [ended] = await listed();
    assert.equal(ended.isValidatedWithMspCdr, true);
    // Validation changes the flag and leaves energy and price as they were at the end.
    assert.deepEqual([ended.kWh, ended.priceInclVat], [5.501, 19.94], 'the figures stay');
  });

  it("raises the vehicle's state of charge with the energy, by its model's battery, up to its limit", async () => {
    const [profile] = sandbox.state.userByEmail(kari.email)!.profiles;
    // This is the server's own vehicle object, not a copy, so the checks further down read what
    // charging did to it.
    const vehicle = sandbox.state.setUps.get(profile.id)!.vehicles[0];
    // The sums below rest on these two fixture values: 42 % to begin with and a battery of 77 kWh.
    assert.deepEqual(
      [vehicle.lastVehicleState?.stateOfCharge, vehicle.vehicleTypeModel?.batteryCapacity],
      [42, 77],
    );
    const client = await connected();
    // The vehicle must be named in the start; the default body has none, and then there is no
    // battery to raise.
    const started = await post(`${V1}/commands/startsession`, { ...startBody(22), vehicleId: vehicle.id });
    assert.equal(started.status, 200);
    advance(900);
    await until('active', () => client.events.some((e) => e.record.sessionStatus === 'ACTIVE'));
    advance(30 * MINUTE);
    // 5.5 kWh of 77: 7 whole percent more.
    let [now] = await listed();
    // 5.5 / 77 is 7.14 %, of which 7 whole percent are added to 42. The first state of charge
    // stays at 42 while the last one follows the energy.
    assert.deepEqual(
      [now.kWh, now.lastKnownSoC, now.vehicleTelemetrySummary.firstStateOfCharge],
      [5.5, 49, 42],
    );
    assert.equal(now.vehicleTelemetrySummary.lastStateOfCharge, 49);
    assert.deepEqual(
      [vehicle.lastVehicleState?.stateOfCharge, vehicle.lastVehicleState?.chargingState],
      [49, 'CHARGING'],
    );
    // Ten hours at 11 kW would be 110 kWh, more than the whole battery, so only the limit can hold
    // the level at 80.
    advance(10 * 60 * MINUTE);
    [now] = await listed();
    assert.equal(now.lastKnownSoC, 80, 'not past the limit');
  });

  it('leaves the cost of a session without a tariff to follow: energy, no price, never validated', async () => {
    const body = startBody(22);
    const location = sandbox.state.location(body.locationId)!;
    const connector = location.evses
      .find((evse) => evse.evseUid === body.evseUid)!
      .connectors.find((c) => c.evseConnectorId === body.connectorId)!;
    // Taken from the live connector before the start, so the new session finds no tariff to price
    // by.
    connector.tariffIds = [];
    const { session } = await activeSession(22);
    advance(30 * MINUTE);
    await post(`${V1}/commands/stopsession`, { sessionId: session.sessionId });
    advance(500);
    // Twice the 5 s after which a priced session is validated, so a validation would have come by
    // now.
    advance(10_000);
    const [ended] = await listed();
    assert.equal(ended.sessionStatus, 'COMPLETED');
    // An unknown price is null and not 0, which would read as a free session. The energy is
    // metered as usual.
    assert.deepEqual(
      [ended.kWh, ended.priceExclVat, ended.priceInclVat, ended.pricing.totalEnergyCost],
      [5.501, null, null, null],
    );
    assert.equal(ended.isValidatedWithMspCdr, false);
  });

  it('stops after 500 ms with COMPLETED, and an ended session answers ALREADY_COMPLETED', async () => {
    const { client, session } = await activeSession();
    advance(10 * MINUTE);
    const stop = await post(`${V1}/commands/stopsession`, {
      locationId: session.locationId,
      sessionId: session.sessionId,
    });
    // The command is answered SENT while the session still runs; the end comes later and is told
    // through the hub.
    assert.deepEqual([stop.status, stop.body.commandStatus], [200, 'SENT']);
    // 499 and then 1 ms pin the end to exactly 500 ms after the command.
    advance(499);
    assert.equal((await listed())[0].sessionEndDateTime, null, 'still running before 500 ms');
    advance(1);
    await until('the completion', () => client.events.some((e) => e.record.sessionStatus === 'COMPLETED'));
    const [ended] = await listed();
    assert.equal(ended.sessionStatus, 'COMPLETED');
    assert.equal(Date.parse(ended.sessionEndDateTime), sandbox.sessions.clock.now());
    assert.equal(ended.isReviewed, false);
    // 10 minutes and the 500 ms of the stop at 11 kW: 1834.86 Wh, whole watt-hours.
    assert.equal(ended.kWh, 1.834, 'metered up to the end');

    const again = await post(`${V1}/commands/stopsession`, {
      locationId: session.locationId,
      sessionId: session.sessionId,
    });
    // Stopping a session that has ended is not an error: the status is 200, and the command status
    // tells what happened.
    assert.deepEqual([again.status, again.body.commandStatus], [200, 'ALREADY_COMPLETED']);
    // And the user may start anew.
    assert.equal((await post(`${V1}/commands/startsession`, startBody())).status, 200);
  });

  it('stops by force at once, and tells of it through the hub', async () => {
    const { client, session } = await activeSession();
    // The force stop is a PUT on the list's id, with the same id as its JSON body, unlike the stop
    // command, which takes the sessionId.
    const stopped = await post(`${V1}/sessions/${session.id}/manually-stop`, session.id, kariToken, 'PUT');
    assert.equal(stopped.status, 200);
    assert.equal(stopped.body.result.sessionStatus, 'COMPLETED_MANUALLY');
    // The end is in the list before the clock has moved, where an ordinary stop needs 500 ms.
    assert.ok((await listed())[0].sessionEndDateTime);
    advance(500);
    await until('the event', () =>
      client.events.some((e) => e.record.sessionStatus === 'COMPLETED_MANUALLY'),
    );
    // Unlike the stop command, a second force stop is a conflict.
    assert.equal(
      (await post(`${V1}/sessions/${session.id}/manually-stop`, session.id, kariToken, 'PUT')).status,
      409,
    );
  });

  it('refuses a second start while a session runs or starts: 409 as a problem document', async () => {
    const first = await post(`${V1}/commands/startsession`, startBody());
    assert.equal(first.status, 200);
    // The clock has not moved since the first start, so no session is active yet; the start under
    // way blocks a second one by itself.
    const whileStarting = await post(`${V1}/commands/startsession`, startBody());
    assert.equal(whileStarting.status, 409);
    advance(900);
    const whileActive = await post(`${V1}/commands/startsession`, startBody());
    assert.equal(whileActive.status, 409);
    assert.match(String(whileActive.type), /application\/problem\+json/);
    assert.equal(whileActive.body.status, 409);
    // Ola's seeded session of today runs already.
    assert.equal((await post(`${V1}/commands/startsession`, startBody(), olaToken)).status, 409);
  });

  // Each change is spread over a valid start body, so a row breaks a single thing; the undefined
  // location id drops out of the JSON. What cannot be found gives 404, while a bad value or a card
  // that is not the user's gives 422.
  for (const [name, change, status] of [
    ['an unknown location', { locationId: 'no-such-location' }, 404],
    ['a connector of another EVSE', { evseUid: 'no-such-evse' }, 404],
    ['an unknown connector', { connectorId: 'no-such-connector' }, 404],
    ['no token', { token: '' }, 422],
    ['a token that is no text', { token: 42 }, 422],
    ['another driver’s card', { token: 'NO-LUM-C87654321-0' }, 422],
    ['a card nobody has', { token: 'NO-LUM-C00000000-0' }, 422],
    ['no location id', { locationId: undefined }, 422],
    ['a vehicle of nobody', { vehicleId: 'no-such-vehicle' }, 404],
    ['an unknown charging strategy', { sessionChargingPreferences: { chargingStrategy: 'FAST' } }, 422],
  ] as const) {
    it(`refuses a start with ${name}: ${status}, and sends nothing`, async () => {
      const client = await connected();
      const answer = await post(`${V1}/commands/startsession`, { ...startBody(), ...change });
      assert.equal(answer.status, status);
      assert.match(String(answer.type), /application\/problem\+json/);
      // A minute is far beyond the 900 ms of a start, so a command sent in spite of the refusal
      // would show up as events.
      advance(MINUTE);
      await settle();
      assert.deepEqual(client.events, []);
    });
  }

  it('refuses commands without a valid token, and stops of unknown sessions', async () => {
    assert.equal((await post(`${V1}/commands/startsession`, startBody(), 'not-a-token')).status, 401);
    assert.equal(
      (await post(`${V1}/commands/stopsession`, { locationId: '', sessionId: 'nope' })).status,
      404,
    );
    // The sessionId is what the command needs: without it the answer is 422, while stops elsewhere
    // in this suite leave the locationId out and are taken.
    assert.equal((await post(`${V1}/commands/stopsession`, { locationId: '' })).status, 422);
    // Ola's session is not Kari's to stop.
    const olaSession = (await getJson(sandbox, `${V1}/sessions?limit=5`, olaToken)).body.result.find(
      (s: { sessionStatus: string }) => s.sessionStatus === 'ACTIVE',
    );
    // A foreign session is answered like the unknown one above, with 404, by the stop command and
    // the force stop alike.
    assert.equal(
      (await post(`${V1}/commands/stopsession`, { locationId: '', sessionId: olaSession.sessionId })).status,
      404,
    );
    assert.equal(
      (await post(`${V1}/sessions/${olaSession.id}/manually-stop`, olaSession.id, kariToken, 'PUT')).status,
      404,
    );
  });

  // A script belongs to one seeded user and changes how the sandbox treats that user's commands,
  // card check or hub sockets. Setting one replaces the one before, so an empty script brings back
  // normal behaviour.
  describe('scripts', () => {
    // A failure normally comes as one status. PRE_AUTH_FAILED is told in two, since the
    // pre-authorisation is first reported as sent.
    for (const [failure, statuses] of [
      ['EVSE_OCCUPIED', ['EVSE_OCCUPIED']],
      ['REJECTED_BY_CPO', ['REJECTED_BY_CPO']],
      ['TIMEOUT_FROM_CHARGEPOINT', ['TIMEOUT_FROM_CHARGEPOINT']],
      ['PRE_AUTH_FAILED', ['PRE_AUTH_SENT', 'PRE_AUTH_FAILED']],
    ] as const) {
      it(`fails a start with ${failure} after SENT, and no session comes`, async () => {
        sandbox.sessions.setScript(kari.email, { startFailure: failure });
        const client = await connected();
        const answer = await post(`${V1}/commands/startsession`, startBody());
        // The HTTP answer looks like that of a good start; the failure is told through the hub
        // alone.
        assert.deepEqual([answer.status, answer.body.commandStatus], [200, 'SENT']);
        advance(MINUTE);
        await until('the statuses', () => client.events.length === statuses.length);
        // until returns as soon as the expected number is there, so this pause lets a surplus
        // event arrive and fail the check.
        await settle();
        assert.deepEqual(
          client.events.map((e) => e.record.commandResponse),
          statuses,
        );
        assert.equal(
          (await listed()).some((s: { sessionStatus: string }) => s.sessionStatus === 'ACTIVE'),
          false,
        );
        // The failed start is over: another may come.
        assert.equal((await post(`${V1}/commands/startsession`, startBody())).status, 200);
      });
    }

    it('refuses the start with the status it names', async () => {
      sandbox.sessions.setScript(kari.email, { refuseStart: 503 });
      // The status is a number of the test's choosing; it comes back both as the HTTP status and
      // inside the problem document.
      const answer = await post(`${V1}/commands/startsession`, startBody());
      assert.equal(answer.status, 503);
      assert.equal(answer.body.status, 503);
    });

    it('stays silent after SENT', async () => {
      sandbox.sessions.setScript(kari.email, { silent: true });
      const client = await connected();
      assert.equal((await post(`${V1}/commands/startsession`, startBody())).status, 200);
      // Long enough for a normal start to have become active and been metered, so an empty list
      // means real silence.
      advance(10 * MINUTE);
      await settle();
      assert.deepEqual(client.events, []);
    });

    it('stays silent after a stop answered SENT: the session runs on', async () => {
      const started = await post(`${V1}/commands/startsession`, startBody());
      advance(MINUTE);
      await settle();
      // Set once the session is active, so that the start itself runs normally.
      sandbox.sessions.setScript(kari.email, { silentStop: true });
      // Connected after the start, so the start's own events are not in this client's list.
      const client = await connected();
      const stop = await post(`${V1}/commands/stopsession`, { sessionId: started.body.sessionId });
      assert.deepEqual([stop.status, stop.body.commandStatus], [200, 'SENT']);
      advance(10 * MINUTE);
      await settle();
      // Only the running session's own updates: no end, no command status.
      assert.deepEqual(
        client.events.filter((e) => e.target !== 'SESSION_UPDATED' || e.record.sessionStatus !== 'ACTIVE'),
        [],
      );
      assert.equal(
        (await listed()).some((s: { sessionStatus: string }) => s.sessionStatus === 'ACTIVE'),
        true,
      );
    });

    for (const [kind, expected] of [
      ['EMPTY', {}],
      ['OUT_OF_CONTRACT', { commandStatus: 'STARTED_PERHAPS' }],
    ] as const) {
      it(`answers a start ${kind} and sends nothing after`, async () => {
        sandbox.sessions.setScript(kari.email, { commandAnswer: kind });
        const client = await connected();
        const answer = await post(`${V1}/commands/startsession`, startBody());
        assert.equal(answer.status, 200);
        // Looks at commandStatus alone: EMPTY expects it to be absent, while OUT_OF_CONTRACT
        // replaces the undefined by a value the contract does not know.
        assert.deepEqual(
          { commandStatus: answer.body.commandStatus },
          { commandStatus: undefined, ...expected },
        );
        advance(10 * MINUTE);
        await settle();
        assert.deepEqual(client.events, []);
      });
    }

    it('begins a silent start only when told, listed once, and only the last one sent', async () => {
      sandbox.sessions.setScript(kari.email, { silent: true });
      assert.equal(sandbox.sessions.beginSilentStart(kari.email), false, 'nothing sent yet');
      const first = await post(`${V1}/commands/startsession`, startBody());
      // A silent start does not count as one under way, so the second is taken with 200 where a
      // normal one would get 409. The two differ in connector and in sessionId.
      const second = await post(`${V1}/commands/startsession`, startBody(50));
      assert.deepEqual([first.status, second.status], [200, 200]);
      const running = async () =>
        (await listed()).filter((s: { sessionStatus: string }) => s.sessionStatus === 'ACTIVE');
      assert.deepEqual(await running(), []);
      // Stands for a start that takes effect late: the session appears just when the test says so,
      // and the first of the two starts is dropped.
      assert.equal(sandbox.sessions.beginSilentStart(kari.email), true);
      const sessions = await running();
      assert.equal(sessions.length, 1);
      assert.equal(sessions[0].sessionId, second.body.sessionId);
      assert.equal(sandbox.sessions.beginSilentStart(kari.email), false, 'begun once');
      assert.throws(() => sandbox.sessions.beginSilentStart('nobody@example.com'), /No seeded user/);
    });

    it("refuses the card's eligibility check with 503 when scripted, for that user alone", async () => {
      const path = (userId: string, profileId: string) =>
        `${V1}/users/${userId}/profiles/${profileId}/tokens/NO-LUM-C12345678-9/pre-authorization-eligibility?connectorId=1`;
      const kariProfile = sandbox.state.userByEmail(kari.email)!.profiles[0].id;
      const olaUser = sandbox.state.userByEmail(ola.email)!;
      sandbox.sessions.setScript(kari.email, { refuseEligibility: true });
      const refused = await getJson(sandbox, path(kariId, kariProfile), kariToken);
      assert.equal(refused.status, 503);
      const other = await getJson(sandbox, path(olaUser.userId, olaUser.profiles[0].id), olaToken);
      assert.equal(other.status, 200);
      // The empty script replaces the refusing one, and Kari's check works again.
      sandbox.sessions.setScript(kari.email, {});
      assert.equal((await getJson(sandbox, path(kariId, kariProfile), kariToken)).status, 200);
    });

    it('refuses the stop and the force stop with 500, and the session runs on', async () => {
      const { session } = await activeSession();
      // Set after the session is active, since both refusals concern its end.
      sandbox.sessions.setScript(kari.email, { refuseStop: true, refuseForceStop: true });
      const stop = await post(`${V1}/commands/stopsession`, { locationId: '', sessionId: session.sessionId });
      const force = await post(`${V1}/sessions/${session.id}/manually-stop`, session.id, kariToken, 'PUT');
      assert.deepEqual([stop.status, force.status], [500, 500]);
      advance(MINUTE);
      // A stop that had been taken in spite of the 500 would have ended the session within this
      // minute.
      assert.equal((await listed())[0].sessionStatus, 'ACTIVE');
    });

    it('refuses scripts of unknown users and of unknown kinds, through the test endpoint too', async () => {
      assert.throws(() => sandbox.sessions.setScript('nobody@example.com', {}), /No seeded user/);
      // The endpoint checks the script's content and answers 400 to an unknown key, while an
      // unknown user makes the direct call throw.
      const response = await fetch(`${sandbox.url}/__sandbox/sessions/script`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: kari.email, script: { explode: true } }),
      });
      assert.equal(response.status, 400);
      const accepted = await fetch(`${sandbox.url}/__sandbox/sessions/script`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email: kari.email, script: { silent: true } }),
      });
      assert.deepEqual(await accepted.json(), { script: { silent: true } });
    });

    it('reset drops the scripts and puts the clock back on real time', () => {
      sandbox.sessions.setScript(kari.email, { silent: true });
      sandbox.reset();
      // Because of this, the beforeEach of the suite has to set the manual mode after its reset
      // and not before.
      assert.equal(sandbox.sessions.clock.mode, 'auto');
      assert.deepEqual(sandbox.sessions.scriptOf(kariId), {});
    });
  });

  describe('hub sockets', () => {
    it('a terminated socket reconnects by itself and gets the next event once', async () => {
      // Marks the place in the request log, so that negotiations of earlier tests are not counted.
      const since = sandbox.requestLog.lastId;
      const client = await connected();
      // Registered before the socket is cut, so the reconnection cannot slip by unnoticed.
      const reconnected = new Promise<void>((resolve) => client.connection.onreconnected(() => resolve()));
      // terminateHub acts as soon as the script is set, on the socket that is open then. The one
      // refused negotiation makes the first attempt fail, so the client's second delay is used
      // too.
      sandbox.sessions.setScript(kari.email, { terminateHub: true, refuseNegotiations: 1 });
      await reconnected;
      assert.equal(sandbox.hub.connectionCount(kariId), 1);
      const negotiations = sandbox.requestLog
        .list({ pathPrefix: '/communication/v1/secured/negotiate', since })
        .map((r) => r.status);
      assert.deepEqual(negotiations, [200, 503, 200], 'the first reconnect refused, the second taken');

      assert.equal((await post(`${V1}/commands/startsession`, startBody())).status, 200);
      // At 300 ms just the first status is due. A second connection left over from before the cut
      // would deliver it twice, which the pause below would reveal.
      advance(300);
      await until('the event', () => client.events.length === 1);
      await settle();
      assert.deepEqual(
        client.events.map((e) => e.record.commandResponse),
        ['ACCEPTED_BY_CPO'],
      );
    });

    it('gives the client up for good while negotiations are refused', async () => {
      const client = await connected(kariToken, [0, 20]);
      const closed = new Promise<Error | undefined>((resolve) => client.connection.onclose(resolve));
      // Two delays allow two attempts and five negotiations are refused, so the client runs out of
      // attempts first and closes for good.
      sandbox.sessions.setScript(kari.email, { terminateHub: true, refuseNegotiations: 5 });
      await closed;
      assert.equal(sandbox.hub.connectionCount(kariId), 0);
    });
  });

  describe('an outage', () => {
    // Runs after a failed test as well; otherwise the server would stay down and the following
    // tests would fail with it. When the test has brought it back itself, this is a second call on
    // a running sandbox, which comeBack has to take.
    afterEach(() => sandbox.comeBack());

    it('refuses every connection while down, cuts the hub without a close message, and keeps everything for its return', async () => {
      const { client, session } = await activeSession();
      // Both promises are made before the outage, so neither event can pass before someone
      // listens.
      const reconnecting = new Promise<void>((resolve) => client.connection.onreconnecting(() => resolve()));
      const closed = new Promise<Error | undefined>((resolve) => client.connection.onclose(resolve));
      // Sent while the server is up, so that its end, due 500 ms later on the clock, falls within
      // the outage.
      const stop = await post(`${V1}/commands/stopsession`, {
        locationId: session.locationId,
        sessionId: session.sessionId,
      });
      assert.equal(stop.body.commandStatus, 'SENT');

      await sandbox.goDown();
      const before = sandbox.requestLog.lastId;
      assert.equal(sandbox.isDown, true);
      // No close message: the client tries to connect again, and every try is refused.
      await reconnecting;
      await closed;
      // fetch rejects when no connection is made; a server that answered with an error status
      // would let it resolve.
      await assert.rejects(fetch(`${sandbox.url}/__sandbox/health`), 'a request is refused');
      assert.equal(sandbox.requestLog.lastId, before, 'no request reached the stand-in');
      assert.equal(sandbox.hub.connectionCount(kariId), 0);
      // The stop ends the session meanwhile, told to nobody.
      advance(600);

      const url = sandbox.url;
      await sandbox.comeBack();
      assert.equal(sandbox.isDown, false);
      // Clients keep the address they were given, so coming back on another port would leave them
      // cut off.
      assert.equal(sandbox.url, url, 'the same port');
      // Read with the token from before the outage, so this also shows that the sign-in outlived
      // it.
      const [ended] = await listed();
      assert.deepEqual(
        [ended.id, ended.sessionStatus],
        [session.id, 'COMPLETED'],
        'the sign-in and the session kept',
      );
      await connected();
      assert.equal(sandbox.hub.connectionCount(kariId), 1, 'the hub takes connections again');
    });
  });

  describe('clock controls', () => {
    const clock = (body: unknown) =>
      fetch(`${sandbox.url}/__sandbox/clock`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });

    it('switch modes and advance a manual clock, unlogged', async () => {
      const since = sandbox.requestLog.lastId;
      const before = sandbox.sessions.clock.now();
      // The suite's beforeEach has set the clock to manual, and only in that mode may it be
      // advanced.
      const advanced = await clock({ advanceMs: 90_000 });
      assert.equal(advanced.status, 200);
      const { mode, now } = await advanced.json();
      assert.equal(mode, 'manual');
      assert.equal(Date.parse(now), before + 90_000);
      assert.equal((await clock({ mode: 'auto' })).status, 200);
      // Checked with at least and not equality, because real time goes on running from here.
      assert.ok(sandbox.sessions.clock.now() >= before + 90_000, 'auto goes on from the manual time');
      // A well-formed request that does not fit the present mode gets 409, while an unknown mode,
      // a negative step or an empty body gets 400.
      assert.equal((await clock({ advanceMs: 1 })).status, 409, 'an auto clock is not advanced');
      assert.equal((await clock({ mode: 'slow' })).status, 400);
      assert.equal((await clock({ advanceMs: -5 })).status, 400);
      assert.equal((await clock({})).status, 400);
      // Control requests stay out of the log, so tests that count the app's requests are not
      // disturbed by them.
      assert.deepEqual(sandbox.requestLog.list({ since }), []);
    });

    it('runs an auto clock on real time: a start becomes active within a second', async () => {
      sandbox.sessions.clock.setMode('auto');
      const client = await connected();
      assert.equal((await post(`${V1}/commands/startsession`, startBody())).status, 200);
      // The three events of a start take 900 ms of real time here, so the limit of 3 s leaves room
      // for a slow machine.
      await until('the active session', () => client.events.length === 3, 3000);
    });
  });
});
