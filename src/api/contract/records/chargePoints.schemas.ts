// Written by scripts/generate-answer-schemas.ts from chargePoints.ts; never edited by hand.
import { z } from 'zod';

/**
 * A loose object lets unknown fields through and keeps them, so an added field does not break the
 * answer; a missing or retyped one does.
 */
export const ApiAdvertisementSchema = z.looseObject({
  callToActionUrl: z.string(),
  advertisementType: z.string(),
});

export const ApiCpoSchema = z.looseObject({
  name: z.string(),
  phoneNumber: z.string().nullable(),
  imageUrl: z.string().nullable(),
  countryCode: z.string(),
  partyId: z.string(),
});

/**
 * `tariffIds` may be null or an empty list, and readers have to cope with both. The three `max_`
 * fields keep their underscores, because the keys must match the answer exactly.
 */
export const ApiEvseConnectorSchema = z.looseObject({
  evseConnectorId: z.string(),
  externalConnectorId: z.string(),
  evseConnectorType: z.string(),
  evseCommonConnectorType: z.string(),
  evsePowerType: z.string(),
  max_voltage: z.number(),
  max_amperage: z.number(),
  max_electric_power: z.number(),
  hasSubscription: z.boolean(),
  tariffIds: z.array(z.string()).nullable(),
});

/**
 * Uses the connector schema while the module loads, so that constant has to stand above this one.
 * An empty `connectors` list passes.
 */
export const ApiEvseSchema = z.looseObject({
  id: z.string(),
  evseId: z.string(),
  visualEvseId: z.string(),
  evseUid: z.string(),
  evseStatus: z.string(),
  isChargingProfileCapable: z.boolean(),
  isChargeControlCommandsCapable: z.boolean(),
  connectors: z.array(ApiEvseConnectorSchema),
  physicalReference: z.string().nullable(),
  hasSubscription: z.boolean(),
  statusLastUpdated: z.string().nullable(),
});

/**
 * Neither the format of the two texts nor their order is checked.
 */
export const ApiExceptionalPeriodSchema = z.looseObject({ periodBegin: z.string(), periodEnd: z.string() });

/**
 * Any number passes as `weekday`; the schema sets no range.
 */
export const ApiRegularHoursSchema = z.looseObject({
  weekday: z.number(),
  periodBegin: z.string(),
  periodEnd: z.string(),
});

/**
 * The fields are not checked against each other: `twentyFourSeven` may be true beside a filled
 * `regularHours`, and all three lists may be null.
 */
export const ApiHoursSchema = z.looseObject({
  twentyFourSeven: z.boolean(),
  regularHours: z.array(ApiRegularHoursSchema).nullable(),
  exceptionalOpenings: z.array(ApiExceptionalPeriodSchema).nullable(),
  exceptionalClosings: z.array(ApiExceptionalPeriodSchema).nullable(),
});

/**
 * `rating` may be null whatever `reviewCount` says, so a count above zero does not promise a
 * rating.
 */
export const ApiLocationRatingSchema = z.looseObject({
  reviewCount: z.number(),
  rating: z.number().nullable(),
});

/**
 * Nested lists are checked strictly, so one bad connector fails the whole location. A text as
 * voltage in the second connector of the first EVSE is reported at
 * `evses.0.connectors.1.max_voltage`.
 */
export const ApiLocationSchema = z.looseObject({
  id: z.string(),
  locationId: z.string(),
  locationName: z.string(),
  address: z.string(),
  postalCode: z.string(),
  city: z.string(),
  coordinates: z.string(),
  operatorName: z.string(),
  subOperatorName: z.string(),
  locationOpenTwentyFourSeven: z.boolean(),
  ac_status: z.string(),
  dc_status: z.string(),
  hpc_status: z.string(),
  evses: z.array(ApiEvseSchema),
  countryCode: z.string(),
  partyId: z.string(),
  hasRemoteSessionEnabled: z.boolean(),
  hasUnlockConnectorEnabled: z.boolean(),
  hasReservationEnabled: z.boolean(),
  publish: z.boolean(),
  isSmartChargingCapable: z.boolean(),
  hasChargeControlCommandsEnabled: z.boolean(),
  hasChargingProfilesEnabled: z.boolean(),
  hasSubscription: z.boolean(),
  directionsText: z.string().nullable(),
  directionsUrl: z.string().nullable(),
  facilities: z.array(z.string()).nullable(),
  openingTimes: ApiHoursSchema.nullable(),
  timezone: z.string().nullable(),
  cpoRating: z.number().nullable(),
  displayName: z.string().nullable(),
});

/**
 * `lat` and `lon` are texts while `count` and `cellId` are numbers; a numeric latitude would break
 * the contract.
 */
export const ApiLocationSummarySchema = z.looseObject({
  lat: z.string(),
  lon: z.string(),
  count: z.number(),
  cellId: z.number(),
});

export const ApiMapLocationSchema = z.looseObject({
  id: z.string(),
  coordinates: z.string(),
  ac_status: z.string(),
  dc_status: z.string(),
  hpc_status: z.string(),
  countryCode: z.string(),
  partyId: z.string(),
  publish: z.boolean(),
  hasSubscription: z.boolean(),
  isSmartChargingCapable: z.boolean(),
});

/**
 * Both lists have to be present, though either may be empty. One bad entry in either fails the
 * whole result.
 */
export const ApiMapLocationResultSchema = z.looseObject({
  locations: z.array(ApiMapLocationSchema),
  locationSummaries: z.array(ApiLocationSummarySchema),
});

/**
 * Not an extension of `ApiLocationSchema`: it requires the travel figures but not `publish` or the
 * charging-profile flags, so a value that passes one schema may fail the other.
 */
export const ApiNearbyLocationSchema = z.looseObject({
  id: z.string(),
  locationId: z.string(),
  locationName: z.string(),
  displayName: z.string().nullable(),
  address: z.string(),
  postalCode: z.string(),
  city: z.string(),
  coordinates: z.string(),
  operatorName: z.string(),
  subOperatorName: z.string(),
  locationOpenTwentyFourSeven: z.boolean(),
  ac_status: z.string(),
  dc_status: z.string(),
  hpc_status: z.string(),
  evses: z.array(ApiEvseSchema),
  countryCode: z.string(),
  partyId: z.string(),
  hasRemoteSessionEnabled: z.boolean(),
  hasUnlockConnectorEnabled: z.boolean(),
  hasReservationEnabled: z.boolean(),
  isSmartChargingCapable: z.boolean(),
  hasSubscription: z.boolean(),
  travelDistance: z.number(),
  travelTime: z.number(),
});

/**
 * Also used for an invoice's `localCosts`. Negative amounts pass, as a credit needs, and the two
 * amounts are not compared with the VAT percentage.
 */
export const ApiPriceSchema = z.looseObject({
  currency: z.string(),
  amountExclVat: z.number(),
  amountInclVat: z.number(),
  vatPercentage: z.number(),
});

/**
 * Requires no field, so even `{}` passes; readers have to check for the coordinates they need.
 */
export const GeoLocationSchema = z.looseObject({});

/**
 * `coordinates` is an object or null here, whereas the location schemas carry it as a text.
 */
export const ApiQrCodeUrlResultLocationSchema = z.looseObject({
  id: z.string(),
  evseId: z.string(),
  evseUid: z.string(),
  coordinates: GeoLocationSchema.nullable(),
});

/**
 * `{ resolvedLocation: null }` passes, but `{}` fails because the key is missing.
 */
export const ApiQrCodeUrlResultSchema = z.looseObject({
  resolvedLocation: ApiQrCodeUrlResultLocationSchema.nullable(),
});
