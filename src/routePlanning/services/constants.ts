import { problemType, ProblemTypePath } from '@/api/client';
import type { ApiCpoIdentifier, ApiVehicle } from '@/api/contract';

// The trip planner's shared records, sizes and defaults.

export interface WaypointCoordinates {
  latitude: number;
  longitude: number;
  // A destination taken from a charger keeps its map span and any other field it came with.
  [field: string]: unknown;
}

/** One point of a planned trip. */
export interface Waypoint {
  /** A random UUID: the row's key in the waypoint list and the target of `waypointForSetting`. */
  id: string;
  /** Absent while the point is empty. */
  coordinates?: WaypointCoordinates;
  /** Absent while the point is empty. */
  name?: string;
  secondaryText?: string;
  isUserLocation?: boolean;
}

export interface PlanRouteFailure {
  title: string;
  body: string;
}

/** The plan screen's parameters. */
export interface PlanYourTripParams {
  destinationWaypoint?: Omit<Waypoint, 'id'>;
  waypointForSetting?: Waypoint;
  routeForSetting?: { waypoints: Waypoint[] };
  planRouteFailed?: PlanRouteFailure;
}

/** The location input's parameters: which waypoint it sets, and whether it is the trip's start. */
export interface EvRoutingLocationInputParams {
  waypointInputId: string;
  isStartingPoint: boolean;
}

/** The route map's parameters: the plan. */
export interface EvRoutingMapParams {
  waypoints: Waypoint[];
  desiredBatteryStart: number;
  desiredBatteryArrival: number;
  selectedVehicle: ApiVehicle;
  selectedCpos: ApiCpoIdentifier[];
}

export const WAYPOINT_INPUT_HEIGHT = 50;
export const WAYPOINTS_MARGIN = 10;
export const MAX_NUMBER_OF_WAYPOINTS = 10;
export const ROUTE_OVERVIEW_DETAILS_HEIGHT = 100;
export const HEADER_HEIGHT = 65;
export const DEFAULT_BATTERY_START_PERCENTAGE = 80;
export const DEFAULT_BATTERY_END_PERCENTAGE = 10;

/** Why planning a route failed. Three are the back end's problem types, under the problem-docs base. */
export const PlanRouteErrorType = Object.freeze({
  FAILED: 'FAILED',
  INCALCULABLE: 'INCALCULABLE',
  get UNSUPPORTED_MANUFACTURER_MODEL() {
    return problemType(ProblemTypePath.UnsupportedManufacturerModel);
  },
  get INVALID_STATE_OF_CHARGE() {
    return problemType(ProblemTypePath.InvalidStateOfCharge);
  },
  get INVALID_COORDINATE() {
    return problemType(ProblemTypePath.InvalidCoordinates);
  },
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
  TEMPORARLY_UNAVAILABLE: 'TEMPORARLY_UNAVAILABLE',
});
export type PlanRouteErrorTypeName = keyof typeof PlanRouteErrorType;
