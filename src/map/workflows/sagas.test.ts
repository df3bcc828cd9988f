import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import type { UnknownAction } from 'redux';
import { all, fork, takeEvery } from 'redux-saga/effects';

import { appRegistrations } from '@/app/registrations';
import { backendBaseUrl } from '@/api/client';
import { ApiMapLocationSchema } from '@/api/contract/records/chargePoints.schemas';
import { createRootSaga } from '@/core/appStore';
import { appSettings } from '@/core/config';
import { handleException, iLogCategory, logger } from '@/core/diagnostics';
import { t } from '@/localization';
import {
  setDeviceCalendarEvents,
  setDeviceCalendars,
  eventRequests,
  failCalendarReads,
} from '@/platform/calendar/mock';
import { activeWatches, positionRequests, setCurrentPosition } from '@/platform/location/mock';
import { PermissionResult, setPermissionAnswers } from '@/platform/permissions/mock';

import { signedInState } from '../../../test/fixtures/auth';
import { contractAnswer, contractRecord } from '../../../test/answers';
import { setUpNetworkEdge } from '../../../test/network';
import { createTestStore, type PreloadedRootState } from '../../../test/store';
import { LocationService } from '../services/LocationService';
import { getGeolocationOptions } from '../services/locations';
import {
  ChargePointActionType as T,
  getAgendaLocationAction,
  getCalendarEventLocationAction,
  getMapLocations,
  getMapLocationsFor,
  getUserLocationAction,
  setActiveChargePointAction,
} from '../state/slice';
import { createWatchPositionHandler } from './sagas';

jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

const API = backendBaseUrl();
const MAP = `${API}/maplocations`;
const GEOCODE = `${appSettings.GOOGLE_MAPS_BASE_URL}/maps/api/geocode/json`;
const { server, sent } = setUpNetworkEdge();

beforeEach(() => jest.mocked(handleException).mockClear());
afterEach(() => jest.useRealTimers());

const signedIn = (others: PreloadedRootState = {}) =>
  signedInState({ email: 'driver@lumora.test', tenantId: 'lumora', userId: 'u-1' }, others);

/** A store of the app's registrations running their watchers; `actions` are all it saw. */
function startWatcher(preloadedState: PreloadedRootState = signedIn()) {
  const actions: UnknownAction[] = [];
  const store = createTestStore({
    preloadedState,
    saga: function* () {
      yield all([
        fork(createRootSaga(appRegistrations)),
        takeEvery('*', (action: UnknownAction) => void actions.push(action)),
      ]);
    },
  });
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { store, actions, ofType };
}

const logLines = (category: number) =>
  logger
    .getLogs()
    .filter((entry) => entry.category === category)
    .map((entry) => entry.description.replace(/^\S+: /, ''));

const location = (id: string, coordinates = '52.1,4.2') =>
  contractRecord(ApiMapLocationSchema, {
    id,
    coordinates,
    countryCode: 'NL',
    partyId: 'ABC',
    ac_status: 'AVAILABLE',
    dc_status: 'UNKNOWN',
    hpc_status: 'NOT_AVAILABLE',
  });
const answer = (locations: unknown[], locationSummaries: unknown[] = []) =>
  HttpResponse.json(contractAnswer('getMapLocations', { result: { locations, locationSummaries } }));
const region = { latitude: 52, longitude: 5, latitudeDelta: 0.1, longitudeDelta: 0.05 };

describe('map refresh', () => {
  it('a second region refresh cancels the first: logged, its request aborted, only the second stored', async () => {
    let firstAborted = false;
    let calls = 0;
    server.use(
      http.get(MAP, ({ request }) => {
        calls += 1;
        if (calls > 1) return answer([location('second')]);
        request.signal.addEventListener('abort', () => (firstAborted = true));
        return new Promise<Response>(() => {});
      }),
    );
    const { store, ofType } = startWatcher();
    store.dispatch(getMapLocationsFor(region));
    await waitFor(() => expect(calls).toBe(1));
    store.dispatch(getMapLocationsFor({ ...region, latitude: 53 }));
    await waitFor(() => expect(ofType(T.SET_MAP_LOCATIONS)).toHaveLength(1));
    expect(store.getState().chargePoint.map.chargePoints.map((point) => point.id)).toEqual(['second']);
    expect(logLines(iLogCategory.Gps)).toContain('Cancelling map refresh');
    await waitFor(() => expect(firstAborted).toBe(true));
    expect(ofType(T.SET_MAP_LOCATIONS_LOADING)).toEqual([
      { type: T.SET_MAP_LOCATIONS_LOADING, loading: false },
    ]);
    expect(handleException).not.toHaveBeenCalled();
  });

  it('a refresh of the other listener supersedes a waiting one: aborted silently, the flag left to the newer', async () => {
    const signals: AbortSignal[] = [];
    let releaseFirst: () => void = () => undefined;
    jest.spyOn(LocationService, 'getLocationsAndSummaries').mockImplementation((...args) => {
      const signal = args[4] as AbortSignal;
      signals.push(signal);
      if (signals.length > 1) return Promise.resolve({ locations: [], summaries: [] });
      return new Promise((resolve) => (releaseFirst = () => resolve(undefined)));
    });
    const { store, ofType } = startWatcher();
    store.dispatch(getMapLocationsFor(region));
    await waitFor(() => expect(signals).toHaveLength(1));
    store.dispatch(getMapLocations());
    await waitFor(() => expect(ofType(T.SET_MAP_LOCATIONS_LOADING)).toHaveLength(1));
    expect(signals[0].aborted).toBe(true);
    releaseFirst();
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(ofType(T.SET_MAP_LOCATIONS_LOADING)).toHaveLength(1);
    expect(logLines(iLogCategory.Gps)).not.toContain('Cancelling map refresh');
    jest.restoreAllMocks();
  });

  it('equal locations in another key order send no SET_MAP_LOCATIONS, but clear the loading flag', async () => {
    server.use(http.get(MAP, () => answer([location('L1')], [{ cellId: 3, lat: '1', lon: '2', count: 4 }])));
    const [mapped] = LocationService.mapLocationResult([location('L1') as never]);
    const reordered = Object.fromEntries(Object.entries(mapped).reverse());
    const { store, ofType } = startWatcher(
      signedIn({
        chargePoint: { map: { chargePoints: [reordered as never], areMapLocationsLoading: true } },
      }),
    );
    const before = store.getState().chargePoint.map;
    store.dispatch(getMapLocationsFor(region));
    await waitFor(() => expect(store.getState().chargePoint.map.areMapLocationsLoading).toBe(false));
    expect(ofType(T.SET_MAP_LOCATIONS)).toEqual([]);
    expect(store.getState().chargePoint.map.chargePoints).toBe(before.chargePoints);
    expect(store.getState().chargePoint.map.summaries).toEqual([]);
  });

  it('no locations with two summaries stores both summaries, replacing the markers', async () => {
    server.use(
      http.get(MAP, () =>
        answer(
          [],
          [
            { cellId: 1, lat: '52.1', lon: '4.2', count: 7 },
            { cellId: 2, lat: '52.3', lon: '4.4', count: 2 },
          ],
        ),
      ),
    );
    const [mapped] = LocationService.mapLocationResult([location('L1') as never]);
    const { store } = startWatcher(signedIn({ chargePoint: { map: { chargePoints: [mapped as never] } } }));
    store.dispatch(getMapLocationsFor(region));
    await waitFor(() => expect(store.getState().chargePoint.map.summaries).toHaveLength(2));
    expect(store.getState().chargePoint.map.chargePoints).toEqual([]);
    expect(store.getState().chargePoint.map.summaries[0]).toEqual({
      cellId: '1',
      lat: 52.1,
      lon: 4.2,
      count: 7,
    });
  });

  it('a failed answer keeps the stored markers and clears the loading flag', async () => {
    server.use(http.get(MAP, () => HttpResponse.json({ title: 'down' }, { status: 500 })));
    const [mapped] = LocationService.mapLocationResult([location('L1') as never]);
    const { store, ofType } = startWatcher(
      signedIn({ chargePoint: { map: { chargePoints: [mapped as never], areMapLocationsLoading: true } } }),
    );
    store.dispatch(getMapLocationsFor(region));
    await waitFor(() => expect(store.getState().chargePoint.map.areMapLocationsLoading).toBe(false));
    expect(ofType(T.SET_MAP_LOCATIONS)).toEqual([]);
    expect(store.getState().chargePoint.map.chargePoints.map((point) => point.id)).toEqual(['L1']);
    expect(handleException).toHaveBeenCalledTimes(1);
    expect(logLines(iLogCategory.Cpo)).toEqual([
      'Fetching map locations for region {"latitude":52,"longitude":5} deltas 0.1, 0.05. Fetched 0 locations and 0 summaries.',
    ]);
  });

  it('GET_MAP_LOCATIONS refreshes the stored region as it settled, and nothing without one', async () => {
    server.use(http.get(MAP, () => answer([])));
    const { store, ofType } = startWatcher(signedIn({ chargePoint: { map: { region } } }));
    store.dispatch(getMapLocations());
    await waitFor(() => expect(ofType(T.SET_MAP_LOCATIONS_LOADING)).toHaveLength(1));
    expect(new URL(sent[0].url).searchParams.get('latLongBottomLeft')).toBe('51.95,4.975');

    const empty = startWatcher(signedIn({ chargePoint: { map: { region: null as never } } }));
    empty.store.dispatch(getMapLocations());
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sent).toHaveLength(1);
    expect(empty.actions.map((action) => action.type)).toEqual([T.GET_MAP_LOCATIONS]);
  });

  it.each<[string, PreloadedRootState, string]>([
    [
      'without a profile the "UNDEFINED" filter',
      {
        chargePoint: {
          filters: { profileActiveFilters: { UNDEFINED: { evse: ['DC'] }, p1: { evse: ['AC'] } } },
        },
      },
      'DC',
    ],
    [
      "the active profile's filter",
      {
        profile: { activeProfileId: 'p1' },
        chargePoint: {
          filters: { profileActiveFilters: { UNDEFINED: { evse: ['DC'] }, p1: { evse: ['AC'] } } },
        },
      },
      'AC',
    ],
    ['no filter at all: the defaults', {}, 'AC,DC,HPC'],
  ])('sends %s', async (_case, state, evseTypes) => {
    server.use(http.get(MAP, () => answer([])));
    const { store, ofType } = startWatcher(signedIn(state));
    store.dispatch(getMapLocationsFor(region));
    await waitFor(() => expect(ofType(T.SET_MAP_LOCATIONS_LOADING)).toHaveLength(1));
    expect(new URL(sent[0].url).searchParams.get('evseTypes')).toBe(evseTypes);
  });
});

describe('extras of the chosen charge point', () => {
  const details = { id: 'L1', locationId: 'L1', coordinates: '52.1,4.2', evses: [] };
  const withFilter = signedIn({ chargePoint: { filters: { profileActiveFilters: { UNDEFINED: {} } } } });

  it.each<[string, boolean | undefined, boolean]>([
    ['without a second argument', undefined, true],
    ['with true', true, true],
    ['with false', false, false],
  ])('%s: loaded %p', async (_case, shouldFetch, loaded) => {
    server.use(
      http.get(`${API}/locations/L1`, () =>
        HttpResponse.json(contractAnswer('getLocation', { result: details })),
      ),
    );
    const { store } = startWatcher(withFilter);
    store.dispatch(setActiveChargePointAction({ id: 'L1' }, shouldFetch));
    await new Promise((resolve) => setTimeout(resolve, 20));
    await waitFor(() => expect(sent).toHaveLength(loaded ? 1 : 0));
    if (loaded) {
      await waitFor(() => expect(store.getState().chargePoint.map.activeChargePointExtras).not.toBeNull());
      expect(store.getState().chargePoint.map.activeChargePointExtras).toMatchObject({
        chargePoint: { id: 'L1' },
      });
    }
  });

  it('loads nothing for no charge point, and reports an empty answer', async () => {
    server.use(
      http.get(`${API}/locations/L1`, () =>
        HttpResponse.json(contractAnswer('getLocation', { result: details })),
      ),
    );
    const { store } = startWatcher(signedIn());
    store.dispatch(setActiveChargePointAction(null));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sent).toHaveLength(0);
    // No filter set for the profile: the service answers nothing.
    store.dispatch(setActiveChargePointAction({ id: 'L1' }));
    await waitFor(() => expect(handleException).toHaveBeenCalledWith('getCPExtras error', expect.any(Error)));
    expect(store.getState().chargePoint.map.activeChargePointExtras).toBeNull();
  });
});

describe('device position', () => {
  const fix = (latitude: number, longitude: number) => ({
    coords: { latitude, longitude, accuracy: 3 },
    timestamp: 0,
  });

  it('without permission asks for nothing and starts no watch', async () => {
    setPermissionAnswers('location', PermissionResult.DENIED);
    const { store } = startWatcher();
    store.dispatch(getUserLocationAction());
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(positionRequests).toEqual([]);
    expect(activeWatches.size).toBe(0);
  });

  it('stores a fix with the street-level spans and starts the watch once; a second request asks again', async () => {
    setCurrentPosition(fix(59.913868, 10.752245));
    const { store } = startWatcher();
    store.dispatch(getUserLocationAction());
    await waitFor(() => expect(store.getState().chargePoint.userLocation.region).not.toBeNull());
    const { userLocation, map } = store.getState().chargePoint;
    expect(userLocation.region).toEqual({ latitude: 59.913868, longitude: 10.752245 });
    expect(map.region).toEqual({
      latitude: 59.913868,
      longitude: 10.752245,
      latitudeDelta: 0.012,
      longitudeDelta: 0.0096,
    });
    expect(userLocation.watchId).toEqual(expect.any(Number));
    expect(positionRequests).toEqual([getGeolocationOptions()]);
    store.dispatch(getUserLocationAction());
    await waitFor(() => expect(positionRequests).toHaveLength(2));
    expect(activeWatches.size).toBe(1);
    expect(logLines(iLogCategory.Gps)).toContain(
      '--getUserLocation getCurrentPosition:{"latitude":59.914,"longitude":10.752}',
    );
  });

  it.each([
    ['latitude 0', fix(0, 10.75)],
    ['no coordinates', { coords: null, timestamp: 0 }],
    ['NaN', fix(Number.NaN, 10.75)],
  ])('ignores a fix with %s', async (_case, position) => {
    setCurrentPosition(position as never);
    const { store } = startWatcher();
    store.dispatch(getUserLocationAction());
    await waitFor(() => expect(store.getState().chargePoint.userLocation.watchId).not.toBeNull());
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(store.getState().chargePoint.userLocation.region).toBeNull();
    expect(handleException).not.toHaveBeenCalled();
  });

  it('the watch stores a position only after a real move and 30 s, both read when it arrives', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    const start = Date.now();
    setCurrentPosition(fix(0, 0));
    const { store } = startWatcher();
    store.dispatch(getUserLocationAction());
    await jest.advanceTimersByTimeAsync(0);
    const [watch] = [...activeWatches.values()];
    const stored = () => store.getState().chargePoint.userLocation.region;

    jest.setSystemTime(start + 1000);
    watch.onPosition(fix(59.9, 10.7));
    expect(stored()).toEqual({ latitude: 59.9, longitude: 10.7 });
    jest.setSystemTime(start + 21000);
    watch.onPosition(fix(59.9009, 10.7)); // about 100 m, 20 s later
    expect(stored()).toEqual({ latitude: 59.9, longitude: 10.7 });
    jest.setSystemTime(start + 41000);
    watch.onPosition(fix(59.9006, 10.7)); // 40 s after the stored one
    expect(stored()).toEqual({ latitude: 59.9006, longitude: 10.7 });
    jest.setSystemTime(start + 120000);
    watch.onPosition(fix(59.9008, 10.7)); // long after, but hardly moved
    watch.onPosition(fix(0, 10.7));
    expect(stored()).toEqual({ latitude: 59.9006, longitude: 10.7 });

    watch.onError({ code: 2, message: 'lost' });
    expect(stored()).toBeNull();
    watch.onPosition(fix(59.95, 10.7));
    expect(stored()).toEqual({ latitude: 59.95, longitude: 10.7 });
  });

  it('judges "due" by the clock it is given', () => {
    const lastRegionUpdate = Date.parse('2026-03-02T10:00:00Z');
    const { store } = startWatcher(
      signedIn({
        chargePoint: { userLocation: { region: { latitude: 59.9, longitude: 10.7 }, lastRegionUpdate } },
      }),
    );
    let now = lastRegionUpdate + 29000;
    const onPosition = createWatchPositionHandler({ now: () => now });
    onPosition(fix(59.91, 10.7));
    expect(store.getState().chargePoint.userLocation.region).toEqual({ latitude: 59.9, longitude: 10.7 });
    now = lastRegionUpdate + 30000;
    onPosition(fix(59.91, 10.7));
    expect(store.getState().chargePoint.userLocation.region).toEqual({ latitude: 59.91, longitude: 10.7 });
  });
});

describe('calendar suggestion', () => {
  const event = (id: string, fields: Record<string, unknown>) => ({
    id,
    title: `Meeting ${id}`,
    startDate: '2026-03-02T12:00:00.000Z',
    endDate: '2026-03-02T13:00:00.000Z',
    occurrenceDate: '2026-03-02T12:00:00.000Z',
    location: null,
    notes: null,
    description: null,
    ...fields,
  });
  const geocoded = (lat: number, lng: number, fields: Record<string, unknown> = {}) =>
    HttpResponse.json({
      status: 'OK',
      results: [{ geometry: { location: { lat, lng } }, formatted_address: 'Dam 1, Amsterdam', ...fields }],
    });
  const previous = {
    region: { latitude: 60, longitude: 11, latitudeDelta: 0.2, longitudeDelta: 0.1 },
    event: 'Before',
  };
  const geocodedAddresses = () =>
    sent
      .filter((request) => request.url.startsWith(GEOCODE))
      .map((request) => new URL(request.url).searchParams.get('address'));

  beforeEach(() =>
    setDeviceCalendars([
      { id: 'c1', title: 'Work' },
      { id: 'c2', title: 'Home' },
    ]),
  );

  it('without permission does nothing at all', async () => {
    setPermissionAnswers('calendar', PermissionResult.DENIED);
    const { store, actions } = startWatcher();
    const before = store.getState().chargePoint.calendar;
    store.dispatch(getAgendaLocationAction());
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(actions.map((action) => action.type)).toEqual([T.GET_CALENDAR_LOCATION]);
    expect(store.getState().chargePoint.calendar).toBe(before);
    expect(eventRequests).toEqual([]);
  });

  it('without calendars stores only the "not found" text', async () => {
    setDeviceCalendars([]);
    const { store, ofType } = startWatcher(signedIn({ chargePoint: { calendar: previous } }));
    store.dispatch(getAgendaLocationAction());
    await waitFor(() =>
      expect(store.getState().chargePoint.calendar.errorMessage).toBe(t('error.calenderNotFound')),
    );
    expect(ofType(T.SET_ALL_CALENDAR_APPOINTMENTS)).toEqual([]);
    expect(store.getState().chargePoint.calendar).toMatchObject(previous);
  });

  it('reads from now to the end of tomorrow, local time, as UTC texts, from every calendar', async () => {
    jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
    const { store } = startWatcher();
    store.dispatch(getAgendaLocationAction());
    await jest.advanceTimersByTimeAsync(10);
    // Oslo is an hour ahead of UTC in March.
    expect(eventRequests).toEqual([
      {
        calendarIds: ['c1', 'c2'],
        startDate: '2026-03-02T10:00:00.000Z',
        endDate: '2026-03-03T22:59:59.999Z',
      },
    ]);
  });

  it('only online meetings or places that are web addresses: the place cleared and "no event" stored', async () => {
    const events = [
      event('e1', {
        location: 'Microsoft Teams Meeting',
        notes: 'Join: HTTPS://TEAMS.MICROSOFT.COM/L/MEETUP-JOIN/19abc',
      }),
      event('e2', { location: 'https://meet.google.com/abc-defg-hij' }),
      event('e3', { location: 'Office', description: 'https://meet.google.com/xyz' }),
      event('e4', { location: '' }),
    ];
    setDeviceCalendarEvents(events);
    const { store } = startWatcher(signedIn({ chargePoint: { calendar: previous } }));
    store.dispatch(getAgendaLocationAction());
    await waitFor(() =>
      expect(store.getState().chargePoint.calendar.errorMessage).toBe(t('error.calendarEventsNull')),
    );
    expect(store.getState().chargePoint.calendar).toMatchObject({
      region: null,
      event: null,
      allAppointments: events,
    });
    expect(geocodedAddresses()).toEqual([]);
  });

  it('takes the first usable event: "http" in the place skips, "HTTP" does not; its place and title stored', async () => {
    server.use(http.get(GEOCODE, () => geocoded(52.37, 4.89)));
    setDeviceCalendarEvents([
      event('e1', { location: 'http://example.com/room' }),
      event('e2', { location: 'HTTP Tower, Amsterdam', notes: 'Bring the passcode 4471' }),
      event('e3', { location: 'Dam 1' }),
    ]);
    const { store } = startWatcher();
    store.dispatch(getAgendaLocationAction());
    await waitFor(() => expect(store.getState().chargePoint.calendar.region).not.toBeNull());
    expect(geocodedAddresses()).toEqual(['HTTP Tower, Amsterdam']);
    expect(store.getState().chargePoint.calendar).toMatchObject({
      event: 'Meeting e2',
      region: { latitude: 52.37, longitude: 4.89, latitudeDelta: 0.2, longitudeDelta: 0.1 },
    });
    const log = logLines(iLogCategory.Calendar).join('\n');
    for (const secret of ['Meeting', 'HTTP Tower', 'passcode', 'example.com', 'Work'])
      expect(log).not.toContain(secret);
    expect(log).toContain('e1, e2, e3');
    expect(log).toContain('{"latitude":52.37,"longitude":4.89}');
  });

  it.each<[string, unknown[]]>([
    [
      'fields that are no text',
      [event('e1', { location: 42 }), event('e2', { location: 'Dam 1', notes: { link: 1 } })],
    ],
    [
      'an end before the start',
      [
        event('e1', {
          location: 'Dam 1',
          startDate: '2026-03-02T14:00:00Z',
          endDate: '2026-03-02T13:00:00Z',
        }),
      ],
    ],
    ['records that are no events', [null, 'Dam 1', event('e2', { location: 'Dam 1' })]],
  ])('skips events with %s without failing', async (_case, events) => {
    server.use(http.get(GEOCODE, () => geocoded(52.37, 4.89)));
    setDeviceCalendarEvents(events);
    const { store } = startWatcher();
    store.dispatch(getAgendaLocationAction());
    await waitFor(() =>
      expect(
        store.getState().chargePoint.calendar.errorMessage ?? store.getState().chargePoint.calendar.region,
      ).toBeTruthy(),
    );
    expect(handleException).not.toHaveBeenCalled();
    const usable = events.some((entry) => (entry as { id?: string })?.id === 'e2');
    expect(geocodedAddresses()).toEqual(usable ? ['Dam 1'] : []);
  });

  it.each<[string, () => Response]>([
    ['no results', () => HttpResponse.json({ status: 'ZERO_RESULTS', results: [] })],
    [
      'a status other than OK',
      () =>
        HttpResponse.json({
          status: 'OVER_QUERY_LIMIT',
          results: [{ geometry: { location: { lat: 1, lng: 2 } } }],
        }),
    ],
    ['latitude 0', () => geocoded(0, 4.89)],
    ['an answer without results', () => HttpResponse.json({ status: 'OK' })],
    ['a failed request', () => HttpResponse.json({}, { status: 500 })],
  ])('an address the geocoder cannot place (%s) keeps the previous place and title', async (_case, reply) => {
    server.use(http.get(GEOCODE, reply));
    const { store } = startWatcher(signedIn({ chargePoint: { calendar: previous } }));
    store.dispatch(getCalendarEventLocationAction('Nowhere 1', 'Picked'));
    await waitFor(() =>
      expect(store.getState().chargePoint.calendar.errorMessage).toBe(t('error.nearbyChargePointsNull')),
    );
    expect(store.getState().chargePoint.calendar).toMatchObject(previous);
  });

  it('takes the locality when the result has no formatted address', async () => {
    server.use(
      http.get(GEOCODE, () =>
        geocoded(52.37, 4.89, {
          formatted_address: undefined,
          address_components: [{ long_name: 'Amsterdam', types: ['locality', 'political'] }],
        }),
      ),
    );
    const { store, ofType } = startWatcher();
    store.dispatch(getCalendarEventLocationAction('Dam 1', 'Picked'));
    await waitFor(() => expect(ofType(T.SET_CALENDAR_ADDRESS)).toHaveLength(1));
    expect(ofType(T.SET_CALENDAR_ADDRESS)[0]).toMatchObject({ event: 'Picked', address: 'Amsterdam' });
  });

  it('a calendar that cannot be read stores the failure text and reports it', async () => {
    failCalendarReads(new Error('device calendar locked'));
    const { store } = startWatcher();
    store.dispatch(getAgendaLocationAction());
    await waitFor(() =>
      expect(store.getState().chargePoint.calendar.errorMessage).toBe(t('error.fetchCalendarFailed')),
    );
    expect(handleException).toHaveBeenCalledWith('CalendarLocationErrorAction', expect.any(Error));
  });
});
