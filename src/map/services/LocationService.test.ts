import { http, HttpResponse } from 'msw';

import { backendBaseUrl } from '@/api/client';
import type { ApiLocationSummary } from '@/api/contract';
import { appSettings, envVariables } from '@/core/config';
import { handleException } from '@/core/diagnostics';

import { signedInState } from '../../../test/fixtures/auth';
import { contractAnswer } from '../../../test/answers';
import { setUpNetworkEdge } from '../../../test/network';
import { createTestStore } from '../../../test/store';

import { getTomTomLanguageCode, TomTomLanguageCodesMap } from '@/api/geo';

import { LocationService } from './LocationService';

jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

const API = backendBaseUrl();
const TOMTOM = appSettings.TOMTOM_BASE_URL;
const GOOGLE = appSettings.GOOGLE_MAPS_BASE_URL;

const { server, sent } = setUpNetworkEdge();
afterEach(() => jest.mocked(handleException).mockClear());

const signedIn = signedInState({ email: 'driver@lumora.test', tenantId: 'lumora', userId: 'u-1' });

const emptyMap = () => HttpResponse.json({ result: { locations: [], locationSummaries: [] } });
const queryOf = (request: Request) => new URL(request.url).search.slice(1);
const region = { latitude: 52, longitude: 5 };

describe('map markers and clusters', () => {
  beforeEach(() => createTestStore({ saga: null, preloadedState: signedIn }));

  it('asks for the box around a region without spans, with the default filter values', async () => {
    server.use(http.get(`${API}/maplocations`, emptyMap));
    await LocationService.getLocationsAndSummaries(region, undefined, [], []);
    expect(queryOf(sent[0])).toBe(
      'latLongBottomLeft=51.9%2C4.95&latLongTopRight=52.1%2C5.05&evseTypes=AC%2CDC%2CHPC&locationStatus=ALL' +
        '&connectorTypes=CCS%2CCHADEMO%2CTYPE2%2CTESLA%2CMCS',
    );
  });

  it('writes each edge in the shortest form of its double, not rounded', async () => {
    server.use(http.get(`${API}/maplocations`, emptyMap));
    await LocationService.getLocationsAndSummaries(
      { latitude: 52.37, longitude: 4.89, latitudeDelta: 0.2, longitudeDelta: 0.1 },
      {},
      [],
      [],
    );
    const bottomLeft = new URL(sent[0].url).searchParams.get('latLongBottomLeft');
    expect(bottomLeft?.split(',')[0]).toBe('52.269999999999996');
  });

  it('sends the filter: operators, remote start, chosen and available subscriptions in order', async () => {
    server.use(http.get(`${API}/maplocations`, emptyMap));
    await LocationService.getLocationsAndSummaries(
      region,
      {
        status: 'AVAILABLE',
        connector: [],
        evse: ['AC', 'DC'],
        isRemoteCommandCapable: true,
        cpos: { value: ['NLABC', 'DEXYZ'], listParameter: 'blacklist' },
        shouldFilterByOperator: true,
        shouldFilterBySubscriptions: true,
        selectedSubscriptionDefinitionIds: ['s1', 's2'],
      },
      [{ subscriptionDefinitionId: 'a1' }, { subscriptionDefinitionId: 'a2' }],
      [],
    );
    const params = [...new URL(sent[0].url).searchParams.entries()];
    expect(params.slice(2)).toEqual([
      ['evseTypes', 'AC,DC'],
      ['locationStatus', 'AVAILABLE'],
      ['excludeCpos', 'NLABC,DEXYZ'],
      ['isRemoteCommandCapable', 'true'],
      ['selectedSubscriptionDefinitionIds', 's1,s2'],
      ['subscriptionDefinitionIds', 'a1,a2'],
    ]);
  });

  it.each<[string, string, string[], boolean, string | null]>([
    ['a whitelist includes', 'whitelist', ['NLABC'], true, 'includeCpos'],
    ['without the operator switch nothing is sent', 'whitelist', ['NLABC'], false, null],
    // As the filter rules stand, an empty whitelist narrows nothing: every operator shows.
    ['an empty whitelist sends nothing', 'whitelist', [], true, null],
  ])('operator list: %s', async (_case, listParameter, value, shouldFilterByOperator, member) => {
    server.use(http.get(`${API}/maplocations`, emptyMap));
    await LocationService.getLocationsAndSummaries(
      region,
      { cpos: { value, listParameter }, shouldFilterByOperator },
      [],
      [],
    );
    const names = [...new URL(sent[0].url).searchParams.keys()];
    expect(names.filter((name) => name.endsWith('Cpos'))).toEqual(member ? [member] : []);
  });

  it('maps markers with their operator and turns summaries into clusters, a missing cell id into a fresh UUID', async () => {
    const summaries: ApiLocationSummary[] = [
      { cellId: 12, lat: '52.1', lon: '4.2', count: 7 },
      { cellId: 0, lat: '1', lon: '2', count: 3 },
    ];
    server.use(
      http.get(`${API}/maplocations`, () =>
        HttpResponse.json(
          contractAnswer('getMapLocations', {
            result: {
              locations: [
                {
                  id: 'L1',
                  coordinates: '52.1,4.2',
                  countryCode: 'NL',
                  partyId: 'ABC',
                  ac_status: 'AVAILABLE',
                },
              ],
              locationSummaries: summaries,
            },
          }),
        ),
      ),
    );
    const operators = [{ name: 'Op', countryCode: 'NL', partyId: 'ABC', phoneNumber: null, imageUrl: null }];
    const first = (await LocationService.getLocationsAndSummaries(region, {}, [], operators))!;
    expect(first.locations[0]).toMatchObject({ id: 'L1', cpoName: 'Op', hasAvailablePlugs: true });
    expect(first.summaries[0]).toEqual({ cellId: '12', lat: 52.1, lon: 4.2, count: 7 });
    const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    expect(first.summaries[1].cellId).toMatch(uuid);
    const second = (await LocationService.getLocationsAndSummaries(region, {}, [], operators))!;
    expect(second.summaries[1].cellId).toMatch(uuid);
    expect(second.summaries[1].cellId).not.toBe(first.summaries[1].cellId);
  });

  it('leaves cancelling to the caller: two refreshes side by side both answer', async () => {
    let calls = 0;
    let releaseFirst: () => void = () => undefined;
    server.use(
      http.get(`${API}/maplocations`, () => {
        calls += 1;
        if (calls > 1) return emptyMap();
        return new Promise<Response>((resolve) => (releaseFirst = () => resolve(emptyMap())));
      }),
    );
    const older = LocationService.getLocationsAndSummaries(region, {}, [], []);
    await new Promise((resolve) => setTimeout(resolve, 0));
    const newer = LocationService.getLocationsAndSummaries(region, {}, [], []);
    await expect(newer).resolves.toEqual({ locations: [], summaries: [] });
    releaseFirst();
    await expect(older).resolves.toEqual({ locations: [], summaries: [] });
    expect(calls).toBe(2);
  });

  it.each([
    ['before it is sent', true],
    ['while it waits', false],
  ])("gives nothing, silently, when the caller's signal aborts it %s", async (_case, early) => {
    server.use(http.get(`${API}/maplocations`, () => new Promise<Response>(() => {})));
    const controller = new AbortController();
    if (early) controller.abort();
    const pending = LocationService.getLocationsAndSummaries(region, {}, [], [], controller.signal);
    controller.abort();
    await expect(pending).resolves.toBeUndefined();
    expect(handleException).not.toHaveBeenCalled();
  });

  it('reports a request that could not be sent and gives nothing, so that no empty map is stored', async () => {
    server.use(http.get(`${API}/maplocations`, () => HttpResponse.error()));
    await expect(LocationService.getLocationsAndSummaries(region, {}, [], [])).resolves.toBeUndefined();
    expect(handleException).toHaveBeenCalledWith(
      'locations service error at getLocationsAndSummaries',
      expect.anything(),
    );
  });

  it('gives nothing for an error answer, which the client reports', async () => {
    server.use(http.get(`${API}/maplocations`, () => HttpResponse.json({ title: 'down' }, { status: 500 })));
    await expect(LocationService.getLocationsAndSummaries(region, {}, [], [])).resolves.toBeUndefined();
    expect(handleException).toHaveBeenCalledTimes(1);
  });
});

describe('extended location', () => {
  const location = {
    id: 'L1',
    locationId: 'L1',
    coordinates: '1,2',
    countryCode: 'NO',
    partyId: 'ABC',
    evses: [],
  };

  it('asks with each available subscription as its own pair and extends under the profile filter', async () => {
    createTestStore({
      saga: null,
      preloadedState: {
        ...signedIn,
        profile: { activeProfileId: 'p1' },
        chargePoint: {
          filters: {
            profileActiveFilters: { p1: { evse: [], connector: [] } },
            availableSubscriptions: [{ subscriptionDefinitionId: 'a1' }, { subscriptionDefinitionId: 'a2' }],
          },
        },
      },
    });
    server.use(
      http.get(`${API}/locations/L1`, () =>
        HttpResponse.json(contractAnswer('getLocation', { result: location })),
      ),
    );
    const extended = await LocationService.getMappedExtendedLocation('L1');
    expect(queryOf(sent[0])).toBe('subscriptionDefinitionIds=a1&subscriptionDefinitionIds=a2');
    expect(extended).toMatchObject({ chargePoint: { id: 'L1' }, availablePlugs: { total: 0, available: 0 } });
  });

  it('gives nothing for a profile without a filter set, even when the location exists', async () => {
    createTestStore({ saga: null, preloadedState: { ...signedIn, profile: { activeProfileId: 'p2' } } });
    server.use(
      http.get(`${API}/locations/L1`, () =>
        HttpResponse.json(contractAnswer('getLocation', { result: location })),
      ),
    );
    await expect(LocationService.getMappedExtendedLocation('L1')).resolves.toBeUndefined();
    expect(queryOf(sent[0])).toBe('');
  });
});

describe('outside geo services', () => {
  beforeEach(() => createTestStore({ saga: null, preloadedState: signedIn }));

  const credentials = (request: Request) => [
    request.headers.get('authorization'),
    request.headers.get('ocp-apim-subscription-key'),
  ];

  it('asks for suggestions with the trimmed text as one path segment, without back-end credentials', async () => {
    server.use(http.get(`${TOMTOM}/search/2/search/*`, () => HttpResponse.json({ results: [] })));
    await expect(
      LocationService.getAutocompleteSuggestions('  Oslo / S  ', 'nb', { latitude: 59.9, longitude: 10.7 }),
    ).resolves.toEqual({ results: [] });
    expect(sent[0].url).toBe(
      `${TOMTOM}/search/2/search/Oslo%20%2F%20S.json?key=${envVariables.TOMTOM_API_KEY}&language=en-US` +
        '&limit=10&lat=59.9&lon=10.7&typeahead=true',
    );
    expect(credentials(sent[0])).toEqual([null, null]);
  });

  it('sends nothing for a text of spaces', async () => {
    await expect(LocationService.getAutocompleteSuggestions('   ', 'en', region)).resolves.toBeUndefined();
    expect(sent).toHaveLength(0);
  });

  it('geocodes an address holding "&" and "#" as one query value', async () => {
    server.use(
      http.get(`${GOOGLE}/maps/api/geocode/json`, () => HttpResponse.json({ status: 'OK', results: [] })),
    );
    await LocationService.getGeocodeForAddress('Dam 1 & 2, #3');
    const params = new URL(sent[0].url).searchParams;
    expect([...params.keys()]).toEqual(['address', 'key']);
    expect(params.get('address')).toBe('Dam 1 & 2, #3');
    expect(credentials(sent[0])).toEqual([null, null]);
  });

  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'street view',
      () => LocationService.getStreetViewMetadata({ latitude: 1, longitude: 2 }),
      `${GOOGLE}/maps/api/streetview/metadata`,
      'Error when fetching streetview metadata',
    ],
    [
      'geocoding',
      () => LocationService.getGeocodeForAddress('Dam 1'),
      `${GOOGLE}/maps/api/geocode/json`,
      'locations service error (geocode)',
    ],
    [
      'suggestions',
      () => LocationService.getAutocompleteSuggestions('Oslo', 'en', region),
      `${TOMTOM}/search/2/search/*`,
      'locations service error (suggestions)',
    ],
  ])(
    'reports a failed %s request with the key shown as "***", and gives nothing',
    async (_case, request, path, message) => {
      server.use(http.get(path, () => HttpResponse.json({ error: 'denied' }, { status: 403 })));
      await expect(request()).resolves.toBeUndefined();
      expect(handleException).toHaveBeenCalledWith(message, expect.anything());
      const error = jest.mocked(handleException).mock.calls[0][1] as Error & { url: string };
      expect(error.url).toContain('key=***');
      for (const key of [envVariables.TOMTOM_API_KEY, envVariables.ANDROID_GOOGLE_MAPS_API_KEY]) {
        expect(error.message).not.toContain(key);
        expect(error.url).not.toContain(key);
      }
    },
  );

  it('asks street view with the platform key and the point joined by a comma', async () => {
    server.use(http.get(`${GOOGLE}/maps/api/streetview/metadata`, () => HttpResponse.json({ status: 'OK' })));
    await expect(LocationService.getStreetViewMetadata({ latitude: 52.1, longitude: 4.25 })).resolves.toEqual(
      {
        status: 'OK',
      },
    );
    const params = new URL(sent[0].url).searchParams;
    expect([...params.entries()]).toEqual([
      ['key', envVariables.IOS_GOOGLE_MAPS_API_KEY],
      ['location', '52.1,4.25'],
    ]);
  });
});

describe('EVSE lookup', () => {
  it('reports a failure with the EVSE id and gives nothing', async () => {
    createTestStore({ saga: null, preloadedState: signedIn });
    server.use(
      http.get(`${envVariables.API_URL}/app-backend/v1/evses/:evseId/location`, () =>
        HttpResponse.json({}, { status: 404 }),
      ),
    );
    await expect(LocationService.getLocationByEvse('NL*ABC*E1')).resolves.toBeUndefined();
    expect(sent[0].url).toContain('/v1/evses/NL*ABC*E1/location');
    expect(handleException).toHaveBeenCalledWith(
      'error for getLocationByEvse with evseId: NL*ABC*E1',
      expect.anything(),
    );
  });
});

describe('EVSE id of a link', () => {
  it('stays one encoded path segment, so it cannot reach another address', async () => {
    createTestStore({ saga: null, preloadedState: signedIn });
    server.use(
      http.get(`${envVariables.API_URL}/app-backend/v1/evses/:evseId/location`, () =>
        HttpResponse.json(contractAnswer('getLocationForEvse', { id: 'loc-1' })),
      ),
    );
    await LocationService.getLocationByEvse('../users');
    expect(new URL(sent[0].url).pathname).toBe('/app-backend/v1/evses/..%2Fusers/location');
  });
});

describe('search language', () => {
  it.each<[string, string]>([
    ['nb', 'en-US'],
    ['pt', 'pt-BR'],
    ['en-AU', 'en-AU'],
    ['EN', 'en-US'],
    ['no', 'nb-NO'],
    ['no-NO', 'nb-NO'],
    ['ar', 'ar'],
  ])('%s gives %s', (tag, code) => {
    expect(getTomTomLanguageCode(tag)).toBe(code);
  });

  it('knows 92 tags', () => {
    expect(Object.keys(TomTomLanguageCodesMap)).toHaveLength(92);
  });
});
