/*
 * Drives the generated services through `api()` down to the requests that leave the app, with a
 * fake store for the sign-in state and an intercepted network for the answers. Part of the tests
 * are written out by hand; the others are produced from the `operations` table, so an operation
 * added there is covered without a new test. The table tests find a service by method name, build
 * arguments from the entry and compare the request in `sent` with that same entry. Signing in has
 * to come before `api()`, because the client takes its token at that moment.
 */
import { http, HttpResponse } from 'msw';

import { type OperationEntry, type OperationId, operations } from '@/api/contract';
import { injectFakeStore } from '../../../test/fakeStore';
import { AuthenticationStatus } from '@/application';
import { getLanguage } from '@/localization';
import { getApplicationVersion } from '@/platform/deviceInfo';

import { contractAnswer, contractAnswerHandlers } from '../../../test/answers';
import { setUpNetworkEdge } from '../../../test/network';

import { api } from './api';
import { MissingAccessTokenError } from './errors';
import { accessTokenExclusionList } from './reporting';
import { backendBaseUrl, type HttpClient } from './httpClient';

// The rest of the module stays real; `getLanguage` alone becomes a mock, so that a test can change
// the language between two clients.
jest.mock('@/localization', () => ({
  ...jest.requireActual('@/localization'),
  getLanguage: jest.fn(() => 'en'),
}));

const BASE = backendBaseUrl();
// Each operation with an answer schema gets its smallest valid answer; the others an empty record.
const { server, sent } = setUpNetworkEdge(
  ...contractAnswerHandlers(BASE),
  http.all(`${BASE}/*`, () => HttpResponse.json({})),
);

/**
 * Cuts off the path of the base address, so that expectations can be written as in the operations
 * table, for example "/users/user-1".
 */
const pathOf = (request: Request) => new URL(request.url).pathname.slice(new URL(BASE).pathname.length);

describe('api()', () => {
  it('hands out 25 accessors, each a new service over the one client of this call', () => {
    injectFakeStore().signIn('t1');
    const client = api();
    expect(Object.keys(client)).toHaveLength(25);
    // The cast reaches the `http` member of each service, which its type does not offer here.
    const services = Object.values(client).map((accessor) => accessor() as unknown as { http: HttpClient });
    // A set keeps one entry per distinct object, so size 1 means that the 25 services hold the
    // very same client.
    expect(new Set(services.map((service) => service.http)).size).toBe(1);
    expect(client.profiles()).not.toBe(client.profiles());
    expect(client.payment().constructor.name).toBe('Payments');
    expect(typeof client.payment().getPayment).toBe('function');
  });

  it('sends the standard headers', async () => {
    injectFakeStore().signIn('t1');
    await api().profiles().getProfiles('user-1');
    expect(Object.fromEntries(sent[0].headers)).toMatchObject({
      'ocp-apim-subscription-key': 'sandbox-subscription-key',
      'accept-language': 'en',
      'x-app-version': getApplicationVersion(),
      'x-app-platform': 'ios',
      authorization: 'Bearer t1',
    });
    expect(sent[0].headers.get('x-app-version')).toMatch(/^\d+\.\d+\.\d+/);
    // A read has no body, so it must not claim a content type either.
    expect(sent[0].headers.get('content-type')).toBeNull();
  });

  it('fixes token and language when it is called; a new call picks up a refresh', async () => {
    const store = injectFakeStore();
    store.signIn('old-token');
    // Made before the second sign-in and the language change, yet used after both: its request
    // must still carry the old token and "en".
    const before = api();
    store.signIn('new-token');
    jest.mocked(getLanguage).mockReturnValue('nb');
    await before.profiles().getProfiles('user-1');
    await api().profiles().getProfiles('user-1');
    expect(sent.map((r) => [r.headers.get('authorization'), r.headers.get('accept-language')])).toEqual([
      ['Bearer old-token', 'en'],
      ['Bearer new-token', 'nb'],
    ]);
    // A value set with `mockReturnValue` stays until it is replaced, so "en" is put back for the
    // tests that follow.
    jest.mocked(getLanguage).mockReturnValue('en');
  });

  it('carries a restored token while the start-up has not decided yet', async () => {
    // The status is still undecided here, so the header has to follow from the token held and not
    // from the authentication status.
    injectFakeStore().signIn('restored', AuthenticationStatus.INITIAL);
    await api().profiles().getProfiles('user-1');
    expect(sent[0].headers.get('authorization')).toBe('Bearer restored');
  });

  it('signed out, refuses guarded operations unsent but lets the guest reads go', async () => {
    injectFakeStore().signOut();
    await expect(api().profiles().getProfiles('user-1')).rejects.toThrow(
      new MissingAccessTokenError(
        'Attempted to make an API call without an access token for endpoint getProfiles.',
        '',
      ),
    );
    // "AsGuest" in a name does not exempt an operation: this one is refused without a token, while
    // the nearby locations below go out.
    await expect(api().advertisements().getAdvertisementsAsGuest('tenant-1')).rejects.toBeInstanceOf(
      MissingAccessTokenError,
    );
    expect(sent).toHaveLength(0);

    const response = await api()
      .locations()
      .getNearbyLocationsAsGuest('tenant-1', {
        evseTypes: ['AC,DC,HPC'],
        locationStatus: 'ALL',
        radius: 20000,
      });
    expect(response.ok).toBe(true);
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.get('authorization')).toBeNull();
    // The types are one list element that contains commas, so they stay one parameter with the
    // commas encoded instead of becoming three.
    expect(sent[0].url).toBe(
      `${BASE}/tenants/tenant-1/nearby-locations?evseTypes=AC%2CDC%2CHPC&locationStatus=ALL&radius=20000`,
    );
  });
});

describe('path values', () => {
  beforeEach(() => injectFakeStore().signIn('t1'));

  // Reserved characters are percent-encoded, so "loc/1?x=1#y" stays one segment. Dots are left
  // alone when they are just part of a value, as in "a..b".
  it.each([
    ['a "/" and other reserved characters', 'loc/1?x=1#y', '/locations/loc%2F1%3Fx%3D1%23y'],
    ['a blank', 'loc 1', '/locations/loc%201'],
    ['a percent sign', '50%', '/locations/50%25'],
    ['dots inside a value', 'a..b', '/locations/a..b'],
  ])('keep %s inside one segment', async (_case, locationId, path) => {
    await api().locations().getLocation(locationId);
    expect(pathOf(sent[0])).toBe(path);
    // An empty search part proves that the "?" inside the id did not start a query.
    expect(new URL(sent[0].url).search).toBe('');
  });

  it('write an e-mail address as the user id with its at sign encoded', async () => {
    await api().users().getUser('Driver@Example.com');
    // "@" becomes "%40", and the upper-case letters of the address are kept as given.
    expect(pathOf(sent[0])).toBe('/users/Driver%40Example.com');
  });

  it('write integer ids in decimal', async () => {
    await api().users().deleteOnboardingStatus('user-1', 42);
    await api().profiles().updateProfileAddress('user-1', 'p1', 7, {});
    expect(sent.map(pathOf)).toEqual([
      '/users/user-1/onboarding-statuses/42',
      '/users/user-1/profiles/p1/addresses/7',
    ]);
    // An empty record is still a body and goes out as "{}", not as nothing.
    expect(await sent[1].text()).toBe('{}');
  });

  // A `null` path marks a value that must be refused. Digits pass as a number or as text, whereas
  // "42/../../profiles" would otherwise lead to another resource.
  it.each([
    ['a whole number', 42, '/users/user-1/onboarding-statuses/42'],
    ['a text of digits', '42', '/users/user-1/onboarding-statuses/42'],
    ['a fraction', 4.5, null],
    ['a text with more than digits', '42/../../profiles', null],
    ['not a number', Number.NaN, null],
  ])('take %s for an integer id, or refuse it unsent', async (_case, statusId, path) => {
    const call = api()
      .users()
      .deleteOnboardingStatus('user-1', statusId as number);
    if (path === null) {
      await expect(call).rejects.toThrow('Path parameter statusId of deleteOnboardingStatus cannot be sent');
      expect(sent).toHaveLength(0);
    } else {
      await call;
      expect(sent.map(pathOf)).toEqual([path]);
    }
  });

  // Percent-encoding does not help with these. It leaves "." and ".." as they are, and address
  // parsing then resolves them away; an empty value would drop the segment, and a missing one
  // would turn into the word "undefined" or "null".
  it.each([[''], ['.'], ['..'], [undefined], [null]])(
    'refuse %j, which cannot stay one segment, unsent',
    async (value) => {
      const call = api()
        .profiles()
        .getProfile(value as string, 'p1');
      // A settled promise can be awaited again, so the class and the message are checked on the
      // same single call.
      await expect(call).rejects.toThrow(TypeError);
      await expect(call).rejects.toThrow('Path parameter userId of getProfile cannot be sent');
      expect(sent).toHaveLength(0);
    },
  );
});

describe('an empty path value', () => {
  beforeEach(() => injectFakeStore().signIn('t1'));

  // Every path value of every operation, each left empty in turn while the others are filled.
  const cases = (Object.entries(operations) as [OperationId, OperationEntry][]).flatMap(
    ([operationId, entry]) =>
      Object.keys(entry.pathParams).map((name) => [operationId, name, entry] as const),
  );

  it('is checked for every operation that has one', () => {
    // A lower bound on the generated rows: if the table stopped yielding path parameters, the test
    // below would otherwise shrink unnoticed.
    expect(cases.length).toBeGreaterThan(50);
  });

  it.each(cases)('is refused unsent by %s, naming it and %s', async (operationId, emptied, entry) => {
    // `in` also sees methods on the prototype, so this picks the accessor whose service has a
    // method with the operation's name.
    const accessor = Object.values(api()).find((make) => operationId in (make() as object))!;
    const service = accessor() as unknown as Record<string, (...args: unknown[]) => Promise<Response>>;
    // The other values differ by position, such as 2 for an integer in second place, and just the
    // one under test is empty. The refusal can therefore be pinned to the name it should give.
    const values = Object.entries(entry.pathParams).map(([name, type], i) =>
      name === emptied ? '' : type === 'integer' ? i + 1 : `${name}-${i}`,
    );
    // The generated methods take the path values first, then the body, then the query. The last
    // two are added only when the entry has them, since a surplus argument would move into the
    // next position.
    const args = [...values, ...(entry.body ? [{ probe: true }] : []), ...(entry.query ? [{}] : [])];
    await expect(service[operationId](...args)).rejects.toThrow(
      `Path parameter ${emptied} of ${operationId} cannot be sent: ""`,
    );
    expect(sent).toHaveLength(0);
  });
});

describe('the operations of the table', () => {
  beforeEach(() => injectFakeStore().signIn('t1'));

  const entries = Object.entries(operations) as [OperationId, OperationEntry][];
  it.each(entries)(
    '%s while signed out: sent without a token only when the table marks it noToken',
    async (operationId, entry) => {
      // Replaces the signed-in store from the hook above. It has to happen before `api()` is
      // called, or the client would still hold the token "t1".
      injectFakeStore();
      const accessor = Object.values(api()).find((make) => operationId in (make() as object))!;
      const service = accessor() as unknown as Record<string, (...args: unknown[]) => Promise<Response>>;
      const values = Object.entries(entry.pathParams).map(([name, type], i) =>
        type === 'integer' ? i + 1 : `${name}-${i}`,
      );
      const args = [...values, ...(entry.body ? [{ probe: true }] : []), ...(entry.query ? [{}] : [])];
      const call = service[operationId](...args);
      if (entry.noToken) {
        await call;
        expect(sent.map((request) => request.headers.get('authorization'))).toEqual([null]);
        // The exclusion list and the table have to agree in both directions: marked operations are
        // on the list, and the others, checked below, are not.
        expect(accessTokenExclusionList).toContain(operationId);
      } else {
        await expect(call).rejects.toBeInstanceOf(MissingAccessTokenError);
        expect(sent).toHaveLength(0);
        expect(accessTokenExclusionList).not.toContain(operationId);
      }
    },
  );

  it.each(entries)('%s goes out as its entry says', async (operationId, entry) => {
    const client = api();
    const accessor = Object.values(client).find((make) => operationId in (make() as object));
    expect(accessor).toBeDefined();
    const service = accessor!() as unknown as Record<string, (...args: unknown[]) => Promise<Response>>;
    // Finding a method by name is not enough; the service that offers it must also be the one the
    // entry names.
    expect(service.constructor.name).toBe(entry.service);

    const values = Object.entries(entry.pathParams).map(([name, type], i) =>
      type === 'integer' ? i + 1 : `${name}-${i}`,
    );
    const args = [...values, ...(entry.body ? [{ probe: true }] : []), ...(entry.query ? [{}] : [])];
    await service[operationId](...args);

    // Fills the placeholders of the entry's path in parameter order. Since each value carries its
    // position, two swapped arguments would give a different path from the one expected here.
    let expectedPath: string = entry.path;
    values.forEach(
      (value, i) =>
        (expectedPath = expectedPath.replace(`:${Object.keys(entry.pathParams)[i]}`, String(value))),
    );
    expect(sent).toHaveLength(1);
    // The empty search part covers operations that take a query as well: they were given an empty
    // record, which must not leave a bare "?".
    expect([sent[0].method, pathOf(sent[0]), new URL(sent[0].url).search]).toEqual([
      entry.method.toUpperCase(),
      expectedPath,
      '',
    ]);
    expect(sent[0].headers.get('content-type')).toBe(entry.body ? 'application/json' : null);
    // The probe member is in no contract, so this also shows that the body goes out exactly as the
    // caller gave it.
    expect(await sent[0].text()).toBe(entry.body ? '{"probe":true}' : '');
  });
});

describe('requests that are easy to get wrong', () => {
  beforeEach(() => injectFakeStore().signIn('t1'));

  it('sends the start command with an explicit null vehicle', async () => {
    await api()
      .commands()
      .sendStartSessionCommand({
        locationId: 'l1',
        evseUid: 'e1',
        connectorId: 'c1',
        token: 'NL-ABC-123456789-X',
        vehicleId: null,
        sessionChargingPreferences: { chargingStrategy: 'NONE', departureTimePredictionId: null },
      });
    // JSON keeps a member that is null but drops one that is undefined. A change from null to
    // undefined would therefore silently remove the vehicle and the prediction id from the
    // command.
    expect(JSON.parse(await sent[0].text())).toEqual(
      expect.objectContaining({
        vehicleId: null,
        sessionChargingPreferences: { chargingStrategy: 'NONE', departureTimePredictionId: null },
      }),
    );
  });

  it('sends the consents as a JSON list', async () => {
    await api()
      .userConsent()
      .updateUserConsents('user-1', [{ consentDefinitionId: 'c1', value: true }]);
    // The body is the list itself, without a record around it.
    expect(await sent[0].text()).toBe('[{"consentDefinitionId":"c1","value":true}]');
  });

  it('repeats a list parameter and writes members in the record order', async () => {
    await api()
      .locations()
      .getLocation('l1', { subscriptionDefinitionIds: ['s1', 's2'] });
    await api().profiles().getProfileTokens('user-1', 'p1', { limit: 25 });
    await api().preauthorization().getPreauthorizationEligibility('user-1', 'p1', 'NL-ABC', {});
    await api().rewards().getAllRewardsLedgerEntriesByProfileId('user-1', 'p1', {
      limit: 10,
      offset: 0,
      dateFrom: '2026-03-01T00:00:00Z',
    });
    // A list gives one parameter per element under the same name, an empty record gives no query
    // at all, and the colons of the timestamp are encoded as "%3A".
    expect(sent.map((r) => new URL(r.url).search)).toEqual([
      '?subscriptionDefinitionIds=s1&subscriptionDefinitionIds=s2',
      '?limit=25',
      '',
      '?limit=10&offset=0&dateFrom=2026-03-01T00%3A00%3A00Z',
    ]);
  });

  it('unwraps nothing: the wrapped reads keep `result`, the guest twins answer bare', async () => {
    const guestLocation = contractAnswer('getLocationAsGuest', { id: 'l1', unknownField: 1 });
    // Handlers added here are asked before those given at setup, so these two answers replace the
    // general ones for their paths.
    server.use(
      http.get(`${BASE}/users/:userId`, () =>
        HttpResponse.json(contractAnswer('getUser', { result: { tenantId: 't', statuses: [] } })),
      ),
      http.get(`${BASE}/tenants/:tenantId/locations/:locationId`, () => HttpResponse.json(guestLocation)),
    );
    const user = await api().users().getUser('user-1');
    const location = await api().locations().getLocationAsGuest('tenant-1', 'l1');
    // `data` is the parsed body as it came. The signed-in read therefore needs `.result`, while
    // the guest read has the location at the top level, including a field the contract does not
    // know.
    expect(user.data?.result.statuses).toEqual([]);
    expect(user.data?.result.tenantId).toBe('t');
    expect(location.data).toEqual(guestLocation);
    expect(location.data).toMatchObject({ id: 'l1', unknownField: 1 });
  });

  it('lets the caller options through, an abort signal among them', async () => {
    // This handler never answers, so nothing but the abort can settle the request.
    server.use(http.get(`${BASE}/cpos`, () => new Promise<Response>(() => {})));
    const controller = new AbortController();
    const pending = api().cpos().getCpos({ signal: controller.signal });
    controller.abort();
    await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  });
});

// Compile-time checks of the generated method signatures.
export function typeChecks() {
  const profiles = api().profiles();
  // @ts-expect-error a token id is an integer
  void profiles.blockProfileToken('u', 'p', '3', { reasonForBlocking: 'CARD_LOST' });
  // @ts-expect-error the body is required
  void profiles.addProfileToken('u', 'p');
  // @ts-expect-error the map query has required members
  void api().locations().getMapLocations({});
  // The counterpart without an expected error: the query may be left out here, and the request
  // options accept a signal.
  void profiles.getProfileTokens('u', 'p');
  void api().cpos().getCpos({ signal: new AbortController().signal });
}
