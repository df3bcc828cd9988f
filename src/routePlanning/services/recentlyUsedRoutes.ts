import { z } from 'zod';

import { handleException } from '@/core/diagnostics';

import type { Waypoint } from './constants';
import { sameCoordinates } from './helpers';

// The recently used trips as the device stores them: newest first, at most eight, each owned by the
// user who planned it so that another account on the device does not see them.

export const RECENTLY_USED_ROUTES_KEY = '@recentlyUsedRoutesKey';
export const MAX_RECENTLY_USED_ROUTES = 8;

/** A recently used trip: its points only. */
export interface StoredRoute {
  waypoints: Waypoint[];
}

/** What is kept under the key: whose trips they are, and the trips. */
export interface StoredRoutesValue {
  userId: string | null;
  routes: StoredRoute[];
}

export const EMPTY_STORED_ROUTES: StoredRoutesValue = Object.freeze({ userId: null, routes: [] });

const waypointSchema = z.object({
  id: z.string(),
  // Further fields (a map span) stay as they were stored.
  coordinates: z.looseObject({ latitude: z.number(), longitude: z.number() }).optional(),
  name: z.string().optional(),
  secondaryText: z.string().optional(),
  isUserLocation: z.boolean().optional(),
});
const routeSchema = z.object({ waypoints: z.array(waypointSchema) });
const envelopeSchema = z.object({ userId: z.string(), routes: z.array(z.unknown()) });

let corruptionReported = false;

/**
 * The stored value, or the empty one for something unusable (reported once per run). A route that
 * does not hold is dropped, and at most eight are kept. A bare list, as older builds kept it,
 * belongs to no known user and reads as empty.
 */
export function parseStoredRoutes(stored: unknown): StoredRoutesValue {
  if (Array.isArray(stored)) return EMPTY_STORED_ROUTES;
  const envelope = envelopeSchema.safeParse(stored);
  if (!envelope.success) {
    if (!corruptionReported) {
      corruptionReported = true;
      handleException('The recently used routes could not be read', envelope.error);
    }
    return EMPTY_STORED_ROUTES;
  }
  const routes = envelope.data.routes
    .map((route) => routeSchema.safeParse(route))
    .filter((result) => result.success)
    .map((result) => result.data as StoredRoute)
    .slice(0, MAX_RECENTLY_USED_ROUTES);
  return { userId: envelope.data.userId, routes };
}

/** Lets the next unreadable value be reported again (tests). */
export function resetStoredRoutesReportForTests(): void {
  corruptionReported = false;
}

/** Same number of points, and at every position deeply equal coordinates; ids and names do not count. */
export function areRoutesIdentical(a: StoredRoute, b: StoredRoute): boolean {
  return (
    a.waypoints.length === b.waypoints.length &&
    a.waypoints.every((waypoint, i) => sameCoordinates(waypoint.coordinates, b.waypoints[i].coordinates))
  );
}

/** The list with the route first: a stored identical entry moves to the front unchanged; at most eight. */
export function withNewRoute(routes: readonly StoredRoute[], route: StoredRoute): StoredRoute[] {
  const index = routes.findIndex((stored) => areRoutesIdentical(stored, route));
  if (index === -1) return [route, ...routes].slice(0, MAX_RECENTLY_USED_ROUTES);
  return [routes[index], ...routes.slice(0, index), ...routes.slice(index + 1)];
}
