/*
 * Renders the home-charging query hooks against a mocked network and checks what they send, under
 * which key they cache, and what they give back. A test first registers an answer on `server`,
 * then renders a hook with a preloaded store, waits for the query to settle, and reads the result,
 * the query cache or the recorded requests in `sent`. The table `reads` feeds three shared tests,
 * so a hook listed there is checked for its normal answer, an answer without a body and a failed
 * answer. The remaining tests cover what the table can't express: the conditions that keep a query
 * off, aborting, answers of the wrong shape, and matching a maker by party and country.
 */
import { waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { ApiError } from '@/api/client';
import { backendBaseUrl } from '@/api/client/httpClient';
import type { OperationWithAnswer } from '../../test/answers';
import { AuthenticationStatus } from '@/application';
import {
  GET_DEFAULT_ENERGY_TARIFF_PLANS,
  GET_HOME_LOCATION_ENERGY_SUPPLIER,
  GET_HOME_LOCATION_ENERGY_SUPPLIER_PAGE_CONTENT,
  GET_PRIVATE_CHARGER_ACCOUNTS,
  GET_PRIVATE_CHARGER_MANUFACTURERS,
  GET_PRIVATE_CHARGERS_HOME_LOCATIONS,
  GET_PRIVATE_CHARGERS_HOME_LOCATIONS_SUGGESTIONS,
  GET_PRIVATECHARGERS_FOR_HOME_LOCATION,
  GET_PROFILE_REIMBURSEMENT_CONTRACTS_SETTINGS,
  iAppFeatureType,
} from '@/core/constants';
import { hoursToMs, secondsToMs } from '@/core/helpers';
import type { PreloadedRootState } from '../../test/store';

import { signedInState } from '../../test/fixtures/auth';
import { contractAnswer } from '../../test/answers';
import { setUpNetworkEdge } from '../../test/network';
import { renderQueryHook } from '../../test/queryHooks';

import {
  useDefaultEnergyTariffPlansQuery,
  useHomeLocationChargersQuery,
  useHomeLocationEnergySupplierPageContentQuery,
  useHomeLocationEnergySupplierQuery,
  useHomeLocationsQuery,
  useHomeLocationsSuggestionsQuery,
  usePrivateChargerAccountsQuery,
  usePrivateChargerManufacturer,
  usePrivateChargerManufacturersQuery,
  useReimbursmentsContractSettingsQuery,
} from '.';

const API = backendBaseUrl();
const HOME_LOCATIONS = `${API}/users/user-1/profiles/profile-1/home-locations`;
/**
 * Shared by the whole file: tests add handlers to `server` and count requests in `sent`. The
 * counts of 0 and 1 below hold only if `sent` starts empty for each test.
 */
const { server, sent } = setUpNetworkEdge();

/**
 * Builds a signed-in store for user-1. Passing `null` as the profile really means no active
 * profile, because a default parameter value replaces `undefined` but not `null`.
 */
const state = (features: string[], profileId: string | null = 'profile-1'): PreloadedRootState =>
  signedInState(
    { userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' },
    { profile: { activeProfileId: profileId }, features: { features: features.map((name) => ({ name })) } },
  );
/**
 * Meets the conditions of every read in this file: signed in, user and profile ids present, home
 * charging on.
 */
const withHomeCharger = state([iAppFeatureType.HOME_CHARGER]);

describe('the home locations', () => {
  // The two `true` values at the end of the key are the signed-in flag and the home-charger flag.
  // They are part of the key, so a change of either one leads to a different cache entry.
  it('reads the list under profile, user, sign-in and feature, kept for 10 seconds', async () => {
    const list = contractAnswer('getHomeLocations', [{ id: 'home-1' }]);
    server.use(http.get(HOME_LOCATIONS, () => HttpResponse.json(list)));
    const { result, client } = renderQueryHook(() => useHomeLocationsQuery(), {
      preloadedState: withHomeCharger,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(list);
    expect(result.current.data?.map((home) => home.id)).toEqual(['home-1']);
    // `findAll` matches on the first key element alone, which is also how other features
    // invalidate these reads. The full key is then compared separately.
    const [query] = client.getQueryCache().findAll({ queryKey: [GET_PRIVATE_CHARGERS_HOME_LOCATIONS] });
    expect(query.queryKey).toEqual([GET_PRIVATE_CHARGERS_HOME_LOCATIONS, 'profile-1', 'user-1', true, true]);
    expect(query.options).toMatchObject({ staleTime: secondsToMs(10), gcTime: secondsToMs(10) });
  });

  // A 204 has no body, so `listOf` turns the missing data into an empty list instead of letting
  // `undefined` reach the cache. The `refetchOnMount` option stands for those a caller may pass
  // through to `useQuery`.
  it('gives an empty list for an answer without body, and hands the options to the cache', async () => {
    server.use(http.get(HOME_LOCATIONS, () => new HttpResponse(null, { status: 204 })));
    const { result, client } = renderQueryHook(() => useHomeLocationsQuery({ refetchOnMount: 'always' }), {
      preloadedState: withHomeCharger,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
    const [query] = client.getQueryCache().findAll({ queryKey: [GET_PRIVATE_CHARGERS_HOME_LOCATIONS] });
    expect(query.options).toMatchObject({ refetchOnMount: 'always' });
  });

  // The first two cases take away one condition of `enabled` each: another feature is on instead
  // of home charging, or the profile is null. The signed-out case starts from an empty preloaded
  // state.
  it.each<[string, PreloadedRootState]>([
    ['without the home-charger feature', state([iAppFeatureType.SMART_CHARGING])],
    ['without an active profile', state([iAppFeatureType.HOME_CHARGER], null)],
    ['signed out', {}],
  ])('does not run %s', async (_case, preloadedState) => {
    const { result } = renderQueryHook(() => useHomeLocationsQuery(), { preloadedState });
    // Nothing happens that could be waited for, so a short pause gives a wrongly started request
    // time to show up in `sent` before it is counted.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(result.current.fetchStatus).toBe('idle');
    expect(sent).toHaveLength(0);
  });
});

describe('the makers of home chargers', () => {
  const MAKERS = `${API}/private-charger-manufacturers`;
  const makers = [
    {
      name: 'EASEE',
      displayName: 'Easee',
      logoUri: 'x',
      countryCode: 'NO',
      partyId: 'EAS',
      partnerConnection: null,
    },
    {
      name: 'ZAPTEC',
      displayName: 'Zaptec',
      logoUri: 'y',
      countryCode: 'NO',
      partyId: 'ZAP',
      partnerConnection: null,
    },
  ];

  // Columns are the case name, the party, the country and the name of the maker expected. 'ZAP'
  // with 'NO' meets both fields of the second record and gives 'ZAPTEC'; 'ZAP' with 'SE' meets the
  // party but not the country, so nothing is found.
  it.each<[string, string | null, string | null, string | undefined]>([
    ['finds the maker with the party and the country', 'ZAP', 'NO', 'ZAPTEC'],
    ['finds none for another country', 'ZAP', 'SE', undefined],
    ['finds none for a public operator', 'LUM', 'NO', undefined],
    ['finds none without a party', null, 'NO', undefined],
  ])('%s', async (_case, partyId, countryCode, expected) => {
    // The list is loaded even in the case without a party. There the hook under test turns its own
    // query off, but the second hook in the same render fetches under the same key, so `undefined`
    // comes from the matching and not from a list that is missing.
    server.use(http.get(MAKERS, () => HttpResponse.json(makers)));
    // The list's own query in the same render tells when the hook has drawn with the answer: the
    // cache's state changes before the hook renders again.
    const { result, client } = renderQueryHook(
      () => ({
        ...usePrivateChargerManufacturer(partyId, countryCode),
        loaded: usePrivateChargerManufacturersQuery().isSuccess,
      }),
      { preloadedState: withHomeCharger },
    );
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(client.getQueryState([GET_PRIVATE_CHARGER_MANUFACTURERS])?.status).toBe('success');
    expect(result.current.manufacturerDetails?.name).toBe(expected);
    const [query] = client.getQueryCache().findAll({ queryKey: [GET_PRIVATE_CHARGER_MANUFACTURERS] });
    // The list counts as fresh for 6 hours, and an unused entry stays in the cache for 12.
    expect(query.options).toMatchObject({ staleTime: hoursToMs(6), gcTime: hoursToMs(12) });
  });

  // Without a party and a country the hook passes `enabled: false`, so being signed in is not
  // enough to start the request.
  it('asks nothing while no charger is chosen', async () => {
    server.use(http.get(MAKERS, () => HttpResponse.json(makers)));
    const { result } = renderQueryHook(() => usePrivateChargerManufacturer(undefined, undefined), {
      preloadedState: withHomeCharger,
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toHaveLength(0);
    expect(result.current.manufacturerDetails).toBeUndefined();
  });

  // The opposite case: party and country are both given, but nobody is signed in, and the
  // manufacturers query also requires that.
  it('asks nothing for a guest', async () => {
    const { result } = renderQueryHook(() => usePrivateChargerManufacturer('ZAP', 'NO'), {
      preloadedState: { profile: { activeProfileId: null } },
    });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent).toHaveLength(0);
    expect(result.current.manufacturerDetails).toBeUndefined();
  });
});

/**
 * Base addresses for the reads of a profile and of one home. The reimbursement settings and the
 * manufacturers lie outside both, so their rows start from `API`.
 */
const PROFILE = `${API}/users/user-1/profiles/profile-1`;
const HOME = `${PROFILE}/home-locations/home-1`;

/**
 * One row of the shared tests: the hook to run, the request it should send, its cache entry, and
 * its result with and without a body.
 */
interface ReadCase {
  /**
   * Has to call the hook inside the function, since it runs during the render of the test
   * component. The return type names just the query fields that the shared tests look at.
   */
  useRead: () => {
    data?: unknown;
    isSuccess: boolean;
    isError: boolean;
    error: unknown;
    fetchStatus: string;
  };
  operationId: OperationWithAnswer;
  url: string;
  /**
   * The complete key in its exact order. Its first element is also used to find the query in the
   * cache.
   */
  key: unknown[];
  /**
   * Garbage-collection time first, stale time second. Swapping them would go unnoticed in rows
   * where both are equal, but not in those with 12 and 6 hours.
   */
  times: [gc: number, stale: number];
  answer: unknown;
  result: unknown;
  /** The result of an ok answer without a body (null stands for no value: the cache refuses undefined). */
  empty: unknown;
}

/**
 * A new read joins the three shared tests by adding a row here. Expected results use
 * `objectContaining` where the answer is an object, so further fields in the contract answer do
 * not matter.
 */
const reads: [string, ReadCase][] = [
  [
    'suggestions',
    {
      useRead: () => useHomeLocationsSuggestionsQuery(),
      operationId: 'getHomeLocationSuggestions',
      url: `${PROFILE}/home-locations/suggestions`,
      key: [GET_PRIVATE_CHARGERS_HOME_LOCATIONS_SUGGESTIONS, 'profile-1', 'user-1'],
      times: [secondsToMs(1), secondsToMs(1)],
      answer: [{ locationId: 'loc-1' }],
      result: [expect.objectContaining({ locationId: 'loc-1' })],
      empty: [],
    },
  ],
  [
    'chargers of a home',
    {
      // The home's id closes the key, which keeps the chargers of two homes in separate cache
      // entries.
      useRead: () => useHomeLocationChargersQuery('home-1'),
      operationId: 'getHomeLocationChargers',
      url: `${HOME}/chargers`,
      key: [GET_PRIVATECHARGERS_FOR_HOME_LOCATION, 'profile-1', 'user-1', 'home-1'],
      times: [secondsToMs(10), secondsToMs(10)],
      answer: [{ name: 'Garage' }],
      result: [expect.objectContaining({ name: 'Garage' })],
      empty: [],
    },
  ],
  [
    'energy suppliers',
    {
      useRead: () => useHomeLocationEnergySupplierQuery('home-1'),
      operationId: 'getAvailableHomeLocationEnergySuppliers',
      url: `${HOME}/energy-contracts/energy-suppliers/available`,
      key: [GET_HOME_LOCATION_ENERGY_SUPPLIER, 'profile-1', 'user-1', 'home-1'],
      times: [hoursToMs(12), hoursToMs(6)],
      answer: [{ id: 'fjordkraft', name: 'Fjordkraft' }],
      result: [expect.objectContaining({ name: 'Fjordkraft' })],
      empty: [],
    },
  ],
  [
    'supplier page content',
    {
      // This read gives a single object, not a list, so its result without a body is `null` rather
      // than `[]`.
      useRead: () => useHomeLocationEnergySupplierPageContentQuery('home-1'),
      operationId: 'getHomeLocationEnergySupplierPageContent',
      url: `${HOME}/energy-contracts/energy-suppliers/page-content`,
      key: [GET_HOME_LOCATION_ENERGY_SUPPLIER_PAGE_CONTENT, 'profile-1', 'user-1', 'home-1'],
      times: [hoursToMs(1), hoursToMs(1)],
      answer: { informationText: 'Find it on your invoice' },
      result: expect.objectContaining({ informationText: 'Find it on your invoice' }),
      empty: null,
    },
  ],
  [
    'default tariff plans',
    {
      useRead: () => useDefaultEnergyTariffPlansQuery('home-1'),
      operationId: 'getDefaultEnergyTariffPlans',
      url: `${HOME}/energy-contracts/tariff-plans/default`,
      key: [GET_DEFAULT_ENERGY_TARIFF_PLANS, 'profile-1', 'user-1', 'home-1'],
      times: [hoursToMs(12), hoursToMs(6)],
      answer: { availableTypes: ['SINGLE', 'DOUBLE'] },
      result: expect.objectContaining({ availableTypes: ['SINGLE', 'DOUBLE'] }),
      empty: null,
    },
  ],
  [
    'manufacturer accounts',
    {
      useRead: () => usePrivateChargerAccountsQuery(),
      operationId: 'getPrivateChargerAccounts',
      url: `${PROFILE}/private-charger-accounts`,
      key: [GET_PRIVATE_CHARGER_ACCOUNTS, 'profile-1', 'user-1'],
      times: [secondsToMs(10), secondsToMs(10)],
      answer: [{ privateChargerAccountId: 'acc-1', privateChargers: [] }],
      result: [expect.objectContaining({ privateChargerAccountId: 'acc-1' })],
      empty: [],
    },
  ],
  [
    'reimbursement settings',
    {
      // The hook unwraps the answer: `{ enabled: true }` becomes plain `true`, and a missing body
      // becomes `null`, which stays distinct from `false`. Neither the address nor the key holds
      // the user id.
      useRead: () => useReimbursmentsContractSettingsQuery(),
      operationId: 'getProfileReimbursementContractsSettings',
      url: `${API}/profiles/profile-1/reimbursement-contracts/settings`,
      key: [GET_PROFILE_REIMBURSEMENT_CONTRACTS_SETTINGS, 'profile-1'],
      times: [hoursToMs(1), hoursToMs(1)],
      answer: { enabled: true },
      result: true,
      empty: null,
    },
  ],
  [
    'manufacturers',
    {
      // The key has one element because the list belongs to no profile or user. Unlike the other
      // lists in this table, it gives `null` and not `[]` when there is no body.
      useRead: () => usePrivateChargerManufacturersQuery(),
      operationId: 'getPrivateChargerManufacturers',
      url: `${API}/private-charger-manufacturers`,
      key: [GET_PRIVATE_CHARGER_MANUFACTURERS],
      times: [hoursToMs(12), hoursToMs(6)],
      answer: [{ name: 'EASEE', partyId: 'EAS' }],
      result: [expect.objectContaining({ name: 'EASEE' })],
      empty: null,
    },
  ],
];

describe('the other home-charging reads', () => {
  it.each(reads)('%s: read under its key and cache times', async (_case, read) => {
    const answer = contractAnswer(read.operationId, read.answer);
    server.use(http.get(read.url, () => HttpResponse.json(answer as Record<string, unknown>)));
    const { result, client } = renderQueryHook(read.useRead, { preloadedState: withHomeCharger });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(read.result);
    // Searching by the first element finds the query even if the rest of its key is wrong, so the
    // next check fails with a readable difference between the two keys.
    const [query] = client.getQueryCache().findAll({ queryKey: [read.key[0]] });
    expect(query.queryKey).toEqual(read.key);
    expect(query.options).toMatchObject({ gcTime: read.times[0], staleTime: read.times[1] });
  });

  it.each(reads)('%s: an ok answer without a body gives the empty result', async (_case, read) => {
    server.use(http.get(read.url, () => new HttpResponse(null, { status: 204 })));
    const { result } = renderQueryHook(read.useRead, { preloadedState: withHomeCharger });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(read.empty);
  });

  // The hooks reject on a failed status instead of returning the problem body as data. Callers can
  // therefore read the status and the body from the `ApiError`.
  it.each(reads)('%s: a failed answer fails the read with its status and body', async (_case, read) => {
    const problem = { type: 'about:blank', title: 'Not found', status: 404 };
    server.use(http.get(read.url, () => HttpResponse.json(problem, { status: 404 })));
    const { result } = renderQueryHook(read.useRead, { preloadedState: withHomeCharger });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toBeInstanceOf(ApiError);
    expect(result.current.error).toMatchObject({ responseCode: 404, body: problem });
  });

  // Depends on the hook handing the query's `signal` to the API call. Without that, cancelling the
  // query would leave the request running.
  it('aborts the request when the read is abandoned', async () => {
    let aborted: Promise<boolean> | undefined;
    server.use(
      http.get(`${HOME}/chargers`, async ({ request }) => {
        // Created inside the handler, so `aborted` being defined also shows that the request has
        // arrived.
        aborted = new Promise((resolve) => request.signal.addEventListener('abort', () => resolve(true)));
        // Holds the answer back, so the request is still open when the query is cancelled.
        await delay('infinite');
        return HttpResponse.json([]);
      }),
    );
    const { client } = renderQueryHook(() => useHomeLocationChargersQuery('home-1'), {
      preloadedState: withHomeCharger,
    });
    // Cancelling before the request has reached the handler would leave no promise to check.
    await waitFor(() => expect(aborted).toBeDefined());
    await client.cancelQueries({ queryKey: [GET_PRIVATECHARGERS_FOR_HOME_LOCATION] });
    await expect(aborted).resolves.toBe(true);
  });

  // Both bodies are valid JSON sent with an ok status, so it is the array check in `listOf` that
  // makes the read fail. Otherwise the object or the text would be cached as if it were a list.
  it.each([
    ['an object', { homes: [] }],
    ['a text', 'homes'],
  ])('fails the home locations for a list answer that is %s', async (_case, body) => {
    server.use(http.get(HOME_LOCATIONS, () => HttpResponse.json(body)));
    const { result } = renderQueryHook(() => useHomeLocationsQuery(), { preloadedState: withHomeCharger });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.data).toBeUndefined();
  });
});

describe('which reads run', () => {
  // Signed out while the store still holds the ids of the last driver.
  const signedOutWithIds: PreloadedRootState = {
    auth: {
      authentication: {
        status: AuthenticationStatus.LOGGED_OUT,
        idToken: { userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' },
      },
    },
    profile: { activeProfileId: 'profile-1' },
    features: { features: [{ name: iAppFeatureType.HOME_CHARGER }] },
  };

  // User, profile and feature are all present in this state, so the sign-in status alone has to
  // hold both queries back. An enabled query would be fetching straight after the first render, so
  // there is no need to wait.
  it('sends neither the home locations nor the manufacturers when signed out', () => {
    const { result } = renderQueryHook(
      () => ({ homes: useHomeLocationsQuery(), makers: usePrivateChargerManufacturersQuery() }),
      { preloadedState: signedOutWithIds },
    );
    expect(result.current.homes.fetchStatus).toBe('idle');
    expect(result.current.makers.fetchStatus).toBe('idle');
    expect(result.current.homes.isError || result.current.makers.isError).toBe(false);
    expect(sent).toHaveLength(0);
  });

  // Suggestions and accounts require just a user and a profile id, while the home locations also
  // require the feature. Waiting for the two that run gives the third enough time to start if it
  // were going to.
  it('keeps the home locations off without the feature, while suggestions and accounts run', async () => {
    server.use(
      http.get(`${PROFILE}/home-locations/suggestions`, () => HttpResponse.json([])),
      http.get(`${PROFILE}/private-charger-accounts`, () => HttpResponse.json([])),
    );
    const { result } = renderQueryHook(
      () => ({
        homes: useHomeLocationsQuery(),
        suggestions: useHomeLocationsSuggestionsQuery(),
        accounts: usePrivateChargerAccountsQuery(),
      }),
      { preloadedState: state([iAppFeatureType.SMART_CHARGING]) },
    );
    await waitFor(() =>
      expect(result.current.suggestions.isSuccess && result.current.accounts.isSuccess).toBe(true),
    );
    expect(result.current.homes.fetchStatus).toBe('idle');
    expect(result.current.homes.data).toBeUndefined();
    // The two requests start together and may be recorded in either order, so the paths are sorted
    // first; `home-locations` comes before `private-charger-accounts`.
    expect(sent.map((request) => new URL(request.url).pathname).sort()).toEqual([
      expect.stringMatching(/home-locations\/suggestions$/),
      expect.stringMatching(/private-charger-accounts$/),
    ]);
  });

  // A caller may mount the hook before it knows the home. The missing id turns the query off, so
  // no address containing "undefined" is requested.
  it('sends nothing for a home while its id is unknown', () => {
    const { result } = renderQueryHook(() => useHomeLocationChargersQuery(undefined), {
      preloadedState: withHomeCharger,
    });
    expect(result.current.fetchStatus).toBe('idle');
    expect(sent).toHaveLength(0);
  });
});

describe('telling a private charger from a public one', () => {
  // Builds a manufacturer record in which just the name, the party and the country vary. An
  // `undefined` party is dropped when the list is turned into JSON, so that record arrives without
  // the field.
  const maker = (name: string, partyId: string | undefined, countryCode: string) =>
    ({
      name,
      displayName: name,
      logoUri: 'https://logo',
      countryCode,
      partyId,
      partnerConnection: null,
    }) as const;

  // The search is fixed to party 'ABC' in 'NL'. 'abc' fails because the comparison is exact, and
  // with two equal records `find` stops at the first.
  it.each<[string, unknown[], string | undefined]>([
    ['another letter case', [maker('LOWER', 'abc', 'NL')], undefined],
    ['another country', [maker('GERMAN', 'ABC', 'DE')], undefined],
    ['a record without a party', [maker('NONE', undefined, 'NL')], undefined],
    ['two matches: the first', [maker('FIRST', 'ABC', 'NL'), maker('SECOND', 'ABC', 'NL')], 'FIRST'],
  ])('ABC in NL against %s', async (_case, list, expected) => {
    server.use(http.get(`${API}/private-charger-manufacturers`, () => HttpResponse.json(list as never)));
    const { result } = renderQueryHook(
      () => ({
        ...usePrivateChargerManufacturer('ABC', 'NL'),
        loaded: usePrivateChargerManufacturersQuery().isFetched,
      }),
      { preloadedState: withHomeCharger },
    );
    await waitFor(() => expect(result.current.loaded).toBe(true));
    expect(result.current.manufacturerDetails?.name).toBe(expected);
    // Two hooks in the render use the manufacturers query, yet one request goes out, because they
    // share a key and so a single fetch.
    expect(sent).toHaveLength(1);
  });
});
