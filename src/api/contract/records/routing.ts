/*
 * Gives the shapes for requesting a route with charging stops and for reading the result. The
 * answer to a creation holds just an id; distances, costs and legs are found in ApiEvRoute. There
 * the data is nested: a route holds details, details hold legs, and each leg joins two points
 * through a polyline. Details can be null, so readers must check them before reaching for the
 * legs.
 */
import type { ApiPrice } from './chargePoints';
import type { Integer } from './shared';

// Route planning for electric vehicles.

/** Decimal degrees as numbers (unlike the texts of the location records). */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

export interface Point {
  name: string;
  coordinates: Coordinates;
}

export interface ApiEvRouteChargingLocation {
  locationId: string;
  estimatedCosts: ApiPrice | null;
}

export interface ApiEvRouteLeg {
  distanceInMeters: Integer;
  durationInSeconds: Integer;
  consumptionInKwh: number;
  chargeTimeInSeconds: Integer;
  rangeStartInPercentage: Integer;
  rangeEndInPercentage: Integer;
  origin: Point;
  destination: Point;
  /**
   * Null is a valid value, so check it before reading locationId. Even when it is set, its
   * estimatedCosts may be null.
   */
  destinationChargingLocation: ApiEvRouteChargingLocation | null;
  polyline: Coordinates[];
}

export interface ApiEvRouteDetails {
  amountOfCharges: Integer;
  distanceInMeters: Integer;
  durationInSeconds: Integer;
  consumptionInKwh: number;
  chargeTimeInSeconds: Integer;
  rangeStartInPercentage: Integer;
  rangeEndInPercentage: Integer;
  legs: ApiEvRouteLeg[];
  estimatedCosts: ApiPrice | null;
}

export interface ApiEvRoute {
  routeId: string;
  /** Contract default "INITIAL". */
  status?: 'INITIAL' | 'REQUESTED' | 'PROCESSED' | 'INCALCULABLE' | 'FAILED';
  details: ApiEvRouteDetails | null;
}

export interface ApiCpoIdentifier {
  countryCode: string;
  partyId: string;
}

export interface ApiEvRoutePost {
  manufacturerModelId: string;
  currentStateOfCharge: number;
  desiredStateOfCharge: number;
  origin: Point;
  /**
   * May be left out, null or an array, so code that loops over it has to cover all three.
   */
  additionalStops?: Point[] | null;
  destination: Point;
  cpos: ApiCpoIdentifier[];
}

export interface ApiCreatedEvRoute {
  createdRouteId: string;
}
