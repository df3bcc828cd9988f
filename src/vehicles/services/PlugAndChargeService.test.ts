/*
 * Runs the plug-and-charge service against a mocked network: handlers give the answers, the
 * recorded requests show what was sent, and a fake store supplies the access token. The three
 * calls treat failure differently, and the tests hold them to it. Registering rejects on anything
 * but a 2xx answer, reading certificates reports the error and gives null, and unregistering hands
 * back the response whatever its status.
 */
import { http, HttpResponse } from 'msw';

import { ApiError, MissingAccessTokenError } from '@/api/client';
import { Http } from '@/api/http';
import { envVariables } from '@/core/config';
import { handleException } from '@/core/diagnostics';

import { injectFakeStore } from '../../../test/fakeStore';
import { setUpNetworkEdge } from '../../../test/network';

import {
  CERTIFICATES_ERROR,
  certificatesOf,
  getCertificates,
  registerContract,
  unregisterContract,
} from './PlugAndChargeService';

// Only the reporting function is replaced, so reports can be counted while the rest of the module
// stays real.
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

const V1 = `${envVariables.API_URL}/app-backend/v1`;
const { server, sent } = setUpNetworkEdge();
let store: ReturnType<typeof injectFakeStore>;

beforeEach(() => {
  // The Http instance is shared across the module, so it is dropped before the new store signs in.
  // The report mock also lives for the whole file and would otherwise keep earlier calls.
  Http.resetForTests();
  jest.mocked(handleException).mockClear();
  store = injectFakeStore();
  store.signIn('token-1');
});

const registration = { emaId: 'NO-LUM-C12345678-9', pcId: 'WVWZZZ1KZAW123456', vehicleId: 'v2' };

describe('registerContract', () => {
  it('posts exactly the PCID and the vehicle, the eMA-ID as one encoded path segment', async () => {
    server.use(
      http.post(`${V1}/plug-and-charge/:emaId/register`, () => new HttpResponse(null, { status: 201 })),
    );
    // Left raw, the slash would add a path segment, the question mark would start a query and the
    // hash would cut off the rest. The tail %232 is the encoded hash followed by the digit 2.
    await registerContract({ ...registration, emaId: 'NO/LUM?1#2' });
    expect(sent[0].method).toBe('POST');
    expect(sent[0].url).toBe(`${V1}/plug-and-charge/NO%2FLUM%3F1%232/register`);
    expect(sent[0].headers.get('authorization')).toBe('Bearer token-1');
    // Comparing the raw text also proves that the eMA-ID is not repeated in the body.
    expect(await sent[0].text()).toBe('{"pcId":"WVWZZZ1KZAW123456","vehicleId":"v2"}');
  });

  // Success is judged by status alone. The text body would throw if it were parsed as JSON, so
  // this row fails as soon as someone reads it.
  it.each([
    ['an empty 200', () => new HttpResponse(null, { status: 200 })],
    ['a 202 whose body is no JSON', () => new HttpResponse('queued', { status: 202 })],
    ['a 201 with a record', () => HttpResponse.json({ result: { id: 1 } }, { status: 201 })],
  ])('takes %s as success, whatever its body', async (_case, answer) => {
    server.use(http.post(`${V1}/plug-and-charge/:emaId/register`, answer));
    await expect(registerContract(registration)).resolves.toBeUndefined();
  });

  // The second row has a body that is not JSON and must still end as an ApiError carrying its
  // status.
  it.each([
    [422, () => HttpResponse.json({ type: 'unprocessable-entity' }, { status: 422 })],
    [500, () => new HttpResponse('down', { status: 500 })],
  ])('rejects a %s answer with an ApiError', async (status, answer) => {
    server.use(http.post(`${V1}/plug-and-charge/:emaId/register`, answer));
    await expect(registerContract(registration)).rejects.toMatchObject({
      constructor: ApiError,
      responseCode: status,
    });
  });

  it('rejects without an answer, and without a token sends nothing', async () => {
    // This makes the fetch itself fail, so there is no status to wrap.
    server.use(http.post(`${V1}/plug-and-charge/:emaId/register`, () => HttpResponse.error()));
    await expect(registerContract(registration)).rejects.toBeInstanceOf(Error);
    store.signOut();
    // Emptied in place, because the network helper keeps writing to this same array and the failed
    // call above is already in it.
    sent.length = 0;
    await expect(registerContract(registration)).rejects.toBeInstanceOf(MissingAccessTokenError);
    expect(sent).toEqual([]);
  });
});

describe('getCertificates', () => {
  it('reads the vehicle’s certificates, keeping only their status and contract id', async () => {
    // The string entry is dropped, extra fields are cut off, and the pending entry comes back
    // without a contract id.
    server.use(
      http.get(`${V1}/plug-and-charge/:vehicleId`, () =>
        HttpResponse.json({
          result: [
            { status: 'Active', plugAndChargeId: 'c1', emaId: 'NO-LUM-X', pcId: 'WVW', key: 'secret' },
            { status: 'Pending' },
            'not a certificate',
          ],
        }),
      ),
    );
    await expect(getCertificates('car/1?#')).resolves.toEqual([
      { status: 'Active', plugAndChargeId: 'c1' },
      { status: 'Pending' },
    ]);
    expect(sent[0].url).toBe(`${V1}/plug-and-charge/car%2F1%3F%23`);
  });

  // The last row is a bare array: it has no result field to read, so it gives null even though it
  // looks like a list. An odd shape counts as no data, not as an error.
  it.each([
    ['no result', {}],
    ['a result that is no list', { result: { status: 'Active' } }],
    ['no record', [{ status: 'Active' }]],
  ])('gives null for an answer with %s, without a report', (_case, answer) => {
    expect(certificatesOf(answer)).toBeNull();
    expect(handleException).not.toHaveBeenCalled();
  });

  // A refused request and a dead connection end in the same catch, so callers see null for both.
  it.each([
    ['a refusal', () => HttpResponse.json({}, { status: 500 })],
    ['no answer', () => HttpResponse.error()],
  ])('reports %s and gives null', async (_case, answer) => {
    server.use(http.get(`${V1}/plug-and-charge/:vehicleId`, answer));
    await expect(getCertificates('v1')).resolves.toBeNull();
    expect(handleException).toHaveBeenCalledWith(CERTIFICATES_ERROR, expect.anything());
  });
});

describe('unregisterContract', () => {
  it('puts the empty record to the contract’s path and hands back any answer', async () => {
    server.use(
      http.put(`${V1}/plug-and-charge/:id/unregister`, () => new HttpResponse(null, { status: 409 })),
    );
    // A 409 still resolves, so the caller has to check the status itself.
    const response = await unregisterContract('c/1');
    expect(response.status).toBe(409);
    expect([sent[0].method, sent[0].url, await sent[0].text()]).toEqual([
      'PUT',
      `${V1}/plug-and-charge/c%2F1/unregister`,
      '{}',
    ]);
  });

  // With no response to hand back, a rejection is the only outcome left.
  it('rejects only without an answer', async () => {
    server.use(http.put(`${V1}/plug-and-charge/:id/unregister`, () => HttpResponse.error()));
    await expect(unregisterContract('c1')).rejects.toBeInstanceOf(Error);
  });
});
