import type { ApiEvRoute, ApiPrice, Coordinates } from '@/api/contract';

// The route's points as the route map draws them, and the requests that hand the trip to map
// applications.

export interface RouteChargePoint {
  coordinate: Coordinates;
  locationId: string;
  chargeTimeInSeconds: number;
  estimatedCosts: ApiPrice | null;
}

export interface RouteMapPoints {
  polylineCoordinates: Coordinates[];
  regularWaypointCoordinates?: Coordinates[];
  chargePointCoordinates?: RouteChargePoint[];
  destinationCoordinate?: Coordinates;
}

const isPoint = (value: unknown): value is Coordinates => {
  const c = value as Partial<Coordinates> | null | undefined;
  return (
    typeof c?.latitude === 'number' &&
    Number.isFinite(c.latitude) &&
    typeof c.longitude === 'number' &&
    Number.isFinite(c.longitude)
  );
};

/**
 * The legs' polylines joined (a later leg without its first point, which repeats the end of the leg
 * before), the trip's own waypoints, the charging stops and the destination when it is no stop.
 * Points that are missing or not numbers are skipped.
 */
export function buildRouteMapPoints(route: ApiEvRoute | null | undefined): RouteMapPoints {
  const legs = route?.details?.legs;
  if (!legs || legs.length === 0) return { polylineCoordinates: [] };
  const polylineCoordinates: Coordinates[] = [];
  for (const leg of legs) {
    const line = Array.isArray(leg.polyline) ? leg.polyline : [];
    const skipFirst = polylineCoordinates.length > 0;
    for (let i = skipFirst ? 1 : 0; i < line.length; i++) {
      const point = line[i];
      if (isPoint(point)) polylineCoordinates.push(point);
    }
  }
  const origin = legs[0].origin?.coordinates;
  const regularWaypointCoordinates = isPoint(origin)
    ? [
        origin,
        ...legs
          .filter((leg) => !leg.destinationChargingLocation)
          .map((leg) => leg.destination?.coordinates)
          .filter(isPoint),
      ]
    : undefined;
  const chargePointCoordinates = legs.flatMap((leg): RouteChargePoint[] => {
    const location = leg.destinationChargingLocation;
    const coordinate = leg.destination?.coordinates;
    if (!location?.locationId || !isPoint(coordinate)) return [];
    return [
      {
        coordinate,
        locationId: location.locationId,
        chargeTimeInSeconds: Number.isFinite(leg.chargeTimeInSeconds) ? leg.chargeTimeInSeconds : 0,
        estimatedCosts: location.estimatedCosts ?? null,
      },
    ];
  });
  const last = legs[legs.length - 1];
  const destinationCoordinate =
    !last.destinationChargingLocation && isPoint(last.destination?.coordinates)
      ? last.destination.coordinates
      : undefined;
  return { polylineCoordinates, regularWaypointCoordinates, chargePointCoordinates, destinationCoordinate };
}

/** A directions request to the external-map facility. */
export interface DirectionsRequest {
  origin?: Coordinates;
  destination: Coordinates;
  waypoints?: Coordinates[];
  travelMode?: 'car';
}

/**
 * The whole trip's two requests: Google Maps gets start to end with the points between as waypoints;
 * every other application gets the start to the second point, with the points after it. None for a
 * list without a destination.
 */
export function buildDirectionsRequests(
  points: readonly Coordinates[],
): { google: DirectionsRequest; other: DirectionsRequest } | undefined {
  if (points.length < 2) return undefined;
  const origin = points[0];
  const between = points.slice(1, -1);
  return {
    google: {
      origin,
      destination: points[points.length - 1],
      ...(between.length > 0 ? { waypoints: between } : {}),
      travelMode: 'car',
    },
    other: { origin, destination: points[1], waypoints: points.slice(2), travelMode: 'car' },
  };
}
