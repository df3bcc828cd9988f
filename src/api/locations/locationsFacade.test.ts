/*
 * Runs the location functions against contract-based answers and checks which form of each read
 * goes out, under which tenant id, and what comes back. The fake store decides the form: a test
 * sets the sign-in state, calls through `calls`, then compares the requests in `sent` or the
 * returned value. Default answers carry the path they were asked under, so a value can be traced
 * to the endpoint that gave it. The store has to be prepared before the call, since the functions
 * read it when they are called.
 */
import { http, HttpResponse } from 'msw';

import { ApiError, MissingAccessTokenError, backendBaseUrl } from '@/api/client';
import {
  type MapLocationsQuery,
  type NearbyLocationsQuery,
  type OperationEntry,
  operations,
} from '@/api/contract';
import { type FakeStore, injectFakeStore } from '../../../test/fakeStore';
import { AuthenticationStatus } from '@/application';

import {
  contractAnswer,
  contractAnswerHandlers,
  type OperationWithAnswer,
  validAnswer,
} from '../../../test/answers';
import { setUpNetworkEdge } from '../../../test/network';

import {
  getCpos,
  getLocationDetails,
  getLocationTariffs,
  getMapLocations,
  getNearbyLocations,
  getSimulatedLocationPricing,
} from '.';

const BASE = backendBaseUrl();
/**
 * Differs from `TOKEN_TENANT` on purpose of the assertions: the id in a guest path tells which of
 * the two sources was used.
 */
const SETTINGS_TENANT = 'lumora';
// The fake store's ID token names "tenant-1".
const TOKEN_TENANT = 'tenant-1';

/**
 * Widens the contract's table so that an operation can be looked up by a plain string and its
 * `result` compared with 'wrapped'.
 */
const table: Readonly<Record<string, OperationEntry>> = operations;

/** An operation's smallest valid payload (inside `result` for the signed-in reads), naming its path. */
function payload(operationId: OperationWithAnswer, from: string): unknown {
  const sample = validAnswer(operationId);
  const bare = table[operationId].result === 'wrapped' ? (sample as { result: unknown }).result : sample;
  // A list gets the mark on each item, a single object on itself, so the payload keeps the shape
  // its operation answers with.
  return Array.isArray(bare)
    ? bare.map((item: object) => ({ ...item, from }))
    : { ...(bare as object), from };
}

// Signed-in reads wrap their payload, guest reads answer bare; the payload names its path.
const { server, sent } = setUpNetworkEdge(
  ...contractAnswerHandlers(BASE, (operationId, request) => {
    const bare = payload(operationId, new URL(request.url).pathname);
    // Puts back the envelope that `payload` took off. A function that reads the wrong level would
    // then return undefined or the envelope itself, and the comparison would fail.
    return table[operationId].result === 'wrapped' ? { result: bare } : bare;
  }),
);

let store: FakeStore;
let consoleError: jest.SpyInstance;

beforeEach(() => {
  store = injectFakeStore();
  // Without this id the functions stop before sending, apart from `getCpos` when the ID token
  // supplies one.
  store.setSlice('main', { tenantSettings: { id: SETTINGS_TENANT } });
  // Keeps the expected message out of the test output and records it for the tests that look for
  // it, or for its absence.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

const mapQuery: MapLocationsQuery = {
  latLongBottomLeft: '59.9,10.7',
  latLongTopRight: '60.0,10.8',
  evseTypes: ['AC,DC,HPC'],
  locationStatus: 'ALL',
};
const nearbyQuery: NearbyLocationsQuery = { evseTypes: ['AC'], locationStatus: 'ALL', radius: 20000 };
const simulation = {
  startTime: '2026-03-01T10:00:00Z',
  departureTime: '2026-03-01T11:00:00Z',
  chargingDurationInSeconds: 3600,
  parkingDurationInSeconds: 0,
  energyConsumedInKwh: 11,
};
/**
 * Removes the base path but keeps the escapes and the query, so a location id of `loc/1` shows as
 * `/locations/loc%2F1`.
 */
const path = (request: Request) => {
  const url = new URL(request.url);
  return `${url.pathname.slice(new URL(BASE).pathname.length)}${url.search}`;
};

/**
 * One fixed call per function, under the function's own name, so the same name picks the call, the
 * expected request and the logged message. The slash in `loc/1` makes the encoding of the id
 * visible.
 */
const calls = {
  getMapLocations: () => getMapLocations(mapQuery),
  getLocationDetails: () => getLocationDetails('loc/1', { subscriptionDefinitionIds: ['s1'] }),
  getNearbyLocations: () => getNearbyLocations(nearbyQuery),
  getCpos: () => getCpos(),
  getLocationTariffs: () => getLocationTariffs('loc-1', { userProfileId: 'p1', evseId: 'E1' }),
  getSimulatedLocationPricing: () => getSimulatedLocationPricing('loc-1', simulation),
};
type Name = keyof typeof calls;

describe('the choice between the signed-in and the guest form', () => {
  // `evseTypes` holds a single item that itself contains commas, so it is written as one member
  // with each comma as `%2C`.
  const map =
    'latLongBottomLeft=59.9%2C10.7&latLongTopRight=60.0%2C10.8&evseTypes=AC%2CDC%2CHPC&locationStatus=ALL';
  const signedIn: Record<Name, string> = {
    getMapLocations: `GET /maplocations?${map}`,
    getLocationDetails: 'GET /locations/loc%2F1?subscriptionDefinitionIds=s1',
    getNearbyLocations: 'GET /nearbylocations?evseTypes=AC&locationStatus=ALL&radius=20000',
    getCpos: 'GET /cpos',
    getLocationTariffs: 'GET /locations/loc-1/tariffs?userProfileId=p1&evseId=E1',
    getSimulatedLocationPricing: 'POST /locations/loc-1/simulate-pricing',
  };
  // The guest location read takes the location id alone; the guest tariffs keep the profile id.
  const guest = (tenant: string): Record<Name, string> => ({
    getMapLocations: `GET /tenants/${tenant}/map-locations?${map}`,
    getLocationDetails: `GET /tenants/${tenant}/locations/loc%2F1`,
    getNearbyLocations: `GET /tenants/${tenant}/nearby-locations?evseTypes=AC&locationStatus=ALL&radius=20000`,
    getCpos: `GET /tenants/${tenant}/cpos`,
    getLocationTariffs: `GET /tenants/${tenant}/locations/loc-1/tariffs?userProfileId=p1&evseId=E1`,
    getSimulatedLocationPricing: `POST /tenants/${tenant}/locations/loc-1/simulate-pricing`,
  });
  const names = Object.keys(calls) as Name[];

  it.each(names)('%s goes out signed in while LOGGED_IN', async (name) => {
    store.signIn('t1');
    await calls[name]();
    expect(sent.map((r) => `${r.method} ${path(r)}`)).toEqual([signedIn[name]]);
    expect(sent[0].headers.get('authorization')).toBe('Bearer t1');
  });

  // `sent` must show the guest path and no authorization header; either one alone would miss a
  // guest path sent with a token, or the reverse.
  it.each(names)('%s goes out as a guest while LOGGED_OUT, under the tenant settings id', async (name) => {
    store.signOut();
    await calls[name]();
    expect(sent.map((r) => `${r.method} ${path(r)}`)).toEqual([guest(SETTINGS_TENANT)[name]]);
    expect(sent[0].headers.get('authorization')).toBeNull();
  });

  // The status decides and not the presence of a token: only LOGGED_IN selects the signed-in form.
  // `getCpos` prefers the user's tenant id to the one in the settings, hence its different
  // expected path.
  it.each(names)('%s counts a sign-in still being restored (INITIAL) as guest', async (name) => {
    store.signIn('restored', AuthenticationStatus.INITIAL);
    await calls[name]();
    // Only the operators take the restored ID token's tenant id.
    const tenant = name === 'getCpos' ? TOKEN_TENANT : SETTINGS_TENANT;
    expect(sent.map((r) => `${r.method} ${path(r)}`)).toEqual([guest(tenant)[name]]);
  });

  it('decides anew at every call', async () => {
    store.signOut();
    await getCpos();
    store.signIn('t1');
    await getCpos();
    // This replaces the store rather than changing it, so the tenant settings have to be set
    // again. LOGGING_IN counts as guest, like INITIAL.
    injectFakeStore({ status: AuthenticationStatus.LOGGING_IN }).setSlice('main', {
      tenantSettings: { id: SETTINGS_TENANT },
    });
    await getCpos();
    expect(sent.map(path)).toEqual([
      `/tenants/${SETTINGS_TENANT}/cpos`,
      '/cpos',
      `/tenants/${SETTINGS_TENANT}/cpos`,
    ]);
  });
});

describe('the value handed back', () => {
  // Each row pairs the signed-in operation and path with the guest ones. The simulated pricing is
  // not among them, because neither of its forms wraps the answer; it has its own test below.
  it.each<[Name, OperationWithAnswer, string, OperationWithAnswer, string]>([
    [
      'getMapLocations',
      'getMapLocations',
      '/maplocations',
      'getMapLocationsAsGuest',
      `/tenants/${SETTINGS_TENANT}/map-locations`,
    ],
    [
      'getLocationDetails',
      'getLocation',
      '/locations/loc%2F1',
      'getLocationAsGuest',
      `/tenants/${SETTINGS_TENANT}/locations/loc%2F1`,
    ],
    [
      'getNearbyLocations',
      'getNearbyLocations',
      '/nearbylocations',
      'getNearbyLocationsAsGuest',
      `/tenants/${SETTINGS_TENANT}/nearby-locations`,
    ],
    ['getCpos', 'getCpos', '/cpos', 'getCposAsGuest', `/tenants/${SETTINGS_TENANT}/cpos`],
    [
      'getLocationTariffs',
      'getLocationTariffs',
      '/locations/loc-1/tariffs',
      'getLocationTariffsAsGuest',
      `/tenants/${SETTINGS_TENANT}/locations/loc-1/tariffs`,
    ],
  ])(
    '%s unwraps `result` signed in and takes the guest answer as it is',
    async (name, signedInOperation, signedInPath, guestOperation, guestPath) => {
      store.signIn('t1');
      const prefix = new URL(BASE).pathname;
      // The handlers mark a payload with the full pathname, so the expected mark needs the prefix
      // of the base address too.
      expect(await calls[name]()).toEqual(payload(signedInOperation, `${prefix}${signedInPath}`));
      store.signOut();
      expect(await calls[name]()).toEqual(payload(guestOperation, `${prefix}${guestPath}`));
    },
  );

  it('takes the simulated price from the answer itself in both forms, never from `result`', async () => {
    const priced = contractAnswer('simulateLocationPricing', {
      simulatedLocationPricing: [{ totalPrice: null }],
    });
    // Handlers added with `server.use` take precedence over the default ones, so both forms
    // receive this same bare answer. Reading `result` from it would give undefined.
    server.use(http.post(`${BASE}/*`, () => HttpResponse.json(priced)));
    store.signIn('t1');
    expect(await getSimulatedLocationPricing('loc-1', simulation)).toEqual(priced);
    store.signOut();
    expect(await getSimulatedLocationPricing('loc-1', simulation)).toEqual(priced);
  });
});

describe('without a tenant id', () => {
  it.each(Object.keys(calls) as Name[])(
    '%s logs its name, sends nothing and yields no value',
    async (name) => {
      // Signed in on purpose: the tenant check comes before the choice of form, so it also stops a
      // call whose path would not contain the id.
      store.signIn('t1');
      store.setSlice('main', { tenantSettings: { id: '' } });
      // The operators would take the ID token's tenant id: remove it as well.
      store.state = {
        ...store.state,
        auth: {
          ...store.state.auth,
          authentication: { ...store.state.auth.authentication, idToken: undefined },
        },
      };
      await expect(calls[name]()).resolves.toBeUndefined();
      expect(sent).toHaveLength(0);
      expect(consoleError).toHaveBeenCalledWith(`No tenant id in ${name}`);
    },
  );

  // The ID token's tenant id is enough to pass the check, and the signed-in path then leaves it
  // out. The other functions look only at the tenant settings and would stop here.
  it('still lets a signed-in getCpos through with the ID token tenant id alone', async () => {
    store.signIn('t1');
    store.setSlice('main', {});
    await getCpos();
    expect(sent.map(path)).toEqual(['/cpos']);
    expect(consoleError).not.toHaveBeenCalled();
  });

  // In contrast to INITIAL, where `getCpos` does use the ID token's tenant id, a signed-out state
  // must not let an earlier user's tenant into the path.
  it('makes a guest getCpos in LOGGED_OUT use the tenant settings id, even beside a left-over ID token', async () => {
    injectFakeStore({
      status: AuthenticationStatus.LOGGED_OUT,
      idToken: { email: 'old@example.com', tenantId: 'stale', userId: 'old' },
    }).setSlice('main', { tenantSettings: { id: SETTINGS_TENANT } });
    await getCpos();
    expect(sent.map(path)).toEqual([`/tenants/${SETTINGS_TENANT}/cpos`]);
  });
});

describe('failures', () => {
  const failWith = (status: number) =>
    server.use(http.all(`${BASE}/*`, () => HttpResponse.json({ status }, { status })));

  // These functions return the answer's data without looking at the status, so a failure shows
  // only as a missing value. `getLocationDetails` is called without `rejectFailures`, which would
  // make failures other than 404 reject.
  it.each<[Name]>([['getMapLocations'], ['getLocationDetails'], ['getNearbyLocations'], ['getCpos']])(
    '%s yields no value for an error status, signed in and as guest',
    async (name) => {
      failWith(404);
      store.signIn('t1');
      await expect(calls[name]()).resolves.toBeUndefined();
      store.signOut();
      await expect(calls[name]()).resolves.toBeUndefined();
    },
  );

  // Both go through `withFailedRequestRejection`, so their callers have to catch. The status is
  // echoed in the JSON answer, which lets the last assertion check that the error carries the body
  // as well as the code.
  it.each<[Name]>([['getLocationTariffs'], ['getSimulatedLocationPricing']])(
    '%s rejects an error status with ApiError',
    async (name) => {
      failWith(422);
      store.signIn('t1');
      await expect(calls[name]()).rejects.toBeInstanceOf(ApiError);
      store.signOut();
      await expect(calls[name]()).rejects.toMatchObject({ responseCode: 422, body: { status: 422 } });
    },
  );

  it('passes a cancellation on unchanged', async () => {
    // The answer never comes, so the rejection can only stem from the abort. The error must keep
    // the name `AbortError`, so that callers can tell a cancellation from a failed request.
    server.use(http.get(`${BASE}/*`, () => new Promise<Response>(() => {})));
    store.signIn('t1');
    const controller = new AbortController();
    const pending = getNearbyLocations(nearbyQuery, { signal: controller.signal });
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });

  // The status alone selects the signed-in form, which then finds no token. `getMapLocations`
  // yields no value for an error status, yet here it rejects, and it does not fall back to the
  // guest form.
  it('refuses a LOGGED_IN call without an access token before sending', async () => {
    injectFakeStore({ status: AuthenticationStatus.LOGGED_IN }).setSlice('main', {
      tenantSettings: { id: SETTINGS_TENANT },
    });
    await expect(getMapLocations(mapQuery)).rejects.toBeInstanceOf(MissingAccessTokenError);
    expect(sent).toHaveLength(0);
  });
});
