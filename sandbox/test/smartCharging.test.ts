/*
 * Runs the sandbox server in-process and checks its smart-charging endpoints over HTTP, from
 * vehicles and home set-up to session plans and quotes. One sandbox and two signed-in users, kari
 * and ola, serve the whole suite: tokens and ids are gathered once before the first test, and the
 * sandbox state is reset before each test. Most tests send a request and compare status and body,
 * while some also reach into the sandbox's state, hub or session scripts to set up a case or see
 * an effect HTTP does not show. Paths are built by functions at call time, because the ids exist
 * only after the set-up hook has run. Tests that replace a hub method or set a script undo it in a
 * finally block, since the same objects serve the tests that follow.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { localInstant, localTime, nextDay } from '../src/pricing/priceModel';
import { SANDBOX_PASSWORD, SEED_USERS } from '../src/seedUsers';
import type { Sandbox } from '../src/server';
import { apiHeaders, getJson, sandboxForTest, signIn } from './helpers';

/** Resolves once the condition holds; fails after two seconds. */
async function until(condition: () => boolean) {
  // The deadline is looked at only after the condition has failed, so a condition that already
  // holds returns at once without waiting.
  const end = Date.now() + 2000;
  while (!condition()) {
    if (Date.now() > end) throw new Error('The condition never held.');
    // Yielding through setImmediate lets timers and network callbacks run between checks. A loop
    // without this await would block the event loop, and the awaited event could never arrive.
    await new Promise((resolve) => setImmediate(resolve));
  }
}

/**
 * Taken by position: kari must stay the first seeded user and ola the second, since the
 * expectations below are tied to what each of them has.
 */
const [kari, ola] = SEED_USERS;
const V1 = '/app-backend/v1';

describe('smart-charging set-up', () => {
  // Assigned in the before hook, so these may be used inside tests and helper functions but not
  // directly in a describe body, which runs earlier.
  let sandbox: Sandbox;
  let kariToken: string;
  let olaToken: string;
  // Filled in place by the before hook. A template string built from these while the suites are
  // being declared would keep the blank ids.
  const ids = { kari: '', kariProfile: '', ola: '', olaPrivate: '', olaCompany: '' };
  // A function rather than a constant, so that the ids are read when a test runs.
  const kariPath = () => `${V1}/users/${ids.kari}/profiles/${ids.kariProfile}`;

  // Sends a request with any method and an optional JSON body, and returns the status with the
  // parsed answer. Leaving the body out sends none at all, while an empty list or object is still
  // sent as JSON. Nothing is thrown for an error status, so tests can check refusals the same way
  // as successes.
  const send = async (method: string, path: string, token: string, body?: unknown) => {
    const response = await fetch(`${sandbox.url}${path}`, {
      method,
      headers: { ...apiHeaders(sandbox, token), 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Read as text first because a 204 answer is empty and parsing an empty text as JSON would
    // throw. Such an answer gives an undefined body.
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  };

  // Signs in and collects the ids only once. The suite therefore depends on tokens, user ids and
  // profile ids staying valid across the reset that precedes each test.
  before(async () => {
    sandbox = await sandboxForTest();
    kariToken = (await signIn(sandbox, kari.email, SANDBOX_PASSWORD)).access_token;
    olaToken = (await signIn(sandbox, ola.email, SANDBOX_PASSWORD)).access_token;
    // The ids come straight from the in-process state instead of an endpoint. Profile order
    // matters here: ola's first profile is used as the private one and the second as the company
    // one.
    const k = sandbox.state.userByEmail(kari.email)!;
    const o = sandbox.state.userByEmail(ola.email)!;
    Object.assign(ids, {
      kari: k.userId,
      kariProfile: k.profiles[0].id,
      ola: o.userId,
      olaPrivate: o.profiles[0].id,
      olaCompany: o.profiles[1].id,
    });
  });
  // Also applies to the tests in the nested suites, so each starts from the seeded data whatever
  // the one before it stored.
  beforeEach(() => sandbox.reset());
  after(() => sandbox.close());

  describe('features', () => {
    it('gives kari smart and home charging, ola smart charging', async () => {
      // This endpoint is addressed by e-mail rather than by user id, and its list is wrapped in a
      // result field, unlike the vehicle lists below.
      const names = async (email: string, token: string) =>
        (await getJson(sandbox, `${V1}/users/${email}/features`, token)).body.result.map(
          (f: { name: string }) => f.name,
        );
      const kariFeatures = await names(kari.email, kariToken);
      assert.ok(kariFeatures.includes('SMART_CHARGING') && kariFeatures.includes('HOME_CHARGER'));
      const olaFeatures = await names(ola.email, olaToken);
      assert.ok(olaFeatures.includes('SMART_CHARGING') && !olaFeatures.includes('HOME_CHARGER'));
    });
  });

  describe('vehicles', () => {
    it("lists kari's default vehicle: connected, charging commands active, 42 % of 80 %, 20 minutes old", async () => {
      const { status, body } = await getJson(sandbox, `${kariPath()}/vehicles`, kariToken);
      assert.equal(status, 200);
      assert.equal(body.length, 2);
      const [vehicle] = body;
      assert.equal(vehicle.isDefault, true);
      assert.equal(vehicle.apiAccessEnabled, true);
      assert.equal(vehicle.vehicleTypeModel.apiAccessCapable, true);
      // Looked up by capability name, so the position in the list does not matter, but the entry
      // found must have exactly these three fields.
      assert.deepEqual(
        vehicle.capabilityStates.find((s: { capability: string }) => s.capability === 'CHARGING_COMMANDS'),
        { capability: 'CHARGING_COMMANDS', isActive: true, isAdditionalConnectStepRequired: false },
      );
      assert.equal(vehicle.lastVehicleState.stateOfCharge, 42);
      assert.equal(vehicle.lastVehicleState.stateOfChargeLimit, 80);
      // The reading must be stamped relative to the seeding, since it is compared with the current
      // clock. The window runs from 1,200,000 ms up to but not including 1,260,000 ms, which
      // leaves a minute for the reset and the request.
      const age = Date.now() - Date.parse(vehicle.lastVehicleState.lastUpdated);
      assert.ok(age >= 20 * 60_000 && age < 21 * 60_000, `${age} ms`);
    });

    it("lists kari's second vehicle after the default: connected, not the default, 57.5 % of 90 %, newer", async () => {
      // Destructuring by position makes the order part of the check: the default vehicle comes
      // first even though the other one was created later.
      const [first, second] = (await getJson(sandbox, `${kariPath()}/vehicles`, kariToken)).body;
      assert.equal(second.isDefault, false);
      assert.equal(second.apiAccessEnabled, true);
      assert.equal(second.vehicleTypeModel.name, 'Polestar 2');
      assert.equal(second.lastVehicleState.stateOfCharge, 57.5);
      assert.equal(second.lastVehicleState.stateOfChargeLimit, 90);
      assert.ok(Date.parse(second.dateCreated) > Date.parse(first.dateCreated));
      // Same one-minute window as for the default vehicle, but from 90 minutes: 5,400,000 ms
      // passes and 5,460,000 ms does not.
      const age = Date.now() - Date.parse(second.lastVehicleState.lastUpdated);
      assert.ok(age >= 90 * 60_000 && age < 91 * 60_000, `${age} ms`);
    });

    it("lists ola's private vehicle without API access, and a company vehicle whose model cannot connect", async () => {
      const list = async (profileId: string) =>
        (await getJson(sandbox, `${V1}/users/${ids.ola}/profiles/${profileId}/vehicles`, olaToken)).body;
      const [personal] = await list(ids.olaPrivate);
      assert.equal(personal.isDefault, true);
      assert.equal(personal.vehicleTypeModel.apiAccessCapable, true);
      // The model could connect but access is not enabled, which is a different case from the
      // company vehicle below, whose model has no such ability.
      assert.equal(personal.apiAccessEnabled, false);
      // This asks only that no capability is active. It would hold for an empty list too, whereas
      // the company vehicle is required to have exactly an empty list.
      assert.ok(personal.capabilityStates.every((s: { isActive: boolean }) => !s.isActive));
      const [company] = await list(ids.olaCompany);
      assert.equal(company.isDefault, true);
      assert.equal(company.vehicleTypeModel.apiAccessCapable, false);
      assert.deepEqual(company.capabilityStates, []);
    });

    it('serves no other user’s vehicles', async () => {
      // The path names kari's profile while the token is ola's. The answer is 404, the same as for
      // something that does not exist, rather than 403.
      const { status } = await getJson(sandbox, `${kariPath()}/vehicles`, olaToken);
      assert.equal(status, 404);
    });

    it('accepts a state request of a connected vehicle and tells the hub a moment later, and refuses an unconnected or foreign one', async () => {
      const [vehicle] = (await getJson(sandbox, `${kariPath()}/vehicles`, kariToken)).body;
      const events: unknown[][] = [];
      // Kept so that the finally block can put it back, as the later tests share this hub object.
      const original = sandbox.hub.sendEvent;
      // Records the arguments and delivers nothing. The comma expression makes the replacement
      // return 0, the number of the push being discarded.
      sandbox.hub.sendEvent = (...args) => (events.push(args), 0);
      // A short delay that still leaves time for the 202 answer to arrive first, so the check for
      // no events yet has something to prove. Without a delay the event could precede that check.
      sandbox.state.vehicleStateReportDelayMs = 30;
      try {
        const before = Date.now();
        const { status, body } = await getJson(
          sandbox,
          `${V1}/vehicle/${vehicle.id}/state/request`,
          kariToken,
        );
        assert.equal(status, 202);
        assert.deepEqual(body, {});
        assert.deepEqual(events, [], 'nothing is told before the delay');
        await until(() => events.length > 0);
        // Takes the first recorded call apart into its three arguments. The cast is needed because
        // the recorder stores them as unknown.
        const [[userId, target, record]] = events as unknown as [
          [string, string, { vehicleId: string; state: any }],
        ];
        assert.deepEqual([userId, target, record.vehicleId], [ids.kari, 'VEHICLE_STATE_UPDATED', vehicle.id]);
        // The second of slack admits a stamp cut to whole seconds: a request at 10.9 s and a stamp
        // of 10.0 s still pass. The old stamp of twenty minutes earlier does not.
        assert.ok(Date.parse(record.state.lastUpdated) >= before - 1000);
        // The report renews the time but leaves the charge as seeded.
        assert.equal(record.state.stateOfCharge, 42);
        const [again] = (await getJson(sandbox, `${kariPath()}/vehicles`, kariToken)).body;
        // The event and the stored state must agree, so a client that reads the list after the
        // event sees the same stamp.
        assert.equal(again.lastVehicleState.lastUpdated, record.state.lastUpdated);
      } finally {
        sandbox.hub.sendEvent = original;
      }

      assert.equal(
        (await getJson(sandbox, `${V1}/vehicle/${vehicle.id}/state/request`, olaToken)).status,
        404,
      );
      // Ola owns this vehicle, so it is found, but it is not connected. That gives 409, while
      // kari's vehicle just above gives ola 404.
      const [personal] = (
        await getJson(sandbox, `${V1}/users/${ids.ola}/profiles/${ids.olaPrivate}/vehicles`, olaToken)
      ).body;
      const refused = await getJson(sandbox, `${V1}/vehicle/${personal.id}/state/request`, olaToken);
      assert.equal(refused.status, 409);
      assert.match(refused.body.type, /#conflict$/);
    });

    it('accepts a state request of a silent vehicle and never reports it', async () => {
      const [vehicle, second] = (await getJson(sandbox, `${kariPath()}/vehicles`, kariToken)).body;
      const events: { vehicleId: string }[] = [];
      const original = sandbox.hub.sendEvent;
      sandbox.hub.sendEvent = (_user, _target, record) => (events.push(record as { vehicleId: string }), 0);
      // With no added delay both reports fall due in the order of their requests, which the
      // comparison at the end relies on.
      sandbox.state.vehicleStateReportDelayMs = 0;
      // The switch is keyed by vehicle id, so the second vehicle keeps reporting. It must be set
      // before the request whose report it holds back.
      sandbox.state.silentVehicles.add(vehicle.id);
      try {
        const silent = await getJson(sandbox, `${V1}/vehicle/${vehicle.id}/state/request`, kariToken);
        assert.equal(silent.status, 202);
        // Requested after it, the other vehicle's report comes after the silent one's would have.
        await getJson(sandbox, `${V1}/vehicle/${second.id}/state/request`, kariToken);
        await until(() => events.length > 0);
        // Comparing the whole list, not just looking for the second vehicle, is what shows that
        // the first one stayed silent.
        assert.deepEqual(
          events.map((e) => e.vehicleId),
          [second.id],
        );
      } finally {
        sandbox.hub.sendEvent = original;
      }
    });
  });

  describe('home locations and requirements', () => {
    it('gives kari one home location, complete but for its meter point id, which the requirements ask for', async () => {
      const [home] = (await getJson(sandbox, `${kariPath()}/home-locations`, kariToken)).body;
      // The single gap in the set-up. The null here is what goes with the METER_POINT_ID
      // requirement checked below.
      assert.equal(home.gridConnection.meterPointId, null);
      assert.ok(home.energyContract.energySupplier && home.energyContract.tariffPlan);
      assert.ok(home.energyContract.contractReference);
      assert.deepEqual([home.locations.length, home.privateChargers.length], [1, 1]);
      const requirements = (await getJson(sandbox, `${kariPath()}/smart-charging/requirements`, kariToken))
        .body;
      const terms = (await getJson(sandbox, `${kariPath()}/smart-charging/terms-and-conditions`, kariToken))
        .body;
      // Order counts in this comparison: the meter point comes before the terms. Each relatedId
      // leads to the item to complete, the home for the first and the terms document for the
      // second.
      assert.deepEqual(requirements, [
        { type: 'METER_POINT_ID', relatedId: home.id },
        { type: 'TERMS_AND_CONDITIONS', relatedId: terms[0].id },
      ]);
    });

    it('has nothing asked of ola and no home location', async () => {
      const base = `${V1}/users/${ids.ola}/profiles/${ids.olaPrivate}`;
      // A profile without a home answers with an empty list, not with 404.
      assert.deepEqual((await getJson(sandbox, `${base}/home-locations`, olaToken)).body, []);
      assert.deepEqual((await getJson(sandbox, `${base}/smart-charging/requirements`, olaToken)).body, []);
    });

    it("fails kari's home locations with 500 while the test switch is on, and serves them again after a reset", async () => {
      // The switch is a set of profile ids, so it makes the home locations fail for this profile
      // alone.
      sandbox.state.failingHomeLocations.add(ids.kariProfile);
      const failed = await getJson(sandbox, `${kariPath()}/home-locations`, kariToken);
      assert.equal(failed.status, 500);
      assert.equal(failed.headers.get('content-type'), 'application/problem+json; charset=utf-8');
      // Called within the test, besides the one before each test, because clearing the switch is
      // itself what is being checked.
      sandbox.reset();
      assert.equal((await getJson(sandbox, `${kariPath()}/home-locations`, kariToken)).body.length, 1);
    });

    it('lists one terms document: a required unapproved and an optional version, in nb, en and none, as PDFs', async () => {
      const terms = (await getJson(sandbox, `${kariPath()}/smart-charging/terms-and-conditions`, kariToken))
        .body;
      assert.equal(terms.length, 1);
      // The versions are told apart by position, so the required one must come first.
      const [required, optional] = terms[0].versions;
      assert.deepEqual([required.isRequired, required.isApproved], [true, false]);
      assert.deepEqual([optional.isRequired, optional.isApproved], [false, false]);
      for (const version of terms[0].versions) {
        // The last translation has a null locale, and the order of the three is part of the check.
        assert.deepEqual(
          version.translations.map((t: { locale: string | null }) => t.locale),
          ['nb', 'en', null],
        );
        for (const translation of version.translations) {
          // Spaces in the file address are encoded before fetching. The other characters go as
          // they stand.
          const response = await fetch(translation.fileUri.replace(/ /g, '%20'));
          assert.equal(response.status, 200, translation.fileUri);
          // Every PDF begins with these five bytes, so this checks the content itself and not
          // merely the status.
          assert.equal(
            Buffer.from(await response.arrayBuffer())
              .subarray(0, 5)
              .toString(),
            '%PDF-',
          );
        }
      }
    });
  });

  describe('public smart-charging information', () => {
    const publicPath = (profileId: string) =>
      `${V1}/users/${ids.ola}/profiles/${profileId}/smart-charging/public-smart-charging-information`;
    // Asks for the information in a given language. With none given, no language header is added
    // here, which is the case of a client that states no preference. It does not use getJson
    // because it has to add that header.
    const inLanguage = async (profileId: string, language?: string) => {
      const response = await fetch(`${sandbox.url}${publicPath(profileId)}`, {
        headers: { ...apiHeaders(sandbox, olaToken), ...(language ? { 'Accept-Language': language } : {}) },
      });
      return { status: response.status, body: await response.json() };
    };

    it('tells ola of three operators, the first in three regions, the last in none, with images under /files', async () => {
      const { status, body } = await inLanguage(ids.olaPrivate, 'en');
      assert.equal(status, 200);
      assert.equal(body.title, 'Smart charging at public chargers');
      assert.equal(typeof body.footer, 'string');
      // Regions are counted per operator in list order. The last operator, with none, shows that
      // an empty region list is a valid answer.
      assert.deepEqual(
        body.cpos.map((cpo: { regions: unknown[] }) => cpo.regions.length),
        [3, 1, 0],
      );
      const images = body.cpos.flatMap((cpo: { imageUrl: string; regions: { imageUrl: string }[] }) => [
        cpo.imageUrl,
        ...cpo.regions.map((region) => region.imageUrl),
      ]);
      // Three operators and four regions give seven addresses, and the set drops repeats so that
      // each distinct image is fetched once.
      for (const url of new Set<string>(images)) {
        const image = await fetch(url);
        assert.equal(image.status, 200, url);
        assert.equal(image.headers.get('content-type'), 'image/png');
      }
    });

    it('answers in Norwegian for nb and no, in English otherwise, for the company profile too', async () => {
      // A regional tag and the general tag both select Norwegian. German and a missing header show
      // the two ways of falling back to English: a language without its own text and no language
      // at all.
      for (const [language, title] of [
        ['nb-NO', 'Smartlading på offentlige ladere'],
        ['no', 'Smartlading på offentlige ladere'],
        ['de', 'Smart charging at public chargers'],
        [undefined, 'Smart charging at public chargers'],
      ] as const) {
        assert.equal((await inLanguage(ids.olaCompany, language)).body.title, title, String(language));
      }
    });

    it("answers 404 to kari, who has home charging, and to another user's profile", async () => {
      const kariAnswer = await getJson(
        sandbox,
        `${kariPath()}/smart-charging/public-smart-charging-information`,
        kariToken,
      );
      assert.equal(kariAnswer.status, 404);
      // The path is kari's and the token ola's. Either 403 or 404 is accepted, so the test
      // requires the refusal but not its form.
      const foreign = await getJson(
        sandbox,
        `${V1}/users/${ids.kari}/profiles/${ids.kariProfile}/smart-charging/public-smart-charging-information`,
        olaToken,
      );
      assert.ok([403, 404].includes(foreign.status), String(foreign.status));
    });
  });

  describe('charging preferences', () => {
    it("reads kari's departure time of 06:45 UTC on a January date, and 404 for ola's", async () => {
      const { status, body } = await getJson(sandbox, `${kariPath()}/charging-preferences`, kariToken);
      assert.equal(status, 200);
      // Compared as text, so the +00:00 offset must come back as seeded and not be rewritten with
      // a Z. In January this is 07:45 in Oslo, one hour ahead of UTC.
      assert.equal(body.departureTime, '2025-01-15T06:45:00+00:00');
      assert.equal(body.isEnabledByDefaultAtHomeLocation, true);
      const none = await getJson(
        sandbox,
        `${V1}/users/${ids.ola}/profiles/${ids.olaPrivate}/charging-preferences`,
        olaToken,
      );
      assert.equal(none.status, 404);
      assert.match(none.body.type, /#not-found$/);
    });

    it('stores an upsert and reads it back; a reset brings the seeded ones back', async () => {
      const path = `${V1}/users/${ids.ola}/profiles/${ids.olaPrivate}/charging-preferences`;
      // Ola has no stored preferences at this point, so this first POST creates them. The second
      // one below replaces them.
      const saved = await send('POST', path, olaToken, {
        departureTime: '2025-03-01T05:30:00.000Z',
        isEnabledByDefaultAtHomeLocation: true,
      });
      assert.equal(saved.status, 200);
      const { body } = await getJson(sandbox, path, olaToken);
      assert.equal(body.departureTime, '2025-03-01T05:30:00.000Z');
      // The strategy was not in the request. It follows from what was sent: a departure time with
      // the flag on gives SPOT_PRICING, and no time with the flag off gives NONE.
      assert.equal(body.chargingStrategy, 'SPOT_PRICING');
      const off = await send('POST', path, olaToken, {
        departureTime: null,
        isEnabledByDefaultAtHomeLocation: false,
      });
      assert.deepEqual([off.body.departureTime, off.body.chargingStrategy], [null, 'NONE']);
      sandbox.reset();
      assert.equal((await getJson(sandbox, path, olaToken)).status, 404);
    });

    // The loop runs while the suite is being declared and registers one test per row, so the rows
    // can hold only fixed values and no ids or tokens.
    for (const [name, body] of [
      ['no flag', { departureTime: null }],
      ['a flag that is no boolean', { departureTime: null, isEnabledByDefaultAtHomeLocation: 'yes' }],
      [
        'a time without a zone',
        { departureTime: '2025-03-01T05:30:00', isEnabledByDefaultAtHomeLocation: true },
      ],
      ['a time that is no date', { departureTime: 'morning', isEnabledByDefaultAtHomeLocation: true }],
      ['a list', []],
    ] as const) {
      it(`refuses an upsert with ${name}`, async () => {
        // Apart from the list, each row differs from a valid request in one field. The list is
        // there because JavaScript counts an array as an object, so checking only for an object
        // would let it through.
        const { status, body: answer } = await send(
          'POST',
          `${kariPath()}/charging-preferences`,
          kariToken,
          body,
        );
        assert.equal(status, 422);
        assert.match(answer.type, /#unprocessable-entity$/);
      });
    }
  });

  describe('the set-up steps: meter point, contract reference and terms', () => {
    // Looks the home up in the state on each call, because a path computed once at declaration
    // would come before the ids are known.
    const homePath = () =>
      `${kariPath()}/home-locations/${sandbox.state.setUp(ids.kariProfile).homeLocations[0].id}`;
    const terms = () => sandbox.state.termsAndConditions[0];

    it('stores a meter point of 18 digits and answers 204; refuses any other', async () => {
      // The id travels as a string. Eighteen digits go beyond the 2^53 up to which a JavaScript
      // number is exact, so a number could change the last digits.
      const saved = await send('PUT', `${homePath()}/grid-connection`, kariToken, {
        meterPointId: '707057500000000001',
      });
      assert.equal(saved.status, 204);
      const { body } = await getJson(sandbox, `${kariPath()}/home-locations`, kariToken);
      assert.equal(body[0].gridConnection.meterPointId, '707057500000000001');
      // The three refusals are a string that is too short, a number instead of a string, and a
      // list. The list is refused although an empty object is accepted by the next test as a
      // request to clear.
      for (const bad of [{ meterPointId: '1234' }, { meterPointId: 7070575 }, []]) {
        assert.equal((await send('PUT', `${homePath()}/grid-connection`, kariToken, bad)).status, 422);
      }
      // The meter point is a valid one, so the 404 can come only from the unknown home.
      const elsewhere = await send('PUT', `${kariPath()}/home-locations/nowhere/grid-connection`, kariToken, {
        meterPointId: '707057500000000001',
      });
      assert.equal(elsewhere.status, 404);
    });

    it('clears the meter point for an empty id, an empty object or null', async () => {
      for (const cleared of [{ meterPointId: '' }, {}, { meterPointId: null }]) {
        const [home] = sandbox.state.setUp(ids.kariProfile).homeLocations;
        // Set again in every round, because the round before has cleared it. Otherwise the second
        // and third inputs would pass without clearing anything.
        home.gridConnection = { ...home.gridConnection, meterPointId: '707057500000000001' };
        const saved = await send('PUT', `${homePath()}/grid-connection`, kariToken, cleared);
        assert.equal(saved.status, 204, JSON.stringify(cleared));
        // Reads the home object fetched before the request, so the server has to change that
        // object in place. Replacing its gridConnection is fine, but replacing the home would
        // leave this one with its old value.
        assert.equal(home.gridConnection?.meterPointId, null);
      }
    });

    it('sets an offered supplier on the home with 204, refusing one it does not offer', async () => {
      const path = `${homePath()}/energy-contracts/energy-suppliers`;
      assert.equal((await send('PUT', path, kariToken, { energySupplierId: 'nordkraft' })).status, 204);
      const { body } = await getJson(sandbox, `${kariPath()}/home-locations`, kariToken);
      // Only the id was sent, and the name is filled in from the suppliers on offer.
      assert.deepEqual(body[0].energyContract.energySupplier, { id: 'nordkraft', name: 'Nordkraft' });
      // An unknown supplier gives 400, where a malformed meter point or contract reference gives
      // 422.
      assert.equal((await send('PUT', path, kariToken, { energySupplierId: 'nobody' })).status, 400);
    });

    it("serves a page in place of Elhub's customer portal", async () => {
      const response = await fetch(`${sandbox.url}/elhub`);
      assert.equal(response.status, 200);
      assert.match(response.headers.get('content-type') ?? '', /^text\/html/);
      assert.match(await response.text(), /Elhub customer portal/);
    });

    it('stores a contract reference with every terms document agreed and answers 204; refuses an empty one', async () => {
      // The page content tells which documents have to be agreed. Only the two ids are kept of
      // each, as the PUT below takes just those, and the first is split off so that it can be left
      // out.
      const [first, ...rest] = (
        await getJson(sandbox, `${homePath()}/energy-contracts/energy-suppliers/page-content`, kariToken)
      ).body.termsAndConditions.map(
        (each: { termsAndConditionsId: string; termsAndConditionsVersionId: string }) => ({
          termsAndConditionsId: each.termsAndConditionsId,
          termsAndConditionsVersionId: each.termsAndConditionsVersionId,
        }),
      );
      // Everything but the first document is agreed to. Even if the page listed a single document,
      // this would send an empty list and still lack one.
      const partly = await send('PUT', `${homePath()}/energy-contracts`, kariToken, {
        contractReference: 'FK-1',
        approvedTermsAndConditionVersions: rest,
      });
      assert.equal(partly.status, 422, 'one document not agreed');
      const saved = await send('PUT', `${homePath()}/energy-contracts`, kariToken, {
        contractReference: 'FK-1',
        approvedTermsAndConditionVersions: [first, ...rest],
      });
      assert.equal(saved.status, 204);
      const { body } = await getJson(sandbox, `${kariPath()}/home-locations`, kariToken);
      assert.equal(body[0].energyContract.contractReference, 'FK-1');
      assert.equal(
        (await send('PUT', `${homePath()}/energy-contracts`, kariToken, { contractReference: ' ' })).status,
        422,
      );
    });

    it('approves a version with 204, which the terms then show; 500 by the switch', async () => {
      // Taken from the state, so the id is the one the server holds after the reset. The required
      // version is the first.
      const [required] = terms().versions;
      const approve = (body: unknown) =>
        send('PUT', `${kariPath()}/smart-charging/terms-and-conditions/approve`, kariToken, body);
      const answer = await approve({ termsAndConditionsId: terms().id, versionId: required.id });
      assert.equal(answer.status, 204);
      // An empty answer reaches the test as undefined through the send helper.
      assert.equal(answer.body, undefined);
      const { body } = await getJson(sandbox, `${kariPath()}/smart-charging/terms-and-conditions`, kariToken);
      assert.equal(body[0].versions[0].isApproved, true);
      // Approving one version must leave the other version of the same document untouched.
      assert.equal(body[0].versions[1].isApproved, false);
      assert.equal((await approve({ termsAndConditionsId: terms().id, versionId: 'nope' })).status, 422);
      // Turned on last, since the approvals above have to get their normal answers. The request
      // that follows names a version that exists, so its 500 comes from the switch and not from
      // the input.
      sandbox.state.failingTermsApproval = true;
      const failed = await approve({ termsAndConditionsId: terms().id, versionId: terms().versions[1].id });
      assert.equal(failed.status, 500);
    });
  });

  describe('departure-time predictions', () => {
    // The ids of two seeded locations. They must match the seed data, because an unknown location
    // is refused with 422.
    const PUBLIC_LOCATION = 'beb4cef0-3a4c-40e0-9e46-a146bb85ca94';
    const PRIVATE_LOCATION = 'b1d259bf-a3cc-400a-97a3-5319c6940364';
    const predict = (body: unknown) =>
      send('POST', `${kariPath()}/smart-charging/departure-time-predictions`, kariToken, body);

    // The expected times fit three hours after the start, moved on to a half-hour mark. 14:22:41
    // gives 17:22:41 and then 17:30, while 14:30 gives 17:30 as it is. 15:30 at +01:00 is 14:30
    // UTC, so it gives the same. 23:50 gives 02:50 and then 03:00 on the next day.
    for (const [start, expected] of [
      ['2025-03-10T14:22:41.123Z', '2025-03-10T17:30:00.000Z'],
      ['2025-03-10T14:30:00.000Z', '2025-03-10T17:30:00.000Z'],
      ['2025-03-10T15:30:00+01:00', '2025-03-10T17:30:00.000Z'],
      ['2025-03-10T23:50:00Z', '2025-03-11T03:00:00.000Z'],
    ] as const) {
      it(`predicts ${expected} at a public location for a start at ${start}`, async () => {
        const { status, body } = await predict({ locationId: PUBLIC_LOCATION, sessionStart: start });
        assert.equal(status, 200);
        assert.equal(body.predictedDepartureTime, expected);
        assert.match(body.departureTimePredictionId, /^[0-9a-f-]{36}$/);
      });
    }

    it('has no prediction for a private location, and a new id for every request', async () => {
      const sessionStart = '2025-03-10T14:00:00Z';
      const first = await predict({ locationId: PRIVATE_LOCATION, sessionStart });
      assert.equal(first.status, 200);
      // Having no prediction is a normal answer: status 200 with a null time, and still an id,
      // which the comparison below relies on.
      assert.equal(first.body.predictedDepartureTime, null);
      // Repeats the first request exactly, so a differing id shows that answers are not reused.
      const second = await predict({ locationId: PRIVATE_LOCATION, sessionStart });
      assert.notEqual(second.body.departureTimePredictionId, first.body.departureTimePredictionId);
    });

    // The start without a zone is refused since it names no definite instant: JavaScript would
    // read it in the time zone of the machine.
    for (const [name, body] of [
      ['a list', []],
      ['no location', { sessionStart: '2025-03-10T14:00:00Z' }],
      ['an unknown location', { locationId: 'nowhere', sessionStart: '2025-03-10T14:00:00Z' }],
      ['no start', { locationId: PUBLIC_LOCATION }],
      ['a start without a zone', { locationId: PUBLIC_LOCATION, sessionStart: '2025-03-10T14:00:00' }],
    ] as const) {
      it(`refuses a request with ${name}`, async () => {
        const { status, body: answer } = await predict(body);
        assert.equal(status, 422);
        assert.match(answer.type, /#unprocessable-entity$/);
      });
    }

    it("refuses another user's profile", async () => {
      const response = await send(
        'POST',
        `${kariPath()}/smart-charging/departure-time-predictions`,
        olaToken,
        { locationId: PUBLIC_LOCATION, sessionStart: '2025-03-10T14:00:00Z' },
      );
      assert.ok(response.status === 403 || response.status === 404, String(response.status));
    });
  });

  describe('total benefits', () => {
    it('are non-zero for kari and zero for ola', async () => {
      const kariBenefits = (await getJson(sandbox, `${kariPath()}/smart-charging/benefits`, kariToken)).body;
      assert.ok(kariBenefits.totalBenefits.amountInclVat > 0);
      assert.ok(kariBenefits.totalRewards.amount > 0);
      // A profile that has gained nothing still gets amounts, with zeros, instead of a 404.
      const olaBenefits = (
        await getJson(
          sandbox,
          `${V1}/users/${ids.ola}/profiles/${ids.olaPrivate}/smart-charging/benefits`,
          olaToken,
        )
      ).body;
      assert.equal(olaBenefits.totalBenefits.amountInclVat, 0);
      assert.equal(olaBenefits.totalRewards.amount, 0);
    });

    it('come with monthly estimates for kari and ola; a profile without any answers 404', async () => {
      const kari = await getJson(sandbox, `${kariPath()}/smart-charging/estimated-benefits`, kariToken);
      assert.equal(kari.status, 200);
      assert.equal(kari.body.monthlyEstimatedRewards.currency, 'NOK');
      assert.ok(kari.body.monthlyEstimatedAdditionalSavings.amount > 0);
      const ola = await getJson(
        sandbox,
        `${V1}/users/${ids.ola}/profiles/${ids.olaPrivate}/smart-charging/estimated-benefits`,
        olaToken,
      );
      assert.ok(ola.body.monthlyEstimatedEnergyContractSavings.amountInclVat > 0);
      // This is the object the server itself reads, so the null set below takes effect on the next
      // request.
      const setUp = sandbox.state.setUp(ids.olaPrivate);
      const kept = setUp.estimatedBenefits;
      setUp.estimatedBenefits = null;
      const none = await getJson(
        sandbox,
        `${V1}/users/${ids.ola}/profiles/${ids.olaPrivate}/smart-charging/estimated-benefits`,
        olaToken,
      );
      assert.equal(none.status, 404);
      // Put back before kari's request, so that her refusal cannot be put down to missing
      // estimates.
      setUp.estimatedBenefits = kept;
      const foreign = await getJson(
        sandbox,
        `${V1}/users/${ids.ola}/profiles/${ids.olaPrivate}/smart-charging/estimated-benefits`,
        kariToken,
      );
      assert.notEqual(foreign.status, 200);
    });
  });

  describe("a session's charging preferences", () => {
    // Finds ola's first private session that is active, or with false the first in any other
    // state. The second comparison turns the status into a boolean and matches it against the
    // argument. The lookup is repeated on each call, so it follows the current state.
    const sessionOf = (running: boolean) =>
      sandbox.state.sessions.find(
        (s) => s.profileId === ids.olaPrivate && (s.sessionStatus === 'ACTIVE') === running,
      )!;

    it('are seeded smart for the running session, departing tomorrow at 07:00 Oslo time', async () => {
      const session = sessionOf(true);
      const path = `${V1}/sessions/${session.id}/charging-preferences`;
      const { status, body } = await getJson(sandbox, path, olaToken);
      assert.equal(status, 200);
      // Worked out from the local calendar day and not by adding hours, because the offset of Oslo
      // varies: 07:00 there is 06:00 UTC in winter and 05:00 UTC in summer.
      const tomorrow = nextDay(localTime(Date.now()).day);
      assert.deepEqual(body.result, {
        chargingStrategy: 'SPOT_PRICING',
        departureTime: new Date(localInstant(tomorrow, 7, 0)).toISOString(),
      });
      assert.equal(session.isSmartChargingSession, true);
      // The departure is held on the session record as well as in its preferences, and the two
      // must agree.
      assert.equal(session.expectedDepartureDateTime, body.result.departureTime);
    });

    it('has none until they are set; a change of the running session is stored', async () => {
      const path = `${V1}/sessions/${sessionOf(true).id}/charging-preferences`;
      // Removes the seeded preferences, so that the 404 and the PATCH below start from a session
      // with none. The PATCH therefore creates them and does not only change existing ones.
      sandbox.state.sessionPreferences.clear();
      assert.equal((await getJson(sandbox, path, olaToken)).status, 404);
      const patched = await send('PATCH', path, olaToken, {
        chargingStrategy: 'SPOT_PRICING',
        departureTime: '2030-01-16T06:00:00.000Z',
      });
      assert.equal(patched.status, 204);
      const { status, body } = await getJson(sandbox, path, olaToken);
      assert.equal(status, 200);
      assert.deepEqual(body.result, {
        chargingStrategy: 'SPOT_PRICING',
        departureTime: '2030-01-16T06:00:00.000Z',
      });
      // A session has two identifiers, id and sessionId. Preferences stored through the first must
      // be found through the second.
      const byPlatformId = `${V1}/sessions/${sessionOf(true).sessionId}/charging-preferences`;
      assert.equal(
        (await getJson(sandbox, byPlatformId, olaToken)).body.result.chargingStrategy,
        'SPOT_PRICING',
      );
    });

    it('reads what the script gives while none are stored, and refuses changes when scripted', async () => {
      const path = `${V1}/sessions/${sessionOf(true).id}/charging-preferences`;
      // The script is consulted only while nothing is stored, so the seeded preferences would hide
      // it if they were left in place.
      sandbox.state.sessionPreferences.clear();
      const scripted = { chargingStrategy: 'SPOT_PRICING', departureTime: '2030-01-16T06:00:00Z' } as const;
      sandbox.sessions.setScript(ola.email, { sessionPreferences: scripted, refusePreferencesChange: true });
      try {
        assert.deepEqual((await getJson(sandbox, path, olaToken)).body.result, scripted);
        const refused = await send('PATCH', path, olaToken, {
          chargingStrategy: 'NONE',
          departureTime: null,
        });
        assert.equal(refused.status, 500);
        assert.match(refused.body.type, /#internal-error$/);
        // Reading the scripted values again shows that the refused change stored nothing. A stored
        // NONE would have taken precedence over the script.
        assert.deepEqual((await getJson(sandbox, path, olaToken)).body.result, scripted);
      } finally {
        // Drops the script even when an assertion fails. The 404 just below confirms that the
        // scripted preferences went with it.
        sandbox.sessions.reset();
      }
      assert.equal((await getJson(sandbox, path, olaToken)).status, 404);
      // The cast gets the unknown strategy past the type checker, so that the check made at run
      // time is the one tested. It has to throw at the call itself, as nothing is awaited here.
      assert.throws(() =>
        sandbox.sessions.setScript(ola.email, {
          sessionPreferences: { chargingStrategy: 'FAST', departureTime: null },
        } as never),
      );
    });

    it('refuses a change of an ended session with 409, and of another user’s session with 404', async () => {
      // The same body is valid for a running session of one's own, so the 409 here and the 404
      // below come from the session and not from the input.
      const ended = await send(
        'PATCH',
        `${V1}/sessions/${sessionOf(false).id}/charging-preferences`,
        olaToken,
        {
          chargingStrategy: 'NONE',
          departureTime: null,
        },
      );
      assert.equal(ended.status, 409);
      assert.match(ended.body.type, /#conflict$/);
      const foreign = await send(
        'PATCH',
        `${V1}/sessions/${sessionOf(true).id}/charging-preferences`,
        kariToken,
        {
          chargingStrategy: 'NONE',
          departureTime: null,
        },
      );
      assert.equal(foreign.status, 404);
    });

    // A null departure time is accepted with NONE, so the first row fails because smart charging
    // needs a time. The last row shows that a malformed time is refused even under NONE, which
    // needs none.
    for (const [name, body] of [
      ['smart charging without a departure time', { chargingStrategy: 'SPOT_PRICING', departureTime: null }],
      ['an unknown strategy', { chargingStrategy: 'FAST', departureTime: null }],
      ['a departure time that is no date', { chargingStrategy: 'NONE', departureTime: 'soon' }],
    ] as const) {
      it(`refuses ${name} with 422`, async () => {
        const { status } = await send(
          'PATCH',
          `${V1}/sessions/${sessionOf(true).id}/charging-preferences`,
          olaToken,
          body,
        );
        assert.equal(status, 422);
      });
    }
  });

  describe("a session's smart-charging details", () => {
    const running = () =>
      sandbox.state.sessions.find((s) => s.profileId === ids.olaPrivate && s.sessionStatus === 'ACTIVE')!;
    // The defaults are evaluated on every call, so they see the ids and the running session of
    // that moment. A test can replace the profile alone or both parts.
    const detailsPath = (profileId = ids.olaPrivate, sessionId = running().id) =>
      `${V1}/users/${ids.ola}/profiles/${profileId}/smart-charging/sessions/${sessionId}`;
    // Calls the sandbox's own control route, without the API headers or a token. It returns the
    // raw response because the callers need only its status.
    const control = (sessionId: string, body: unknown) =>
      fetch(`${sandbox.url}/__sandbox/smart-charging/sessions/${sessionId}`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });

    it("plans ola's running session from its start to tomorrow 07:00, in NOK, running", async () => {
      const { status, body } = await getJson(sandbox, detailsPath(), olaToken);
      assert.equal(status, 200);
      const { profile, executionResult } = body;
      // The plan starts on a whole second, so the session's start is cut down in the same way:
      // 10:00:05.800 becomes 10:00:05.000.
      const start = Math.floor(Date.parse(String(running().sessionStartDateTime)) / 1000) * 1000;
      assert.equal(Date.parse(profile.start), start);
      assert.equal(profile.end, running().expectedDepartureDateTime);
      assert.equal(profile.currency, 'NOK');
      assert.equal(profile.points[0].offset, 0);
      // Either verdict passes, so the test does not depend on whether this plan brings a benefit.
      assert.ok(['FEASIBLE', 'UNABLE_TO_GENERATE_BENEFITS'].includes(profile.feasibility));
      assert.equal(executionResult.resultType, 'ACTIVE');
      // The energy of all points must add up to 45. The tolerance of 0.01 allows for rounding in
      // the single points: a sum of 44.995 passes and 44.98 does not.
      const charged = profile.points.reduce(
        (sum: number, p: { energyValue: number }) => sum + p.energyValue,
        0,
      );
      assert.ok(Math.abs(charged - 45) <= 0.01, String(charged));
    });

    it('answers 404 for a session charging at once, another profile, or another user', async () => {
      // The session exists and belongs to ola, but to the private profile. Asking for it under the
      // company profile must not find it.
      assert.equal((await getJson(sandbox, detailsPath(ids.olaCompany), olaToken)).status, 404);
      assert.equal((await getJson(sandbox, detailsPath(), kariToken)).status, 404);
      assert.equal(
        (await getJson(sandbox, detailsPath(ids.olaPrivate, 'no-such-session'), olaToken)).status,
        404,
      );
      // Done last, because switching the session to NONE takes away the details that the checks
      // above have to miss for other reasons.
      const patch = await send('PATCH', `${V1}/sessions/${running().id}/charging-preferences`, olaToken, {
        chargingStrategy: 'NONE',
        departureTime: null,
      });
      assert.equal(patch.status, 204);
      assert.equal((await getJson(sandbox, detailsPath(), olaToken)).status, 404);
    });

    it('plans again on a change of the preferences and tells the user through the hub', async () => {
      const sent: unknown[][] = [];
      // Bound because the replacement below calls it as a plain function, which would lose its
      // this. The earlier tests only put the method back and have no call to bind for.
      const original = sandbox.hub.sendEvent.bind(sandbox.hub);
      sandbox.hub.sendEvent = (userId, target, record) => {
        sent.push([userId, target, record]);
        // Passes the event on after noting it, so the hub still delivers it and the caller gets
        // its real return value.
        return original(userId, target, record);
      };
      try {
        const departureTime = new Date(Date.now() + 3 * 3_600_000).toISOString();
        const patch = await send('PATCH', `${V1}/sessions/${running().id}/charging-preferences`, olaToken, {
          chargingStrategy: 'SPOT_PRICING',
          departureTime,
        });
        assert.equal(patch.status, 204);
        // Nothing is awaited between the answer and this check, so the event must have gone out by
        // the time the PATCH is answered. Comparing the whole list also rules out a second event.
        assert.deepEqual(sent, [[ids.ola, 'SMART_CHARGING_PROFILE_UPDATED', { sessionId: running().id }]]);
        const { body } = await getJson(sandbox, detailsPath(), olaToken);
        // The end of the plan is cut to whole seconds like its start, while the departure time
        // sent has milliseconds.
        assert.equal(Date.parse(body.profile.end), Math.floor(Date.parse(departureTime) / 1000) * 1000);

        // A test that holds the event sends it itself.
        sandbox.state.holdPlanUpdatedEvents = true;
        const held = await send('PATCH', `${V1}/sessions/${running().id}/charging-preferences`, olaToken, {
          chargingStrategy: 'SPOT_PRICING',
          departureTime,
        });
        assert.equal(held.status, 204);
        // The one entry is from the first change. The held change was accepted with 204 but added
        // no event.
        assert.equal(sent.length, 1);
      } finally {
        sandbox.hub.sendEvent = original;
      }
    });

    it('takes a result, blocked reasons, a failure and valley pricing from the test control', async () => {
      const set = {
        resultType: 'FAILED_CONTINUED_CHARGING',
        activationBlockedReasons: ['LOCATION_ERROR'],
        failureReason: 'VEHICLE_INVALID_PIN',
        strategyType: 'VALLEY_PRICING',
      };
      // The strategy type shows up in the profile, the other three values in the execution result.
      assert.equal((await control(running().id, set)).status, 204);
      const { body } = await getJson(sandbox, detailsPath(), olaToken);
      assert.equal(body.profile.strategyType, 'VALLEY_PRICING');
      assert.deepEqual(body.executionResult, {
        resultType: 'FAILED_CONTINUED_CHARGING',
        activationBlockedReasons: ['LOCATION_ERROR'],
        failureReason: 'VEHICLE_INVALID_PIN',
      });
      // Each value is wrong in its own way: unknown names, a string where a list is expected, a
      // strategy that is no plan, and a list as the body. This control answers 400, where the
      // app's endpoints above answer 422.
      for (const bad of [
        { resultType: 'EXPLODED' },
        { activationBlockedReasons: 'LOCATION_ERROR' },
        { failureReason: 'TIRED' },
        { strategyType: 'NONE' },
        [],
      ]) {
        assert.equal((await control(running().id, bad)).status, 400, JSON.stringify(bad));
      }
      // An empty object carries no wrong value, so the 404 comes from the unknown session.
      assert.equal((await control('no-such-session', {})).status, 404);
    });
  });

  describe('quotes', () => {
    // Builds a valid quote request and then applies the given changes on top. The changes are
    // spread last so that they win, and a field set to undefined disappears from the JSON, which
    // is how the missing connector is made.
    const body = async (changes: Record<string, unknown> = {}) => {
      const [vehicle] = (await getJson(sandbox, `${kariPath()}/vehicles`, kariToken)).body;
      // Location, EVSE and connector are taken from one another, so the three ids belong together.
      // Replacing one of them is enough to make the request invalid.
      const location = sandbox.state.locations.find((l) => l.isSmartChargingCapable)!;
      const evse = location.evses[0];
      return {
        chargingStrategies: ['NONE', 'SPOT_PRICING'],
        currency: 'EUR',
        locationId: location.id,
        evseUid: evse.evseUid,
        connectorId: evse.connectors[0].evseConnectorId,
        expectedStartDateTime: new Date().toISOString(),
        expectedEndDateTime: new Date(Date.now() + 12 * 3_600_000).toISOString(),
        stateOfCharge: 42,
        stateOfChargeLimit: 80,
        vehicleId: vehicle.id,
        ...changes,
      };
    };

    it('quotes both strategies for the same energy, wrapped in result', async () => {
      const { status, body: answer } = await send(
        'POST',
        `${V1}/smart-charging/quote`,
        kariToken,
        await body(),
      );
      assert.equal(status, 200);
      const [atOnce, smart] = answer.result.quotes;
      assert.deepEqual([atOnce.chargingStrategy, smart.chargingStrategy], ['NONE', 'SPOT_PRICING']);
      // Charging from 42 to 80 % is 38 points, and 38 % of 75 is 28.5. Both strategies must
      // deliver the same energy, or their prices could not be compared.
      assert.equal(atOnce.energy, 28.5);
      assert.equal(smart.energy, 28.5);
      // Equal prices are allowed, since moving the charging gains nothing when the prices do not
      // vary over the period.
      assert.ok(smart.price <= atOnce.price);
    });

    // Only the differences from a valid request are listed, because the rest depends on seeded ids
    // that are not known while the tests are being registered. A charge of 80 against the limit of
    // 80 leaves nothing to charge.
    for (const [name, changes] of [
      ['an end not after the start', { expectedEndDateTime: '2020-01-01T00:00:00Z' }],
      ['a charge at its limit', { stateOfCharge: 80 }],
      ['a missing connector', { connectorId: undefined }],
      ['a connector of no EVSE', { connectorId: 'nope' }],
      ['an unknown location', { locationId: 'nope' }],
      ['a vehicle of someone else', { vehicleId: 'nope' }],
    ] as const) {
      it(`refuses ${name} with 422`, async () => {
        const { status, body: answer } = await send(
          'POST',
          `${V1}/smart-charging/quote`,
          kariToken,
          await body(changes),
        );
        assert.equal(status, 422);
        assert.match(answer.type, /#unprocessable-entity$/);
      });
    }

    it('needs a signed-in user', async () => {
      // Building the body still uses kari's token to look up her vehicle, but the request itself
      // carries none. The body is thus a valid one, and the 401 is due to the missing token.
      const response = await fetch(`${sandbox.url}${V1}/smart-charging/quote`, {
        method: 'POST',
        headers: { ...apiHeaders(sandbox), 'Content-Type': 'application/json' },
        body: JSON.stringify(await body()),
      });
      assert.equal(response.status, 401);
    });
  });
});
