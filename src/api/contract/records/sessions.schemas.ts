// Written by scripts/generate-answer-schemas.ts from sessions.ts; never edited by hand.
import { z } from 'zod';

import { ApiPriceSchema } from './chargePoints.schemas';

/**
 * None of the five keys may be null or absent, so a power type without sessions still has to
 * arrive as an object with numbers such as totalCount 0, and with a currency text.
 */
export const ApiSessionPowerTypeStatisticsSchema = z.looseObject({
  totalCount: z.number(),
  totalKwh: z.number(),
  totalCostsExclVat: z.number(),
  totalCostsInclVat: z.number(),
  currency: z.string(),
});

/**
 * The month is any number: 0, 13 and 2.5 all pass, so check it before using it to index a list of
 * month names.
 */
export const ApiSessionMonthStatisticsSchema = z.looseObject({
  month: z.number(),
  ac: ApiSessionPowerTypeStatisticsSchema,
  dc: ApiSessionPowerTypeStatisticsSchema,
  unknown: ApiSessionPowerTypeStatisticsSchema,
});

/**
 * Each part may be null, but its key must be there. Code that adds the parts up has to skip the
 * nulls.
 */
export const ApiSessionPricingSchema = z.looseObject({
  totalFixedCost: ApiPriceSchema.nullable(),
  totalEnergyCost: ApiPriceSchema.nullable(),
  totalTimeCost: ApiPriceSchema.nullable(),
  totalParkingCost: ApiPriceSchema.nullable(),
  totalReservationCost: ApiPriceSchema.nullable(),
  totalOtherCost: ApiPriceSchema.nullable(),
  totalSessionTimeCost: ApiPriceSchema.nullable(),
  totalSurchargeCost: ApiPriceSchema.nullable(),
});

/**
 * ApiSessionSchema does not let review itself be null, so a session without one must carry {
 * rating: null, remarks: null }.
 */
export const ApiSessionReviewSchema = z.looseObject({
  rating: z.number().nullable(),
  remarks: z.string().nullable(),
});

/**
 * A reading and its timestamp are checked separately: lastPower 11 with a null lastPowerTimestamp
 * passes, so test both before showing them together.
 */
export const ApiSessionSessionTelemetrySummarySchema = z.looseObject({
  firstStateOfCharge: z.number().nullable(),
  firstStateOfChargeTimestamp: z.string().nullable(),
  lastStateOfCharge: z.number().nullable(),
  lastStateOfChargeTimestamp: z.string().nullable(),
  lastPower: z.number().nullable(),
  lastPowerTimestamp: z.string().nullable(),
});

/**
 * Other keys of a dimension are kept but not checked.
 */
export const ApiVehicleDimensionSchema = z.looseObject({ volume: z.number() });

/**
 * An empty dimensions array passes. startDateTime is checked as text, not as a date, so parsing it
 * can still fail.
 */
export const ApiSessionVehicleTelemetrySchema = z.looseObject({
  startDateTime: z.string(),
  dimensions: z.array(ApiVehicleDimensionSchema),
});

/**
 * Repeats the six fields of the session summary and adds the charge limit with its timestamp. The
 * two schemas are independent, so a change to one does not reach the other.
 */
export const ApiSessionVehicleTelemetrySummarySchema = z.looseObject({
  lastStateOfChargeLimit: z.number().nullable(),
  lastStateOfChargeLimitTimestamp: z.string().nullable(),
  firstStateOfCharge: z.number().nullable(),
  firstStateOfChargeTimestamp: z.string().nullable(),
  lastStateOfCharge: z.number().nullable(),
  lastStateOfChargeTimestamp: z.string().nullable(),
  lastPower: z.number().nullable(),
  lastPowerTimestamp: z.string().nullable(),
});

/**
 * The nested schemas are checked along with the session, so one wrong value deep inside, such as a
 * text for a dimension's volume, fails the whole session. pricing, both summaries and review must
 * be objects, and vehicleTelemetries may be empty but not null. sessionStatus, authMethod and
 * completionType accept any text, so comparisons need a branch for unknown values.
 */
export const ApiSessionSchema = z.looseObject({
  id: z.string(),
  sessionId: z.string(),
  profileId: z.string(),
  sessionStartDateTime: z.string(),
  sessionEndDateTime: z.string().nullable(),
  expectedDepartureDateTime: z.string().nullable(),
  internalEvseId: z.string().nullable(),
  evseId: z.string().nullable(),
  internalConnectorId: z.string().nullable(),
  connectorId: z.string().nullable(),
  kWh: z.number(),
  authMethod: z.string(),
  currency: z.string(),
  priceExclVat: z.number().nullable(),
  priceInclVat: z.number().nullable(),
  pricing: ApiSessionPricingSchema,
  sessionStatus: z.string(),
  completionType: z.string().nullable(),
  locationId: z.string().nullable(),
  address: z.string().nullable(),
  postalCode: z.string().nullable(),
  city: z.string().nullable(),
  country: z.string().nullable(),
  operator: z.string().nullable(),
  countryCode: z.string(),
  partyId: z.string(),
  lastKnownSoC: z.number().nullable(),
  lastVehicleStateUpdate: z.string().nullable(),
  lastKnownRangeInKm: z.number().nullable(),
  lastKnownRangeInKmIdeal: z.number().nullable(),
  vehicleTelemetries: z.array(ApiSessionVehicleTelemetrySchema),
  sessionTelemetrySummary: ApiSessionSessionTelemetrySummarySchema,
  vehicleTelemetrySummary: ApiSessionVehicleTelemetrySummarySchema,
  isReviewed: z.boolean(),
  isPrivate: z.boolean(),
  reviewDismissed: z.boolean(),
  isValidatedWithMspCdr: z.boolean(),
  isSmartChargingSession: z.boolean(),
  isRemoteStopCapable: z.boolean(),
  vehicleId: z.string().nullable(),
  review: ApiSessionReviewSchema,
});

/**
 * Totals are not compared with each other: a year whose ac.totalCount is 10 passes even if its
 * months add up to 8. Nor is the length of months checked, so an empty list or two entries for
 * month 3 pass.
 */
export const ApiSessionYearStatisticsSchema = z.looseObject({
  year: z.number(),
  ac: ApiSessionPowerTypeStatisticsSchema,
  dc: ApiSessionPowerTypeStatisticsSchema,
  unknown: ApiSessionPowerTypeStatisticsSchema,
  months: z.array(ApiSessionMonthStatisticsSchema),
});

/**
 * An empty years list passes and its order is not checked, so code that wants the latest year must
 * compare the year values instead of taking the first entry.
 */
export const ApiSessionStatisticsSchema = z.looseObject({ years: z.array(ApiSessionYearStatisticsSchema) });
