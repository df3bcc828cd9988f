import type { SagaIterator } from 'redux-saga';
import { cancelled, put, type ForkEffect } from 'redux-saga/effects';
import { z } from 'zod';

import {
  cpos as cposSelector,
  GeolocationService,
  getActiveProfileId,
  handleGetCurrentPositionError,
  type MainRootState,
  Permissions,
  type ProfileRootState,
} from '@/application';
import { errorToJSON, handleException, iLogCategory, logger, positionForLog } from '@/core/diagnostics';
import { safeTakeLatest, typedCall, typedSelect } from '@/core/sagas';
import { StoreDispatchService } from '@/core/store';
import { differenceDateInMinutes, t } from '@/localization';
import { getCalendarEvents, getCalendars } from '@/platform/calendar';
import type { GeoError, GeoPosition } from '@/platform/location';

import { calendarWindow, isCalendarEventValid } from '../services/calendar';
import { ChargePoint } from '../services/ChargePoint';
import { LocationService } from '../services/LocationService';
import { getGeolocationOptions, LATITUDE_DELTA, LONGITUDE_DELTA } from '../services/locations';
import { Map as mapGeometry } from '../services/Map';
import {
  getActiveFilter,
  getAvailableSubscriptions,
  getMapChargePoints,
  getMapRegion,
  hasUserLocationWatchId,
  profileFilterKey,
  userLastRegionUpdate,
  userLocationRegion,
} from '../state/selectors';
import {
  ChargePointActionType,
  type ChargePointRootState,
  type Coordinate,
  type Region,
  setActiveChargePointExtrasAction,
  type setActiveChargePointAction,
  setAllCalendarAppointmentsAction,
  setCalendarAddressAction,
  setCalendarLocationErrorAction,
  type getCalendarEventLocationAction,
  type getMapLocationsFor,
  setMapLocationsAction,
  setMapLocationsLoadingAction,
  setMapRegionAction,
  setUserLocationAction,
  setUserWatchIdAction,
} from '../state/slice';

// The map's background work: the locations and cluster summaries of the visible region under the
// profile's filter, the chosen charge point's extended data, the device position (one fix, then a
// watch), and a charger suggestion from the calendar. The log can be exported and shared, so it
// gets counts, event ids and coarse positions, never titles, notes, places or links.

type State = ChargePointRootState & ProfileRootState & MainRootState;
const T = ChargePointActionType;

const gpsLog = (text: string) => logger.addLog(text, iLogCategory.Gps);
const calendarLog = (text: string) => logger.addLog(text, iLogCategory.Calendar);

/** A coordinate that is really there: finite and not exactly 0, which stands for missing. */
function isPresent(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

function coordinateOf(position: Partial<GeoPosition> | null | undefined): Coordinate | undefined {
  const latitude = position?.coords?.latitude;
  const longitude = position?.coords?.longitude;
  return isPresent(latitude) && isPresent(longitude) ? { latitude, longitude } : undefined;
}

const regionForLog = (region: Region) =>
  `${positionForLog(region)} deltas ${region.latitudeDelta}, ${region.longitudeDelta}`;

// Map refresh ----------------------------------------------------------------------------------

// The request of the refresh that started last; a newer refresh of either listener supersedes it.
let mapRequest: AbortController | undefined;

/**
 * One refresh of the locations and summaries of a region. A run that is cancelled (a newer action
 * of its listener) or superseded (a newer refresh of the other one) aborts its request and stores
 * nothing; every other run ends by clearing the loading flag, whatever its outcome.
 */
export function* refreshMapLocations(region: Region): SagaIterator<void> {
  const controller = new AbortController();
  mapRequest?.abort();
  mapRequest = controller;
  try {
    try {
      const profileId = yield* typedSelect((state: State) => getActiveProfileId(state));
      const filters = yield* typedSelect((state: State) => getActiveFilter(state));
      const operators = yield* typedSelect((state: State) => cposSelector(state));
      const subscriptions = yield* typedSelect((state: State) => getAvailableSubscriptions(state));
      const filter = filters?.[profileFilterKey(profileId)] ?? {};
      const result = yield* typedCall(
        [LocationService, LocationService.getLocationsAndSummaries],
        region,
        filter,
        subscriptions ?? [],
        operators,
        controller.signal,
      );
      logger.addLog(
        `Fetching map locations for region ${regionForLog(region)}. Fetched ${result?.locations.length ?? 0} ` +
          `locations and ${result?.summaries.length ?? 0} summaries.`,
        iLogCategory.Cpo,
      );
      // No result (a failure or an abort) stores nothing: the markers stay.
      if (result) {
        const locations = Array.isArray(result.locations) ? result.locations : [];
        const summaries = Array.isArray(result.summaries) ? result.summaries : [];
        const stored = (yield* typedSelect((state: State) => getMapChargePoints(state))) ?? [];
        if (ChargePoint.getHasToUpdatePoints(locations, stored)) {
          yield put(setMapLocationsAction(locations, summaries));
        }
      }
    } catch (error) {
      handleException('LocationService.getLocation map error', error);
    }
    if (!controller.signal.aborted) yield put(setMapLocationsLoadingAction(false));
  } finally {
    if (yield cancelled()) {
      gpsLog('Cancelling map refresh');
      controller.abort();
    }
    if (mapRequest === controller) mapRequest = undefined;
  }
}

/** On GET_MAP_LOCATIONS: a refresh of the region the camera last settled on, if there is one. */
export function* loadMapChargePoints(): SagaIterator<void> {
  const region = yield* typedSelect((state: State) => getMapRegion(state));
  if (!region) return;
  yield* typedCall(refreshMapLocations, region);
}

/** On GET_MAP_LOCATIONS_FOR_REGION: a refresh of the device-adjusted region it carries. */
export function* setMapChargePoints({ region }: ReturnType<typeof getMapLocationsFor>): SagaIterator<void> {
  if (!region) return;
  yield* typedCall(refreshMapLocations, region);
}

// The chosen charge point ---------------------------------------------------------------------

/** On SET_ACTIVE_CHARGE_POINT: the charge point's extended data, unless the sender has it already. */
export function* getActiveChargePointExtras({
  activeChargePoint,
  shouldFetchLocationInSaga,
}: ReturnType<typeof setActiveChargePointAction>): SagaIterator<void> {
  // Left out, it means yes.
  const shouldFetch = shouldFetchLocationInSaga === undefined ? true : shouldFetchLocationInSaga;
  if (!activeChargePoint || !shouldFetch) return;
  try {
    const id = activeChargePoint.id;
    const extended =
      typeof id === 'string' && id !== ''
        ? yield* typedCall([LocationService, LocationService.getMappedExtendedLocation], id)
        : undefined;
    if (!extended) throw new Error('No extended location in getActiveChargePointExtras');
    yield put(setActiveChargePointExtrasAction({ ...extended }));
  } catch (error) {
    handleException('getCPExtras error', error);
  }
}

// The device position -------------------------------------------------------------------------

export interface Clock {
  now(): number;
}
const systemClock: Clock = { now: () => Date.now() };

// Degrees the device must have moved, and minutes (rounded: 30 s and more) since the last store.
const WATCH_MIN_MOVE_DEGREES = 0.0005;
const WATCH_MIN_MINUTES = 1;
const WATCH_DISTANCE_FILTER_METRES = 50;

function storeFix(position: GeoPosition): void {
  const coordinate = coordinateOf(position);
  if (!coordinate) return;
  StoreDispatchService.dispatch(setUserLocationAction(coordinate));
  StoreDispatchService.dispatch(
    setMapRegionAction({
      ...coordinate,
      latitudeDelta: mapGeometry.INITIAL_LATITUDE_DELTA,
      longitudeDelta: mapGeometry.INITIAL_LONGITUDE_DELTA,
    }),
  );
  gpsLog(`--getUserLocation getCurrentPosition:${positionForLog(position)}`);
}

/**
 * What the watch does with each position: stores it when the device moved far enough and long
 * enough after the last stored one, both read when the position arrives.
 */
export function createWatchPositionHandler(clock: Clock = systemClock) {
  return (position: GeoPosition): void => {
    try {
      const coordinate = coordinateOf(position);
      if (!coordinate) return;
      gpsLog(`--getUserLocation watchPosition:${positionForLog(position)}`);
      const state = StoreDispatchService.getState<State>();
      const stored = userLocationRegion(state);
      const lastUpdate = userLastRegionUpdate(state);
      const storedLatitude = stored?.latitude;
      const storedLongitude = stored?.longitude;
      const moved =
        !isPresent(storedLatitude) ||
        !isPresent(storedLongitude) ||
        Math.abs(coordinate.latitude - storedLatitude) > WATCH_MIN_MOVE_DEGREES ||
        Math.abs(coordinate.longitude - storedLongitude) > WATCH_MIN_MOVE_DEGREES;
      const due =
        lastUpdate === null ||
        lastUpdate === undefined ||
        !stored ||
        differenceDateInMinutes(new Date(clock.now()), new Date(lastUpdate)) >= WATCH_MIN_MINUTES;
      if (moved && due) {
        StoreDispatchService.dispatch(setUserLocationAction(coordinate));
        gpsLog('--getUserLocation watchPosition store update');
      }
    } catch (error) {
      handleException('Handling a watched position failed', error);
    }
  };
}

function onWatchError(error: GeoError): void {
  gpsLog(`--getUserLocation watchPosition:${errorToJSON(error)}`);
  StoreDispatchService.dispatch(setUserLocationAction(null));
}

/** Starts the position watch; it runs for the rest of the process. */
export function* initializeWatchPosition(): SagaIterator<void> {
  gpsLog('--getUserLocation no location watchId');
  const watchId = yield* typedCall(
    [GeolocationService, GeolocationService.watchPosition],
    createWatchPositionHandler(),
    onWatchError,
    { enableHighAccuracy: true, distanceFilter: WATCH_DISTANCE_FILTER_METRES },
  );
  yield put(setUserWatchIdAction(watchId));
}

/** On GET_USER_LOCATION: one fix (not waited for), and the watch once. Silent without permission. */
export function* getUserLocation(): SagaIterator<void> {
  const granted = yield* typedCall([Permissions, Permissions.hasLocation]);
  if (!granted) return;
  gpsLog('--Geolocation.getCurrentPosition before:');
  GeolocationService.getCurrentPosition(
    (position) => {
      try {
        storeFix(position);
      } catch (error) {
        handleException('Storing the position failed', error);
      }
    },
    (error) =>
      handleGetCurrentPositionError(error, 'Error when getting user position in getUserLocationSaga'),
    getGeolocationOptions(),
  );
  const watchId = yield* typedSelect((state: State) => hasUserLocationWatchId(state));
  if (watchId === null || watchId === undefined) yield* typedCall(initializeWatchPosition);
}

// The calendar suggestion ---------------------------------------------------------------------

const geocodeAnswerSchema = z.object({
  status: z.literal('OK'),
  results: z
    .array(
      z.object({
        geometry: z.object({ location: z.object({ lat: z.number(), lng: z.number() }) }),
        formatted_address: z.string().nullish(),
        address_components: z
          .array(z.object({ long_name: z.string().nullish(), types: z.array(z.string()).nullish() }))
          .nullish(),
      }),
    )
    .min(1),
});
type GeocodeResult = z.infer<typeof geocodeAnswerSchema>['results'][number];

function addressTextOf(result: GeocodeResult): string | undefined {
  if (result.formatted_address) return result.formatted_address;
  const place = result.address_components?.find((component) =>
    component.types?.some((type) => type === 'locality' || type === 'administrative_area_level_3'),
  );
  return place?.long_name ?? undefined;
}

/** Geocodes an event's place and stores it as the calendar place; nothing found keeps the old one. */
export function* geocodeCalendarEvent(address: string, eventTitle: string): SagaIterator<void> {
  const answer = yield* typedCall([LocationService, LocationService.getGeocodeForAddress], address);
  const parsed = geocodeAnswerSchema.safeParse(answer);
  const first = parsed.success ? parsed.data.results[0] : undefined;
  if (!first || !isPresent(first.geometry.location.lat) || !isPresent(first.geometry.location.lng)) {
    yield put(setCalendarLocationErrorAction(t('error.nearbyChargePointsNull')));
    return;
  }
  try {
    const region: Region = {
      latitude: first.geometry.location.lat,
      longitude: first.geometry.location.lng,
      latitudeDelta: LATITUDE_DELTA,
      longitudeDelta: LONGITUDE_DELTA,
    };
    const addressText = addressTextOf(first);
    calendarLog(`--SetCalendarAddress before: ${regionForLog(region)}`);
    yield put(setCalendarAddressAction(eventTitle, addressText ?? '', region));
  } catch (error) {
    handleException('Err NearbyLocationsRequest', error);
    yield put(setCalendarAddressAction());
    yield put(setCalendarLocationErrorAction(t('error.fetchNerbyChargePointsFailed')));
  }
}

/** On GET_CALENDAR_EVENT_LOCATION: the place of the event the user picked. */
export function* getCalendarEventLocation({
  address,
  eventTitle,
}: ReturnType<typeof getCalendarEventLocationAction>): SagaIterator<void> {
  yield* typedCall(geocodeCalendarEvent, typeof address === 'string' ? address : '', eventTitle);
}

/**
 * On GET_CALENDAR_LOCATION: the events of today and tomorrow, and the place of the first one that
 * is not an online meeting. Silent without the calendar permission.
 */
export function* getUserCalendar(): SagaIterator<void> {
  const granted = yield* typedCall([Permissions, Permissions.hasCalendar]);
  if (!granted) return;
  try {
    calendarLog('--Calendars before:');
    const calendars = yield* typedCall(getCalendars);
    if (calendars.length === 0) {
      yield put(setCalendarLocationErrorAction(t('error.calenderNotFound')));
      return;
    }
    calendarLog(`--Calendars: ${calendars.length}`);
    const { startDate, endDate } = calendarWindow(new Date());
    calendarLog('--Calendars events before:');
    const events = yield* typedCall(
      getCalendarEvents,
      calendars.map((calendar) => calendar.id),
      startDate,
      endDate,
    );
    const list = Array.isArray(events) ? events : [];
    yield put(setAllCalendarAppointmentsAction(list));
    if (list.length > 0) {
      calendarLog(
        `--Calender events: ${list.length}, ids ${list.map((event) => String(event?.id)).join(', ')}`,
      );
    }
    const event = list.find((candidate) => isCalendarEventValid(candidate));
    if (!event) {
      yield put(setCalendarAddressAction());
      yield put(setCalendarLocationErrorAction(t('error.calendarEventsNull')));
      return;
    }
    calendarLog(`--Location before: event ${String(event.id)}`);
    yield* typedCall(
      geocodeCalendarEvent,
      event.location as string,
      typeof event.title === 'string' ? event.title : '',
    );
  } catch (error) {
    calendarLog(`--Error:${errorToJSON(error)}`);
    handleException('CalendarLocationErrorAction', error);
    yield put(setCalendarLocationErrorAction(t('error.fetchCalendarFailed')));
  }
}

/**
 * The map's listeners of the charge-point watcher, each latest only. The two map refreshes listen
 * apart, so a refresh for the stored region and one for a moved camera do not cancel each other.
 */
export function mapWorkflowListeners(): ForkEffect[] {
  return [
    safeTakeLatest(T.GET_MAP_LOCATIONS, loadMapChargePoints),
    safeTakeLatest(T.GET_MAP_LOCATIONS_FOR_REGION, setMapChargePoints),
    safeTakeLatest(T.GET_CALENDAR_EVENT_LOCATION, getCalendarEventLocation),
    safeTakeLatest(T.GET_CALENDAR_LOCATION, getUserCalendar),
    safeTakeLatest(T.GET_USER_LOCATION, getUserLocation),
    safeTakeLatest(T.SET_ACTIVE_CHARGE_POINT, getActiveChargePointExtras),
  ];
}
