/*
 * Calls the resource methods of the API client and compares the request that reaches the network
 * with a hand-written method, address, body and content type. Rows of the resource tables run
 * through `check`, which sets the shared `answer`, makes the call and then inspects the one
 * request recorded in `sent`. The mock server replies with whatever `answer` holds when a request
 * arrives, so it has to be set before the call. The last group swaps that handler for failing
 * answers and counts what reaches crash reporting and the in-app log.
 */
import * as Sentry from '@sentry/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import {
  answerSchemas,
  type ApiHomeLocationTariffPlanPut,
  ApiProfileVehicleConnectRequest,
  MapLocationsQuery,
  NearbyLocationsQuery,
} from '@/api/contract';
import { injectFakeStore } from '../../../test/fakeStore';
import { iLogCategory, LoggerService } from '@/core/diagnostics';

import { type OperationWithAnswer, validAnswer } from '../../../test/answers';
import { setUpNetworkEdge } from '../../../test/network';

import { type Api, api } from './api';
import { backendBaseUrl } from './httpClient';

// Every operation, written down from the resource descriptions rather than from the operation table,
// so a slip in the table (path, method, body, query order, reading the answer) shows up here. Path
// values carry characters that must stay inside one encoded segment.

const BASE = backendBaseUrl();
/**
 * Added to sample answers as an extra field, and served alone for operations that have no answer
 * schema. Rows without `reads` still get JSON from the server, so a null `data` there shows that
 * the client left the answer unparsed.
 */
const PROBE = { probe: 1 };
// What the operation under test is answered: its smallest answer that keeps the contract, marked
// with a field of its own so the parsed answer is known for this one.
let answer: unknown = PROBE;
/**
 * The handler reads `answer` at request time, not at registration, so this one handler serves
 * every row. `sent` is shared in the same way and has to be empty when a test starts, because
 * `check` expects exactly one entry.
 */
const { server, sent } = setUpNetworkEdge(
  http.all(`${BASE}/*`, () => HttpResponse.json(answer as JsonBodyType)),
);

/**
 * Builds the answer from the operation's valid sample and marks it with the probe field. For a
 * list the mark goes into the items, because a field set on the array itself would be lost in
 * JSON: `[{ id: 'a' }]` becomes `[{ id: 'a', probe: 1 }]`. An empty list stays empty and carries
 * no mark.
 */
function probedAnswer(operationId: string): unknown {
  // An own-property test, so inherited names such as `toString` do not pass for operations. A
  // misspelt row name would also end up with the bare probe, so row names must begin with the
  // exact operation id.
  if (!Object.prototype.hasOwnProperty.call(answerSchemas, operationId)) return PROBE;
  const sample = validAnswer(operationId as OperationWithAnswer);
  // The spread expects list items to be objects; a string item would be broken up into its
  // characters.
  return Array.isArray(sample)
    ? sample.map((item) => ({ ...item, ...PROBE }))
    : { ...(sample as object), ...PROBE };
}

beforeEach(() => {
  // Forgets the calls recorded on mocks, so the crash reports counted in the last group start from
  // zero in each test.
  jest.clearAllMocks();
  // The contract lets only operations marked `noToken` go without an access token, so the store is
  // signed in for every test, guest rows included.
  injectFakeStore().signIn('t1');
});

// A user id given as an e-mail address, a profile id with a blank, ids with slashes.
const U = 'Driver@Example.com';
const P = 'profile 1';
/**
 * Written out by hand in encoded form: `@` becomes `%40`, the blank becomes `%20`, and the
 * capitals of the user id are kept. Deriving it with an encoding function could repeat the very
 * mistake the rows should reveal.
 */
const UP = '/users/Driver%40Example.com/profiles/profile%201';

/**
 * One row of a table. Leaving out `reads` is an expectation as well: `check` then demands that
 * `data` is null.
 */
interface Case {
  /**
   * A function rather than a started request, because the tables are built while Jest collects the
   * tests, before `beforeEach` has signed anyone in.
   */
  call: (client: Api) => Promise<{ data: unknown }>;
  /** "METHOD /path?query" as it goes on the wire, below the base address. */
  sends: string;
  /** The JSON body; without it, the request carries no body and no "Content-Type". */
  body?: unknown;
  /** The answer is parsed into `data`. */
  reads?: true;
}

/**
 * Turns a table into `[name, row]` pairs for `it.each`, where the name also fills `%s` in the test
 * title. Names are object keys and must differ, so an operation tested twice has words added after
 * its id.
 */
const cases = (table: Record<string, Case>) => Object.entries(table);

/** `name` starts with the operation id. */
async function check(name: string, { call, sends, body, reads }: Case) {
  // The id ends at the first blank or comma: 'submitLocationFeedback, which has no body' gives
  // `submitLocationFeedback`.
  answer = probedAnswer(name.split(/[ ,]/)[0]);
  const response = await call(api());
  // Exactly one request: a repeated or additional one fails the row here instead of going
  // unnoticed behind the first.
  expect(sent).toHaveLength(1);
  const [request] = sent;
  const url = new URL(request.url);
  // Cuts the base path off by its length, which keeps `sends` free of the configured address: with
  // a base path of `/app/v1`, seven characters go and `/app/v1/cpos` becomes `/cpos`. This needs a
  // base address with a path and no slash at its end, since for a bare host `pathname` is `/` and
  // the leading slash would be lost.
  expect(`${request.method} ${url.pathname.slice(new URL(BASE).pathname.length)}${url.search}`).toBe(sends);
  if (body === undefined) {
    expect(request.headers.get('content-type')).toBeNull();
    // A request body can be read only once. Just one of the two branches runs, so reading it here
    // does not clash with the read below.
    expect(await request.text()).toBe('');
  } else {
    // An exact match, so a charset added after the media type would fail.
    expect(request.headers.get('content-type')).toBe('application/json');
    // Compared after parsing, so spacing and member order are free, while the order of list items
    // counts. A null expected here must arrive as null, because `toEqual` overlooks undefined
    // members but not null ones.
    expect(JSON.parse(await request.text())).toEqual(body);
  }
  // With `reads`, the probe has to come back too, so a client that cut the answer down to the
  // fields it knows would fail.
  expect(response.data).toEqual(reads ? answer : null);
}

/**
 * Holds both shapes of a list: `evseTypes` has one entry that itself contains commas,
 * `connectorTypes` has two separate entries.
 */
const mapQuery: MapLocationsQuery = {
  latLongBottomLeft: '52.1,5.2',
  latLongTopRight: '52.3,5.4',
  evseTypes: ['AC,DC,HPC'],
  locationStatus: 'ALL',
  connectorTypes: ['CCS', 'TYPE2'],
  isRemoteCommandCapable: true,
};
/**
 * Compared as text, so both order and encoding count. The single entry `AC,DC,HPC` stays one
 * parameter with `%2C` for its commas, whereas the two connector types each get a
 * `connectorTypes=` of their own.
 */
const mapSearch =
  '?latLongBottomLeft=52.1%2C5.2&latLongTopRight=52.3%2C5.4&evseTypes=AC%2CDC%2CHPC&locationStatus=ALL' +
  '&connectorTypes=CCS&connectorTypes=TYPE2&isRemoteCommandCapable=true';
/**
 * Covers decimal numbers and lists of one entry, next to the longer lists of the map query.
 */
const nearbyQuery: NearbyLocationsQuery = {
  latitude: 59.91,
  longitude: 10.75,
  evseTypes: ['AC'],
  locationStatus: 'AVAILABLE',
  radius: 20000,
  excludeCpos: ['NOABC'],
};
/**
 * A list with one entry looks just like a plain value, `evseTypes=AC`, without brackets or an
 * index. The numbers appear with the same digits as in the record.
 */
const nearbySearch =
  '?latitude=59.91&longitude=10.75&evseTypes=AC&locationStatus=AVAILABLE&radius=20000&excludeCpos=NOABC';
/**
 * Shared by the guest and the signed-in price simulation, which must both send it unchanged. Its
 * figures agree with each other: 3600 seconds of charging and 3600 of parking fill the two hours
 * from 10:00 to 12:00.
 */
const simulation = {
  locationIdentifiers: { evseId: 'evse-record-1', connectorId: 'c1' },
  profileId: 'p1',
  startTime: '2026-03-01T10:00:00Z',
  departureTime: '2026-03-01T12:00:00Z',
  chargingDurationInSeconds: 3600,
  parkingDurationInSeconds: 3600,
  energyConsumedInKwh: 22.5,
};

// The guest variants take a tenant id first and place it in the path below `/tenants/`; their
// signed-in counterparts have no tenant in the path.
describe('charge-point resources', () => {
  it.each(
    cases({
      getNearbyLocationsAsGuest: {
        // The slash in the tenant id has to arrive as `%2F`; left as it is, it would split the id
        // into two path segments.
        call: (c) => c.locations().getNearbyLocationsAsGuest('tenant/1', nearbyQuery),
        sends: `GET /tenants/tenant%2F1/nearby-locations${nearbySearch}`,
        reads: true,
      },
      getMapLocationsAsGuest: {
        call: (c) => c.locations().getMapLocationsAsGuest('tenant-1', mapQuery),
        sends: `GET /tenants/tenant-1/map-locations${mapSearch}`,
        reads: true,
      },
      getLocationAsGuest: {
        // Each of the three special characters would change the address if left bare: `/` adds a
        // segment, `?` starts the query, and `#` starts a fragment, which is not sent to a server
        // at all.
        call: (c) => c.locations().getLocationAsGuest('tenant-1', 'loc/1?x#y'),
        sends: 'GET /tenants/tenant-1/locations/loc%2F1%3Fx%23y',
        reads: true,
      },
      getMapLocations: {
        // The path is `maplocations` here but `map-locations` for guests, and the nearby search
        // differs in the same way. Both spellings are expected, so they must not be brought into
        // line with each other.
        call: (c) => c.locations().getMapLocations(mapQuery),
        sends: `GET /maplocations${mapSearch}`,
        reads: true,
      },
      'getLocation with both subscription lists': {
        // `s1` stands in both lists and has to be sent under both names: the lists are neither
        // merged nor freed of duplicates.
        call: (c) =>
          c.locations().getLocation('loc 1', {
            selectedSubscriptionDefinitionIds: ['s1'],
            subscriptionDefinitionIds: ['s1', 's2'],
          }),
        sends:
          'GET /locations/loc%201?selectedSubscriptionDefinitionIds=s1&subscriptionDefinitionIds=s1&subscriptionDefinitionIds=s2',
        reads: true,
      },
      'getLocation without lists': {
        // With both lists absent no parameter may appear, not even a name with an empty value.
        call: (c) => c.locations().getLocation('loc-1', {}),
        sends: 'GET /locations/loc-1',
        reads: true,
      },
      getNearbyLocations: {
        call: (c) => c.locations().getNearbyLocations(nearbyQuery),
        sends: `GET /nearbylocations${nearbySearch}`,
        reads: true,
      },
      getLocationRating: {
        call: (c) => c.locations().getLocationRating('loc-1'),
        sends: 'GET /locations/loc-1/rating',
        reads: true,
      },
      resolveLocationByQrCodeUrl: {
        // The scanned address travels inside the JSON body, so its own `?x=1` stays as it is and
        // needs no URL encoding.
        call: (c) => c.locations().resolveLocationByQrCodeUrl({ url: 'https://qr.example/E1?x=1' }),
        sends: 'POST /location-qr-code-urls/resolve',
        body: { url: 'https://qr.example/E1?x=1' },
        reads: true,
      },
      getLocationForEvse: {
        // `encodeURIComponent` leaves `*` alone, so the expected path keeps the asterisks and
        // changes only the slash.
        call: (c) => c.locations().getLocationForEvse('NL*ABC*E1/2'),
        sends: 'GET /evses/NL*ABC*E1%2F2/location',
        reads: true,
      },
      getCposAsGuest: {
        call: (c) => c.cpos().getCposAsGuest('tenant-1'),
        sends: 'GET /tenants/tenant-1/cpos',
        reads: true,
      },
      getCpos: { call: (c) => c.cpos().getCpos(), sends: 'GET /cpos', reads: true },
      getAdvertisementsAsGuest: {
        call: (c) => c.advertisements().getAdvertisementsAsGuest('tenant-1'),
        sends: 'GET /tenants/tenant-1/advertisements',
        reads: true,
      },
    }),
  )('%s', (name, testCase) => check(name, testCase));
});

describe('tariff and price-simulation resources', () => {
  it.each(
    cases({
      simulateLocationPricingAsGuest: {
        call: (c) => c.locations().simulateLocationPricingAsGuest('tenant-1', 'loc/1', simulation),
        sends: 'POST /tenants/tenant-1/locations/loc%2F1/simulate-pricing',
        body: simulation,
        reads: true,
      },
      'getLocationTariffsAsGuest, profile id and an empty connector id included': {
        // An empty string and undefined are treated differently: the empty connector id is still
        // sent as `connectorId=`, whereas the undefined `offset` in the invoice rows disappears
        // from the query.
        call: (c) =>
          c.locations().getLocationTariffsAsGuest('tenant-1', 'loc-1', {
            userProfileId: 'p1',
            evseId: 'NL*ABC*E1',
            connectorId: '',
          }),
        sends: 'GET /tenants/tenant-1/locations/loc-1/tariffs?userProfileId=p1&evseId=NL*ABC*E1&connectorId=',
        reads: true,
      },
      simulateLocationPricing: {
        call: (c) => c.locations().simulateLocationPricing('loc-1', simulation),
        sends: 'POST /locations/loc-1/simulate-pricing',
        body: simulation,
        reads: true,
      },
      getLocationTariffs: {
        // Reserved characters in query values: the blank in `p 1` becomes `%20`, not `+`, and the
        // `&` in `c&1` becomes `%26`, since a bare one would begin another parameter.
        call: (c) =>
          c
            .locations()
            .getLocationTariffs('loc-1', { userProfileId: 'p 1', evseId: 'E1', connectorId: 'c&1' }),
        sends: 'GET /locations/loc-1/tariffs?userProfileId=p%201&evseId=E1&connectorId=c%261',
        reads: true,
      },
    }),
  )('%s', (name, testCase) => check(name, testCase));
});

describe('charging command resources', () => {
  // Used by the table and by the separate null test below. `as const` keeps `'NONE'` a literal
  // type instead of widening it to `string`.
  const start = {
    locationId: 'loc-1',
    evseUid: 'evse-uid-1',
    connectorId: 'c1',
    token: 'NL-ABC-C12345678-X',
    vehicleId: null,
    sessionChargingPreferences: { chargingStrategy: 'NONE', departureTimePredictionId: null },
  } as const;
  it.each(
    cases({
      'sendStartSessionCommand with no vehicle chosen': {
        call: (c) => c.commands().sendStartSessionCommand(start),
        sends: 'POST /commands/startsession',
        body: start,
        reads: true,
      },
      sendStopSessionCommand: {
        // Both ids go in the body; the path is fixed and names neither the location nor the
        // session.
        call: (c) => c.commands().sendStopSessionCommand({ locationId: 'loc-1', sessionId: 'session-1' }),
        sends: 'POST /commands/stopsession',
        body: { locationId: 'loc-1', sessionId: 'session-1' },
        reads: true,
      },
    }),
  )('%s', (name, testCase) => check(name, testCase));

  it('keeps an explicit null vehicle in the start body rather than leaving it out', async () => {
    await api().commands().sendStartSessionCommand(start);
    // Looks at the raw text, with no parsing in between. `JSON.stringify` leaves out undefined
    // members but writes null ones, so this holds only while the null is passed on unchanged.
    expect(await sent[0].text()).toContain('"vehicleId":null');
  });
});

describe('session, statistics and review resources', () => {
  it.each(
    cases({
      getProfileSessionStatistics: {
        call: (c) => c.sessions().getProfileSessionStatistics(U, P),
        sends: `GET ${UP}/session-statistics`,
        reads: true,
      },
      getSession: {
        call: (c) => c.sessions().getSession('session/1'),
        sends: 'GET /sessions/session%2F1',
        reads: true,
      },
      'submitSessionReview with only the required members': {
        // `NOT_AVAILABLE` is sent like any other location id. The body may hold no further member
        // with a value, because `toEqual` would report it.
        call: (c) =>
          c.users().submitSessionReview(U, { rating: 4, sessionId: 's1', locationId: 'NOT_AVAILABLE' }),
        sends: 'POST /users/Driver%40Example.com/reviews',
        body: { rating: 4, sessionId: 's1', locationId: 'NOT_AVAILABLE' },
      },
    }),
  )('%s', (name, testCase) => check(name, testCase));
});

describe('smart-charging, promotion and rewards resources', () => {
  // Built on `UP`, so the ids in these paths are already encoded. The rewards rows use `UP`
  // directly, because their paths lie outside `smart-charging`.
  const SC = `${UP}/smart-charging`;
  it.each(
    cases({
      getSmartChargingTermsAndConditions: {
        call: (c) => c.smartCharging().getSmartChargingTermsAndConditions(U, P),
        sends: `GET ${SC}/terms-and-conditions`,
        reads: true,
      },
      approveSmartChargingTermsAndConditions: {
        // Both ids of the approved terms travel in the body; the path carries only the user and
        // the profile.
        call: (c) =>
          c
            .smartCharging()
            .approveSmartChargingTermsAndConditions(U, P, { termsAndConditionsId: 't', versionId: 'v' }),
        sends: `PUT ${SC}/terms-and-conditions/approve`,
        body: { termsAndConditionsId: 't', versionId: 'v' },
      },
      getSmartChargingSessionDetails: {
        call: (c) => c.smartCharging().getSmartChargingSessionDetails(U, P, 'session/1'),
        sends: `GET ${SC}/sessions/session%2F1`,
        reads: true,
      },
      getSmartChargingStrategyRequirements: {
        call: (c) => c.smartCharging().getSmartChargingStrategyRequirements(U, P),
        sends: `GET ${SC}/requirements`,
        reads: true,
      },
      getPublicSmartChargingInformation: {
        call: (c) => c.smartCharging().getPublicSmartChargingInformation(U, P),
        sends: `GET ${SC}/public-smart-charging-information`,
        reads: true,
      },
      getSmartChargingEstimatedBenefits: {
        call: (c) => c.smartCharging().getSmartChargingEstimatedBenefits(U, P),
        sends: `GET ${SC}/estimated-benefits`,
        reads: true,
      },
      createDepartureTimePrediction: {
        // Inside a JSON body the time keeps its colons, unlike the dates in the ledger query
        // below, which are URL encoded.
        call: (c) =>
          c
            .smartCharging()
            .createDepartureTimePrediction(U, P, { locationId: 'l1', sessionStart: '2026-03-01T10:00:00Z' }),
        sends: `POST ${SC}/departure-time-predictions`,
        body: { locationId: 'l1', sessionStart: '2026-03-01T10:00:00Z' },
        reads: true,
      },
      getSmartChargingTotalBenefits: {
        // The total is read from plain `/benefits`, the estimate from `/estimated-benefits`. The
        // two method names are easy to confuse, and these rows keep their paths apart.
        call: (c) => c.smartCharging().getSmartChargingTotalBenefits(U, P),
        sends: `GET ${SC}/benefits`,
        reads: true,
      },
      getRewardsBalanceSummary: {
        // The balance is at `rewards-balance`, beside `rewards/` and not below it, where claims
        // and ledger entries are.
        call: (c) => c.rewards().getRewardsBalanceSummary(U, P),
        sends: `GET ${UP}/rewards-balance`,
        reads: true,
      },
      claimRewards: {
        // The amount has to stay a number: `toEqual` does not accept the string `'12.5'` for
        // `12.5`.
        call: (c) => c.rewards().claimRewards(U, P, { localAmountInclVat: 12.5 }),
        sends: `POST ${UP}/rewards/claim-rewards`,
        body: { localAmountInclVat: 12.5 },
        reads: true,
      },
      'getAllRewardsLedgerEntriesByProfileId, members in record order': {
        // The offset `+01:00` must be sent as `%2B01%3A00`, because a bare `+` in a query is
        // commonly read as a blank. `dateTo` is undefined and must not show up at all.
        call: (c) =>
          c.rewards().getAllRewardsLedgerEntriesByProfileId(U, P, {
            limit: 10,
            offset: 20,
            dateFrom: '2026-03-01T00:00:00+01:00',
            dateTo: undefined,
          }),
        sends: `GET ${UP}/rewards/ledger-entries?limit=10&offset=20&dateFrom=2026-03-01T00%3A00%3A00%2B01%3A00`,
        reads: true,
      },
      getSmartChargingPromotions: {
        // Promotions have a client resource of their own, yet their path lies below
        // `smart-charging`.
        call: (c) => c.promotions().getSmartChargingPromotions(U, P),
        sends: `GET ${SC}/promotions`,
        reads: true,
      },
    }),
  )('%s', (name, testCase) => check(name, testCase));
});

describe('route-planning resources', () => {
  // The empty `additionalStops` must be sent as `[]`: `toEqual` tells an empty list from a missing
  // member. The numbers in the nested coordinates have to stay numbers as well.
  const route = {
    manufacturerModelId: 'model-1',
    currentStateOfCharge: 80,
    desiredStateOfCharge: 20,
    origin: { name: 'Oslo', coordinates: { latitude: 59.91, longitude: 10.75 } },
    additionalStops: [],
    destination: { name: 'Bergen', coordinates: { latitude: 60.39, longitude: 5.32 } },
    cpos: [{ countryCode: 'NO', partyId: 'ABC' }],
  };
  it.each(
    cases({
      getRoute: {
        call: (c) => c.routing().getRoute(U, P, 'route/1'),
        sends: `GET ${UP}/routes/route%2F1`,
        reads: true,
      },
      createRoute: {
        call: (c) => c.routing().createRoute(U, P, route),
        sends: `POST ${UP}/routes`,
        body: route,
        reads: true,
      },
    }),
  )('%s', (name, testCase) => check(name, testCase));
});

describe('user, consent, registration, device and tenant resources', () => {
  const registration = {
    tenantId: 'lumora',
    emailAddress: 'new@example.com',
    firstName: 'A',
    lastName: 'B',
    groupId: 3,
  };
  const device = {
    registrationToken: '',
    platform: 'APNS',
    bundleIdentifier: 'com.lumora.lumorapp',
    appVersion: '1.0.0',
  };
  it.each(
    cases({
      deleteUser: { call: (c) => c.users().deleteUser(U), sends: 'DELETE /users/Driver%40Example.com' },
      getUser: { call: (c) => c.users().getUser(U), sends: 'GET /users/Driver%40Example.com', reads: true },
      patchUser: {
        // A false value still has to be sent; a client that dropped falsy members would produce
        // `{}` here.
        call: (c) => c.users().patchUser(U, { hasConsentedToTracking: false }),
        sends: 'PATCH /users/Driver%40Example.com',
        body: { hasConsentedToTracking: false },
      },
      updateUser: {
        // Uses the same address as `patchUser`, so the method alone tells the two apart. The null
        // phone number belongs to the expected body.
        call: (c) => c.users().updateUser(U, { firstName: 'A', lastName: 'B', phoneNumber: null }),
        sends: 'PUT /users/Driver%40Example.com',
        body: { firstName: 'A', lastName: 'B', phoneNumber: null },
      },
      'deleteOnboardingStatus with an integer status id': {
        // The number 42 is written into the path as plain digits.
        call: (c) => c.users().deleteOnboardingStatus(U, 42),
        sends: 'DELETE /users/Driver%40Example.com/onboarding-statuses/42',
      },
      createOnboardingStatus: {
        call: (c) =>
          c.users().createOnboardingStatus(U, { type: 'APP_ONBOARDING_TERMS_COMPLETED', isCompleted: true }),
        sends: 'POST /users/Driver%40Example.com/onboarding-statuses',
        body: { type: 'APP_ONBOARDING_TERMS_COMPLETED', isCompleted: true },
      },
      'submitLocationFeedback, which has no body': {
        // Only the user id is passed, so the POST must go out with an empty body, not with `{}` or
        // `null` as text.
        call: (c) => c.users().submitLocationFeedback(U),
        sends: 'POST /users/Driver%40Example.com/feedback',
      },
      getUserFeedbackTopics: {
        // A fixed path with no user id in it. The last segment is a single word without a hyphen,
        // unlike most of the longer names in these paths.
        call: (c) => c.users().getUserFeedbackTopics(),
        sends: 'GET /users/feedbacktopic',
        reads: true,
      },
      registerWithoutToken: {
        // `check` does not look at the `Authorization` header, so this row pins the address, the
        // body and the unread answer, and says nothing about the token.
        call: (c) => c.users().registerWithoutToken(registration),
        sends: 'POST /registrations-without-token',
        body: registration,
      },
      getUserConsents: {
        call: (c) => c.userConsent().getUserConsents(U),
        sends: 'GET /users/Driver%40Example.com/consents',
        reads: true,
      },
      'updateUserConsents with a list body': {
        // The list itself is the top level of the JSON; it is not wrapped in an object.
        call: (c) => c.userConsent().updateUserConsents(U, [{ consentDefinitionId: 'c1', value: true }]),
        sends: 'PUT /users/Driver%40Example.com/consents',
        body: [{ consentDefinitionId: 'c1', value: true }],
      },
      getUserConsentDefinitions: {
        // Definitions are read below a tenant, while the consents themselves are read and written
        // below a user, although one client resource serves both.
        call: (c) => c.userConsent().getUserConsentDefinitions('tenant-1'),
        sends: 'GET /tenants/tenant-1/consent-definitions',
        reads: true,
      },
      getRegistrationGroups: {
        call: (c) => c.registration().getRegistrationGroups('lumora'),
        sends: 'GET /tenants/lumora/registration-groups',
        reads: true,
      },
      deleteUserDevice: {
        // In device paths `devices` follows `/users` directly. No user id is passed or sent.
        call: (c) => c.pushNotifications().deleteUserDevice('device/1'),
        sends: 'DELETE /users/devices/device%2F1',
      },
      updateUserDevice: {
        call: (c) => c.pushNotifications().updateUserDevice('device-1', device),
        sends: 'PUT /users/devices/device-1',
        body: device,
      },
      openPushNotification: {
        // A PUT without a body, so it may carry no `Content-Type` either. The colon in the message
        // id is expected as `%3A`.
        call: (c) => c.pushNotifications().openPushNotification('device-1', 'message:1'),
        sends: 'PUT /users/devices/device-1/push-notifications/message%3A1/open',
      },
      getTenantFiles: {
        call: (c) => c.tenants().getTenantFiles('lumora'),
        sends: 'GET /tenants/lumora/files',
        reads: true,
      },
    }),
  )('%s', (name, testCase) => check(name, testCase));
});

describe('profile resources', () => {
  it.each(
    cases({
      getProfiles: {
        call: (c) => c.profiles().getProfiles(U),
        sends: 'GET /users/Driver%40Example.com/profiles',
        reads: true,
      },
      getProfile: { call: (c) => c.profiles().getProfile(U, P), sends: `GET ${UP}`, reads: true },
      getUserProfilePushNotificationPreferences: {
        call: (c) => c.profiles().getUserProfilePushNotificationPreferences(U, P),
        sends: `GET ${UP}/push-notification-preferences`,
        reads: true,
      },
      updateUserProfilePushNotificationPreference: {
        // Takes a single preference but writes to the address from which the preferences are read;
        // the method makes the difference.
        call: (c) =>
          c
            .profiles()
            .updateUserProfilePushNotificationPreference(U, P, { categoryIdentifier: 'x', enabled: false }),
        sends: `PUT ${UP}/push-notification-preferences`,
        body: { categoryIdentifier: 'x', enabled: false },
      },
      getProfileChargingPreferences: {
        call: (c) => c.profiles().getProfileChargingPreferences(U, P),
        sends: `GET ${UP}/charging-preferences`,
        reads: true,
      },
      'upsertProfileChargingPreferences, a POST that answers the stored record': {
        // The null departure time must be kept in the body. The address is the one
        // `getProfileChargingPreferences` reads from.
        call: (c) =>
          c.profiles().upsertProfileChargingPreferences(U, P, {
            isEnabledByDefaultAtHomeLocation: true,
            departureTime: null,
          }),
        sends: `POST ${UP}/charging-preferences`,
        body: { isEnabledByDefaultAtHomeLocation: true, departureTime: null },
        reads: true,
      },
      getProfileAddresses: {
        call: (c) => c.profiles().getProfileAddresses(U, P),
        sends: `GET ${UP}/addresses`,
        reads: true,
      },
      'updateProfileAddress with an empty record': {
        // An empty record is still a body: `{}` is sent with the JSON content type, in contrast to
        // `createVirtualToken`, which passes no record at all.
        call: (c) => c.profiles().updateProfileAddress(U, P, 7, {}),
        sends: `PUT ${UP}/addresses/7`,
        body: {},
      },
    }),
  )('%s', (name, testCase) => check(name, testCase));
});

describe('charging-card and token resources', () => {
  it.each(
    cases({
      'createVirtualToken, with neither body nor content type': {
        call: (c) => c.profiles().createVirtualToken(U, P),
        sends: `POST ${UP}/virtual-tokens`,
      },
      blockProfileToken: {
        // The numeric token id goes into the path and the reason into the body.
        call: (c) => c.profiles().blockProfileToken(U, P, 3, { reasonForBlocking: 'CARD_LOST' }),
        sends: `POST ${UP}/tokens/3/block`,
        body: { reasonForBlocking: 'CARD_LOST' },
      },
      'getProfileTokens with only a limit': {
        // Only the member that was given may appear in the query; nothing is filled in for the
        // others.
        call: (c) => c.profiles().getProfileTokens(U, P, { limit: 25 }),
        sends: `GET ${UP}/tokens?limit=25`,
        reads: true,
      },
      addProfileToken: {
        // When a card is added its id is sent in the body, whereas the eligibility check further
        // down puts an id of the same shape into the path.
        call: (c) => c.profiles().addProfileToken(U, P, { emaId: 'NL-ABC-C12345678-X' }),
        sends: `POST ${UP}/tokens`,
        body: { emaId: 'NL-ABC-C12345678-X' },
      },
      setDefaultProfileToken: {
        // Making a token the default is a POST, like blocking and unblocking it. For vehicles the
        // matching call is a PUT without a body.
        call: (c) => c.profiles().setDefaultProfileToken(U, P, 3, { isDefault: true }),
        sends: `POST ${UP}/tokens/3/default`,
        body: { isDefault: true },
      },
      unblockProfileToken: {
        call: (c) => c.profiles().unblockProfileToken(U, P, 3, { reasonToUnblock: 'UNSPECIFIED' }),
        sends: `POST ${UP}/tokens/3/unblock`,
        body: { reasonToUnblock: 'UNSPECIFIED' },
      },
      getTokenAvailability: {
        call: (c) => c.tokenAvailability().getTokenAvailability(U, P),
        sends: `GET ${UP}/token-availability`,
        reads: true,
      },
      getActiveTokenQuotes: {
        call: (c) => c.tokenQuotes().getActiveTokenQuotes(U, P),
        sends: `GET ${UP}/token-quotes`,
        reads: true,
      },
      requestTokenQuote: {
        call: (c) => c.tokenQuotes().requestTokenQuote(U, P, { items: [{ amount: 2, type: 'CARD' }] }),
        sends: `POST ${UP}/token-quotes`,
        body: { items: [{ amount: 2, type: 'CARD' }] },
      },
      getTokenQuoteOptions: {
        // The options are read from a fixed path without user or profile, although quotes
        // themselves belong to a profile.
        call: (c) => c.tokenQuotes().getTokenQuoteOptions(),
        sends: 'GET /token-quote-options',
        reads: true,
      },
      'getPreauthorizationEligibility with a connector': {
        // The token id consists of letters, digits and hyphens, so it looks the same after
        // encoding.
        call: (c) =>
          c
            .preauthorization()
            .getPreauthorizationEligibility(U, P, 'NL-ABC-C12345678-X', { connectorId: '2' }),
        sends: `GET ${UP}/tokens/NL-ABC-C12345678-X/pre-authorization-eligibility?connectorId=2`,
        reads: true,
      },
      'getPreauthorizationEligibility without one': {
        // Here the query argument is left out altogether, where `getLocation` passes an empty
        // record; both must lead to an address without parameters.
        call: (c) => c.preauthorization().getPreauthorizationEligibility(U, P, 'NL-ABC-C12345678-X'),
        sends: `GET ${UP}/tokens/NL-ABC-C12345678-X/pre-authorization-eligibility`,
        reads: true,
      },
    }),
  )('%s', (name, testCase) => check(name, testCase));
});

describe('vehicle resources', () => {
  // Used for creating and for updating, which send the same record. Its two false members must not
  // be dropped from the body.
  const vehicle = {
    manufacturerModelId: 'model-1',
    apiAccessEnabled: false,
    vehicleIdentificationNumber: '',
    isDefault: false,
  };
  // The annotation checks `'START'` and the capability names against the request type; without it
  // they would widen to `string`.
  const start: ApiProfileVehicleConnectRequest = {
    correlationId: null,
    step: 'START',
    data: { start: { requestedCapabilities: ['CHARGING_INFO'] } },
  };
  it.each(
    cases({
      deleteProfileVehicle: {
        call: (c) => c.profiles().deleteProfileVehicle(U, P, 'vehicle/1'),
        sends: `DELETE ${UP}/vehicles/vehicle%2F1`,
      },
      updateProfileVehicle: {
        call: (c) => c.profiles().updateProfileVehicle(U, P, 'vehicle-1', vehicle),
        sends: `PUT ${UP}/vehicles/vehicle-1`,
        body: vehicle,
      },
      getProfileVehicles: {
        call: (c) => c.profiles().getProfileVehicles(U, P),
        sends: `GET ${UP}/vehicles`,
        reads: true,
      },
      createProfileVehicle: {
        // Creating a vehicle returns the parsed answer in `data`, while updating one with the same
        // record leaves `data` null.
        call: (c) => c.profiles().createProfileVehicle(U, P, vehicle),
        sends: `POST ${UP}/vehicles`,
        body: vehicle,
        reads: true,
      },
      getProfileVehicle: {
        call: (c) => c.profiles().getProfileVehicle(U, P, 'vehicle-1'),
        sends: `GET ${UP}/vehicles/vehicle-1`,
        reads: true,
      },
      'setDefaultProfileVehicle, a PUT without body': {
        // The vehicle id and the word `default` in the path say everything, so no flag is sent,
        // unlike the `isDefault` body used for tokens.
        call: (c) => c.profiles().setDefaultProfileVehicle(U, P, 'vehicle-1'),
        sends: `PUT ${UP}/vehicles/vehicle-1/default`,
      },
      'postProfilesVehicleConnect with a null correlation id': {
        call: (c) => c.profiles().postProfilesVehicleConnect(U, P, 'vehicle-1', start),
        sends: `POST ${UP}/vehicles/vehicle-1/connect`,
        body: start,
        reads: true,
      },
    }),
  )('%s', (name, testCase) => check(name, testCase));
});

describe('billing resources', () => {
  it.each(
    cases({
      'getProfileInvoices with an absent offset': {
        // An undefined value has to vanish from the query; turned into text it would read
        // `offset=undefined`.
        call: (c) => c.invoicing().getProfileInvoices(U, P, { limit: 10, offset: undefined }),
        sends: `GET ${UP}/invoices?limit=10`,
        reads: true,
      },
      'getProfileInvoices without a query': {
        call: (c) => c.invoicing().getProfileInvoices(U, P),
        sends: `GET ${UP}/invoices`,
        reads: true,
      },
      getProfileInvoice: {
        call: (c) => c.invoicing().getProfileInvoice(U, P, 'invoice/1'),
        sends: `GET ${UP}/invoices/invoice%2F1`,
        reads: true,
      },
      'getProfileInvoiceDocument, left for the caller to read': {
        // The answer must stay unparsed, so `data` is null even though the mock server sends JSON
        // here too.
        call: (c) => c.invoicing().getProfileInvoiceDocument(U, P, 'invoice-1'),
        sends: `GET ${UP}/invoices/invoice-1/document`,
      },
      getProfileBalance: {
        call: (c) => c.invoicing().getProfileBalance(U, P),
        sends: `GET ${UP}/balance`,
        reads: true,
      },
      invoiceAdhocPayment: {
        // The path holds the invoice id only; the profile id moves into the body. The return
        // address is sent there as well and so keeps its `://` unescaped.
        call: (c) =>
          c
            .invoicing()
            .invoiceAdhocPayment('invoice-1', { profileId: 'p1', redirectUrl: 'lumorapp://payment-return' }),
        sends: 'POST /invoices/invoice-1/adhoc-payment',
        body: { profileId: 'p1', redirectUrl: 'lumorapp://payment-return' },
        reads: true,
      },
      getPayment: {
        call: (c) => c.payment().getPayment(U, P, 'payment-1'),
        sends: `GET ${UP}/payments/payment-1`,
        reads: true,
      },
      getProfilePaymentMethods: {
        call: (c) => c.paymentMethods().getProfilePaymentMethods(U, P),
        sends: `GET ${UP}/payment-methods`,
        reads: true,
      },
      createProfilePaymentMethod: {
        call: (c) =>
          c.paymentMethods().createProfilePaymentMethod(U, P, {
            paymentMethodType: 'card',
            redirectUrl: 'lumorapp://payment-return',
          }),
        sends: `POST ${UP}/payment-methods`,
        body: { paymentMethodType: 'card', redirectUrl: 'lumorapp://payment-return' },
        reads: true,
      },
      claimVoucher: {
        // Neither user nor profile is in the path; the profile id is a member of the body. The pin
        // is a string, as a number could not keep leading zeros.
        call: (c) => c.vouchers().claimVoucher({ code: 'CODE', pin: '1234', profileId: 'p1' }),
        sends: 'POST /vouchers/claim',
        body: { code: 'CODE', pin: '1234', profileId: 'p1' },
        reads: true,
      },
    }),
  )('%s', (name, testCase) => check(name, testCase));
});

describe('subscription resources', () => {
  it.each(
    cases({
      'cancelSubscriptionForUserProfile, with neither body nor content type': {
        // Cancelling is a POST to an action path below the subscription, not a DELETE of the
        // subscription itself.
        call: (c) => c.subscriptions().cancelSubscriptionForUserProfile(U, P, 'subscription-1'),
        sends: `POST ${UP}/subscriptions/subscription-1/cancel`,
      },
      getUserProfileSubscriptionDetails: {
        call: (c) => c.subscriptions().getUserProfileSubscriptionDetails(U, P),
        sends: `GET ${UP}/subscriptions`,
        reads: true,
      },
      createSubscriptionForUserProfile: {
        // No `reads` here: a new subscription gives the caller no parsed record, unlike a new
        // vehicle or home location.
        call: (c) =>
          c.subscriptions().createSubscriptionForUserProfile(U, P, { subscriptionDefinitionVariantId: 'v1' }),
        sends: `POST ${UP}/subscriptions`,
        body: { subscriptionDefinitionVariantId: 'v1' },
      },
      getSubscriptionDocument: {
        // The three ids are all strings, so the compiler would not notice two of them swapped.
        // Their distinct values make a wrong order show up in the path.
        call: (c) => c.subscriptions().getSubscriptionDocument('definition-1', 'description-1', 'document-1'),
        sends: 'GET /subscription-definitions/definition-1/descriptions/description-1/documents/document-1',
      },
    }),
  )('%s', (name, testCase) => check(name, testCase));
});

describe('home-location resources', () => {
  const HL = `${UP}/home-locations`;
  // Shared by the create and update rows. The null house number addition has to reach the body in
  // both, and `as const` keeps `'NO'` a literal type.
  const address = {
    street: 'Storgata',
    houseNumber: 1,
    houseNumberAddition: null,
    postalCode: '0155',
    city: 'Oslo',
    countryCode: 'NO',
  } as const;
  it.each(
    cases({
      deleteHomeLocation: {
        call: (c) => c.profiles().deleteHomeLocation(U, P, 'home/1'),
        sends: `DELETE ${HL}/home%2F1`,
      },
      updateHomeLocation: {
        // Unlike the other updates in this group, this PUT expects its answer to be parsed.
        call: (c) => c.profiles().updateHomeLocation(U, P, 'home-1', { address }),
        sends: `PUT ${HL}/home-1`,
        body: { address },
        reads: true,
      },
      getHomeLocations: { call: (c) => c.profiles().getHomeLocations(U, P), sends: `GET ${HL}`, reads: true },
      'createHomeLocation with a null location id': {
        // Two nulls at different depths, `locationId` and the nested `houseNumberAddition`, must
        // both survive.
        call: (c) => c.profiles().createHomeLocation(U, P, { address, locationId: null }),
        sends: `POST ${HL}`,
        body: { address, locationId: null },
        reads: true,
      },
      getHomeLocationSuggestions: {
        call: (c) => c.profiles().getHomeLocationSuggestions(U, P),
        sends: `GET ${HL}/suggestions`,
        reads: true,
      },
      'updateHomeLocationMeterNumber for a cleared meter point': {
        // Clearing is expressed by sending `{}`, not by a DELETE or a null member. The method
        // speaks of a meter number, but the path segment is `grid-connection`.
        call: (c) => c.profiles().updateHomeLocationMeterNumber(U, P, 'home-1', {}),
        sends: `PUT ${HL}/home-1/grid-connection`,
        body: {},
      },
    }),
  )('%s', (name, testCase) => check(name, testCase));
});

describe('energy-contract and tariff-plan resources', () => {
  // The rows below use `home-1`, which encoding leaves unchanged; a home location id that needs
  // escaping is tried in `deleteHomeLocation`.
  const EC = `${UP}/home-locations/home-1/energy-contracts`;
  // The periods are listed with 22:00 before 7:00. They have to be sent in that order, because
  // `toEqual` compares lists position by position and a client that sorted them would fail.
  const plan: ApiHomeLocationTariffPlanPut = {
    type: 'DOUBLE',
    useOffPeakDuringWeekends: true,
    tariffPeriods: [
      { start: { hour: 22, minute: 0, second: 0 }, price: 0.12 },
      { start: { hour: 7, minute: 0, second: 0 }, price: 0.3 },
    ],
  };
  it.each(
    cases({
      'updateHomeLocationEnergyContract without terms': {
        // The empty list of approved versions must be sent as `[]`. The path ends at
        // `energy-contracts` without a contract id; the reference is in the body.
        call: (c) =>
          c.profiles().updateHomeLocationEnergyContract(U, P, 'home-1', {
            contractReference: 'REF-1',
            approvedTermsAndConditionVersions: [],
          }),
        sends: `PUT ${EC}`,
        body: { contractReference: 'REF-1', approvedTermsAndConditionVersions: [] },
      },
      updateHomeLocationTariffPlan: {
        call: (c) => c.profiles().updateHomeLocationTariffPlan(U, P, 'home-1', plan),
        sends: `PUT ${EC}/tariff-plans`,
        body: plan,
      },
      getDefaultEnergyTariffPlans: {
        call: (c) => c.profiles().getDefaultEnergyTariffPlans(U, P, 'home-1'),
        sends: `GET ${EC}/tariff-plans/default`,
        reads: true,
      },
      updateHomeLocationEnergySupplier: {
        // Writes the chosen supplier to `energy-suppliers` itself, while the suppliers to choose
        // from are read from `available` below it.
        call: (c) =>
          c.profiles().updateHomeLocationEnergySupplier(U, P, 'home-1', { energySupplierId: 's1' }),
        sends: `PUT ${EC}/energy-suppliers`,
        body: { energySupplierId: 's1' },
      },
      getHomeLocationEnergySupplierPageContent: {
        call: (c) => c.profiles().getHomeLocationEnergySupplierPageContent(U, P, 'home-1'),
        sends: `GET ${EC}/energy-suppliers/page-content`,
        reads: true,
      },
      getAvailableHomeLocationEnergySuppliers: {
        call: (c) => c.profiles().getAvailableHomeLocationEnergySuppliers(U, P, 'home-1'),
        sends: `GET ${EC}/energy-suppliers/available`,
        reads: true,
      },
    }),
  )('%s', (name, testCase) => check(name, testCase));
});

describe('private-charger and reimbursement resources', () => {
  const PCA = `${UP}/private-charger-accounts`;
  // Sent whole as the body of the contract update, whose path repeats its `id`. The account number
  // and name are sample values that the client only passes along.
  const contract = { id: 'contract-1', iban: 'NO9386011117947', accountName: 'A B', enabled: true };
  it.each(
    cases({
      getPrivateChargerAccounts: {
        call: (c) => c.privateChargers().getPrivateChargerAccounts(U, P),
        sends: `GET ${PCA}`,
        reads: true,
      },
      'registerPrivateChargerManufacturer for an access-page manufacturer': {
        call: (c) =>
          c.privateChargers().registerPrivateChargerManufacturer(U, P, {
            manufacturer: 'ZAPTEC',
            externalAccountId: 'inst-1',
          }),
        sends: `POST ${PCA}/register`,
        body: { manufacturer: 'ZAPTEC', externalAccountId: 'inst-1' },
        reads: true,
      },
      reauthenticatePrivateChargerAccount: {
        // `authenticationData` is a string that happens to hold JSON, so it must arrive as the
        // string `"{}"` and not as a nested object.
        call: (c) =>
          c
            .privateChargers()
            .reauthenticatePrivateChargerAccount(U, P, 'account/1', { authenticationData: '{}' }),
        sends: `POST ${PCA}/account%2F1/reauthenticate`,
        body: { authenticationData: '{}' },
      },
      getPrivateChargerManufacturers: {
        call: (c) => c.privateChargers().getPrivateChargerManufacturers(),
        sends: 'GET /private-charger-manufacturers',
        reads: true,
      },
      deletePrivateChargerAccount: {
        // Deleting an account is a method of `profiles()`, although its path lies below the
        // accounts that `privateChargers()` reads and registers.
        call: (c) => c.profiles().deletePrivateChargerAccount(U, P, 'account-1'),
        sends: `DELETE ${PCA}/account-1`,
      },
      deletePrivateChargerOnHomeLocation: {
        // The home location comes before the charger both in the arguments and in the path; the
        // distinct ids would expose a swap.
        call: (c) => c.profiles().deletePrivateChargerOnHomeLocation(U, P, 'home-1', 'charger-1'),
        sends: `DELETE ${UP}/home-locations/home-1/private-chargers/charger-1`,
      },
      registerPrivateChargerOnAccount: {
        // The home location is in the path, while the accounts are in the body, each with its own
        // list of charger ids. Both levels of nesting must arrive intact.
        call: (c) =>
          c.profiles().registerPrivateChargerOnAccount(U, P, 'home-1', {
            privateChargerAccounts: [{ privateChargerAccountId: 'account-1', externalIds: ['x1', 'x2'] }],
          }),
        sends: `POST ${UP}/home-locations/home-1/private-chargers/register`,
        body: {
          privateChargerAccounts: [{ privateChargerAccountId: 'account-1', externalIds: ['x1', 'x2'] }],
        },
        reads: true,
      },
      getHomeLocationChargers: {
        call: (c) => c.profiles().getHomeLocationChargers(U, P, 'home-1'),
        sends: `GET ${UP}/home-locations/home-1/chargers`,
        reads: true,
      },
      'updateReimbursementContract, with the contract id in path and body': {
        // Reimbursement methods take no user id, so the path starts at `/profiles/` and the first
        // argument is `P`, not `U`.
        call: (c) => c.reimbursementContract().updateReimbursementContract(P, 'contract-1', contract),
        sends: 'PUT /profiles/profile%201/reimbursement-contracts/contract-1',
        body: contract,
      },
      getProfileReimbursementContractsSettings: {
        call: (c) => c.reimbursementContract().getProfileReimbursementContractsSettings(P),
        sends: 'GET /profiles/profile%201/reimbursement-contracts/settings',
        reads: true,
      },
    }),
  )('%s', (name, testCase) => check(name, testCase));
});

// Silence depends on operation and status together. `updateHomeLocation` with 422 goes unreported,
// but the same status is reported for `deleteHomeLocation`; `createRoute` is silent for 422 and
// reported for 403. A status the contract does not list as `unreported` for the operation is
// reported.
describe('failed answers the features handle themselves', () => {
  // Other categories are filtered out so that unrelated log lines cannot change the count. The
  // logger is one shared instance, so the counts below need it to hold no Http entry from an
  // earlier test.
  const httpLog = () =>
    LoggerService.getInstance()
      .getLogs()
      .filter((entry) => entry.category === iLogCategory.Http);
  // The cast relies on `captureException` being a Jest mock. Its recorded calls are cleared before
  // each test.
  const reports = () => (Sentry.captureException as jest.Mock).mock.calls;
  const address = {
    street: 'S',
    houseNumber: 1,
    houseNumberAddition: null,
    postalCode: '1',
    city: 'C',
    countryCode: 'NO',
  } as const;
  // The content has no bearing on the outcome, as the server refuses whatever is sent. It only has
  // to satisfy the request type.
  const route = {
    manufacturerModelId: 'm',
    currentStateOfCharge: 80,
    desiredStateOfCharge: 20,
    origin: { name: 'A', coordinates: { latitude: 1, longitude: 2 } },
    destination: { name: 'B', coordinates: { latitude: 3, longitude: 4 } },
    cpos: [],
  };
  const registration = { tenantId: null, emailAddress: 'a@b.c', firstName: 'A', lastName: 'B' };

  // The columns are operation id, call, status and whether a report is expected. The type argument
  // is needed because the calls resolve to different answers, of which only `ok` is used.
  it.each<[string, (client: Api) => Promise<{ ok: boolean }>, number, boolean]>([
    ['createRoute', (c) => c.routing().createRoute(U, P, route), 422, false],
    ['createRoute', (c) => c.routing().createRoute(U, P, route), 403, true],
    [
      'getSmartChargingSessionDetails',
      (c) => c.smartCharging().getSmartChargingSessionDetails(U, P, 's1'),
      404,
      false,
    ],
    [
      'getSmartChargingSessionDetails',
      (c) => c.smartCharging().getSmartChargingSessionDetails(U, P, 's1'),
      400,
      true,
    ],
    [
      'createHomeLocation',
      (c) => c.profiles().createHomeLocation(U, P, { address, locationId: null }),
      422,
      false,
    ],
    ['updateHomeLocation', (c) => c.profiles().updateHomeLocation(U, P, 'h1', { address }), 422, false],
    ['deleteHomeLocation', (c) => c.profiles().deleteHomeLocation(U, P, 'h1'), 422, true],
    ['registerWithoutToken', (c) => c.users().registerWithoutToken(registration), 409, false],
    ['registerWithoutToken', (c) => c.users().registerWithoutToken(registration), 429, true],
    ['getProfileChargingPreferences', (c) => c.profiles().getProfileChargingPreferences(U, P), 404, false],
    ['getProfile', (c) => c.profiles().getProfile(U, P), 404, true],
  ])('%s answered %i: reported %p', async (_id, call, status, reported) => {
    // A handler added with `use` is tried before the general one, so it takes over here. The body
    // has a `type` field, which is what `isProblem` looks for, and repeats the status of the
    // response.
    server.use(http.all(`${BASE}/*`, () => HttpResponse.json({ type: 'x', status }, { status })));
    // A refused request resolves rather than rejects; the failure is visible in `ok`.
    const response = await call(api());
    expect(response.ok).toBe(false);
    // Both counts must agree, since `httpLogger` writes to crash reporting and to the log in one
    // go. Demanding exactly one also catches a failure that is reported twice.
    expect(reports()).toHaveLength(reported ? 1 : 0);
    expect(httpLog()).toHaveLength(reported ? 1 : 0);
  });
});
