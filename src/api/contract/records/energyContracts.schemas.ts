// Written by scripts/generate-answer-schemas.ts from energyContracts.ts; never edited by hand.
import { z } from 'zod';

/**
 * Keys the schema doesn't name pass through unchanged, so a field added by the back end doesn't
 * fail the parse. `logoUrl` may be null, but an answer that leaves the key out fails.
 */
export const ApiEnergySupplierSchema = z.looseObject({
  id: z.string(),
  name: z.string(),
  logoUrl: z.string().nullable(),
  isPartnered: z.boolean(),
});

export const ApiHomeLocationDefaultTariffPlansSchema = z.looseObject({});

export const ApiHomeLocationEnergySupplierSchema = z.looseObject({ id: z.string(), name: z.string() });

/**
 * The plan's fields are all optional in the record, so none is listed: `{}` passes and a present
 * `type` goes through unchecked, while null or a text fails.
 */
export const ApiHomeLocationTariffPlanSchema = z.looseObject({});

export const ApiHomeLocationEnergyContractSchema = z.looseObject({
  id: z.string(),
  energySupplier: ApiHomeLocationEnergySupplierSchema.nullable(),
  tariffPlan: ApiHomeLocationTariffPlanSchema.nullable(),
  contractReference: z.string().nullable(),
});

/**
 * `contentType` is optional and therefore not checked. The two ids are checked as texts, not as
 * UUIDs.
 */
export const ApiHomeLocationEnergySupplierPageContentTermsAndConditionsSchema = z.looseObject({
  termsAndConditionsId: z.string(),
  termsAndConditionsVersionId: z.string(),
  fileUrl: z.string().nullable(),
  text: z.string().nullable(),
});

export const ApiHomeLocationEnergySupplierPageContentSchema = z.looseObject({
  logoUrl: z.string(),
  informationText: z.string(),
  contractReferencePlaceholderText: z.string(),
  contractReferenceValidationRegex: z.string().nullable(),
  termsAndConditions: z.array(ApiHomeLocationEnergySupplierPageContentTermsAndConditionsSchema),
});
