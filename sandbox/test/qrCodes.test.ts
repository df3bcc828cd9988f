import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  EVSE_GONE_ID,
  EVSE_GONE_PATH,
  QR_CODE_ORIGIN,
  qrCodeUrlOf,
  RESOLVED_WITHOUT_LOCATION_PATH,
} from '../src/api/qrCodes';
import { SANDBOX_PASSWORD, SEED_USERS } from '../src/seedUsers';
import type { Sandbox } from '../src/server';
import { apiHeaders, sandboxForTest, signIn } from './helpers';

const [kari] = SEED_USERS;
const RESOLVE = '/app-backend/v1/location-qr-code-urls/resolve';

describe('QR code resolution', () => {
  let sandbox: Sandbox;
  let token: string;

  const resolve = async (body: unknown, accessToken: string | null = token) => {
    const response = await fetch(`${sandbox.url}${RESOLVE}`, {
      method: 'POST',
      headers: { ...apiHeaders(sandbox, accessToken ?? undefined), 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    const text = await response.text();
    return { status: response.status, body: text ? JSON.parse(text) : undefined };
  };

  before(async () => {
    sandbox = await sandboxForTest();
    token = (await signIn(sandbox, kari.email, SANDBOX_PASSWORD)).access_token;
  });
  after(() => sandbox.close());

  it("resolves an EVSE's address to its location, EVSE and coordinates as texts", async () => {
    const site = sandbox.state.locations.find((location) => location.locationId === 'NOLUML00900')!;
    const evse = site.evses.find((candidate) => candidate.evseId === 'NO*LUM*E00900*12')!;
    const answer = await resolve({ url: qrCodeUrlOf(evse.evseId) });
    assert.equal(answer.status, 200);
    const [latitude, longitude] = site.coordinates!.split(',');
    assert.deepEqual(answer.body, {
      status: 'RESOLVED',
      resolvedLocation: {
        id: site.id,
        evseId: evse.evseId,
        evseUid: evse.evseUid,
        coordinates: { latitude, longitude },
      },
    });
    // The same EVSE with its id unescaped in the path.
    const plain = await resolve({ url: `${QR_CODE_ORIGIN}/evse/${evse.evseId}` });
    assert.equal(plain.body.resolvedLocation.evseUid, evse.evseUid);
  });

  for (const [name, url, status] of [
    ['the unavailable operator', `${QR_CODE_ORIGIN}/cpo-unavailable`, 'CPO_UNAVAILABLE'],
    ['the missing EVSE', `${QR_CODE_ORIGIN}/evse-not-present`, 'EVSE_NOT_PRESENT'],
    ['the unknown code', `${QR_CODE_ORIGIN}/not-found`, 'NOT_FOUND'],
    ['the unreadable code', `${QR_CODE_ORIGIN}/unprocessable`, 'UNPROCESSABLE'],
    ['an EVSE nobody has', qrCodeUrlOf('NO*XXX*E1'), 'NOT_FOUND'],
    ['another host', 'https://example.com/evse/NO*LUM*E00900*12', 'NOT_FOUND'],
    ['a text that is no address', 'hello charger', 'UNPROCESSABLE'],
    ['an address of another scheme', 'javascript:alert(1)', 'UNPROCESSABLE'],
    ['the kept address without a location', `${QR_CODE_ORIGIN}${RESOLVED_WITHOUT_LOCATION_PATH}`, 'RESOLVED'],
  ] as const) {
    it(`answers ${status} without a location for ${name}`, async () => {
      const answer = await resolve({ url });
      assert.equal(answer.status, 200);
      assert.deepEqual(answer.body, { status, resolvedLocation: null });
    });
  }

  it('resolves the kept "EVSE gone" address to an EVSE its location no longer has', async () => {
    const answer = await resolve({ url: `${QR_CODE_ORIGIN}${EVSE_GONE_PATH}` });
    assert.equal(answer.body.status, 'RESOLVED');
    const site = sandbox.state.location(answer.body.resolvedLocation.id)!;
    assert.equal(site.locationId, 'NOLUML00900');
    assert.equal(answer.body.resolvedLocation.evseId, EVSE_GONE_ID);
    assert.ok(!site.evses.some((evse) => evse.evseId === EVSE_GONE_ID));
  });

  for (const [name, body] of [
    ['no url', {}],
    ['a numeric url', { url: 3 }],
    ['an empty url', { url: '  ' }],
    ['a list', [{ url: qrCodeUrlOf('NO*LUM*E00900*12') }]],
    ['a url over 2048 characters', { url: `${QR_CODE_ORIGIN}/${'x'.repeat(2048)}` }],
  ] as const) {
    it(`refuses ${name} with 422`, async () => {
      const answer = await resolve(body);
      assert.equal(answer.status, 422);
    });
  }

  it('refuses a request without a token', async () => {
    const answer = await resolve({ url: qrCodeUrlOf('NO*LUM*E00900*12') }, null);
    assert.equal(answer.status, 401);
  });
});
