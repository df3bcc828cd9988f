// Written by scripts/generate-answer-schemas.ts from homeLocations.ts; never edited by hand.
import { z } from 'zod';

import { ApiHomeLocationEnergyContractSchema } from './energyContracts.schemas';
import {
  ApiHomeLocationPrivateChargerSchema,
  ApiReimbursementContractSchema,
} from './privateChargers.schemas';

/**
 * A house number sent as the text "12" fails; it must be the number 12. The addition may be null
 * but not missing.
 */
export const ApiHomeLocationAddressSchema = z.looseObject({
  street: z.string(),
  houseNumber: z.number(),
  houseNumberAddition: z.string().nullable(),
  postalCode: z.string(),
  city: z.string(),
  countryCode: z.string(),
});

export const ApiHomeLocationGridConnectionSchema = z.looseObject({ meterPointId: z.string().nullable() });

export const ApiHomeLocationLocationSchema = z.looseObject({ locationId: z.string() });

/**
 * The nested schemas run as part of this one, so one bad charger or contract fails the whole home
 * location. With nothing to list, `locations` and `privateChargers` must be empty arrays, as null
 * is rejected.
 */
export const ApiHomeLocationSchema = z.looseObject({
  id: z.string(),
  tenantId: z.string(),
  profileId: z.string(),
  gridConnection: ApiHomeLocationGridConnectionSchema.nullable(),
  address: ApiHomeLocationAddressSchema,
  energyContract: ApiHomeLocationEnergyContractSchema.nullable(),
  locations: z.array(ApiHomeLocationLocationSchema),
  privateChargers: z.array(ApiHomeLocationPrivateChargerSchema),
  reimbursementContract: ApiReimbursementContractSchema.nullable(),
});

/**
 * Five address parts may be null here, but `isValid` and `countryCode` must always be present.
 */
export const ApiHomeLocationSuggestionAddressSchema = z.looseObject({
  isValid: z.boolean(),
  street: z.string().nullable(),
  houseNumber: z.number().nullable(),
  houseNumberAddition: z.string().nullable(),
  postalCode: z.string().nullable(),
  city: z.string().nullable(),
  countryCode: z.string(),
});

export const ApiHomeLocationSuggestionSchema = z.looseObject({
  name: z.string().nullable(),
  address: ApiHomeLocationSuggestionAddressSchema,
  locationId: z.string(),
});
