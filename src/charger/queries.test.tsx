/*
 * Exercises the tariff query, the price simulation query, the price selection and the calculator
 * state behind them, with requests answered by msw handlers instead of a back end. A test
 * registers its handlers on the shared `server`, renders a hook with a signed-in or guest store
 * state, waits for the query to settle, and then checks the hook's result and often the requests
 * recorded in `sent`. The handlers have to be in place before the hook renders, because an enabled
 * query fetches on mount. Checks on `sent[0]` or on an empty `sent` count on the record starting
 * empty in each test. The selection tests call the pure function directly and need neither store
 * nor network.
 */
import { act, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';

import { backendBaseUrl } from '@/api/client/httpClient';
import type { ApiSimulatedConnectorPricing, ApiVehicle } from '@/api/contract';
import { GET_SIMULATED_LOCATION_PRICING, GET_TARIFFS, VatType } from '@/core/constants';
import { minutesToMs } from '@/core/helpers';
import type { PreloadedRootState } from '../../test/store';

import { signedInState } from '../../test/fixtures/auth';
import { setUpNetworkEdge } from '../../test/network';
import { renderQueryHook } from '../../test/queryHooks';
import { flattenedConnector } from './testing/fixtures';

import { useCalculatorStateForConnector } from './hooks/useCalculatorStateForConnector';
import { selectConnectorPricing, useSimulatedLocationPricingQuery, useTariffsQuery } from './queries';
import { buildCalculatorState, type CalculatorState } from './services/calculator';
import type { FlattenedConnector } from './services/connectors';
import { TariffsContextProvider, useTariffsContext } from './state/TariffsContext';

const API = backendBaseUrl();
const { server, sent } = setUpNetworkEdge();

/**
 * `displayVat` decides which amount the simulated total shows: the default null gives the amount
 * without VAT, true the one with it. The cast allows a `main` slice that holds only this one
 * field.
 */
const signedIn = (displayVat: boolean | null = null): PreloadedRootState =>
  signedInState(
    { userId: 'user-1', email: 'kari@example.com', tenantId: 'lumora' },
    { profile: { activeProfileId: 'profile-1' }, main: { userData: { displayVat } } as never },
  );
const guest: PreloadedRootState = { profile: { activeProfileId: null } };

/**
 * This is the factory, not a connector: each call builds an object, and overrides such as a
 * missing `internalEvseId` go in as its argument.
 */
const connector = flattenedConnector;

/**
 * 20 kWh at 11 kW take 20 / 11 × 3600 = 6545.45 s, held as 6546 s. With no departure given, the
 * state gets one at the end of charging: 09:15:00 plus 1 h 49 min 6 s is 11:04:06.
 */
const state: CalculatorState = buildCalculatorState(
  { startTime: '2025-03-10T09:15:00.000Z', departureTime: null, energyConsumedInKwh: 20 },
  11,
);

/**
 * The cast lets a case leave the currency undefined. The two amounts differ in every use that
 * checks the VAT choice, so a mix-up shows in the result.
 */
const price = (currency: string | undefined, excl: number, incl: number) =>
  ({ currency, amountExclVat: excl, amountInclVat: incl, vatPercentage: 25 }) as never;
/**
 * `total` is unknown so that a case can pass null or an incomplete price. The EVSE id is the same
 * for every entry, which leaves the connector id as the only thing that tells two entries apart.
 */
const pricing = (connectorId: string, total: unknown = price('NOK', 70, 87.5)) =>
  ({
    locationIdentifiers: { evseId: 'evse-internal-1', connectorId },
    priceCategories: [],
    pricePerKwh: null,
    totalPrice: total,
    tariffHasTimeBasedPrice: false,
    timeBasedPriceDimensions: [],
  }) as ApiSimulatedConnectorPricing;

/** Lets a while pass in which nothing may be sent. */
const idle = async () => {
  // Absence can't be awaited with `waitFor`, which would pass at once, so this waits a real 20 ms
  // first. `act` covers state updates that land in the meantime.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(sent).toHaveLength(0);
};

describe('the tariffs of connectors', () => {
  const pairs = [
    { evseId: 'NO*LUM*E1', connectorId: 'c1' },
    { evseId: 'NO*LUM*E2', connectorId: 'c2' },
  ];

  it('asks once per pair at the same time and joins the answers in the order of the pairs', async () => {
    // Records when each request arrives and when it is answered, so that the order of the two can
    // be compared below.
    const events: string[] = [];
    server.use(
      http.get(`${API}/locations/loc-1/tariffs`, async ({ request }) => {
        const connectorId = new URL(request.url).searchParams.get('connectorId');
        events.push(`asked ${connectorId}`);
        // The first pair answers last.
        if (connectorId === 'c1') await delay(30);
        // Pushed after the delay, so c1 is noted as answered only once its 30 ms have passed.
        events.push(`answered ${connectorId}`);
        return HttpResponse.json({ result: [{ connectorId, identifiers: null, priceComponents: [] }] });
      }),
    );
    const { result, client } = renderQueryHook(
      () => useTariffsQuery({ locationId: 'loc-1', identifiers: pairs }),
      { preloadedState: signedIn() },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Requests made one after another would put 'answered c1' before 'asked c2'. Both being asked
    // first shows that they run together.
    expect(events).toEqual(['asked c1', 'asked c2', 'answered c2', 'answered c1']);
    // c2 answered first, yet c1 leads: `Promise.all` keeps the order of its inputs, not that of
    // completion.
    expect(result.current.data?.map((tariff) => tariff.connectorId)).toEqual(['c1', 'c2']);
    expect(sent.map((request) => Object.fromEntries(new URL(request.url).searchParams))).toEqual([
      { userProfileId: 'profile-1', evseId: 'NO*LUM*E1', connectorId: 'c1' },
      { userProfileId: 'profile-1', evseId: 'NO*LUM*E2', connectorId: 'c2' },
    ]);
    // The key carries the pairs and the profile, so another choice of connectors or another
    // profile gets a cache entry of its own.
    const [query] = client.getQueryCache().findAll({ queryKey: [GET_TARIFFS] });
    expect(query.queryKey).toEqual([GET_TARIFFS, 'loc-1', pairs, 'profile-1']);
    expect(query.options).toMatchObject({ staleTime: minutesToMs(10), gcTime: minutesToMs(30) });
  });

  it("reads a guest's tariffs from the tenant's bare list, without a profile", async () => {
    server.use(
      http.get(`${API}/tenants/lumora/locations/loc-1/tariffs`, () =>
        HttpResponse.json([{ connectorId: 'c1', identifiers: null, priceComponents: [] }]),
      ),
    );
    const { result } = renderQueryHook(
      () => useTariffsQuery({ locationId: 'loc-1', identifiers: pairs.slice(0, 1) }),
      { preloadedState: guest },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toHaveLength(1);
    expect(new URL(sent[0].url).searchParams.has('userProfileId')).toBe(false);
  });

  it('fails for an answer that is no list, outside the contract', async () => {
    // The query function itself would skip an answer that is no list, so the error expected here
    // has to arise in the request call below it.
    server.use(
      http.get(`${API}/locations/loc-1/tariffs`, ({ request }) =>
        new URL(request.url).searchParams.get('connectorId') === 'c1'
          ? HttpResponse.json({ result: { not: 'a list' } })
          : HttpResponse.json({ result: [{ connectorId: 'c2', identifiers: null, priceComponents: [] }] }),
      ),
    );
    const { result } = renderQueryHook(() => useTariffsQuery({ locationId: 'loc-1', identifiers: pairs }), {
      preloadedState: signedIn(),
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // The valid list for c2 isn't shown either: one rejection rejects the whole `Promise.all`, and
    // no partial data reaches the screen.
    expect(result.current.data).toBeUndefined();
  });

  it('fails as a whole when one request fails', async () => {
    server.use(
      http.get(`${API}/locations/loc-1/tariffs`, ({ request }) =>
        new URL(request.url).searchParams.get('connectorId') === 'c2'
          ? HttpResponse.json({ status: 404 }, { status: 404 })
          : HttpResponse.json({ result: [] }),
      ),
    );
    const { result } = renderQueryHook(() => useTariffsQuery({ locationId: 'loc-1', identifiers: pairs }), {
      preloadedState: signedIn(),
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ name: 'ApiError', responseCode: 404 });
  });

  it('gives an empty list for no pairs without asking', async () => {
    // An empty array is truthy, so the query is enabled and resolves `Promise.all` of nothing to
    // an empty list. Undefined pairs, in contrast, keep it disabled with no data.
    const { result } = renderQueryHook(() => useTariffsQuery({ locationId: 'loc-1', identifiers: [] }), {
      preloadedState: signedIn(),
    });
    await waitFor(() => expect(result.current.data).toEqual([]));
    await idle();
  });

  // Each case breaks exactly one of the three conditions in `enabled` and leaves the other two
  // met.
  it.each([
    ['without a location', { locationId: undefined, identifiers: pairs }],
    ['without pairs', { locationId: 'loc-1', identifiers: undefined }],
    ['while switched off', { locationId: 'loc-1', identifiers: pairs, disabled: true }],
  ])('stays off %s', async (_case, input) => {
    const { result } = renderQueryHook(() => useTariffsQuery(input), { preloadedState: signedIn() });
    await idle();
    // A disabled query also counts as pending, so the fetch status is what tells it from one that
    // is still loading.
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
  });
});

describe('the price simulation of a connector', () => {
  const SIGNED_IN_PATH = `${API}/locations/loc-1/simulate-pricing`;
  const GUEST_PATH = `${API}/tenants/lumora/locations/loc-1/simulate-pricing`;

  // Returns a handler, not a response, so a fresh response is built per request. `list` is unknown
  // to let a test send any shape.
  const answer = (list: unknown) => () => HttpResponse.json({ simulatedLocationPricing: list });

  it('sends the calculator state for the internal EVSE id and the connector, and selects its total', async () => {
    // The entry for connector 2 comes first on purpose: taking the first entry without matching
    // the id would give 5 instead of 70.
    server.use(http.post(SIGNED_IN_PATH, answer([pricing('2', price('NOK', 5, 6)), pricing('1')])));
    // `connector()` makes a new object on every render. That starts no new request, because
    // TanStack Query hashes the key by content and equal connectors share one entry.
    const { result, client } = renderQueryHook(
      () => useSimulatedLocationPricingQuery(state, 'loc-1', connector()),
      { preloadedState: signedIn() },
    );
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The comparison is exact, so it also shows that no `updatedAt` is sent while the state has
    // none. `evseId` carries the internal id, where the tariff requests use the public one.
    expect(await sent[0].json()).toEqual({
      startTime: '2025-03-10T09:15:00.000Z',
      departureTime: '2025-03-10T11:04:06.000Z',
      energyConsumedInKwh: 20,
      chargingDurationInSeconds: 6546,
      parkingDurationInSeconds: 0,
      expectedChargingDurationInSeconds: 6546,
      chargingSpeedInKw: 11,
      profileId: 'profile-1',
      locationIdentifiers: { connectorId: '1', evseId: 'evse-internal-1' },
    });
    expect(result.current.totalPrice).toEqual({ currency: 'NOK', price: 70 });
    expect(result.current.tariffSubtotal?.locationIdentifiers?.connectorId).toBe('1');
    const [query] = client.getQueryCache().findAll({ queryKey: [GET_SIMULATED_LOCATION_PRICING] });
    expect(query.queryKey).toEqual([
      GET_SIMULATED_LOCATION_PRICING,
      'profile-1',
      'loc-1',
      connector(),
      state,
    ]);
    expect(query.options).toMatchObject({ staleTime: minutesToMs(1), gcTime: minutesToMs(1) });
  });

  it("sends the driver's change time along and the price with VAT when the driver sees VAT", async () => {
    server.use(http.post(SIGNED_IN_PATH, answer([pricing('1')])));
    // `updatedAt` is set only in this copy, since the body takes the field along only when it is
    // defined.
    const own = { ...state, updatedAt: 1741597500000 };
    const { result } = renderQueryHook(() => useSimulatedLocationPricingQuery(own, 'loc-1', connector()), {
      preloadedState: signedIn(true),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(await sent[0].json()).toMatchObject({ updatedAt: 1741597500000 });
    expect(result.current.totalPrice).toEqual({ currency: 'NOK', price: 87.5 });
  });

  it("sends a guest's body to the tenant's path with no profile", async () => {
    server.use(http.post(GUEST_PATH, answer([pricing('1')])));
    const { result } = renderQueryHook(() => useSimulatedLocationPricingQuery(state, 'loc-1', connector()), {
      preloadedState: guest,
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The simulation body names the missing profile as null, whereas the tariff request leaves its
    // parameter out altogether.
    expect(await sent[0].json()).toMatchObject({ profileId: null });
  });

  // The first two cases are stopped by the connector and the switch, the last two by
  // `isSimulatableState`, which keeps a state that can't be priced from being sent.
  it.each<[string, FlattenedConnector, CalculatorState, { disabled?: boolean }]>([
    ['without an internal EVSE id', connector({ internalEvseId: undefined as never }), state, {}],
    ['while switched off', connector(), state, { disabled: true }],
    ['for a start time that is no date', connector(), { ...state, startTime: 'soon' }, {}],
    ['for a negative energy', connector(), { ...state, energyConsumedInKwh: -1 }, {}],
  ])('sends nothing %s', async (_case, given, calculatorState, options) => {
    const { result } = renderQueryHook(
      () => useSimulatedLocationPricingQuery(calculatorState, 'loc-1', given, options),
      { preloadedState: signedIn() },
    );
    await idle();
    expect(result.current).toMatchObject({ data: undefined, totalPrice: undefined });
  });

  it('gives no total for an answer that prices only another connector', async () => {
    server.use(http.post(SIGNED_IN_PATH, answer([pricing('2')])));
    const { result } = renderQueryHook(() => useSimulatedLocationPricingQuery(state, 'loc-1', connector()), {
      preloadedState: signedIn(),
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // The request still counts as a success; a missing entry shows only in the two undefined
    // fields, so callers can't rely on `isSuccess` to have a price.
    expect(result.current).toMatchObject({ totalPrice: undefined, tariffSubtotal: undefined });
  });

  it('fails for an answer without a list, outside the contract, with no price', async () => {
    server.use(http.post(SIGNED_IN_PATH, () => HttpResponse.json({ simulatedLocationPricing: 'none' })));
    const { result } = renderQueryHook(() => useSimulatedLocationPricingQuery(state, 'loc-1', connector()), {
      preloadedState: signedIn(),
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current).toMatchObject({ data: undefined, totalPrice: undefined });
  });
});

describe('the selection of a connector price', () => {
  // The last column says whether the entry is kept. It can be kept without a total, as when only
  // the currency is missing, but a total never comes without its entry.
  it.each<[string, unknown[], ReturnType<typeof selectConnectorPricing>['totalPrice'], boolean]>([
    [
      'the first entry of the connector id, whatever its EVSE',
      [pricing('1', price('EUR', 9, 11.25)), pricing('1')],
      { currency: 'EUR', price: 9 },
      true,
    ],
    [
      'an unrounded total',
      [pricing('1', price('EUR', 9.004999, 11))],
      { currency: 'EUR', price: 9.004999 },
      true,
    ],
    ['a total without currency: the entry alone', [pricing('1', price(undefined, 9, 11))], undefined, true],
    [
      'a total without the amount',
      [pricing('1', { currency: 'EUR', amountExclVat: null })],
      undefined,
      false,
    ],
    ['no total', [pricing('1', null)], undefined, false],
    ['entries without identifiers', [{ totalPrice: price('EUR', 1, 1) }, null, 'x'], undefined, false],
  ])('%s', (_case, list, totalPrice, hasEntry) => {
    // The VAT type is fixed to excluding, so the first case expects 9 and not 11.25, and a null
    // `amountExclVat` drops the entry as well. The cast admits the null and the string, which the
    // selection must pass over without throwing.
    const selection = selectConnectorPricing(list as ApiSimulatedConnectorPricing[], '1', VatType.Excluding);
    expect(selection.totalPrice).toEqual(totalPrice);
    expect(selection.tariffSubtotal !== undefined).toBe(hasEntry);
  });
});

describe('the calculator state of a connector', () => {
  // Only the fields listed here are filled, hence the double cast. Its 150 kW lies above the
  // connector's 50 kW, so the connector is the limit.
  const vehicle = {
    id: 'v1',
    isDefault: true,
    dateCreated: '2025-01-01T00:00:00Z',
    dateModified: '2025-01-01T00:00:00Z',
    lastVehicleState: null,
    lastVehicleApiState: null,
    vehicleTypeModel: { connectors: [{ type: 'CCS', chargingSpeedInKw: 150 }] },
  } as unknown as ApiVehicle;

  it("charges at the connector's 50 kW with a 150 kW default vehicle", async () => {
    server.use(
      http.get(`${API}/users/user-1/profiles/profile-1/vehicles`, () =>
        HttpResponse.json([{ ...vehicle, id: 'other', isDefault: false }, vehicle]),
      ),
    );
    // Both hooks run in one component under the same provider, so the test can watch the context
    // load while it reads the state.
    const { result } = renderQueryHook(
      () => ({ state: useCalculatorStateForConnector(connector()), context: useTariffsContext() }),
      { preloadedState: signedIn(), wrapper: TariffsContextProvider },
    );
    // Stored inputs and vehicles arrive separately and asynchronously, so each gets its own wait
    // before the durations are checked.
    await waitFor(() => expect(result.current.context.hasLoadedInputsStorage).toBe(true));
    await waitFor(() => expect(result.current.state.chargingSpeedInKw).toBe(50));
    // 20 kWh at 50 kW take 20 / 50 × 3600 = 1440 s. Charging fills the whole stay, which leaves 0
    // s of parking.
    expect(result.current.state).toMatchObject({
      energyConsumedInKwh: 20,
      expectedChargingDurationInSeconds: 1440,
      chargingDurationInSeconds: 1440,
      parkingDurationInSeconds: 0,
    });
  });

  it('works at 1 kW for a guest without a connector', async () => {
    const { result } = renderQueryHook(() => useCalculatorStateForConnector(undefined), {
      preloadedState: guest,
      wrapper: TariffsContextProvider,
    });
    // The reported speed stays 0, but the duration is worked out at 1 kW, which avoids a division
    // by zero: 20 kWh / 1 kW is 20 h, or 72000 s.
    expect(result.current).toMatchObject({ chargingSpeedInKw: 0, expectedChargingDurationInSeconds: 72000 });
    await idle();
  });
});
