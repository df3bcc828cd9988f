/*
 * Checks the `v1Calls` table from the caller's side, by running `callV1` against an intercepted
 * network and by reading the strings `v1Path` builds. Each row of `calls` holds a call and the
 * request it must produce, and one shared test body compares the two. `sent` collects the requests
 * that reached the network edge, so the assertions need it to start empty in each test. Refused
 * path values are checked twice over: the error must appear and `sent` must stay empty.
 */
import { http, HttpResponse } from 'msw';

import { injectFakeStore } from '../../../test/fakeStore';
import { envVariables } from '@/core/config';

import { setUpNetworkEdge } from '../../../test/network';

import { callV1, Http, v1Path } from '.';
import { type V1CallName, v1Calls } from './v1Calls';

const ROOT = `${envVariables.API_URL}/app-backend/`;
/**
 * `http.all` answers whatever the method, so a call with the wrong verb is still recorded and
 * shows up as a difference in `onWire`.
 */
const { sent } = setUpNetworkEdge(http.all(`${ROOT}*`, () => HttpResponse.json({ ok: true })));

beforeEach(() => {
  Http.resetForTests();
  // A token is present in every test, including those for `noToken` entries. A missing
  // authorization header therefore proves the entry's rule, not the lack of a token.
  injectFakeStore().signIn('t1');
});

/**
 * `ROOT` ends with "/", so the rest starts at "v1/". The URL is cut as text and not decoded, which
 * keeps escapes such as `%2F` visible to the comparison.
 */
const onWire = (request: Request) => `${request.method} ${request.url.slice(ROOT.length)}`;

// Each call as its callers make it, with what goes on the wire: method, path and query, whether the
// token goes along, and the body.
const calls: [string, () => Promise<unknown>, string, boolean, unknown?][] = [
  ['minimum version', () => callV1('getMinVersion', {}), 'GET v1/app/minversion/', false],
  [
    'tenant settings',
    () => callV1('getTenantSettings', { params: { tenantId: 'lumora' } }),
    'GET v1/tenants/lumora',
    false,
  ],
  [
    'tenant documents in an explicit language',
    () => callV1('getTenantFiles', { params: { tenantId: 'lumora' } }, { language: 'nb' }),
    'GET v1/tenants/lumora/files',
    false,
  ],
  [
    'a new onboarding status',
    () =>
      callV1(
        'createOnboardingStatus',
        { params: { email: 'Driver@Example.com' } },
        { body: { type: 'APP_ONBOARDING_COMPLETED', isCompleted: true } },
      ),
    'POST v1/users/driver%40example.com/onboarding-statuses/',
    true,
    { type: 'APP_ONBOARDING_COMPLETED', isCompleted: true },
  ],
  [
    'removing an onboarding status',
    () => callV1('deleteOnboardingStatus', { params: { email: 'Driver@Example.com', statusId: 17 } }),
    'DELETE v1/users/driver%40example.com/onboarding-statuses/17',
    true,
  ],
  [
    'a registration',
    () => callV1('createRegistration', {}, { body: { emailAddress: 'new@example.com', emaId: null } }),
    'POST v1/registrations',
    false,
    { emailAddress: 'new@example.com', emaId: null },
  ],
  [
    'a registration token from an app link',
    () =>
      callV1(
        'registerUser',
        { params: { registrationToken: 'abc/../users?x=1#y' } },
        { body: { firstName: 'A' } },
      ),
    'POST v1/registrations/abc%2F..%2Fusers%3Fx%3D1%23y/users',
    false,
    { firstName: 'A' },
  ],
  [
    "the user's features",
    () => callV1('getUserFeatures', { params: { email: 'A+B@Example.com' } }),
    'GET v1/users/a%2Bb%40example.com/features',
    true,
  ],
  [
    'location feedback',
    () => callV1('submitLocationFeedback', { params: { email: 'a@b.c' } }, { body: { topic: 'x' } }),
    'POST v1/users/a%40b.c/feedback',
    true,
    { topic: 'x' },
  ],
  ['feedback topics', () => callV1('getFeedbackTopics', {}), 'GET v1/users/feedbacktopic', true],
  [
    'a session review',
    () =>
      callV1(
        'reviewSession',
        { params: { sessionId: 's1' } },
        { body: [{ op: 'replace', path: '/isReviewed', value: true }] },
      ),
    'PATCH v1/sessions/s1/',
    true,
    [{ op: 'replace', path: '/isReviewed', value: true }],
  ],
  ['payment-method types', () => callV1('getPaymentMethodTypes', {}), 'GET v1/payment-methods', true],
  [
    'vehicle brands',
    () => callV1('getVehicleBrands', { query: { manufacturerType: 'TRUCK' } }),
    'GET v1/vehicle-types?excludeModels=true&manufacturerType=TRUCK',
    true,
  ],
  [
    'vehicle models',
    () => callV1('getVehicleModels', { params: { vehicleTypeId: 12 } }),
    'GET v1/vehicle-types/12/models',
    true,
  ],
  [
    'vehicle state',
    () => callV1('getVehicleState', { params: { vehicleId: 'v 1' } }),
    'GET v1/vehicle/v%201/state/request',
    true,
  ],
  [
    'a plug-and-charge registration',
    () => callV1('registerPlugAndCharge', { params: { contractId: 'NL-ABC' } }, { body: { pcId: 'x' } }),
    'POST v1/plug-and-charge/NL-ABC/register',
    true,
    { pcId: 'x' },
  ],
  [
    'plug-and-charge certificates',
    () => callV1('getPlugAndChargeCertificates', { params: { contractId: 'NL-ABC' } }),
    'GET v1/plug-and-charge/NL-ABC',
    true,
  ],
  [
    'a plug-and-charge unregistration',
    () => callV1('unregisterPlugAndCharge', { params: { contractId: 'NL-ABC' } }, { body: {} }),
    'PUT v1/plug-and-charge/NL-ABC/unregister',
    true,
    {},
  ],
  [
    'the location of an EVSE from an app link',
    () => callV1('getEvseLocation', { params: { evseId: 'NL*ABC*E1/../../admin' } }),
    'GET v1/evses/NL*ABC*E1%2F..%2F..%2Fadmin/location',
    true,
  ],
  [
    'a smart-charging quote',
    () => callV1('postSmartChargingQuote', {}, { body: { sessionId: 's1' } }),
    'POST v1/smart-charging/quote',
    true,
    { sessionId: 's1' },
  ],
];

describe('the v1 calls', () => {
  // A rest parameter, so that jest does not take a missing body for a done callback.
  it.each(calls)('%s', async (...[, call, wire, withToken, body]) => {
    await call();
    // The whole list is compared, so a second, unexpected request fails the test too.
    expect(sent.map(onWire)).toEqual([wire]);
    expect(sent[0].headers.get('authorization')).toBe(withToken ? 'Bearer t1' : null);
    expect(sent[0].headers.get('ocp-apim-subscription-key')).toBe(envVariables.API_SUBSCRIPTION_KEY);
    // A request without a body reads as empty text, which `JSON.parse` would reject. It is mapped
    // to undefined to match the rows that leave out the fifth member, while a row expecting `{}`
    // still needs a real JSON body.
    const text = await sent[0].text();
    expect(text === '' ? undefined : JSON.parse(text)).toEqual(body);
  });

  it('send the explicit language of a read', async () => {
    await callV1('getTenantFiles', { params: { tenantId: 'lumora' } }, { language: 'nb' });
    expect(sent[0].headers.get('accept-language')).toBe('nb');
  });

  // Percent-encoding leaves dots alone, so ".." would survive it and URL parsing would fold
  // `v1/evses/../location` into `v1/location`. A missing value would otherwise travel as the word
  // "undefined".
  it.each<[string, string | undefined]>([
    ['an empty value', ''],
    ['a dot segment', '..'],
    ['no value', undefined],
  ])('refuse %s for a path value, unsent', async (_case, evseId) => {
    // `callV1` is async, so what `v1Path` throws arrives as a rejection. The cast lets undefined
    // past the parameter type, as a careless caller might.
    await expect(callV1('getEvseLocation', { params: { evseId: evseId as string } })).rejects.toThrow(
      TypeError,
    );
    expect(sent).toHaveLength(0);
  });
});

describe('an empty path value', () => {
  // Every path value of every call, each left empty in turn while the others are filled.
  const cases = (Object.entries(v1Calls) as [V1CallName, { path: string }][]).flatMap(([name, call]) =>
    [...call.path.matchAll(/:([A-Za-z][A-Za-z0-9]*)/g)].map(([, param]) => [name, param, call] as const),
  );

  // The cases are derived from the table by a pattern, so this floor notices if the pattern stops
  // finding parameters. A path with two of them gives two cases, as `deleteOnboardingStatus` does.
  it('is checked for every call that has one', () => {
    expect(cases.length).toBeGreaterThan(10);
  });

  it.each(cases)('is refused unsent by %s, naming it and %s', async (name, emptied, call) => {
    // Just one value is empty, so the error can name only that one. For `deleteOnboardingStatus`
    // with `email` emptied this gives `{ email: '', statusId: 'statusId-1' }`.
    const params = Object.fromEntries(
      [...call.path.matchAll(/:([A-Za-z][A-Za-z0-9]*)/g)].map(([, param]) => [
        param,
        param === emptied ? '' : `${param}-1`,
      ]),
    );
    expect(() => v1Path(name, { params } as never)).toThrow(
      `Path parameter ${emptied} of ${name} cannot be sent: ""`,
    );
    // Starting inside `then` turns a synchronous throw into a rejection as well. `callV1` builds
    // the path before it looks at the method, so `getReceipt` fails on its empty value here and
    // not on the absent file name.
    await expect(Promise.resolve().then(() => callV1(name as never, { params } as never))).rejects.toThrow(
      TypeError,
    );
    expect(sent).toHaveLength(0);
  });
});

describe('v1Path', () => {
  // Only undefined and null are dropped, so `isReviewed: false` must stay. `profileId` is given
  // first but written last, because the entry lists it after `limit` and `isReviewed`.
  it('writes the query in the entry order, whatever the record order, leaving absent members out', () => {
    expect(
      v1Path('getSessions', {
        query: { profileId: 'p 1', limit: 20, offset: undefined, isReviewed: false, currency: null },
      }),
    ).toBe('v1/sessions?limit=20&isReviewed=false&profileId=p%201');
  });

  // An unescaped "&" in `emaId` would add a `profileId` of its own to the query. Only "%3A" is
  // turned back into ":", so the time stays readable while "&" and "=" remain encoded.
  it('keeps a query value from ending itself, and times of day readable', () => {
    expect(
      v1Path('getSessions', {
        query: { emaId: 'NL-ABC&profileId=other', sessionEndDateTimeBetweenStart: '2026-03-01T23:00:00' },
      }),
    ).toBe('v1/sessions?sessionEndDateTimeBetweenStart=2026-03-01T23:00:00&emaId=NL-ABC%26profileId%3Dother');
  });
});
