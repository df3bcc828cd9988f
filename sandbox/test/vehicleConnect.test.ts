/*
 * Takes newly created vehicles through the connect conversation, in which each answer names the
 * next step and later requests send back the correlation id. CHARGING_INFO leads to a login page
 * on a second origin and CHARGING_COMMANDS to a PIN; both end at FINISHED, after which the vehicle
 * list shows API access on. Disconnecting is a PUT on the vehicle itself. The cases share one
 * sandbox and one signed-in user, but each makes its own vehicle, so no case depends on another's
 * connection.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SANDBOX_PASSWORD, SEED_USERS } from '../src/seedUsers';
import type { Sandbox } from '../src/server';
import { apiHeaders, getJson, sandboxForTest, signIn } from './helpers';

const nora = SEED_USERS[2];
const V1 = '/app-backend/v1';

describe('the vehicle connect conversation and the maker’s login page', () => {
  let sandbox: Sandbox;
  let token: string;
  let vehicles = '';

  const send = async (path: string, body: unknown) => {
    const response = await fetch(`${sandbox.url}${path}`, {
      method: 'POST',
      headers: { ...apiHeaders(sandbox, token), 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    // Read as text first, since response.json() would throw on an answer without a body; such an
    // answer gives body undefined.
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  };
  // Returns the vehicle's path, not its id: callers append /connect to it, PUT to it, or find the
  // vehicle in the list by the id the path ends with.
  const newVehicle = async () => {
    const [make] = (await getJson(sandbox, `${V1}/vehicle-types?manufacturerType=CAR`, token)).body.result;
    const created = await send(vehicles, { manufacturerModelId: make.models[0].id, isDefault: false });
    assert.equal(created.status, 201);
    return `${vehicles}/${created.body.id}`;
  };
  // The correlation id is null because the conversation has none yet; the answer to START brings
  // the one to use from then on.
  const start = (capability: string) => ({
    step: 'START',
    correlationId: null,
    data: { start: { requestedCapabilities: [capability] } },
  });

  before(async () => {
    sandbox = await sandboxForTest();
    token = (await signIn(sandbox, nora.email, SANDBOX_PASSWORD)).access_token;
    const user = sandbox.state.userByEmail(nora.email)!;
    vehicles = `${V1}/users/${user.userId}/profiles/${user.profiles[0].id}/vehicles`;
  });
  after(() => sandbox.close());

  it('connects through the maker’s login on its own origin, whose sign-in leads to the redirect', async () => {
    const vehicle = await newVehicle();
    const login = await send(`${vehicle}/connect`, start('CHARGING_INFO'));
    assert.equal(login.status, 200);
    assert.equal(login.body.step, 'OAUTH2_LOGIN');
    const { loginUrl, redirectUri, originWhitelist, script } = login.body.data.oAuth2Login;
    // An origin of the makers' own, never the app's.
    assert.notEqual(sandbox.makerUrl, sandbox.url);
    // URL.origin carries no path or trailing slash, so makerUrl must be a bare origin for this
    // comparison and for the redirect address built below.
    assert.equal(new URL(loginUrl).origin, sandbox.makerUrl);
    assert.equal(redirectUri, `${sandbox.makerUrl}/maker/redirect`);
    assert.deepEqual(originWhitelist, [sandbox.makerUrl]);
    // Matches the script's source text character for character, spaces and double quotes included,
    // so reformatting the script breaks this check.
    assert.match(script, /postMessage\(JSON\.stringify\(\{ key: "value" \}\)\)/);
    // The login page must be missing from the app's own origin, not merely offered on the other
    // one as well.
    assert.equal((await fetch(`${sandbox.url}/maker/login`)).status, 404);

    const page = await (await fetch(loginUrl)).text();
    assert.match(page, /<title>Maker sign-in<\/title>/);
    // The web build's frame hears of the page from the page: to the app's origin only.
    assert.ok(page.includes(`var app = ${JSON.stringify(sandbox.url)};`));
    assert.match(page, /window\.parent\.postMessage\(notice, app\)/);
    // The link is cut out of raw HTML, where the ampersand is escaped. Left so, a query such as
    // code=a&amp;state=b would parse into a parameter called "amp;state", and the check of state
    // below would find null.
    const href = /href="([^"]+)">Sign in</.exec(page)![1].replace(/&amp;/g, '&');
    const redirect = new URL(href, sandbox.makerUrl);
    assert.equal(redirect.pathname, '/maker/redirect');
    assert.ok(redirect.searchParams.get('code'));
    // The state parameter is the correlation id, which ties the redirect to the conversation that
    // asked for the login.
    assert.equal(redirect.searchParams.get('state'), login.body.correlationId);

    // The redirect address is never requested here; it goes back whole, code and state included,
    // as the data of the login step.
    const finished = await send(`${vehicle}/connect`, {
      step: 'OAUTH2_LOGIN',
      correlationId: login.body.correlationId,
      data: { oAuth2Login: { redirectUri: redirect.href, payload: { key: 'value' } } },
    });
    assert.equal(finished.status, 200);
    assert.equal(finished.body.step, 'FINISHED');
    const listed = (await getJson(sandbox, vehicles, token)).body as {
      id: string;
      apiAccessEnabled: boolean;
    }[];
    // A vehicle missing from the list yields undefined, which fails against true just as a false
    // flag does.
    assert.equal(listed.find((v) => vehicle.endsWith(v.id))?.apiAccessEnabled, true);
  });

  it('asks for a four-digit PIN for charging control, refuses a wrong one (422) and takes "1234"', async () => {
    const vehicle = await newVehicle();
    const pin = await send(`${vehicle}/connect`, start('CHARGING_COMMANDS'));
    assert.equal(pin.body.step, 'PIN');
    assert.equal(pin.body.data.pin.pinLength, 4);
    // Both tries carry the same correlation id, so the case also shows that a wrong PIN leaves the
    // conversation open for the right one.
    const step = (value: string) => ({
      step: 'PIN',
      correlationId: pin.body.correlationId,
      data: { pin: { pin: value } },
    });
    const wrong = await send(`${vehicle}/connect`, step('0000'));
    assert.equal(wrong.status, 422);
    assert.match(String(wrong.body.type), /\/docs\/vehicle#invalid-pin$/);
    const right = await send(`${vehicle}/connect`, step('1234'));
    assert.equal(right.status, 200);
    assert.equal(right.body.step, 'FINISHED');
  });

  describe('disconnecting', () => {
    const put = async (path: string, body: unknown) =>
      (
        await fetch(`${sandbox.url}${path}`, {
          method: 'PUT',
          headers: { ...apiHeaders(sandbox, token), 'Content-Type': 'application/json' },
          body: JSON.stringify(body),
        })
      ).status;
    type Listed = { id: string; apiAccessEnabled: boolean; lastVehicleApiState: unknown };
    // Fetches the list anew at each call, so a check made after a PUT sees the stored state and
    // not an earlier copy.
    const listed = async (vehicle: string) =>
      ((await getJson(sandbox, vehicles, token)).body as Listed[]).find((v) => vehicle.endsWith(v.id))!;
    // Connects by PIN, which takes two requests and no page to read. The model id comes from the
    // list, since newVehicle returns only a path, and the disconnecting PUT has to name it.
    const connected = async () => {
      const vehicle = await newVehicle();
      const pin = await send(`${vehicle}/connect`, start('CHARGING_COMMANDS'));
      await send(`${vehicle}/connect`, {
        step: 'PIN',
        correlationId: pin.body.correlationId,
        data: { pin: { pin: '1234' } },
      });
      const { body } = await getJson(sandbox, vehicles, token);
      const model = (body as { id: string; vehicleTypeModel: { id: string } }[]).find((v) =>
        vehicle.endsWith(v.id),
      )!.vehicleTypeModel.id;
      return { vehicle, model };
    };
    const disconnect = (model: string) => ({
      apiAccessEnabled: false,
      vehicleIdentificationNumber: '',
      manufacturerModelId: model,
    });

    it('takes the vehicle off its maker’s cloud, and a new connection back on', async () => {
      const { vehicle, model } = await connected();
      assert.deepEqual((await listed(vehicle)).lastVehicleApiState, {
        connectionStatus: 'CONNECTED',
        failureCode: null,
      });
      assert.equal(await put(vehicle, disconnect(model)), 204);
      const off = await listed(vehicle);
      assert.equal(off.apiAccessEnabled, false);
      // The state object remains after a disconnect, with failureCode still null: a wanted
      // disconnect is not recorded as a failure.
      assert.deepEqual(off.lastVehicleApiState, { connectionStatus: 'DISCONNECTED', failureCode: null });
      // Starts a second conversation on the same vehicle, with a new correlation id, to show that
      // a disconnect does not rule out connecting again.
      const pin = await send(`${vehicle}/connect`, start('CHARGING_COMMANDS'));
      await send(`${vehicle}/connect`, {
        step: 'PIN',
        correlationId: pin.body.correlationId,
        data: { pin: { pin: '1234' } },
      });
      assert.equal((await listed(vehicle)).apiAccessEnabled, true);
    });

    it('answers 500 while the switch is on, and keeps the vehicle connected', async () => {
      const { vehicle, model } = await connected();
      sandbox.state.failingVehicleUpdates = true;
      try {
        assert.equal(await put(vehicle, disconnect(model)), 500);
      } finally {
        // The switch belongs to the sandbox all cases share, so it is turned off even when the
        // assertion throws; otherwise it would stay on for the cases that follow.
        sandbox.state.failingVehicleUpdates = false;
      }
      assert.equal((await listed(vehicle)).apiAccessEnabled, true);
    });

    // This loop runs while the cases are being registered, before the sandbox exists, so the
    // bodies may use disconnect, which needs only its argument, but not the token or a vehicle.
    for (const [name, body] of [
      ['another model', disconnect('no-such-model')],
      ['no model', { apiAccessEnabled: false }],
      ['an access flag that is no boolean', { ...disconnect('x'), apiAccessEnabled: 'no' }],
    ] as const) {
      it(`refuses ${name} (422)`, async () => {
        const { vehicle } = await connected();
        assert.equal(await put(vehicle, body), 422);
        // A refused update must change nothing, so the vehicle is still connected after the 422.
        assert.equal((await listed(vehicle)).apiAccessEnabled, true);
      });
    }
  });

  // The first body is a complete PIN step with the PIN accepted above, so the unknown correlation
  // id alone causes its refusal. These malformed or misplaced steps get 400, whereas a wrong PIN
  // in a running conversation gets 422.
  for (const [name, body] of [
    [
      'an unknown correlation id',
      { step: 'PIN', correlationId: 'no-such-id', data: { pin: { pin: '1234' } } },
    ],
    ['a step without data', { step: 'START', correlationId: null }],
    ['START without one capability', { step: 'START', correlationId: null, data: { start: {} } }],
  ] as const) {
    it(`refuses ${name} (400)`, async () => {
      const vehicle = await newVehicle();
      assert.equal((await send(`${vehicle}/connect`, body)).status, 400);
    });
  }
});
