// Written by scripts/generate-answer-schemas.ts from routing.ts; never edited by hand.
import { z } from 'zod';

import { ApiPriceSchema } from './chargePoints.schemas';

export const ApiCreatedEvRouteSchema = z.looseObject({ createdRouteId: z.string() });

/**
 * estimatedCosts may be null, but a price that is present must satisfy ApiPriceSchema, or the
 * whole route fails.
 */
export const ApiEvRouteChargingLocationSchema = z.looseObject({
  locationId: z.string(),
  estimatedCosts: ApiPriceSchema.nullable(),
});

/**
 * Accepts numbers only, so the text '52.1' fails. No range is checked: a latitude of 200 passes.
 */
export const CoordinatesSchema = z.looseObject({ latitude: z.number(), longitude: z.number() });

export const PointSchema = z.looseObject({ name: z.string(), coordinates: CoordinatesSchema });

/**
 * Fields typed Integer in the interface are checked as plain numbers, so a distanceInMeters of
 * 12.5 passes. An empty polyline passes too, so drawing code must cope with having no points.
 */
export const ApiEvRouteLegSchema = z.looseObject({
  distanceInMeters: z.number(),
  durationInSeconds: z.number(),
  consumptionInKwh: z.number(),
  chargeTimeInSeconds: z.number(),
  rangeStartInPercentage: z.number(),
  rangeEndInPercentage: z.number(),
  origin: PointSchema,
  destination: PointSchema,
  destinationChargingLocation: ApiEvRouteChargingLocationSchema.nullable(),
  polyline: z.array(CoordinatesSchema),
});

export const ApiEvRouteDetailsSchema = z.looseObject({
  amountOfCharges: z.number(),
  distanceInMeters: z.number(),
  durationInSeconds: z.number(),
  consumptionInKwh: z.number(),
  chargeTimeInSeconds: z.number(),
  rangeStartInPercentage: z.number(),
  rangeEndInPercentage: z.number(),
  legs: z.array(ApiEvRouteLegSchema),
  estimatedCosts: ApiPriceSchema.nullable(),
});

/**
 * Accepts a route whose details are null. The optional status is not listed, so it is kept without
 * a check against the five values of the interface.
 */
export const ApiEvRouteSchema = z.looseObject({
  routeId: z.string(),
  details: ApiEvRouteDetailsSchema.nullable(),
});
