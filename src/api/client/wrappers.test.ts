/*
 * Checks how failed API calls surface: as a dispatched error overlay, as a rejection, or as texts
 * looked up from a problem document. Calls go through `api()` to msw handlers that a test
 * registers on the shared `server`, while the injected fake store supplies the token and records
 * dispatched actions. A test therefore injects its store, and signs in unless the missing token is
 * the point, before it makes the call.
 */
import { http, HttpResponse } from 'msw';

import { injectFakeStore } from '../../../test/fakeStore';
import { appSettings } from '@/core/config';

import { setUpNetworkEdge } from '../../../test/network';

import { api } from './api';
import { ApiError, MissingAccessTokenError } from './errors';
import { backendBaseUrl } from './httpClient';
import { AppActionType } from '@/core/store';
import { getErrorModalTranslations, isProblem, ProblemTypePath, resetProblemTextsForTests } from './problems';
import { FAILED_REQUEST_MESSAGE, withErrorModalHandling, withFailedRequestRejection } from './wrappers';

const SET_DISPLAY_API_ERROR = AppActionType.SET_DISPLAY_API_ERROR;

// Translations show their key and the language they were made in, so a test can tell texts apart.
let mockLanguage = 'en';
// Jest hoists this call above the imports and lets the factory refer to outer variables only if
// their names start with `mock`, so `mockLanguage` must keep that prefix.
jest.mock('@/localization', () => ({
  ...jest.requireActual('@/localization'),
  // The language is read at each call, not when the factory runs, so a test can switch it midway.
  t: (key: string) => `${mockLanguage}:${key}`,
}));

const BASE = backendBaseUrl();
const DOCS = appSettings.PROBLEM_DOCS_BASE_URL;
const { server } = setUpNetworkEdge();
// The texts are kept once made, so without the reset those made in one test, and their language,
// would carry over into the next.
afterEach(() => {
  resetProblemTextsForTests();
  mockLanguage = 'en';
});

const generic = { title: 'en:error.genericError.header', body: 'en:error.genericError.content' };
const pin = {
  title: 'en:backendErrorMessage.optimizedCharging.invalidPinTitle',
  body: 'en:backendErrorMessage.optimizedCharging.invalidPinBody',
};

/**
 * Registers the answer at once but returns the call unsent, because the wrappers take a function
 * and start the request themselves.
 */
function connectAnswering(status: number, body: Record<string, unknown> | null) {
  server.use(
    http.post(`${BASE}/users/:userId/profiles/:profileId/vehicles/:vehicleId/connect`, () =>
      HttpResponse.json(body, { status }),
    ),
  );
  return () =>
    api()
      .profiles()
      .postProfilesVehicleConnect('user-1', 'p1', 'v1', {
        correlationId: null,
        step: 'PIN',
        data: { pin: { pin: '1234' } },
      });
}

describe('withErrorModalHandling', () => {
  it('resolves an ok answer and shows nothing', async () => {
    const store = injectFakeStore();
    store.signIn('t1');
    const response = await withErrorModalHandling(connectAnswering(200, { correlationId: 'c1', data: {} }));
    expect(response?.data).toEqual({ correlationId: 'c1', data: {} });
    expect(store.dispatched).toEqual([]);
  });

  // Both the status and the type decide: the invalid-pin type gives its own texts with 422, yet
  // the same type with 400 falls back to the generic ones.
  it.each([
    ['a 422 problem of a known kind', 422, { type: `${DOCS}/docs/vehicle#invalid-pin`, status: 422 }, pin],
    ['a 422 problem of another kind', 422, { type: `${DOCS}/docs/vehicle#unknown` }, generic],
    ['a 422 body that is no problem document', 422, { message: 'bad' }, generic],
    ['a known problem with another status', 400, { type: `${DOCS}/docs/vehicle#invalid-pin` }, generic],
    ['a failure without body', 500, null, generic],
  ])('answers %s with the overlay and the response', async (_case, status, body, texts) => {
    const store = injectFakeStore();
    store.signIn('t1');
    const response = await withErrorModalHandling(connectAnswering(status, body));
    // The wrapper still resolves with the refused response, so a caller can go on to read its
    // status after the overlay is shown.
    expect(response?.status).toBe(status);
    expect(store.dispatched).toEqual([{ type: SET_DISPLAY_API_ERROR, error: texts }]);
  });

  // Texts are merged field by field: only a title is passed here, so the body stays generic.
  it('uses the caller texts in place of the generic ones', async () => {
    const store = injectFakeStore();
    store.signIn('t1');
    await withErrorModalHandling(connectAnswering(500, null), { title: 'Own title' });
    expect(store.dispatched).toEqual([
      { type: SET_DISPLAY_API_ERROR, error: { title: 'Own title', body: generic.body } },
    ]);
  });

  // The rows hold functions because the table is built while tests are being collected; the store
  // and the handler must be set up inside the running test.
  it.each([
    ['a missing token', () => injectFakeStore()],
    [
      'a transport failure',
      () => {
        // `HttpResponse.error()` fails the request at network level, so there is no status or
        // response for the wrapper to hand back.
        server.use(http.get(`${BASE}/cpos`, () => HttpResponse.error()));
        const store = injectFakeStore();
        store.signIn('t1');
        return store;
      },
    ],
  ])('resolves with none after %s and shows the generic overlay', async (_case, arrange) => {
    const store = arrange();
    await expect(withErrorModalHandling(() => api().cpos().getCpos())).resolves.toBeUndefined();
    expect(store.dispatched).toEqual([{ type: SET_DISPLAY_API_ERROR, error: generic }]);
  });

  it('resolves with none and shows nothing for a cancelled request', async () => {
    const store = injectFakeStore();
    store.signIn('t1');
    // The handler never settles, which keeps the request pending until `abort` is called; an
    // answer could otherwise arrive first and hide the cancellation.
    server.use(http.get(`${BASE}/cpos`, () => new Promise<Response>(() => {})));
    const controller = new AbortController();
    const pending = withErrorModalHandling(() => api().cpos().getCpos({ signal: controller.signal }));
    controller.abort();
    await expect(pending).resolves.toBeUndefined();
    // The result is undefined as after a transport failure, so the empty dispatch list is what
    // tells a cancellation apart.
    expect(store.dispatched).toEqual([]);
  });
});

describe('withFailedRequestRejection', () => {
  it('resolves an ok answer', async () => {
    injectFakeStore().signIn('t1');
    server.use(http.get(`${BASE}/cpos`, () => HttpResponse.json({ result: [] })));
    const response = await withFailedRequestRejection(() => api().cpos().getCpos());
    expect(response.data).toEqual({ result: [] });
  });

  it('turns an unreported 404 into an ApiError with status and body', async () => {
    injectFakeStore().signIn('t1');
    server.use(
      http.get(`${BASE}/users/:userId/profiles/:profileId/charging-preferences`, () =>
        HttpResponse.json({ status: 404, title: 'Not found' }, { status: 404 }),
      ),
    );
    // The promise is made once and awaited by both assertions, so a single request is sent and the
    // same error is examined twice.
    const rejected = withFailedRequestRejection(() =>
      api().profiles().getProfileChargingPreferences('user-1', 'p1'),
    );
    await expect(rejected).rejects.toBeInstanceOf(ApiError);
    await expect(rejected).rejects.toMatchObject({
      name: 'ApiError',
      message: FAILED_REQUEST_MESSAGE,
      url: `${BASE}/users/user-1/profiles/p1/charging-preferences`,
      responseCode: 404,
      body: { status: 404, title: 'Not found' },
    });
  });

  // Without a token there is no answer to wrap, so the original error class must come through and
  // not an `ApiError`.
  it('passes a failure of the request on unchanged', async () => {
    injectFakeStore().signOut();
    await expect(withFailedRequestRejection(() => api().cpos().getCpos())).rejects.toBeInstanceOf(
      MissingAccessTokenError,
    );
  });
});

describe('problem documents', () => {
  // Having a `type` key is what counts, even when its value is null; a title alone does not make a
  // problem document.
  it.each([
    [{ type: 'x' }, true],
    [{ type: null }, true],
    [{ title: 'no type' }, false],
    [null, false],
    ['text', false],
    [new SyntaxError('Unexpected end of JSON input'), false],
  ])('isProblem(%j) is %s', (body, expected) => {
    expect(isProblem(body)).toBe(expected);
  });

  // The whole type string must match: another host, a longer fragment such as `#invalid-pin-code`,
  // upper case or a leading space all give the generic texts. The `MaximumTokensExceeded` row
  // shows that a listed path need not have texts of its own.
  it.each([
    [`${DOCS}${ProblemTypePath.InvalidPin}`, pin],
    [
      `${DOCS}${ProblemTypePath.LocationNotCloseToAddress}`,
      {
        title: 'en:backendErrorMessage.homeLocation.locationNotCloseToAddressTitle',
        body: 'en:backendErrorMessage.homeLocation.locationNotCloseToAddressBody',
      },
    ],
    [`https://elsewhere.example${ProblemTypePath.InvalidPin}`, generic],
    [`${DOCS}/docs/vehicle#invalid-pin-code`, generic],
    [`${DOCS}/docs/vehicle#INVALID-PIN`, generic],
    [` ${DOCS}${ProblemTypePath.InvalidPin}`, generic],
    [`${DOCS}${ProblemTypePath.MaximumTokensExceeded}`, generic],
    [42, generic],
  ])('maps the type %j to its texts', (type, texts) => {
    expect(getErrorModalTranslations({ type })).toEqual(texts);
  });

  // The first lookup fixes the texts for every type, not just the one asked for: 'other' is first
  // requested after the switch to `nb` and still comes back in `en`.
  it('keeps the texts of the language current when they were first needed', () => {
    expect(getErrorModalTranslations({ type: `${DOCS}${ProblemTypePath.InvalidPin}` }).title).toMatch(/^en:/);
    mockLanguage = 'nb';
    expect(getErrorModalTranslations({ type: `${DOCS}${ProblemTypePath.InvalidPin}` }).title).toMatch(/^en:/);
    expect(getErrorModalTranslations({ type: 'other' }).title).toMatch(/^en:/);
  });
});
