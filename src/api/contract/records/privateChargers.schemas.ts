// Written by scripts/generate-answer-schemas.ts from privateChargers.ts; never edited by hand.
import { z } from 'zod';

/**
 * Has to be declared above ApiHomeLocationChargerSchema, which reads this const while the module
 * loads; in the other order the import would throw a ReferenceError. Being loose, it keeps keys
 * that are not listed instead of stripping or rejecting them.
 */
export const ApiHomeLocationChargerPrivateChargerInfoSchema = z.looseObject({
  reauthenticationRequired: z.boolean(),
  privateChargerAccountId: z.string(),
  manufacturer: z.string(),
});

/**
 * Nullable does not mean optional: { name: 'Garage' } alone fails, while the same object with the
 * other five keys set to null passes.
 */
export const ApiHomeLocationChargerSchema = z.looseObject({
  locationId: z.string().nullable(),
  privateChargerId: z.string().nullable(),
  name: z.string(),
  imageUri: z.string().nullable(),
  maxPower: z.number().nullable(),
  privateChargerInfo: ApiHomeLocationChargerPrivateChargerInfoSchema.nullable(),
});

export const ApiHomeLocationPrivateChargerSchema = z.looseObject({
  privateChargerId: z.string(),
  locationId: z.string().nullable(),
});

export const ApiHomeLocationPrivateChargerAccountSchema = z.looseObject({
  privateChargerAccountId: z.string(),
  privateChargers: z.array(ApiHomeLocationPrivateChargerSchema),
});

export const ApiPartnerConnectionInfoSchema = z.looseObject({
  partnerDisplayName: z.string(),
  lookupKey: z.string(),
});

/**
 * A charger whose privateChargerId, locationId and name are all null still passes. imageUri must
 * be a string, but it is not checked to be a URL.
 */
export const ApiPrivateChargerAccountPrivateChargerSchema = z.looseObject({
  privateChargerId: z.string().nullable(),
  locationId: z.string().nullable(),
  name: z.string().nullable(),
  externalId: z.string(),
  imageUri: z.string(),
});

export const ApiPrivateChargerAccountSchema = z.looseObject({
  privateChargerAccountId: z.string(),
  profileId: z.string(),
  manufacturer: z.string(),
  email: z.string().nullable(),
  reauthenticationRequired: z.boolean(),
  privateChargers: z.array(ApiPrivateChargerAccountPrivateChargerSchema),
});

export const ApiPrivateChargerManufacturerSchema = z.looseObject({
  name: z.string(),
  displayName: z.string(),
  logoUri: z.string(),
  countryCode: z.string(),
  partyId: z.string(),
  partnerConnection: ApiPartnerConnectionInfoSchema.nullable(),
});

/**
 * The interface's optional status is not listed, so an object without it passes, and one that has
 * it keeps the value unchecked.
 */
export const ApiReimbursementContractSchema = z.looseObject({
  id: z.string(),
  iban: z.string().nullable(),
  accountName: z.string().nullable(),
});

export const ApiReimbursementContractSettingsSchema = z.looseObject({ enabled: z.boolean() });
