// Written by scripts/generate-answer-schemas.ts from vehicles.ts; never edited by hand.
import { z } from 'zod';

/**
 * An empty loose object accepts an object with any members and keeps them all. Null or a missing
 * value still fails.
 */
export const ApiProfileVehicleConnectResponseStepsDataSchema = z.looseObject({});

export const ApiProfileVehicleConnectResponseSchema = z.looseObject({
  data: ApiProfileVehicleConnectResponseStepsDataSchema,
});

export const ApiVehicleApiStateSchema = z.looseObject({});

/**
 * Nullable is not optional: `range: null` passes, but a state without the `range` key fails. The
 * optional chargingState and chargingType are not listed, so they pass through unchecked whatever
 * they hold.
 */
export const ApiVehicleStateSchema = z.looseObject({
  chargingRate: z.number().nullable(),
  chargingTimeRemaining: z.string().nullable(),
  stateOfCharge: z.number().nullable(),
  stateOfChargeLimit: z.number().nullable(),
  range: z.number().nullable(),
  idealRange: z.number().nullable(),
  lastOnline: z.string().nullable(),
  lastUpdated: z.string(),
  timestamp: z.string(),
});

export const ApiVehicleSchema = z.looseObject({
  lastVehicleState: ApiVehicleStateSchema.nullable(),
  lastVehicleApiState: ApiVehicleApiStateSchema.nullable(),
  dateCreated: z.string(),
  dateModified: z.string(),
});
