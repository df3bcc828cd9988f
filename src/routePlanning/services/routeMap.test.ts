/*
 * Checks how a computed route turns into what the map draws, the label of a charging stop, and the
 * requests that open the trip in another maps application. Routes are assembled from numbered legs
 * that join end to end, each ending at a charging stop unless a case changes that. Latitudes
 * double as labels, so an expected point shows which leg it came from.
 */
import type { ApiEvRoute, ApiEvRouteLeg, Coordinates } from '@/api/contract';
import { VatType } from '@/core/constants';

import { chargePointLabel } from './chargePointLabel';
import { buildDirectionsRequests, buildRouteMapPoints } from './routeMap';

const at = (latitude: number): Coordinates => ({ latitude, longitude: 10 });
/**
 * Latitudes rise by 0.001 per point, so the points of a line are distinct and its length is the
 * count given.
 */
const line = (from: number, count: number) => Array.from({ length: count }, (_, i) => at(from + i / 1000));
/**
 * Leg i runs from latitude 60 + i to 61 + i, so its destination is the origin of leg i + 1. By
 * default it ends at the charging location loc-(i + 1); the changes come last and replace whole
 * fields.
 */
const leg = (i: number, changes: Partial<ApiEvRouteLeg> = {}): ApiEvRouteLeg => ({
  distanceInMeters: 1,
  durationInSeconds: 1,
  consumptionInKwh: 1,
  chargeTimeInSeconds: 600,
  rangeStartInPercentage: 80,
  rangeEndInPercentage: 20,
  origin: { name: `P${i}`, coordinates: at(60 + i) },
  destination: { name: `P${i + 1}`, coordinates: at(61 + i) },
  destinationChargingLocation: { locationId: `loc-${i + 1}`, estimatedCosts: null },
  polyline: line(60 + i, 3),
  ...changes,
});
/**
 * The totals are zeros because these cases depend on the legs; null legs give a route whose
 * details are null.
 */
const routeOf = (legs: ApiEvRouteLeg[] | null): ApiEvRoute => ({
  routeId: 'r',
  status: 'PROCESSED',
  details: legs
    ? {
        amountOfCharges: 0,
        distanceInMeters: 0,
        durationInSeconds: 0,
        consumptionInKwh: 0,
        chargeTimeInSeconds: 0,
        rangeStartInPercentage: 0,
        rangeEndInPercentage: 0,
        legs,
        estimatedCosts: null,
      }
    : null,
});

describe('buildRouteMapPoints', () => {
  it('joins the legs, a later leg without its first point', () => {
    const points = buildRouteMapPoints(
      routeOf([
        leg(0, { polyline: line(60, 120) }),
        leg(1, { polyline: line(61, 80), destinationChargingLocation: null }),
      ]),
    );
    // 120 points of the first leg plus 80 of the second, less the second's first point: 199.
    expect(points.polylineCoordinates).toHaveLength(199);
  });

  // The first point of a later leg is dropped as a repeat of the joint, so with nothing joined
  // before it that point must stay. Of the four entries the NaN and the null one go, which leaves
  // two.
  it('keeps a later leg whole while nothing was joined yet, and skips points that are no numbers', () => {
    const points = buildRouteMapPoints(
      routeOf([
        leg(0, { polyline: [] }),
        leg(1, { polyline: [at(1), { latitude: NaN, longitude: 1 }, null as never, at(2)] }),
      ]),
    );
    expect(points.polylineCoordinates).toEqual([at(1), at(2)]);
  });

  // Leg 0 ends at 61 with a location id and becomes a stop. Leg 1 ends at 62 without a charging
  // location and is ringed beside the origin at 60. Leg 2 ends at 63 with an empty location id and
  // yields neither a ring nor a stop. Leg 3 ends the trip at 64, which gets both a ring and the
  // pin.
  it('rings the origin and the own waypoints, marks the stops with a location id, pins a plain end', () => {
    const points = buildRouteMapPoints(
      routeOf([
        leg(0),
        leg(1, { destinationChargingLocation: null }),
        leg(2, { destinationChargingLocation: { locationId: '', estimatedCosts: null } }),
        leg(3, { destinationChargingLocation: null }),
      ]),
    );
    expect(points.regularWaypointCoordinates).toEqual([at(60), at(62), at(64)]);
    expect(points.chargePointCoordinates).toEqual([
      { coordinate: at(61), locationId: 'loc-1', chargeTimeInSeconds: 600, estimatedCosts: null },
    ]);
    expect(points.destinationCoordinate).toEqual(at(64));
  });

  // The last point is then already marked as a stop, so loc-2 appears among the stops and the pin
  // is left out.
  it('has no destination pin when the last leg ends at a charging stop', () => {
    const points = buildRouteMapPoints(routeOf([leg(0), leg(1)]));
    expect(points.destinationCoordinate).toBeUndefined();
    expect(points.chargePointCoordinates?.map((stop) => stop.locationId)).toEqual(['loc-1', 'loc-2']);
  });

  it.each([
    ['no route', undefined],
    ['no details', routeOf(null)],
    ['no legs', routeOf([])],
  ])('%s: nothing to draw', (_, route) => {
    // toEqual ignores undefined fields, so this holds whether the other point lists are absent or
    // undefined; the line itself must be an empty array.
    expect(buildRouteMapPoints(route)).toEqual({ polylineCoordinates: [] });
  });
});

describe('chargePointLabel', () => {
  const price = { currency: 'NOK' as const, amountExclVat: 80, amountInclVat: 100, vatPercentage: 25 };
  // Below a minute the label counts seconds, and 2700 seconds read as 45 minutes. A missing
  // estimate or an amount of 0 leaves the price out, with the space after the unit kept. The VAT
  // type picks between the two amounts, and a no-break space joins currency and amount.
  it.each([
    [30, null, VatType.Including, '30 sec '],
    [2700, null, VatType.Including, '45 min '],
    [2700, { ...price, amountInclVat: 0 }, VatType.Including, '45 min '],
    [2700, price, VatType.Including, '45 min  • ∼ NOK\u00a0100.00'],
    [2700, price, VatType.Excluding, '45 min  • ∼ NOK\u00a080.00'],
  ])('%i s with %j (%s) → "%s"', (seconds, estimate, vat, label) => {
    expect(chargePointLabel(seconds, estimate, vat)).toBe(label);
  });
});

describe('buildDirectionsRequests', () => {
  const P = [at(0), at(1), at(2), at(3), at(4)];
  // With five points Google Maps gets the last as destination and the three between as waypoints.
  // The other applications are sent to the second point, and the remaining three follow as
  // waypoints.
  it('gives Google Maps the whole trip and other applications the start to the second point', () => {
    expect(buildDirectionsRequests(P)).toEqual({
      google: { origin: P[0], destination: P[4], waypoints: [P[1], P[2], P[3]], travelMode: 'car' },
      other: { origin: P[0], destination: P[1], waypoints: [P[2], P[3], P[4]], travelMode: 'car' },
    });
  });
  // The two shapes differ when nothing lies between: the Google request has no waypoints, while
  // the other carries an empty list.
  it('has no waypoints for Google Maps and an empty list for the others with two points', () => {
    expect(buildDirectionsRequests(P.slice(0, 2))).toEqual({
      google: { origin: P[0], destination: P[1], travelMode: 'car' },
      other: { origin: P[0], destination: P[1], waypoints: [], travelMode: 'car' },
    });
  });
  it('has none without a destination', () => {
    expect(buildDirectionsRequests([])).toBeUndefined();
  });
});
