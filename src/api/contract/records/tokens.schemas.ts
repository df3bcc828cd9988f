// Written by scripts/generate-answer-schemas.ts from tokens.ts; never edited by hand.
import { z } from 'zod';

import { ApiPriceSchema } from './chargePoints.schemas';

/**
 * Only isEligible is listed; currency and initialAmount are optional and pass unchecked.
 */
export const ApiPreauthorizationEligibilityCheckModelSchema = z.looseObject({ isEligible: z.boolean() });

/**
 * The two maximums accept null, the two counts do not, and all four keys must be present.
 */
export const ApiTokenAvailabilitySchema = z.looseObject({
  activePhysicalTokens: z.number(),
  maxPhysicalTokens: z.number().nullable(),
  maxPhysicalTokensFromRequestsQuantity: z.number().nullable(),
  activePhysicalTokensIncludingActiveRequestQuantity: z.number(),
});

export const ApiTokenBlockadeSchema = z.looseObject({
  isUnblockableByEvDriver: z.boolean(),
  reason: z.string(),
  dateCreated: z.string(),
});

export const ApiTokenQuoteOptionSchema = z.looseObject({
  type: z.string(),
  price: ApiPriceSchema.nullable(),
});

/**
 * The optional status is not listed, so a quote without one parses.
 */
export const ApiTokenQuoteSchema = z.looseObject({ dateRequested: z.string() });

/**
 * id has to be a number here, so the text "42" fails, while status is accepted as any text.
 */
export const ApiTokenSchema = z.looseObject({
  id: z.number(),
  visualNumber: z.string(),
  emaId: z.string(),
  uid: z.string(),
  status: z.string(),
  isVirtual: z.boolean(),
  isDefault: z.boolean(),
  blockades: z.array(ApiTokenBlockadeSchema),
});
