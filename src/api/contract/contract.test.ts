/*
 * Pins the operation table, the record index and two code lists to fixed counts and names, so that
 * a change to the contract shows up as a failing number. The tests filter one shared, read-only
 * list of table entries through small counting helpers and send no requests. Some figures depend
 * on each other, so adding or removing an operation usually means updating several of them
 * together.
 */
import {
  CountryCode,
  CurrencyType,
  type OperationEntry,
  type OperationId,
  operations,
  recordIndex,
  serviceNames,
} from '@/api/contract';

/**
 * Widened to `OperationEntry` so that optional fields such as `query` or `problems` can be read on
 * every entry, also where the entry leaves them out.
 */
const entries = Object.entries(operations) as [OperationId, OperationEntry][];
const countWhere = (test: (entry: OperationEntry, id: OperationId) => boolean) =>
  entries.filter(([id, entry]) => test(entry, id)).length;
/**
 * Sorted, so the expected lists below must be in alphabetical order, whatever the order of the
 * table.
 */
const idsWhere = (test: (entry: OperationEntry, id: OperationId) => boolean) =>
  entries
    .filter(([id, entry]) => test(entry, id))
    .map(([id]) => id)
    .sort();
/**
 * `/profiles/:profileId/tokens/:tokenId` gives `['profileId', 'tokenId']`.
 */
const pathNames = (path: string) => [...path.matchAll(/\/:([^/]+)/g)].map((match) => match[1]);

describe('the operation table', () => {
  it('holds 113 operations with the documented mix of methods', () => {
    expect(entries).toHaveLength(113);
    const methods = Object.fromEntries(
      (['get', 'post', 'put', 'patch', 'delete'] as const).map((m) => [m, countWhere((e) => e.method === m)]),
    );
    // The five counts add up to 113, so no entry can use another method.
    expect(methods).toEqual({ get: 60, post: 30, put: 15, patch: 1, delete: 7 });
  });

  it('spreads them over the 25 services, each service listed in one block', () => {
    // Keeps an entry's service only where it differs from the one before. Services A, A, B, A
    // become A, B, A: three entries but two distinct names, which fails the next check.
    const order = entries.map(([, entry]) => entry.service).filter((s, i, all) => s !== all[i - 1]);
    expect(new Set(order).size).toBe(order.length);
    expect([...order].sort()).toEqual([...serviceNames].sort());
    const sizes = Object.fromEntries(serviceNames.map((s) => [s, countWhere((e) => e.service === s)]));
    // Only these five sizes are pinned; the other services may shift among themselves as long as
    // the total holds.
    expect(sizes).toMatchObject({ Locations: 13, Profiles: 37, Users: 10, SmartCharging: 8, Invoicing: 5 });
  });

  it('names each path parameter once per `:name` segment, in path order', () => {
    for (const [id, entry] of entries) {
      // The id stands on both sides only so that a failure shows which operation is wrong.
      // Comparing arrays makes the order of the names count.
      expect({ id, names: Object.keys(entry.pathParams) }).toEqual({ id, names: pathNames(entry.path) });
      expect(entry.path.startsWith('/')).toBe(true);
    }
    expect(entries.reduce((sum, [, e]) => sum + Object.keys(e.pathParams).length, 0)).toBe(209);
    expect(idsWhere((e) => Object.values(e.pathParams).includes('integer'))).toEqual([
      'blockProfileToken',
      'deleteOnboardingStatus',
      'setDefaultProfileToken',
      'unblockProfileToken',
      'updateProfileAddress',
    ]);
  });

  it('gives 41 operations a body and none of them a query as well', () => {
    expect(countWhere((e) => e.body === true)).toBe(41);
    expect(countWhere((e) => e.body === true && e.query !== undefined)).toBe(0);
    // Adds up the listed names, not the operations: an operation with three query names counts
    // three times.
    expect(entries.reduce((sum, [, e]) => sum + (e.query?.length ?? 0), 0)).toBe(68);
    expect(entries.reduce((sum, [, e]) => sum + (e.headers?.length ?? 0), 0)).toBe(5);
  });

  it.each([
    ['createVirtualToken'],
    ['setDefaultProfileVehicle'],
    ['submitLocationFeedback'],
    ['cancelSubscriptionForUserProfile'],
  ] as const)('sends %s without a body', (id) => {
    // The key itself has to be absent; `body: false` would fail as well.
    expect(operations[id]).not.toHaveProperty('body');
  });

  it('parses the answer of 76 operations and leaves 37 unread', () => {
    expect(countWhere((e) => e.format === 'json')).toBe(76);
    // The two fields have to move together: `format` is `json` exactly where `result` is something
    // other than `none`.
    expect(countWhere((e) => (e.format === 'json') !== (e.result !== 'none'))).toBe(0);
    const unread = Object.fromEntries(
      (['get', 'post', 'put', 'patch', 'delete'] as const).map((m) => [
        m,
        countWhere((e) => e.result === 'none' && e.method === m),
      ]),
    );
    // Adds up to the 37 unread answers. Set against the method counts above, one `put` is read,
    // and no `patch` or `delete` is.
    expect(unread).toEqual({ get: 2, post: 13, put: 14, patch: 1, delete: 7 });
  });

  it('wraps exactly nine signed-in reads in `result`, never a tenant path', () => {
    expect(idsWhere((e) => e.result === 'wrapped')).toEqual([
      'getCpos',
      'getLocation',
      'getLocationRating',
      'getLocationTariffs',
      'getMapLocations',
      'getNearbyLocations',
      'getSession',
      'getUser',
      'getUserFeedbackTopics',
    ]);
    expect(countWhere((e) => e.result === 'wrapped' && e.path.startsWith('/tenants/'))).toBe(0);
  });

  it('lets ten operations go without a token, and not the advertisements', () => {
    expect(idsWhere((e) => e.noToken === true)).toEqual([
      'getCposAsGuest',
      'getLocationAsGuest',
      'getLocationTariffsAsGuest',
      'getMapLocationsAsGuest',
      'getNearbyLocationsAsGuest',
      'getRegistrationGroups',
      'getTenantFiles',
      'openPushNotification',
      'registerWithoutToken',
      'simulateLocationPricingAsGuest',
    ]);
    // Its name ends like those of the tokenless reads, but the entry does not carry the flag, so
    // the name alone must not decide.
    expect(operations.getAdvertisementsAsGuest).not.toHaveProperty('noToken');
  });

  it('documents the failures as the contract counts them', () => {
    const documenting = (status: number) => countWhere((e) => e.errors.includes(status));
    // An operation counts once under each status it documents, so these figures add up to 242,
    // more than there are operations.
    expect([400, 401, 403, 404, 409, 422, 429].map(documenting)).toEqual([38, 97, 1, 61, 1, 43, 1]);
    // Of the 43 operations with a 422, 34 list no problems, which leaves 9 that do; the next line
    // rules out problems without a 422.
    expect(countWhere((e) => e.errors.includes(422) && e.problems === undefined)).toBe(34);
    expect(countWhere((e) => e.problems !== undefined && !e.errors.includes(422))).toBe(0);
    expect(idsWhere((e) => e.errors.length === 0)).toEqual([
      'getAdvertisementsAsGuest',
      'getCposAsGuest',
      'getProfileSessionStatistics',
      'getProfileVehicle',
      'getRegistrationGroups',
      'getRoute',
      'getTenantFiles',
      'openPushNotification',
      'updateUserConsents',
    ]);
  });

  it('aliases each operation by its name in hyphenated lower case, with one camel-case tail', () => {
    // `sendStartSessionCommand` becomes `send-start-session-command`.
    const kebab = (id: string) => id.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
    // The rule would end this alias in `by-profile-id`; it keeps `profileId`, and tidying it up
    // fails the test.
    expect(idsWhere((e, id) => e.alias !== kebab(id))).toEqual(['getAllRewardsLedgerEntriesByProfileId']);
    expect(operations.getAllRewardsLedgerEntriesByProfileId.alias).toBe(
      'get-all-rewards-ledger-entries-by-profileId',
    );
    expect(operations.sendStartSessionCommand.alias).toBe('send-start-session-command');
  });
});

describe('the record index', () => {
  it('names 216 distinct records, by domain', () => {
    const counts = Object.fromEntries(Object.entries(recordIndex).map(([d, names]) => [d, names.length]));
    expect(counts).toEqual({
      shared: 3,
      chargePoints: 19,
      tariffs: 14,
      commands: 5,
      sessions: 12,
      smartCharging: 26,
      routing: 9,
      users: 14,
      profiles: 10,
      tokens: 15,
      vehicles: 23,
      billing: 12,
      subscriptions: 7,
      homeLocations: 11,
      energyContracts: 21,
      privateChargers: 15,
    });
    // A record listed under two domains would leave the counts above intact but make this set
    // smaller than 216.
    expect(new Set(Object.values(recordIndex).flat()).size).toBe(216);
  });

  it('keeps the currency list in its own order, odd codes included and newer ones left out', () => {
    const codes = Object.keys(CurrencyType);
    expect(codes).toHaveLength(170);
    // Alphabetically ERN comes before EUR, so sorting the list would break this line and the next.
    expect(codes.indexOf('EUR')).toBe(codes.indexOf('ERN') - 1);
    expect(codes.indexOf('BYR')).toBe(codes.indexOf('BYN') - 1);
    expect(codes).toEqual(expect.arrayContaining(['BTC', 'GGP', 'IMP', 'JEP', 'VEF', 'ZMK']));
    // Adding any of these four codes fails here, besides changing the count of 170.
    expect(codes.filter((c) => ['MRU', 'STN', 'VES', 'SSP'].includes(c))).toEqual([]);
    expect(CurrencyType.EUR).toBe('EUR');
  });

  it('lists the 42 user-assigned region codes before the 249 assigned ones', () => {
    const codes = Object.keys(CountryCode);
    expect(codes).toHaveLength(291);
    expect(codes.slice(0, 2)).toEqual(['AA', 'QM']);
    // Indexes 40 and 41 are the last user-assigned codes and 42 is the first assigned one, so this
    // slice pins the border between the blocks.
    expect(codes.slice(40, 43)).toEqual(['XZ', 'ZZ', 'AD']);
    const assigned = codes.slice(42);
    // Only the second block has to be alphabetical; the first starts with AA and QM and ends with
    // ZZ.
    expect(assigned).toEqual([...assigned].sort());
    expect(assigned.at(-1)).toBe('ZW');
    expect(new Set(codes).size).toBe(291);
  });
});
