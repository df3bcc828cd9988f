import { deepEqual } from '@/core/helpers';
import { randomUUID } from '@/platform/crypto';

import { MAX_NUMBER_OF_WAYPOINTS, type PlanYourTripParams, type Waypoint } from './constants';
import { constructAddressTextsFromGeocode } from './helpers';

// The waypoint list's pure operations. Ids come from `newId` (random UUIDs unless a test gives its own).

export type NewId = () => string;

/** A point with nothing set but its id. */
export function getEmptyWaypoint(newId: NewId = randomUUID): Waypoint {
  return { id: newId() };
}

/** The user's position as a trip point, named by its address once that is known; none without a position. */
export function getUserLocationWaypoint(
  position: { latitude: number; longitude: number } | null | undefined,
  /** The reverse-geocoding answer for the position, or none yet. */
  geocode: unknown,
  newId: NewId = randomUUID,
): Waypoint | undefined {
  if (!position) return undefined;
  const texts = constructAddressTextsFromGeocode(geocode);
  return {
    isUserLocation: true,
    id: newId(),
    coordinates: { latitude: position.latitude, longitude: position.longitude },
    ...texts,
  };
}

/** The list a trip starts from: the user's position (or an empty point), then the destination (or an empty point). */
export function getInitialWaypoints(
  userLocationWaypoint: Waypoint | undefined,
  destinationWaypoint: PlanYourTripParams['destinationWaypoint'],
  newId: NewId = randomUUID,
): Waypoint[] {
  return [
    userLocationWaypoint ?? getEmptyWaypoint(newId),
    destinationWaypoint ? { ...destinationWaypoint, id: newId() } : getEmptyWaypoint(newId),
  ];
}

/** Same length and, point by point, every field equal (ids included). */
export function areWaypointListsEqual(a: readonly Waypoint[], b: readonly Waypoint[]): boolean {
  return deepEqual(a, b);
}

/** An empty point just before the last one; the list as it was once it is full. */
export function insertEmptyWaypointBeforeLast(list: Waypoint[], newId: NewId = randomUUID): Waypoint[] {
  if (list.length >= MAX_NUMBER_OF_WAYPOINTS) return list;
  const empty = getEmptyWaypoint(newId);
  if (list.length === 0) return [empty];
  return [...list.slice(0, -1), empty, list[list.length - 1]!];
}

/** The point with the given one's id replaced by it; the list unchanged when no point has that id. */
export function setWaypointById(list: Waypoint[], waypoint: Waypoint | undefined): Waypoint[] {
  if (!waypoint || typeof waypoint.id !== 'string') return list;
  const index = list.findIndex(({ id }) => id === waypoint.id);
  if (index < 0) return list;
  return list.map((point, at) => (at === index ? waypoint : point));
}

export function removeWaypointById(list: Waypoint[], id: string): Waypoint[] {
  return list.filter((point) => point.id !== id);
}

/**
 * The points of a route chosen from the recent list, no longer following the user; none for a route
 * of fewer than 2 points or with a point without an id.
 */
export function waypointsOfRoute(route: PlanYourTripParams['routeForSetting']): Waypoint[] | undefined {
  const points: unknown = route?.waypoints;
  if (!Array.isArray(points) || points.length < 2) return undefined;
  const valid = points.every(
    (point: unknown) =>
      typeof point === 'object' &&
      point !== null &&
      typeof (point as Waypoint).id === 'string' &&
      (point as Waypoint).id !== '',
  );
  if (!valid) return undefined;
  return (points as Waypoint[]).map((point) => ({ ...point, isUserLocation: false }));
}

/**
 * Every point that follows the user takes the user's current position and address. It keeps its own
 * id, so that a choice made in the location input for that row still finds it.
 */
export function followUserLocation(list: Waypoint[], userLocationWaypoint: Waypoint | undefined): Waypoint[] {
  if (!userLocationWaypoint || !list.some((point) => point.isUserLocation)) return list;
  return list.map((point) => (point.isUserLocation ? { ...userLocationWaypoint, id: point.id } : point));
}

/**
 * A stored route as the planner opens it: every point stored as the user's position becomes the
 * current one (keeping its id), or an empty point while no position is known; stored coordinates
 * never stand under "Your location".
 */
export function withCurrentUserLocation(
  list: readonly Waypoint[],
  userLocationWaypoint: Waypoint | undefined,
): Waypoint[] {
  return list.map((point) => {
    if (!point.isUserLocation) return point;
    return userLocationWaypoint ? { ...userLocationWaypoint, id: point.id } : { id: point.id };
  });
}
