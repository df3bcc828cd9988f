/*
 * Keeps the charge-point part of the app state: its types, the initial record, the action creators
 * and the reducer. A creator builds a plain action whose type comes from one table; the reducer
 * passes it through `reduceMap` and then `reduceOther`, and the part that has a case for it works
 * out the next state. The small `with` helpers copy the slice and the one branch that changes, so
 * the other branches keep their references. Types without a case, such as GET_MAP_LOCATIONS, leave
 * the state as it is.
 */
import type { ApiFeedbackTopic, ApiMapLocation } from '@/api/contract';
import { buildTenantSettings, type MapRegion } from '@/core/config';
import {
  AppActionType,
  createSliceReducer,
  type FilterSubscription,
  type SetAvailableSubscriptionsForFilterAction,
} from '@/core/store';
import type { DeviceCalendarEvent } from '@/platform/calendar';

import {
  EvseTypes,
  type CommandStatus,
  type GoogleApiLocationType,
  type LocationStatus,
} from '../services/enums';

// The charge-point slice: map, chosen charge point, device position, calendar suggestion, per-profile
// filters and the command status; the session keeps its own branch (`session`) inside it. Every
// branch is always present, and an action replaces only the records on the path to what it changes:
// screens re-run camera moves and refreshes when a selected value changes identity.

export interface Coordinate {
  latitude: number;
  longitude: number;
}

/** A map region: a centre and the spans around it. */
export type Region = MapRegion;

/** A position as stored for the user: a coordinate, or a full region (the tenant's default area). */
export type UserRegion = Coordinate & Partial<Pick<Region, 'latitudeDelta' | 'longitudeDelta'>>;

/** A map location extended for its marker. */
export interface MapChargePoint extends ApiMapLocation {
  cpoName?: string;
  location: Region;
  hasAvailablePlugs: boolean;
  isStatusUnknown: boolean;
}

/** A cluster of locations of one map cell. */
export interface ClusterSummary {
  cellId: string;
  count: number;
  lat: number;
  lon: number;
}

/** A location record as markers, list rows and extended locations give it. */
export interface ChargePointRecord {
  id?: string;
  locationId?: string;
  location?: Region;
  /**
   * Admits further fields untyped: reading one gives `unknown`, which has to be narrowed before
   * use.
   */
  [field: string]: unknown;
}

/** The extended location loaded for the active charge point. */
export type ChargePointExtras = Record<string, unknown>;

/** Operator filter: `whitelist` includes the listed operators, any other value excludes them. */
export interface CpoFilterList {
  value: string[];
  listParameter: string;
}

/** One profile's charger filter. */
export interface ActiveFilters {
  /**
   * An absent field and a null field are two states: `setFilter` drops the key for undefined but
   * stores null as given.
   */
  status?: LocationStatus | null;
  connector?: string[] | null;
  evse?: string[] | null;
  isRemoteCommandCapable?: boolean | null;
  cpos?: CpoFilterList | null;
  shouldFilterByOperator?: boolean | null;
  shouldFilterBySubscriptions?: boolean | null;
  selectedSubscriptionDefinitionIds?: string[] | null;
  connectorsFromCarToggle?: boolean | null;
  /**
   * Lets `setFilter` and `toggleFilter` address a field by a plain string key; in return, the
   * compiler does not check such a key against the names above.
   */
  [field: string]: unknown;
}

/** A valid subscription of the profile (the whole record travels; the map reads its plan's id). */
export type AvailableSubscription = FilterSubscription;

/** An event of the device calendar. */
export type CalendarAppointment = DeviceCalendarEvent;

/** The profile key of a user without a selected profile. */
export const UNDEFINED_PROFILE_KEY = 'UNDEFINED';

// A neutral area over Europe, for a build that names no default region of its own.
const FALLBACK_REGION: Region = Object.freeze({
  latitude: 50,
  longitude: 10,
  latitudeDelta: 20,
  longitudeDelta: 20,
});

/** The tenant build's fallback region: where the map opens before any position is known. */
export const initialTenantRegion: Region = Object.freeze({
  ...(buildTenantSettings.defaultMapRegion ?? FALLBACK_REGION),
});

/** Connector types the filters offer, the full set a filter is judged against. */
export const CONNECTOR_TYPES: readonly string[] = Object.freeze(['CCS', 'CHADEMO', 'TYPE2', 'TESLA', 'MCS']);

/**
 * The constant and the type below share one name, so `MapView.MAP` works as a value and `MapView`
 * as the union of 'MAP' and 'LIST'.
 */
export const MapView = Object.freeze({ MAP: 'MAP', LIST: 'LIST' } as const);
export type MapView = (typeof MapView)[keyof typeof MapView];

export interface ChargePointState {
  command: { status: CommandStatus | string | null };
  map: {
    /**
     * Is not nullable: it starts as the tenant region, so the map has an area before the first
     * SET_MAP_REGION.
     */
    region: Region;
    chargePoints: MapChargePoint[];
    summaries: ClusterSummary[];
    areMapLocationsLoading: boolean;
    activeChargePoint: ChargePointRecord | null;
    /**
     * Kept apart from `activeChargePoint`: setting or clearing the charge point leaves these
     * extras in place, and they change through their own action.
     */
    activeChargePointExtras: ChargePointExtras | null;
    jumpToLocationRegion: Region | null;
    jumpToLocationType: GoogleApiLocationType | string | null;
    /**
     * Set by its own action and not reset by a new jump region.
     */
    jumpToLocationRegionSetByList: boolean;
    navigateToCoordinates: Region | null;
  };
  userLocation: {
    region: UserRegion | null;
    /**
     * Null until a watch is registered; the action that writes it takes a number.
     */
    watchId: number | null;
    /** Milliseconds since the epoch. */
    lastRegionUpdate: number | null;
  };
  calendar: {
    region: Region | null;
    event: string | null;
    allAppointments: CalendarAppointment[];
    /** Calendar mode on or off, despite the name. */
    jumpToLocationRegion: boolean;
    errorMessage: string | null;
  };
  filters: {
    /**
     * Keyed by profile id, or by UNDEFINED_PROFILE_KEY without a profile. A profile has no entry
     * until its first filter change, so a lookup can give undefined although the type does not say
     * so.
     */
    profileActiveFilters: Record<string, ActiveFilters>;
    availableSubscriptions: AvailableSubscription[];
    lists: { connectorList: string[]; evseList: string[] };
  };
  view: { active: MapView; list: MapView[] };
  /**
   * The coordinate and the flag change independently: a new coordinate does not end the loading
   * state.
   */
  selectedCoordinate: { coordinate: Coordinate | null; isLoading: boolean };
  locationFeedbackItems: ApiFeedbackTopic[];
  initMapStateInformation: {
    evseId: string | null;
    locationId: string | null;
    shouldOpenLocationInformation: boolean;
  };
}

/** What the charge-point reads need of the root state. */
export interface ChargePointRootState {
  chargePoint: ChargePointState;
}

/**
 * Also the object that RESET_CALENDAR_STATE puts back, so it is shared by reference and must not
 * be mutated.
 */
export const initialCalendarState: ChargePointState['calendar'] = {
  region: null,
  event: null,
  allAppointments: [],
  jumpToLocationRegion: false,
  errorMessage: null,
};

/**
 * The connector list is spread into a new array because CONNECTOR_TYPES is frozen and readonly,
 * while the state type asks for a mutable `string[]`. Single values that are not known yet hold
 * null rather than undefined.
 */
export const initialChargePointState: ChargePointState = {
  command: { status: null },
  map: {
    region: initialTenantRegion,
    chargePoints: [],
    summaries: [],
    areMapLocationsLoading: false,
    activeChargePoint: null,
    activeChargePointExtras: null,
    jumpToLocationRegion: null,
    jumpToLocationType: null,
    jumpToLocationRegionSetByList: false,
    navigateToCoordinates: null,
  },
  userLocation: { region: null, watchId: null, lastRegionUpdate: null },
  calendar: initialCalendarState,
  filters: {
    profileActiveFilters: {},
    availableSubscriptions: [],
    lists: { connectorList: [...CONNECTOR_TYPES], evseList: [EvseTypes.AC, EvseTypes.DC, EvseTypes.HPC] },
  },
  view: { active: MapView.MAP, list: [MapView.MAP, MapView.LIST] },
  selectedCoordinate: { coordinate: null, isLoading: false },
  locationFeedbackItems: [],
  initMapStateInformation: { evseId: null, locationId: null, shouldOpenLocationInformation: false },
};

/** Action types; each text equals its name. */
export const ChargePointActionType = Object.freeze({
  SET_MAP_REGION: 'SET_MAP_REGION',
  GET_MAP_LOCATIONS: 'GET_MAP_LOCATIONS',
  GET_MAP_LOCATIONS_FOR_REGION: 'GET_MAP_LOCATIONS_FOR_REGION',
  SET_MAP_LOCATIONS: 'SET_MAP_LOCATIONS',
  SET_MAP_LOCATIONS_LOADING: 'SET_MAP_LOCATIONS_LOADING',
  SET_ACTIVE_CHARGE_POINT: 'SET_ACTIVE_CHARGE_POINT',
  CLEAR_ACTIVE_CHARGE_POINT: 'CLEAR_ACTIVE_CHARGE_POINT',
  SET_ACTIVE_CHARGE_POINT_EXTRAS: 'SET_ACTIVE_CHARGE_POINT_EXTRAS',
  SET_JUMP_TO_LOCATION_REGION: 'SET_JUMP_TO_LOCATION_REGION',
  SET_JUMP_TO_LOCATION_REGION_BY_LIST: 'SET_JUMP_TO_LOCATION_REGION_BY_LIST',
  NAVIGATE_TO_CHARGEPOINT: 'NAVIGATE_TO_CHARGEPOINT',
  SET_SELECTED_COORDINATE: 'SET_SELECTED_COORDINATE',
  CLEAR_SELECTED_COORDINATE: 'CLEAR_SELECTED_COORDINATE',
  SET_SELECTED_COORDINATE_LOADING: 'SET_SELECTED_COORDINATE_LOADING',
  SET_INIT_MAP_STATE_INFORMATION: 'SET_INIT_MAP_STATE_INFORMATION',
  GET_USER_LOCATION: 'GET_USER_LOCATION',
  SET_USER_LOCATION: 'SET_USER_LOCATION',
  SET_USER_WATCH_ID: 'SET_USER_WATCH_ID',
  GET_CALENDAR_LOCATION: 'GET_CALENDAR_LOCATION',
  GET_CALENDAR_EVENT_LOCATION: 'GET_CALENDAR_EVENT_LOCATION',
  SET_CALENDAR_ADDRESS: 'SET_CALENDAR_ADDRESS',
  SET_ALL_CALENDAR_APPOINTMENTS: 'SET_ALL_CALENDAR_APPOINTMENTS',
  SET_CALENDAR_JUMP_TO_LOCATION: 'SET_CALENDAR_JUMP_TO_LOCATION',
  SET_CALENDAR_LOCATION_ERROR: 'SET_CALENDAR_LOCATION_ERROR',
  RESET_CALENDAR_STATE: 'RESET_CALENDAR_STATE',
  SET_FILTER: 'SET_FILTER',
  TOGGLE_FILTER: 'TOGGLE_FILTER',
  // Dispatched by the subscriptions (`setAvailableSubscriptionsForFilter` of @/core/store).
  SET_AVAILABLE_SUBSCRIPTIONS_FOR_FILTER: AppActionType.SET_AVAILABLE_SUBSCRIPTIONS_FOR_FILTER,
  UPDATE_COMMAND_STATUS: 'UPDATE_COMMAND_STATUS',
  REMOVE_COMMAND_STATUS: 'REMOVE_COMMAND_STATUS',
  SEND_LOCATION_FEEDBACK: 'SEND_LOCATION_FEEDBACK',
  SET_LOCATION_FEEDBACK_ITEMS: 'SET_LOCATION_FEEDBACK_ITEMS',
} as const);
export type ChargePointActionType = (typeof ChargePointActionType)[keyof typeof ChargePointActionType];

/**
 * The literal types of the table carry over to each creator's `type`, which is what lets the
 * `switch` in the reducers narrow an action to its own fields.
 */
const T = ChargePointActionType;

export const setMapRegionAction = (region: Region) => ({ type: T.SET_MAP_REGION, region });
/**
 * Changes no state here: neither reducer part has a case for this type, nor for the other GET_
 * types and SEND_LOCATION_FEEDBACK, so in this slice these actions are signals for whatever
 * listens to them.
 */
export const getMapLocations = () => ({ type: T.GET_MAP_LOCATIONS });
export const getMapLocationsFor = (region: Region) => ({ type: T.GET_MAP_LOCATIONS_FOR_REGION, region });
/**
 * Takes both lists at once, so single markers and clusters are replaced in the same step. The
 * loading flag is not touched; it needs its own action.
 */
export const setMapLocationsAction = (chargePoints: MapChargePoint[], summaries: ClusterSummary[]) => ({
  type: T.SET_MAP_LOCATIONS,
  chargePoints,
  summaries,
});
export const setMapLocationsLoadingAction = (loading: boolean) => ({
  type: T.SET_MAP_LOCATIONS_LOADING,
  loading,
});
/**
 * `shouldFetchLocationInSaga` travels on the action but is not stored; the reducer reads the
 * charge point alone.
 */
export const setActiveChargePointAction = (
  activeChargePoint: ChargePointRecord | null,
  shouldFetchLocationInSaga?: boolean,
) => ({ type: T.SET_ACTIVE_CHARGE_POINT, activeChargePoint, shouldFetchLocationInSaga });
export const clearActiveChargePointAction = () => ({ type: T.CLEAR_ACTIVE_CHARGE_POINT });
export const setActiveChargePointExtrasAction = (details: ChargePointExtras | null) => ({
  type: T.SET_ACTIVE_CHARGE_POINT_EXTRAS,
  details,
});
/**
 * Region and type are written together, so passing null for either clears what the previous jump
 * left there.
 */
export const setJumpToLocationRegion = (
  region: Region | null,
  locationType: GoogleApiLocationType | string | null,
) => ({ type: T.SET_JUMP_TO_LOCATION_REGION, region, locationType });
export const setJumpToLocationRegionByList = (jumpToLocationRegionSetByList: boolean) => ({
  type: T.SET_JUMP_TO_LOCATION_REGION_BY_LIST,
  jumpToLocationRegionSetByList,
});
export const navigateToCoordinates = (coordinates: Region | null) => ({
  type: T.NAVIGATE_TO_CHARGEPOINT,
  coordinates,
});
export const setSelectedCoordinateAction = (coordinate: Coordinate) => ({
  type: T.SET_SELECTED_COORDINATE,
  coordinate,
});
export const clearSelectedCoordinateAction = () => ({ type: T.CLEAR_SELECTED_COORDINATE });
export const setSelectedCoordinateLoadingAction = (isLoading: boolean) => ({
  type: T.SET_SELECTED_COORDINATE_LOADING,
  isLoading,
});
/**
 * The boolean stands between the two ids, and both ids are nullable strings: the compiler does not
 * notice when they are swapped.
 */
export const setInitMapStateInformationAction = (
  evseId: string | null,
  shouldOpenLocationInformation: boolean,
  locationId: string | null,
) => ({ type: T.SET_INIT_MAP_STATE_INFORMATION, evseId, shouldOpenLocationInformation, locationId });
export const getUserLocationAction = () => ({ type: T.GET_USER_LOCATION });
/**
 * Null clears the position; the time of the update is added by the reducer, not by the caller.
 */
export const setUserLocationAction = (region: UserRegion | null) => ({ type: T.SET_USER_LOCATION, region });
export const setUserWatchIdAction = (watchId: number) => ({ type: T.SET_USER_WATCH_ID, watchId });
export const getAgendaLocationAction = () => ({ type: T.GET_CALENDAR_LOCATION });
/**
 * Address first, title second, the reverse of `setCalendarAddressAction`, where the event title
 * leads.
 */
export const getCalendarEventLocationAction = (address: string, eventTitle: string) => ({
  type: T.GET_CALENDAR_EVENT_LOCATION,
  address,
  eventTitle,
});
/**
 * The reducer stores `event` and `region`; `address` is carried on the action without ending up in
 * the state.
 */
export const setCalendarAddressAction = (
  event?: string | null,
  address?: string | null,
  region?: Region | null,
) => ({
  type: T.SET_CALENDAR_ADDRESS,
  event,
  address,
  region,
});
export const setAllCalendarAppointmentsAction = (allAppointments: CalendarAppointment[]) => ({
  type: T.SET_ALL_CALENDAR_APPOINTMENTS,
  allAppointments,
});
export const setCalendarJumpToLocationAction = (jumpToLocationRegion: boolean) => ({
  type: T.SET_CALENDAR_JUMP_TO_LOCATION,
  jumpToLocationRegion,
});
export const setCalendarLocationErrorAction = (errorMessage: string | null) => ({
  type: T.SET_CALENDAR_LOCATION_ERROR,
  errorMessage,
});
export const resetCalendarStateAction = () => ({ type: T.RESET_CALENDAR_STATE });
/** Key "" replaces the profile's whole filter with `value`; any other key sets that one field. */
export const setFilterAction = (value: unknown, key: string, profileId: string) => ({
  type: T.SET_FILTER,
  filterPayload: [value, key, profileId] as [unknown, string, string],
});
/**
 * `filterType` is the name of the list field in the profile's filter, `filter` the entry to add or
 * remove, as in `toggleFilterAction('DC', 'evse', 'p-1')`.
 */
export const toggleFilterAction = (filter: string, filterType: string, profileId: string) => ({
  type: T.TOGGLE_FILTER,
  filter,
  filterType,
  profileId,
});
/**
 * `commandId` is not kept: the slice holds one status, so a later command's status overwrites the
 * earlier one whatever its id.
 */
export const updateCommandStatusAction = (
  commandId: string | null,
  commandStatus: CommandStatus | string,
) => ({
  type: T.UPDATE_COMMAND_STATUS,
  commandId,
  commandStatus,
});
export const removeCommandStatusAction = () => ({ type: T.REMOVE_COMMAND_STATUS });
export const sendLocationFeedbackAction = (data: Record<string, unknown>) => ({
  type: T.SEND_LOCATION_FEEDBACK,
  data,
});
export const setLocationFeedbackItemsAction = (items: ApiFeedbackTopic[]) => ({
  type: T.SET_LOCATION_FEEDBACK_ITEMS,
  items,
});

/**
 * Built from the creators, so a changed payload reaches the reducers' types by itself. A new
 * creator has to be added here, or a `case` for its type does not compile.
 */
export type ChargePointAction =
  | ReturnType<typeof setMapRegionAction>
  | ReturnType<typeof getMapLocations>
  | ReturnType<typeof getMapLocationsFor>
  | ReturnType<typeof setMapLocationsAction>
  | ReturnType<typeof setMapLocationsLoadingAction>
  | ReturnType<typeof setActiveChargePointAction>
  | ReturnType<typeof clearActiveChargePointAction>
  | ReturnType<typeof setActiveChargePointExtrasAction>
  | ReturnType<typeof setJumpToLocationRegion>
  | ReturnType<typeof setJumpToLocationRegionByList>
  | ReturnType<typeof navigateToCoordinates>
  | ReturnType<typeof setSelectedCoordinateAction>
  | ReturnType<typeof clearSelectedCoordinateAction>
  | ReturnType<typeof setSelectedCoordinateLoadingAction>
  | ReturnType<typeof setInitMapStateInformationAction>
  | ReturnType<typeof getUserLocationAction>
  | ReturnType<typeof setUserLocationAction>
  | ReturnType<typeof setUserWatchIdAction>
  | ReturnType<typeof getAgendaLocationAction>
  | ReturnType<typeof getCalendarEventLocationAction>
  | ReturnType<typeof setCalendarAddressAction>
  | ReturnType<typeof setAllCalendarAppointmentsAction>
  | ReturnType<typeof setCalendarJumpToLocationAction>
  | ReturnType<typeof setCalendarLocationErrorAction>
  | ReturnType<typeof resetCalendarStateAction>
  | ReturnType<typeof setFilterAction>
  | ReturnType<typeof toggleFilterAction>
  | SetAvailableSubscriptionsForFilterAction
  | ReturnType<typeof updateCommandStatusAction>
  | ReturnType<typeof removeCommandStatusAction>
  | ReturnType<typeof sendLocationFeedbackAction>
  | ReturnType<typeof setLocationFeedbackItemsAction>;

/** One action of the charge-point slice with the given type. */
type Of<K extends ChargePointAction['type']> = Extract<ChargePointAction, { type: K }>;

/**
 * Merges one level deep: listed fields are replaced, the others keep their references. A field
 * present with the value undefined would overwrite the stored one, hence the `??` fallbacks in the
 * cases below.
 */
function withMap(state: ChargePointState, change: Partial<ChargePointState['map']>): ChargePointState {
  return { ...state, map: { ...state.map, ...change } };
}
function withCalendar(
  state: ChargePointState,
  change: Partial<ChargePointState['calendar']>,
): ChargePointState {
  return { ...state, calendar: { ...state.calendar, ...change } };
}
function withSelectedCoordinate(
  state: ChargePointState,
  change: Partial<ChargePointState['selectedCoordinate']>,
): ChargePointState {
  return { ...state, selectedCoordinate: { ...state.selectedCoordinate, ...change } };
}
function withUserLocation(
  state: ChargePointState,
  change: Partial<ChargePointState['userLocation']>,
): ChargePointState {
  // Keeps `watchId` when a new position arrives, and keeps position and time when the watch id
  // changes.
  return { ...state, userLocation: { ...state.userLocation, ...change } };
}
function withFilters(
  state: ChargePointState,
  change: Partial<ChargePointState['filters']>,
): ChargePointState {
  return { ...state, filters: { ...state.filters, ...change } };
}
/**
 * Replaces one profile's entry and creates it when it is missing. With filters for 'p-1' and
 * 'p-2', a change to 'p-2' leaves the object under 'p-1' the same reference.
 */
function withProfileFilter(
  state: ChargePointState,
  profileId: string,
  filter: ActiveFilters,
): ChargePointState {
  return withFilters(state, {
    profileActiveFilters: { ...state.filters.profileActiveFilters, [profileId]: filter },
  });
}

// Case handlers of the longer cases.

const isFilterRecord = (value: unknown): value is ActiveFilters =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The outcome depends on key and value. With { status: 'ALL' } stored, key '' and { evse: ['DC'] }
 * leave { evse: ['DC'] }; key 'evse' and ['DC'] give { status: 'ALL', evse: ['DC'] }; key 'status'
 * and undefined give {}.
 */
function setFilter(state: ChargePointState, { filterPayload }: Of<typeof T.SET_FILTER>): ChargePointState {
  const [value, key, profileId] = filterPayload;
  if (key === '') {
    // A whole filter is a record; anything else leaves the profile's filter as it is.
    return isFilterRecord(value) ? withProfileFilter(state, profileId, value) : state;
  }
  const current = state.filters.profileActiveFilters[profileId] ?? {};
  if (value === undefined) {
    // Setting a field to nothing removes it, as switching remote start off does.
    const { [key]: _removed, ...rest } = current;
    // Removing the last field leaves an empty record, not a missing entry, so the profile filter
    // then reads as {} rather than undefined.
    return withProfileFilter(state, profileId, rest);
  }
  return withProfileFilter(state, profileId, { ...current, [key]: value });
}

/**
 * Switches one value in a list field. From ['DC'], toggling 'HPC' gives ['DC', 'HPC'], and
 * toggling 'DC' after that gives ['HPC']; a value present more than once is removed in all places.
 */
function toggleFilter(
  state: ChargePointState,
  { filter, filterType, profileId }: Of<typeof T.TOGGLE_FILTER>,
): ChargePointState {
  const current = state.filters.profileActiveFilters[profileId] ?? {};
  // The key is a plain string, so the field may hold null or something other than a list; such a
  // value counts as an empty list and is replaced.
  const stored = current[filterType];
  const list: unknown[] = Array.isArray(stored) ? stored : [];
  // Added values go to the end, so the list is sent in the order the user chose.
  const next = list.includes(filter) ? list.filter((entry) => entry !== filter) : [...list, filter];
  // Toggling the last value off stores an empty list; the field itself stays in the filter.
  return withProfileFilter(state, profileId, { ...current, [filterType]: next });
}

/**
 * Writes a branch beside `map`, although `reduceMap` calls it. All three fields are replaced
 * together, so an id left out becomes null instead of remaining from an earlier call.
 */
function setInitMapStateInformation(
  state: ChargePointState,
  { evseId, locationId, shouldOpenLocationInformation }: Of<typeof T.SET_INIT_MAP_STATE_INFORMATION>,
): ChargePointState {
  return {
    ...state,
    initMapStateInformation: {
      evseId: evseId ?? null,
      locationId: locationId ?? null,
      shouldOpenLocationInformation: Boolean(shouldOpenLocationInformation),
    },
  };
}

/** Reduces the map: region, markers, the chosen charge point and where the camera goes. */
function reduceMap(state: ChargePointState, action: ChargePointAction): ChargePointState {
  switch (action.type) {
    case T.SET_MAP_REGION:
      return withMap(state, { region: action.region });
    case T.SET_MAP_LOCATIONS:
      // The fallbacks keep both fields lists even if the action carries none, so readers can loop
      // without a null check.
      return withMap(state, { chargePoints: action.chargePoints ?? [], summaries: action.summaries ?? [] });
    case T.SET_MAP_LOCATIONS_LOADING:
      return withMap(state, { areMapLocationsLoading: action.loading });
    case T.SET_ACTIVE_CHARGE_POINT:
      return withMap(state, { activeChargePoint: action.activeChargePoint ?? null });
    case T.CLEAR_ACTIVE_CHARGE_POINT:
      return withMap(state, { activeChargePoint: null });
    case T.SET_ACTIVE_CHARGE_POINT_EXTRAS:
      return withMap(state, { activeChargePointExtras: action.details ?? null });
    case T.SET_JUMP_TO_LOCATION_REGION:
      return withMap(state, {
        jumpToLocationRegion: action.region ?? null,
        jumpToLocationType: action.locationType ?? null,
      });
    case T.SET_JUMP_TO_LOCATION_REGION_BY_LIST:
      return withMap(state, { jumpToLocationRegionSetByList: action.jumpToLocationRegionSetByList });
    case T.NAVIGATE_TO_CHARGEPOINT:
      return withMap(state, { navigateToCoordinates: action.coordinates ?? null });
    case T.SET_INIT_MAP_STATE_INFORMATION:
      return setInitMapStateInformation(state, action);
    default:
      // Returning the very same object lets `reduceOther` receive an untouched state, and lets a
      // subscriber see that nothing changed.
      return state;
  }
}

/** Reduces the rest: position, calendar, filters, chosen coordinate, command status and topics. */
function reduceOther(state: ChargePointState, action: ChargePointAction): ChargePointState {
  switch (action.type) {
    case T.SET_SELECTED_COORDINATE:
      return withSelectedCoordinate(state, { coordinate: action.coordinate });
    case T.CLEAR_SELECTED_COORDINATE:
      return withSelectedCoordinate(state, { coordinate: null });
    case T.SET_SELECTED_COORDINATE_LOADING:
      return withSelectedCoordinate(state, { isLoading: action.isLoading });
    case T.SET_USER_LOCATION:
      // The time is stamped on clearing as well, so a recent `lastRegionUpdate` does not imply
      // that a region is stored. Reading the clock makes this the one case whose result depends on
      // more than state and action.
      return withUserLocation(state, { region: action.region ?? null, lastRegionUpdate: Date.now() });
    case T.SET_USER_WATCH_ID:
      return withUserLocation(state, { watchId: action.watchId });
    case T.SET_CALENDAR_ADDRESS:
      // Both fields are overwritten at each call, while appointments, mode and error message stay.
      return withCalendar(state, { event: action.event ?? null, region: action.region ?? null });
    case T.SET_ALL_CALENDAR_APPOINTMENTS:
      return withCalendar(state, { allAppointments: action.allAppointments ?? [] });
    case T.SET_CALENDAR_JUMP_TO_LOCATION:
      return withCalendar(state, { jumpToLocationRegion: action.jumpToLocationRegion });
    case T.SET_CALENDAR_LOCATION_ERROR:
      return withCalendar(state, { errorMessage: action.errorMessage ?? null });
    case T.RESET_CALENDAR_STATE:
      // Drops the appointments and the error message too, and gives back the same object each
      // time, so a second reset keeps the calendar's identity.
      return { ...state, calendar: initialCalendarState };
    case T.SET_FILTER:
      return setFilter(state, action);
    case T.TOGGLE_FILTER:
      return toggleFilter(state, action);
    case T.SET_AVAILABLE_SUBSCRIPTIONS_FOR_FILTER:
      return withFilters(state, { availableSubscriptions: action.availableSubscriptions ?? [] });
    case T.UPDATE_COMMAND_STATUS:
      return { ...state, command: { status: action.commandStatus ?? null } };
    case T.REMOVE_COMMAND_STATUS:
      return { ...state, command: { status: null } };
    case T.SET_LOCATION_FEEDBACK_ITEMS:
      // Replaces the whole list; topics stored before are not merged in.
      return { ...state, locationFeedbackItems: action.items ?? [] };
    default:
      return state;
  }
}

/** Each action belongs to one of the two parts; the other returns the state unchanged. */
export const chargePointReducer = createSliceReducer<ChargePointState, ChargePointAction>(
  initialChargePointState,
  ChargePointActionType,
  (state, action) => reduceOther(reduceMap(state, action), action),
);
