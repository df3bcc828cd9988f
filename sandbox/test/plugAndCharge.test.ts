import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { KARI_CARD_EMA_IDS, SANDBOX_PASSWORD, SEED_USERS } from '../src/seedUsers';
import type { Sandbox } from '../src/server';
import { apiHeaders, sandboxForTest, signIn } from './helpers';

const [kari, ola] = SEED_USERS;
const V1 = '/app-backend/v1';
const PCID = 'WVWZZZ1KZAW123456';

describe('plug-and-charge contracts', () => {
  let sandbox: Sandbox;
  let kariToken: string;
  let olaToken: string;
  let id4 = '';
  let polestar = '';

  const send = async (method: string, path: string, body?: unknown, token = kariToken) => {
    const response = await fetch(`${sandbox.url}${V1}${path}`, {
      method,
      headers: { ...apiHeaders(sandbox, token), 'Content-Type': 'application/json' },
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  };
  const register = (emaId: string, body: unknown, token = kariToken) =>
    send('POST', `/plug-and-charge/${encodeURIComponent(emaId)}/register`, body, token);
  const certificates = (vehicleId: string, token = kariToken) =>
    send('GET', `/plug-and-charge/${encodeURIComponent(vehicleId)}`, undefined, token);

  before(async () => {
    sandbox = await sandboxForTest();
    kariToken = (await signIn(sandbox, kari.email, SANDBOX_PASSWORD)).access_token;
    olaToken = (await signIn(sandbox, ola.email, SANDBOX_PASSWORD)).access_token;
  });
  beforeEach(() => {
    sandbox.state.reset();
    const profile = sandbox.state.userByEmail(kari.email)!.profiles[0];
    [id4, polestar] = sandbox.state.setUps.get(profile.id)!.vehicles.map((vehicle) => String(vehicle.id));
  });
  after(() => sandbox.close());

  it('makes kari’s ID.4 capable and her Polestar not', () => {
    const vehicles = sandbox.state.setUps.get(
      sandbox.state.userByEmail(kari.email)!.profiles[0].id,
    )!.vehicles;
    assert.deepEqual(
      vehicles.map((v) => [
        v.vehicleTypeModel?.vehicleType?.manufacturer,
        v.vehicleTypeModel?.plugAndChargeCapable,
      ]),
      [
        ['Volkswagen', true],
        ['Polestar', false],
      ],
    );
  });

  it('registers a contract whose certificate is active at once by default, and unregisters it', async () => {
    assert.deepEqual((await certificates(id4)).body, { result: [] });
    const created = await register(KARI_CARD_EMA_IDS.default, { pcId: PCID, vehicleId: id4 });
    assert.equal(created.status, 201);
    const listed = (await certificates(id4)).body.result;
    assert.deepEqual(listed, [
      {
        plugAndChargeId: created.body.result.plugAndChargeId,
        status: 'Active',
        emaId: KARI_CARD_EMA_IDS.default,
        pcId: PCID,
        vehicleId: id4,
      },
    ]);
    assert.deepEqual((await certificates(polestar)).body, { result: [] });
    assert.equal(
      (await send('PUT', `/plug-and-charge/${listed[0].plugAndChargeId}/unregister`, {})).status,
      204,
    );
    assert.deepEqual((await certificates(id4)).body, { result: [] });
  });

  it('keeps a new certificate pending for the provisioning time', async () => {
    sandbox.state.plugAndChargeProvisioningMs = 60_000;
    await register(KARI_CARD_EMA_IDS.second, { pcId: PCID, vehicleId: id4 });
    const [contract] = sandbox.state.plugAndChargeContracts.values();
    assert.equal((await certificates(id4)).body.result[0].status, 'Pending');
    contract.registeredAt -= 60_000;
    assert.equal((await certificates(id4)).body.result[0].status, 'Active');
  });

  it('refuses what cannot make a contract and lets nobody else see or end one', async () => {
    sandbox.state.refusedContractEmaIds.add(KARI_CARD_EMA_IDS.second);
    const cases: [string, unknown, number][] = [
      [KARI_CARD_EMA_IDS.default, { pcId: 'WVWZZZ1KZ-W123456', vehicleId: id4 }, 422],
      [KARI_CARD_EMA_IDS.default, { pcId: PCID }, 422],
      [KARI_CARD_EMA_IDS.default, { pcId: PCID, vehicleId: 'nobody’s' }, 404],
      [KARI_CARD_EMA_IDS.blocked, { pcId: PCID, vehicleId: id4 }, 422],
      [KARI_CARD_EMA_IDS.second, { pcId: PCID, vehicleId: id4 }, 422],
      ['NO-LUM-C87654321-0', { pcId: PCID, vehicleId: id4 }, 422],
    ];
    for (const [emaId, body, status] of cases) {
      assert.equal((await register(emaId, body)).status, status, JSON.stringify([emaId, body]));
    }
    assert.equal(sandbox.state.plugAndChargeContracts.size, 0);

    const created = await register(KARI_CARD_EMA_IDS.default, { pcId: PCID, vehicleId: id4 });
    assert.equal((await certificates(id4, olaToken)).status, 404);
    const id = created.body.result.plugAndChargeId;
    assert.equal((await send('PUT', `/plug-and-charge/${id}/unregister`, {}, olaToken)).status, 404);
    assert.equal(sandbox.state.plugAndChargeContracts.size, 1);
  });
});
