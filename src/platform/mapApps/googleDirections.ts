/*
 * Turns a directions request into one web address: points become "latitude,longitude" text, absent
 * parts are left out, and fields join in a fixed order.
 */
import type { MapAppsPoint, RouteAppsRequest } from './types';

const GOOGLE_DIRECTIONS = 'https://www.google.com/maps/dir/?api=1';

const pointText = ({ latitude, longitude }: MapAppsPoint) => `${latitude},${longitude}`;

/** Google Maps' own directions address: origin, destination and every waypoint, by car. */
export function googleDirectionsUrl({ origin, destination, waypoints }: RouteAppsRequest): string {
  const fields: [string, string][] = [];
  if (origin) fields.push(['origin', pointText(origin)]);
  fields.push(['destination', pointText(destination)]);
  if (waypoints && waypoints.length > 0) fields.push(['waypoints', waypoints.map(pointText).join('|')]);
  fields.push(['travelmode', 'driving']);
  // The base already holds its first query field, so these follow with &; encoding turns | into
  // %7C.
  return `${GOOGLE_DIRECTIONS}&${fields.map(([key, value]) => `${key}=${encodeURIComponent(value)}`).join('&')}`;
}
