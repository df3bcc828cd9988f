// Written by scripts/generate-answer-schemas.ts from tariffs.ts; never edited by hand.
import { z } from 'zod';

import { ApiPriceSchema } from './chargePoints.schemas';

/**
 * price may be null while volume may not, so a component can report a quantity without a price.
 */
export const ApiSimulatedPriceComponentSchema = z.looseObject({
  volume: z.number(),
  price: ApiPriceSchema.nullable(),
});

export const ApiSimulatedPriceCategorySchema = z.looseObject({
  surchargeName: z.string().nullable(),
  dimension: z.string(),
  priceComponents: z.array(ApiSimulatedPriceComponentSchema),
  totalPrice: ApiPriceSchema.nullable(),
});

/**
 * Both ids are required here. Where the pair is unknown, the schemas below allow null for the
 * whole object, not for one half of it.
 */
export const EvseAndConnectorIdSchema = z.looseObject({ evseId: z.string(), connectorId: z.string() });

/**
 * Each entry of timeBasedPriceDimensions is checked as text only, so a dimension outside
 * TariffDimension parses and needs a fallback where it is displayed.
 */
export const ApiSimulatedConnectorPricingSchema = z.looseObject({
  locationIdentifiers: EvseAndConnectorIdSchema.nullable(),
  priceCategories: z.array(ApiSimulatedPriceCategorySchema),
  pricePerKwh: ApiPriceSchema.nullable(),
  totalPrice: ApiPriceSchema.nullable(),
  tariffHasTimeBasedPrice: z.boolean(),
  timeBasedPriceDimensions: z.array(z.string()),
});

export const ApiSimulateLocationPricingResponseSchema = z.looseObject({
  simulatedLocationPricing: z.array(ApiSimulatedConnectorPricingSchema),
});

export const ApiTariffComponentAbsoluteValiditySchema = z.looseObject({
  daysOfWeekValidity: z.array(z.string()),
});

/**
 * The minutes may be null, but displayText must be a list, if only an empty one.
 */
export const ApiTariffComponentRelativeValiditySchema = z.looseObject({
  timeAfterSessionStartValidityInMinutes: z.number().nullable(),
  displayText: z.array(z.string()),
});

export const ApiTariffComponentValiditySchema = z.looseObject({
  relative: ApiTariffComponentRelativeValiditySchema,
  absolute: ApiTariffComponentAbsoluteValiditySchema,
});

/**
 * The underscored keys are matched exactly as the wire spells them; renaming one here or in the
 * record would make the parse fail on real answers.
 */
export const ApiTariffDetailsSchema = z.looseObject({ excl_vat: z.number(), incl_vat: z.number() });

/**
 * price is the plain pair of VAT amounts and may not be null, unlike the ApiPriceSchema prices of
 * the simulation.
 */
export const ApiTariffComponentSchema = z.looseObject({
  priceDimension: z.string(),
  currency: z.string(),
  price: ApiTariffDetailsSchema,
  conditions: z.array(z.string()),
  validity: ApiTariffComponentValiditySchema,
  surchargeName: z.string().nullable(),
});

export const ApiTariffSchema = z.looseObject({
  connectorId: z.string(),
  identifiers: EvseAndConnectorIdSchema.nullable(),
  priceComponents: z.array(ApiTariffComponentSchema),
});
