import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { MAX_REQUESTED_TOKENS } from '../src/api/onboarding';
import { SANDBOX_PASSWORD, SEED_USERS } from '../src/seedUsers';
import type { Sandbox } from '../src/server';
import { apiHeaders, getJson, sandboxForTest, signIn } from './helpers';

const [kari, ola, nora] = SEED_USERS;
const V1 = '/app-backend/v1';

describe('onboarding statuses, the vehicle catalogue, profile vehicles and card quotes', () => {
  let sandbox: Sandbox;
  let noraToken: string;
  let kariToken: string;
  const ids = { nora: '', noraProfile: '', kari: '', kariProfile: '', olaProfile: '' };
  const noraStatuses = `${V1}/users/${encodeURIComponent('Nora.Berg@Example.com')}/onboarding-statuses/`;

  const send = async (method: string, path: string, token: string | undefined, body?: unknown) => {
    const response = await fetch(`${sandbox.url}${path}`, {
      method,
      headers: {
        ...apiHeaders(sandbox, token),
        ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, headers: response.headers, body: text ? JSON.parse(text) : undefined };
  };
  const assertProblem = (
    response: { status: number; headers: Headers; body: Record<string, unknown> },
    status: number,
    fragment: string,
  ) => {
    assert.equal(response.status, status, JSON.stringify(response.body));
    assert.match(response.headers.get('content-type') ?? '', /^application\/problem\+json/);
    assert.match(String(response.body.type), new RegExp(`${fragment}$`));
  };
  const statusesOf = async (user: string, token: string) =>
    (await getJson(sandbox, `${V1}/users/${encodeURIComponent(user)}`, token)).body.result.statuses as {
      id: number;
      type: string;
      isCompleted: boolean;
    }[];

  before(async () => {
    sandbox = await sandboxForTest();
    noraToken = (await signIn(sandbox, nora.email, SANDBOX_PASSWORD)).access_token;
    kariToken = (await signIn(sandbox, kari.email, SANDBOX_PASSWORD)).access_token;
    const n = sandbox.state.userByEmail(nora.email)!;
    const k = sandbox.state.userByEmail(kari.email)!;
    Object.assign(ids, {
      nora: n.userId,
      noraProfile: n.profiles[0].id,
      kari: k.userId,
      kariProfile: k.profiles[0].id,
      olaProfile: sandbox.state.userByEmail(ola.email)!.profiles[0].id,
    });
  });
  beforeEach(() => sandbox.reset());
  after(() => sandbox.close());

  describe('onboarding statuses', () => {
    it('records a new status under the e-mail in any letter case and shows it in the user record', async () => {
      const before = await statusesOf(nora.email, noraToken);
      const posted = await send('POST', noraStatuses, noraToken, {
        type: 'APP_ONBOARDING_PUSH_NOTIFICATION_SKIPPED',
        isCompleted: true,
      });
      assert.equal(posted.status, 200);
      assert.deepEqual(Object.keys(posted.body).sort(), ['id', 'isCompleted', 'type']);
      assert.equal(posted.body.type, 'APP_ONBOARDING_PUSH_NOTIFICATION_SKIPPED');
      assert.ok(!before.some((s) => s.id === posted.body.id), 'a new id');
      // Read back by the id as well as by the e-mail.
      for (const user of [ids.nora, 'NORA.BERG@example.com']) {
        assert.deepEqual((await statusesOf(user, noraToken)).at(-1), posted.body);
      }
    });

    it('refuses a status that is set already with 400, and changes one whose completion differs', async () => {
      const body = { type: 'APP_ONBOARDING_TERMS_COMPLETED', isCompleted: true };
      assertProblem(await send('POST', noraStatuses, noraToken, body), 400, '#bad-request');
      const changed = await send('POST', noraStatuses, noraToken, { ...body, isCompleted: false });
      assert.equal(changed.status, 200);
      const terms = (await statusesOf(nora.email, noraToken)).filter((s) => s.type === body.type);
      assert.deepEqual(terms, [changed.body]);
      assert.equal(changed.body.isCompleted, false);
    });

    it('answers the trailing-slash path and the one without alike', async () => {
      const path = noraStatuses.replace(/\/$/, '');
      const body = { type: 'APP_ONBOARDING_COMPLETED', isCompleted: true };
      assert.equal((await send('POST', path, noraToken, body)).status, 200);
      assert.equal((await send('POST', noraStatuses, noraToken, body)).status, 400);
    });

    for (const [name, body] of [
      ['a type outside the onboarding statuses', { type: 'APP_ONBOARDING_EVERYTHING', isCompleted: true }],
      ['a body without a type', { isCompleted: true }],
      ['a completion that is no boolean', { type: 'APP_ONBOARDING_COMPLETED', isCompleted: 'yes' }],
      ['a list', [{ type: 'APP_ONBOARDING_COMPLETED' }]],
    ] as const) {
      it(`answers 400 with a problem document to ${name}`, async () => {
        assertProblem(await send('POST', noraStatuses, noraToken, body), 400, '#bad-request');
      });
    }

    it("refuses another user's statuses (404) and a request without a token (401)", async () => {
      const body = { type: 'APP_ONBOARDING_COMPLETED', isCompleted: true };
      assertProblem(await send('POST', noraStatuses, kariToken, body), 404, '#not-found');
      assertProblem(await send('POST', noraStatuses, undefined, body), 401, '#unauthorized');
    });

    it('deletes a status (204) and answers 404 once it is gone', async () => {
      const [first] = await statusesOf(nora.email, noraToken);
      const path = `${noraStatuses}${first.id}`;
      assert.equal((await send('DELETE', path, noraToken)).status, 204);
      assert.ok(!(await statusesOf(nora.email, noraToken)).some((s) => s.id === first.id));
      assertProblem(await send('DELETE', path, noraToken), 404, '#not-found');
    });

    it("takes a DELETE that names JSON without a body, as the app's client sends it; a POST so is refused", async () => {
      const [first] = await statusesOf(nora.email, noraToken);
      const bare = (method: string, path: string) =>
        fetch(`${sandbox.url}${path}`, {
          method,
          headers: { ...apiHeaders(sandbox, noraToken), 'Content-Type': 'application/json' },
        });
      assert.equal((await bare('DELETE', `${noraStatuses}${first.id}`)).status, 204);
      assert.ok(!(await statusesOf(nora.email, noraToken)).some((s) => s.id === first.id));
      assert.equal((await bare('POST', noraStatuses)).status, 400);
    });

    it('puts the seeded statuses back on reset', async () => {
      const seeded = await statusesOf(nora.email, noraToken);
      await send('POST', noraStatuses, noraToken, { type: 'APP_ONBOARDING_COMPLETED', isCompleted: true });
      sandbox.reset();
      assert.deepEqual(await statusesOf(nora.email, noraToken), seeded);
    });
  });

  describe('vehicle catalogue', () => {
    type Make = {
      id: string;
      manufacturer: string;
      manufacturerLogoUrl: string;
      modelsSummary: { hasAnyWithChargingCommandsCapability: boolean };
      models?: unknown[];
    };
    const makes = async (query: string) =>
      (await getJson(sandbox, `${V1}/vehicle-types?${query}`, noraToken)).body.result as Make[];

    it('lists about eight car makes without their models, each with an SVG logo and a models summary', async () => {
      const cars = await makes('excludeModels=true&manufacturerType=CAR');
      assert.ok(cars.length >= 7 && cars.length <= 9, String(cars.length));
      assert.ok(cars.every((make) => make.models === undefined));
      assert.ok(cars.some((make) => make.modelsSummary.hasAnyWithChargingCommandsCapability));
      assert.ok(cars.some((make) => !make.modelsSummary.hasAnyWithChargingCommandsCapability));
      for (const make of cars) {
        const logo = await fetch(make.manufacturerLogoUrl);
        assert.equal(logo.status, 200, make.manufacturer);
        assert.equal(logo.headers.get('content-type'), 'image/svg+xml');
        assert.match(await logo.text(), /^<svg /);
      }
    });

    it('keeps trucks apart from cars and lists the models when not told to leave them out', async () => {
      const trucks = await makes('excludeModels=true&manufacturerType=TRUCK');
      const cars = await makes('excludeModels=true&manufacturerType=CAR');
      assert.ok(trucks.length > 0);
      assert.ok(!trucks.some((truck) => cars.some((car) => car.id === truck.id)));
      const withModels = await makes('manufacturerType=CAR');
      assert.ok(withModels.every((make) => Array.isArray(make.models) && make.models.length > 0));
    });

    it('serves a make\'s models, each naming its make, and one make whose first model is "Other"', async () => {
      const cars = await makes('excludeModels=true&manufacturerType=CAR');
      const firsts: string[] = [];
      for (const make of cars) {
        const { status, body } = await getJson(sandbox, `${V1}/vehicle-types/${make.id}/models`, noraToken);
        assert.equal(status, 200);
        assert.ok(body.result.every((m: { vehicleType: { id: string } }) => m.vehicleType.id === make.id));
        firsts.push(body.result[0].name);
      }
      assert.equal(firsts.filter((name) => name === 'Other').length, 1);
    });

    it('has a make with two model names, two versions each and two model-year windows each', async () => {
      const cars = await makes('excludeModels=true&manufacturerType=CAR');
      const audi = cars.find((make) => (make as unknown as { manufacturer: string }).manufacturer === 'Audi');
      assert.ok(audi);
      const { body } = await getJson(sandbox, `${V1}/vehicle-types/${audi.id}/models`, noraToken);
      type Model = { name: string; version: string; availableFrom: string; availableTo: string | null };
      const models = body.result as Model[];
      const count = (key: (m: Model) => string) => new Set(models.map(key)).size;
      assert.equal(
        count((m) => m.name),
        2,
      );
      assert.equal(
        count((m) => `${m.name}|${m.version}`),
        4,
      );
      assert.equal(
        count((m) => `${m.name}|${m.version}|${m.availableFrom}|${m.availableTo}`),
        8,
      );
      assert.ok(models.some((m) => m.availableTo === null));
    });

    it('holds the models answer back for as long as the state says', async () => {
      const [make] = await makes('excludeModels=true&manufacturerType=CAR');
      sandbox.state.vehicleModelsDelayMs = 300;
      try {
        const started = Date.now();
        const { status } = await getJson(sandbox, `${V1}/vehicle-types/${make!.id}/models`, noraToken);
        assert.equal(status, 200);
        assert.ok(Date.now() - started >= 290);
      } finally {
        sandbox.state.vehicleModelsDelayMs = 0;
      }
    });

    it('answers 400 to an unknown kind or flag and 404 to an unknown make', async () => {
      assert.equal(
        (await getJson(sandbox, `${V1}/vehicle-types?manufacturerType=BOAT`, noraToken)).status,
        400,
      );
      assert.equal(
        (await getJson(sandbox, `${V1}/vehicle-types?excludeModels=maybe`, noraToken)).status,
        400,
      );
      const unknown = await getJson(sandbox, `${V1}/vehicle-types/no-such-make/models`, noraToken);
      assert.equal(unknown.status, 404);
    });
  });

  describe('profile vehicles', () => {
    const vehiclesPath = () => `${V1}/users/${ids.nora}/profiles/${ids.noraProfile}/vehicles`;
    const aModelId = async () => {
      const [make] = (await getJson(sandbox, `${V1}/vehicle-types?manufacturerType=CAR`, noraToken)).body
        .result;
      return make.models[0].id as string;
    };
    const newVehicle = (manufacturerModelId: unknown) => ({
      manufacturerModelId,
      isDefault: false,
      apiAccessEnabled: false,
      vehicleIdentificationNumber: '',
    });

    it("adds a catalogue model as the profile's first, default vehicle, and lists it", async () => {
      const modelId = await aModelId();
      const created = await send('POST', vehiclesPath(), noraToken, newVehicle(modelId));
      assert.equal(created.status, 201);
      assert.equal(created.body.vehicleTypeModel.id, modelId);
      assert.equal(created.body.isDefault, true);
      assert.equal(created.body.apiAccessEnabled, false);
      const listed = await getJson(sandbox, vehiclesPath(), noraToken);
      assert.deepEqual(
        listed.body.map((v: { id: string }) => v.id),
        [created.body.id],
      );
    });

    it('removes a vehicle (204) and answers 404 once it is gone', async () => {
      const created = await send('POST', vehiclesPath(), noraToken, newVehicle(await aModelId()));
      const path = `${vehiclesPath()}/${created.body.id}`;
      assert.equal((await send('DELETE', path, noraToken)).status, 204);
      assert.deepEqual((await getJson(sandbox, vehiclesPath(), noraToken)).body, []);
      assertProblem(await send('DELETE', path, noraToken), 404, '#not-found');
    });

    it('makes a vehicle the one default (204), and refuses another user’s vehicle (403) and an unknown one (404)', async () => {
      const first = await send('POST', vehiclesPath(), noraToken, newVehicle(await aModelId()));
      const second = await send('POST', vehiclesPath(), noraToken, newVehicle(await aModelId()));
      assert.equal((await send('PUT', `${vehiclesPath()}/${second.body.id}/default`, noraToken)).status, 204);
      const defaults = (await getJson(sandbox, vehiclesPath(), noraToken)).body.map(
        (v: { id: string; isDefault: boolean }) => [v.id, v.isDefault],
      );
      assert.deepEqual(defaults, [
        [first.body.id, false],
        [second.body.id, true],
      ]);
      const kariVehicle = sandbox.state.setUp(ids.kariProfile).vehicles[0].id;
      for (const method of ['PUT', 'DELETE']) {
        const suffix = method === 'PUT' ? '/default' : '';
        assertProblem(
          await send(method, `${vehiclesPath()}/${kariVehicle}${suffix}`, noraToken),
          403,
          '#forbidden',
        );
        assertProblem(
          await send(method, `${vehiclesPath()}/no-such-vehicle${suffix}`, noraToken),
          404,
          '#not-found',
        );
      }
      assert.equal(sandbox.state.setUp(ids.kariProfile).vehicles[0].id, kariVehicle);
    });

    it('fails a removal with 500 while the switch is on, and keeps the vehicle', async () => {
      const created = await send('POST', vehiclesPath(), noraToken, newVehicle(await aModelId()));
      sandbox.state.failingVehicleDeletes = true;
      assertProblem(
        await send('DELETE', `${vehiclesPath()}/${created.body.id}`, noraToken),
        500,
        '#internal-error',
      );
      assert.equal((await getJson(sandbox, vehiclesPath(), noraToken)).body.length, 1);
      sandbox.reset();
      assert.equal(sandbox.state.failingVehicleDeletes, false);
    });

    it('answers the vehicle list with 500 while its switch is on, and with the list again once off', async () => {
      await send('POST', vehiclesPath(), noraToken, newVehicle(await aModelId()));
      sandbox.state.failingVehicleLists = true;
      assertProblem(await getJson(sandbox, vehiclesPath(), noraToken), 500, '#internal-error');
      sandbox.state.failingVehicleLists = false;
      assert.equal((await getJson(sandbox, vehiclesPath(), noraToken)).body.length, 1);
      sandbox.state.failingVehicleLists = true;
      sandbox.reset();
      assert.equal(sandbox.state.failingVehicleLists, false);
    });

    it('refuses an addition with 422 while the switch is on, and adds nothing', async () => {
      const modelId = await aModelId();
      sandbox.state.failingVehicleCreations = true;
      assertProblem(
        await send('POST', vehiclesPath(), noraToken, newVehicle(modelId)),
        422,
        '#unprocessable-entity',
      );
      assert.equal((await getJson(sandbox, vehiclesPath(), noraToken)).body.length, 0);
      sandbox.reset();
      assert.equal(sandbox.state.failingVehicleCreations, false);
    });

    for (const [name, body] of [
      ['a model the catalogue does not know', newVehicle('no-such-model')],
      ['a body without a model', { isDefault: false }],
      ['a default flag that is no boolean', { ...newVehicle('x'), isDefault: 'no' }],
    ] as const) {
      it(`answers 422 to ${name}`, async () => {
        assertProblem(await send('POST', vehiclesPath(), noraToken, body), 422, '#unprocessable-entity');
      });
    }

    it("answers 404 for another user's profile", async () => {
      const path = `${V1}/users/${ids.nora}/profiles/${ids.olaProfile}/vehicles`;
      assertProblem(await send('POST', path, noraToken, newVehicle(await aModelId())), 404, '#not-found');
    });
  });

  describe('card quotes', () => {
    const quotesPath = () => `${V1}/users/${ids.kari}/profiles/${ids.kariProfile}/token-quotes`;

    it('takes a request of cards and key fobs, waiting for its mandate, and answers without a body', async () => {
      const answer = await send('POST', quotesPath(), kariToken, {
        items: [
          { type: 'CARD', amount: 1 },
          { type: 'KEYFOB', amount: 1 },
        ],
      });
      assert.deepEqual([answer.status, answer.body], [204, undefined]);
      assert.deepEqual(
        sandbox.state.tokenQuotes.get(ids.kariProfile)?.map((quote) => quote.status),
        ['PENDING_MANDATE'],
      );
    });

    it("refuses more than the profile's allowance over all its requests", async () => {
      const ask = (amount: number) =>
        send('POST', quotesPath(), kariToken, { items: [{ type: 'CARD', amount }] });
      // Kari: three through requests, one held.
      assertProblem(await ask(3), 422, '/docs/tokens#maximum-tokens-from-requests-exceeded');
      assert.equal((await ask(1)).status, 204);
      assertProblem(await ask(2), 422, '/docs/tokens#maximum-tokens-from-requests-exceeded');
      assert.equal((await ask(1)).status, 204);
      assert.equal(sandbox.state.tokenQuotes.get(ids.kariProfile)?.length, 2);
    });

    it(`without figures of its own, counts ${MAX_REQUESTED_TOKENS} less the usable cards; null is no limit`, async () => {
      const ask = (amount: number) =>
        send('POST', quotesPath(), kariToken, { items: [{ type: 'CARD', amount }] });
      sandbox.state.tokenAvailability.delete(ids.kariProfile);
      // Kari's two usable cards.
      assert.equal((await ask(MAX_REQUESTED_TOKENS - 2)).status, 204);
      assertProblem(await ask(1), 422, '/docs/tokens#maximum-tokens-from-requests-exceeded');
      sandbox.state.tokenAvailability.set(ids.kariProfile, { maxFromRequests: null });
      assert.equal((await ask(20)).status, 204);
    });

    for (const [name, body] of [
      ['no items', { items: [] }],
      ['an unknown kind of token', { items: [{ type: 'STICKER', amount: 1 }] }],
      ['an amount that is no whole number above zero', { items: [{ type: 'CARD', amount: 0.5 }] }],
    ] as const) {
      it(`answers 422 to ${name}`, async () => {
        assertProblem(await send('POST', quotesPath(), kariToken, body), 422, '#unprocessable-entity');
      });
    }
  });

  describe('the accounts that start the onboarding from nothing', () => {
    it('signs in sofie: no statuses, one profile that is not billable, no card features', async () => {
      const token = (await signIn(sandbox, 'sofie.lie@example.com', SANDBOX_PASSWORD)).access_token;
      const sofie = sandbox.state.userByEmail('sofie.lie@example.com')!;
      const user = (await getJson(sandbox, `${V1}/users/${sofie.userId}`, token)).body.result;
      assert.deepEqual(user.statuses, []);
      const profiles = (await getJson(sandbox, `${V1}/users/${sofie.userId}/profiles`, token)).body;
      assert.equal(profiles.length, 1);
      const profile = await getJson(sandbox, `${V1}/users/${sofie.userId}/profiles/${profiles[0].id}`, token);
      assert.equal(JSON.stringify(profile.body).includes('NOT_BILLABLE'), true);
      const features = (await getJson(sandbox, `${V1}/users/sofie.lie@example.com/features`, token)).body
        .result;
      const names = features.map((f: { name: string }) => f.name);
      for (const card of ['RFID_CARD', 'TOKEN_ORDERING', 'PLUG_AND_CHARGE'])
        assert.ok(!names.includes(card), card);
      assert.ok(names.length > 0);
    });

    it('signs in per, who has no profile', async () => {
      const token = (await signIn(sandbox, 'per.moe@example.com', SANDBOX_PASSWORD)).access_token;
      const per = sandbox.state.userByEmail('per.moe@example.com')!;
      assert.deepEqual((await getJson(sandbox, `${V1}/users/${per.userId}/profiles`, token)).body, []);
    });

    it('answers 500 to as many status posts as a test asks, and stores nothing for them', async () => {
      const token = (await signIn(sandbox, 'sofie.lie@example.com', SANDBOX_PASSWORD)).access_token;
      const path = `${V1}/users/sofie.lie%40example.com/onboarding-statuses/`;
      sandbox.state.failingStatusPosts = 1;
      const body = { type: 'APP_ONBOARDING_TERMS_COMPLETED', isCompleted: true };
      assertProblem(await send('POST', path, token, body), 500, '#internal-error');
      assert.deepEqual(sandbox.state.userByEmail('sofie.lie@example.com')!.statuses, []);
      assert.equal((await send('POST', path, token, body)).status, 200);
      sandbox.reset();
      assert.deepEqual(sandbox.state.userByEmail('sofie.lie@example.com')!.statuses, []);
      assert.equal(sandbox.state.failingStatusPosts, 0);
    });
  });

  describe('consents and the tracking flag', () => {
    let token = '';
    let userId = '';
    before(async () => {
      token = (await signIn(sandbox, 'sofie.lie@example.com', SANDBOX_PASSWORD)).access_token;
      userId = sandbox.state.userByEmail('sofie.lie@example.com')!.userId;
    });

    it('serves the four definitions, stores a PUT of answers and reads them back with their types', async () => {
      const definitions = (await getJson(sandbox, `${V1}/tenants/lumora/consent-definitions`, token)).body;
      assert.deepEqual(
        definitions.map((d: { type: string; isRequired: boolean }) => [d.type, d.isRequired]),
        [
          ['TERMS', true],
          ['PRIVACY', true],
          ['MARKETING', false],
          ['TRACKING', false],
        ],
      );
      const answers = definitions.map((d: { id: string }, at: number) => ({
        consentDefinitionId: d.id,
        value: at < 3,
      }));
      assert.equal((await send('PUT', `${V1}/users/${userId}/consents`, token, answers)).status, 204);
      const stored = (await getJson(sandbox, `${V1}/users/${userId}/consents`, token)).body;
      assert.deepEqual(
        stored.map((c: { consentDefinitionType: string; value: boolean }) => [
          c.consentDefinitionType,
          c.value,
        ]),
        [
          ['TERMS', true],
          ['PRIVACY', true],
          ['MARKETING', true],
          ['TRACKING', false],
        ],
      );
      assert.equal((await send('PUT', `${V1}/users/${userId}/consents`, token, [])).status, 204);
    });

    for (const [name, body] of [
      ['no list', { consentDefinitionId: 'x', value: true }],
      ['an unknown definition', [{ consentDefinitionId: 'legacy-TERMS', value: true }]],
      [
        'a value that is no truth value',
        [{ consentDefinitionId: '0b6f3c1e-4d2a-4e8b-9f1a-7c5d3e2b1a01', value: 'yes' }],
      ],
    ] as const) {
      it(`answers 422 to a PUT of ${name}`, async () => {
        assertProblem(
          await send('PUT', `${V1}/users/${userId}/consents`, token, body),
          422,
          '#unprocessable-entity',
        );
      });
    }

    it('keeps a PATCH of the tracking flag in the user, and refuses other fields', async () => {
      assert.equal(
        (await send('PATCH', `${V1}/users/${userId}`, token, { hasConsentedToTracking: true })).status,
        204,
      );
      assert.equal(
        (await getJson(sandbox, `${V1}/users/${userId}`, token)).body.result.hasConsentedToTracking,
        true,
      );
      assertProblem(
        await send('PATCH', `${V1}/users/${userId}`, token, { firstName: 'X' }),
        422,
        '#unprocessable-entity',
      );
    });

    it("refuses another user's consents", async () => {
      const other = sandbox.state.userByEmail(kari.email)!.userId;
      assert.equal((await send('GET', `${V1}/users/${other}/consents`, token)).status, 404);
    });
  });
});
