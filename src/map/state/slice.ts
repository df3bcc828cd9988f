import type { UnknownAction } from 'redux';

import type { ApiFeedbackTopic, ApiMapLocation, ApiSession } from '@/api/contract';
import { buildTenantSettings } from '@/core/config';

import {
  EvseTypes,
  SessionState,
  type CommandStatus,
  type GoogleApiLocationType,
  type LocationStatus,
} from '../services/enums';

// The charge-point slice: map, chosen charge point, device position, calendar suggestion, per-profile
// filters and the active session. Every branch is always present, and an action replaces only the
// records on the path to what it changes: screens re-run camera moves and refreshes when a selected
// value changes identity.

export interface Coordinate {
  latitude: number;
  longitude: number;
}

export interface Region extends Coordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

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
  [field: string]: unknown;
}

/** The extended location loaded for the active charge point. */
export type ChargePointExtras = Record<string, unknown>;

/** The active session, with its location attached once known. */
export type ActiveSession = ApiSession & { chargePoint?: ChargePointRecord };

/** Operator filter: `whitelist` includes the listed operators, any other value excludes them. */
export interface CpoFilterList {
  value: string[];
  listParameter: string;
}

/** One profile's charger filter. */
export interface ActiveFilters {
  status?: LocationStatus | null;
  connector?: string[] | null;
  evse?: string[] | null;
  isRemoteCommandCapable?: boolean | null;
  cpos?: CpoFilterList | null;
  shouldFilterByOperator?: boolean | null;
  shouldFilterBySubscriptions?: boolean | null;
  selectedSubscriptionDefinitionIds?: string[] | null;
  connectorsFromCarToggle?: boolean | null;
  [field: string]: unknown;
}

export interface AvailableSubscription {
  subscriptionDefinitionId: string;
  [field: string]: unknown;
}

/** An event of the device calendar. */
export type CalendarAppointment = Record<string, unknown>;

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

export const MapView = Object.freeze({ MAP: 'MAP', LIST: 'LIST' } as const);
export type MapView = (typeof MapView)[keyof typeof MapView];

export interface ChargePointState {
  command: { status: CommandStatus | string | null };
  map: {
    region: Region;
    chargePoints: MapChargePoint[];
    summaries: ClusterSummary[];
    areMapLocationsLoading: boolean;
    activeChargePoint: ChargePointRecord | null;
    activeChargePointExtras: ChargePointExtras | null;
    jumpToLocationRegion: Region | null;
    jumpToLocationType: GoogleApiLocationType | string | null;
    jumpToLocationRegionSetByList: boolean;
    navigateToCoordinates: Region | null;
  };
  userLocation: {
    region: UserRegion | null;
    watchId: number | null;
    /** Milliseconds since the epoch. */
    lastRegionUpdate: number | null;
  };
  session: {
    activeSession: ActiveSession | null;
    state: SessionState;
    errorMessage: string | null;
    errorDescription: string | null;
    errorStatus: CommandStatus | string | null;
    isLoading: boolean;
    activeSessionFetched: boolean;
    lastActiveSessionChargePoint: ChargePointRecord | null;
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
    profileActiveFilters: Record<string, ActiveFilters>;
    availableSubscriptions: AvailableSubscription[];
    lists: { connectorList: string[]; evseList: string[] };
  };
  view: { active: MapView; list: MapView[] };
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

export const initialCalendarState: ChargePointState['calendar'] = {
  region: null,
  event: null,
  allAppointments: [],
  jumpToLocationRegion: false,
  errorMessage: null,
};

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
  session: {
    activeSession: null,
    state: SessionState.NOT_STARTED,
    errorMessage: null,
    errorDescription: null,
    errorStatus: null,
    isLoading: false,
    activeSessionFetched: false,
    lastActiveSessionChargePoint: null,
  },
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
  SET_AVAILABLE_SUBSCRIPTIONS_FOR_FILTER: 'SET_AVAILABLE_SUBSCRIPTIONS_FOR_FILTER',
  GET_ACTIVE_SESSION: 'GET_ACTIVE_SESSION',
  SET_ACTIVE_SESSION: 'SET_ACTIVE_SESSION',
  SET_ACTIVE_SESSION_CHARGE_POINT: 'SET_ACTIVE_SESSION_CHARGE_POINT',
  SET_LAST_ACTIVE_SESSION_CHARGE_POINT: 'SET_LAST_ACTIVE_SESSION_CHARGE_POINT',
  SET_ACTIVE_SESSION_FETCHED: 'SET_ACTIVE_SESSION_FETCHED',
  SET_SESSION_STATE: 'SET_SESSION_STATE',
  SET_SESSION_ERROR: 'SET_SESSION_ERROR',
  UPDATE_ACTIVE_SESSION: 'UPDATE_ACTIVE_SESSION',
  HANDLE_SESSION_COMPLETED: 'HANDLE_SESSION_COMPLETED',
  STOP_SESSION: 'STOP_SESSION',
  FORCE_STOP_SESSION: 'FORCE_STOP_SESSION',
  UPDATE_COMMAND_STATUS: 'UPDATE_COMMAND_STATUS',
  REMOVE_COMMAND_STATUS: 'REMOVE_COMMAND_STATUS',
  SEND_LOCATION_FEEDBACK: 'SEND_LOCATION_FEEDBACK',
  SET_LOCATION_FEEDBACK_ITEMS: 'SET_LOCATION_FEEDBACK_ITEMS',
} as const);
export type ChargePointActionType = (typeof ChargePointActionType)[keyof typeof ChargePointActionType];

const T = ChargePointActionType;

export const setMapRegionAction = (region: Region) => ({ type: T.SET_MAP_REGION, region });
export const getMapLocations = () => ({ type: T.GET_MAP_LOCATIONS });
export const getMapLocationsFor = (region: Region) => ({ type: T.GET_MAP_LOCATIONS_FOR_REGION, region });
export const setMapLocationsAction = (chargePoints: MapChargePoint[], summaries: ClusterSummary[]) => ({
  type: T.SET_MAP_LOCATIONS,
  chargePoints,
  summaries,
});
export const setMapLocationsLoadingAction = (loading: boolean) => ({
  type: T.SET_MAP_LOCATIONS_LOADING,
  loading,
});
export const setActiveChargePointAction = (
  activeChargePoint: ChargePointRecord | null,
  shouldFetchLocationInSaga?: boolean,
) => ({ type: T.SET_ACTIVE_CHARGE_POINT, activeChargePoint, shouldFetchLocationInSaga });
export const clearActiveChargePointAction = () => ({ type: T.CLEAR_ACTIVE_CHARGE_POINT });
export const setActiveChargePointExtrasAction = (details: ChargePointExtras | null) => ({
  type: T.SET_ACTIVE_CHARGE_POINT_EXTRAS,
  details,
});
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
export const setInitMapStateInformationAction = (
  evseId: string | null,
  shouldOpenLocationInformation: boolean,
  locationId: string | null,
) => ({ type: T.SET_INIT_MAP_STATE_INFORMATION, evseId, shouldOpenLocationInformation, locationId });
export const getUserLocationAction = () => ({ type: T.GET_USER_LOCATION });
export const setUserLocationAction = (region: UserRegion | null) => ({ type: T.SET_USER_LOCATION, region });
export const setUserWatchIdAction = (watchId: number) => ({ type: T.SET_USER_WATCH_ID, watchId });
export const getAgendaLocationAction = () => ({ type: T.GET_CALENDAR_LOCATION });
export const getCalendarEventLocationAction = (address: string, eventTitle: string) => ({
  type: T.GET_CALENDAR_EVENT_LOCATION,
  address,
  eventTitle,
});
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
export const toggleFilterAction = (filter: string, filterType: string, profileId: string) => ({
  type: T.TOGGLE_FILTER,
  filter,
  filterType,
  profileId,
});
export const setAvailableSubscriptionsForFilter = (availableSubscriptions: AvailableSubscription[]) => ({
  type: T.SET_AVAILABLE_SUBSCRIPTIONS_FOR_FILTER,
  availableSubscriptions,
});
export const getActiveSession = () => ({ type: T.GET_ACTIVE_SESSION });
export const setActiveSessionAction = (activeSession: ActiveSession | null) => ({
  type: T.SET_ACTIVE_SESSION,
  activeSession,
});
export const setActiveSessionChargepointAction = (chargePoint: ChargePointRecord) => ({
  type: T.SET_ACTIVE_SESSION_CHARGE_POINT,
  chargePoint,
});
export const setLastActiveSessionChargepointAction = (chargePoint: ChargePointRecord | null) => ({
  type: T.SET_LAST_ACTIVE_SESSION_CHARGE_POINT,
  chargePoint,
});
export const setActiveSessionFetchedAction = (activeSessionFetched: boolean) => ({
  type: T.SET_ACTIVE_SESSION_FETCHED,
  activeSessionFetched,
});
export const setSessionStateAction = (state: SessionState) => ({ type: T.SET_SESSION_STATE, state });
export const setSessionErrorAction = (
  errorMessage: string | null,
  errorDescription: string | null = null,
  errorStatus: CommandStatus | string | null = null,
) => ({ type: T.SET_SESSION_ERROR, errorMessage, errorDescription, errorStatus });
export const updateActiveSessionAction = (updatedSession: Partial<ApiSession>) => ({
  type: T.UPDATE_ACTIVE_SESSION,
  updatedSession,
});
export const handleCompletedSessionAction = (
  locationId: string | undefined,
  sessionId: string,
  id: string,
  sessionStatus: string,
) => ({ type: T.HANDLE_SESSION_COMPLETED, locationId, sessionId, id, sessionStatus });
export const stopSessionAction = (locationId: string, sessionId: string) => ({
  type: T.STOP_SESSION,
  locationId,
  sessionId,
});
export const forceStopSessionAction = (id: string) => ({ type: T.FORCE_STOP_SESSION, id });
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

type Payload<C extends (...args: never[]) => unknown> = ReturnType<C>;

function withMap(state: ChargePointState, change: Partial<ChargePointState['map']>): ChargePointState {
  return { ...state, map: { ...state.map, ...change } };
}
function withSession(
  state: ChargePointState,
  change: Partial<ChargePointState['session']>,
): ChargePointState {
  return { ...state, session: { ...state.session, ...change } };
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
function withProfileFilter(
  state: ChargePointState,
  profileId: string,
  filter: ActiveFilters,
): ChargePointState {
  return {
    ...state,
    filters: {
      ...state.filters,
      profileActiveFilters: { ...state.filters.profileActiveFilters, [profileId]: filter },
    },
  };
}

function setFilter(
  state: ChargePointState,
  [value, key, profileId]: [unknown, string, string],
): ChargePointState {
  if (key === '') return withProfileFilter(state, profileId, value as ActiveFilters);
  const current = state.filters.profileActiveFilters[profileId] ?? {};
  return withProfileFilter(state, profileId, { ...current, [key]: value });
}

function toggleFilter(state: ChargePointState, action: Payload<typeof toggleFilterAction>): ChargePointState {
  const { filter, filterType, profileId } = action;
  const current = state.filters.profileActiveFilters[profileId] ?? {};
  const list = Array.isArray(current[filterType]) ? (current[filterType] as string[]) : [];
  // Added values go to the end, so the list is sent in the order the user chose.
  const next = list.includes(filter) ? list.filter((entry) => entry !== filter) : [...list, filter];
  return withProfileFilter(state, profileId, { ...current, [filterType]: next });
}

export function chargePointReducer(
  state: ChargePointState = initialChargePointState,
  action: UnknownAction,
): ChargePointState {
  switch (action.type) {
    case T.SET_MAP_REGION:
      return withMap(state, { region: (action as Payload<typeof setMapRegionAction>).region });
    case T.SET_MAP_LOCATIONS: {
      const { chargePoints, summaries } = action as Payload<typeof setMapLocationsAction>;
      return withMap(state, { chargePoints: chargePoints ?? [], summaries: summaries ?? [] });
    }
    case T.SET_MAP_LOCATIONS_LOADING:
      return withMap(state, {
        areMapLocationsLoading: (action as Payload<typeof setMapLocationsLoadingAction>).loading,
      });
    case T.SET_ACTIVE_CHARGE_POINT:
      return withMap(state, {
        activeChargePoint: (action as Payload<typeof setActiveChargePointAction>).activeChargePoint ?? null,
      });
    case T.CLEAR_ACTIVE_CHARGE_POINT:
      return withMap(state, { activeChargePoint: null });
    case T.SET_ACTIVE_CHARGE_POINT_EXTRAS:
      return withMap(state, {
        activeChargePointExtras: (action as Payload<typeof setActiveChargePointExtrasAction>).details ?? null,
      });
    case T.SET_JUMP_TO_LOCATION_REGION: {
      const { region, locationType } = action as Payload<typeof setJumpToLocationRegion>;
      return withMap(state, {
        jumpToLocationRegion: region ?? null,
        jumpToLocationType: locationType ?? null,
      });
    }
    case T.SET_JUMP_TO_LOCATION_REGION_BY_LIST:
      return withMap(state, {
        jumpToLocationRegionSetByList: (action as Payload<typeof setJumpToLocationRegionByList>)
          .jumpToLocationRegionSetByList,
      });
    case T.NAVIGATE_TO_CHARGEPOINT:
      return withMap(state, {
        navigateToCoordinates: (action as Payload<typeof navigateToCoordinates>).coordinates ?? null,
      });
    case T.SET_SELECTED_COORDINATE:
      return withSelectedCoordinate(state, {
        coordinate: (action as Payload<typeof setSelectedCoordinateAction>).coordinate,
      });
    case T.CLEAR_SELECTED_COORDINATE:
      return withSelectedCoordinate(state, { coordinate: null });
    case T.SET_SELECTED_COORDINATE_LOADING:
      return withSelectedCoordinate(state, {
        isLoading: (action as Payload<typeof setSelectedCoordinateLoadingAction>).isLoading,
      });
    case T.SET_INIT_MAP_STATE_INFORMATION: {
      const { evseId, locationId, shouldOpenLocationInformation } = action as Payload<
        typeof setInitMapStateInformationAction
      >;
      return {
        ...state,
        initMapStateInformation: {
          evseId: evseId ?? null,
          locationId: locationId ?? null,
          shouldOpenLocationInformation: Boolean(shouldOpenLocationInformation),
        },
      };
    }
    case T.SET_USER_LOCATION:
      return {
        ...state,
        userLocation: {
          ...state.userLocation,
          region: (action as Payload<typeof setUserLocationAction>).region ?? null,
          lastRegionUpdate: Date.now(),
        },
      };
    case T.SET_USER_WATCH_ID:
      return {
        ...state,
        userLocation: {
          ...state.userLocation,
          watchId: (action as Payload<typeof setUserWatchIdAction>).watchId,
        },
      };
    case T.SET_CALENDAR_ADDRESS: {
      const { event, region } = action as Payload<typeof setCalendarAddressAction>;
      return withCalendar(state, { event: event ?? null, region: region ?? null });
    }
    case T.SET_ALL_CALENDAR_APPOINTMENTS:
      return withCalendar(state, {
        allAppointments: (action as Payload<typeof setAllCalendarAppointmentsAction>).allAppointments ?? [],
      });
    case T.SET_CALENDAR_JUMP_TO_LOCATION:
      return withCalendar(state, {
        jumpToLocationRegion: (action as Payload<typeof setCalendarJumpToLocationAction>)
          .jumpToLocationRegion,
      });
    case T.SET_CALENDAR_LOCATION_ERROR:
      return withCalendar(state, {
        errorMessage: (action as Payload<typeof setCalendarLocationErrorAction>).errorMessage ?? null,
      });
    case T.RESET_CALENDAR_STATE:
      return { ...state, calendar: initialCalendarState };
    case T.SET_FILTER:
      return setFilter(state, (action as Payload<typeof setFilterAction>).filterPayload);
    case T.TOGGLE_FILTER:
      return toggleFilter(state, action as Payload<typeof toggleFilterAction>);
    case T.SET_AVAILABLE_SUBSCRIPTIONS_FOR_FILTER:
      return {
        ...state,
        filters: {
          ...state.filters,
          availableSubscriptions:
            (action as Payload<typeof setAvailableSubscriptionsForFilter>).availableSubscriptions ?? [],
        },
      };
    case T.SET_ACTIVE_SESSION:
      return withSession(state, {
        activeSession: (action as Payload<typeof setActiveSessionAction>).activeSession ?? null,
      });
    case T.SET_ACTIVE_SESSION_CHARGE_POINT: {
      const { activeSession } = state.session;
      if (!activeSession) return state;
      const { chargePoint } = action as Payload<typeof setActiveSessionChargepointAction>;
      return withSession(state, { activeSession: { ...activeSession, chargePoint } });
    }
    case T.SET_LAST_ACTIVE_SESSION_CHARGE_POINT:
      return withSession(state, {
        lastActiveSessionChargePoint:
          (action as Payload<typeof setLastActiveSessionChargepointAction>).chargePoint ?? null,
      });
    case T.SET_ACTIVE_SESSION_FETCHED: {
      const { activeSessionFetched } = action as Payload<typeof setActiveSessionFetchedAction>;
      // A finished fetch also ends the loading state, so no loader can outlive it.
      return withSession(
        state,
        activeSessionFetched ? { activeSessionFetched, isLoading: false } : { activeSessionFetched },
      );
    }
    case T.SET_SESSION_STATE:
      return withSession(state, { state: (action as Payload<typeof setSessionStateAction>).state });
    case T.SET_SESSION_ERROR: {
      const { errorMessage, errorDescription, errorStatus } = action as Payload<typeof setSessionErrorAction>;
      return withSession(state, {
        errorMessage: errorMessage ?? null,
        errorDescription: errorDescription ?? null,
        errorStatus: errorStatus ?? null,
      });
    }
    case T.UPDATE_COMMAND_STATUS:
      return {
        ...state,
        command: { status: (action as Payload<typeof updateCommandStatusAction>).commandStatus ?? null },
      };
    case T.REMOVE_COMMAND_STATUS:
      return { ...state, command: { status: null } };
    case T.SET_LOCATION_FEEDBACK_ITEMS:
      return {
        ...state,
        locationFeedbackItems: (action as Payload<typeof setLocationFeedbackItemsAction>).items ?? [],
      };
    default:
      return state;
  }
}
