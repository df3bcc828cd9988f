// Written by scripts/generate-answer-schemas.ts from subscriptions.ts; never edited by hand.
import { z } from 'zod';

export const ApiSubscriptionDefinitionCharacteristicSchema = z.looseObject({ characteristic: z.string() });

/**
 * maximumOccurrences may be null but must be present, and periodType passes as any text, including
 * one outside PeriodType.
 */
export const ApiSubscriptionDefinitionVariantSchema = z.looseObject({
  id: z.string(),
  priceExclVat: z.number(),
  priceInclVat: z.number(),
  priceCurrency: z.string(),
  periodType: z.string(),
  minimumOccurrences: z.number(),
  maximumOccurrences: z.number().nullable(),
});

/**
 * Built from the two schemas above, which have to be evaluated first. The optional type is not
 * listed, so a definition without it parses and the gap reaches the reader as undefined.
 */
export const ApiSubscriptionDefinitionSchema = z.looseObject({
  id: z.string(),
  descriptionId: z.string().nullable(),
  termsAndConditionsDocumentId: z.string().nullable(),
  termsAndConditionsDocumentDisplayName: z.string().nullable(),
  privacyPolicyDocumentId: z.string().nullable(),
  privacyPolicyDocumentDisplayName: z.string().nullable(),
  title: z.string(),
  shortDescription: z.string(),
  longDescription: z.string(),
  characteristics: z.array(ApiSubscriptionDefinitionCharacteristicSchema),
  variants: z.array(ApiSubscriptionDefinitionVariantSchema),
});

/**
 * status and type are optional in the record and so go unchecked here. z.number() also admits 1.5
 * for minimumOccurrences, though the record calls it an Integer.
 */
export const ApiSubscriptionSchema = z.looseObject({
  id: z.string(),
  subscriptionDefinitionId: z.string(),
  dateCancelled: z.string().nullable(),
  isCancellable: z.boolean(),
  inactiveFromWhenCancelled: z.string().nullable(),
  validFrom: z.string().nullable(),
  validTo: z.string().nullable(),
  priceExclVat: z.number(),
  priceInclVat: z.number(),
  priceCurrency: z.string(),
  periodType: z.string(),
  minimumOccurrences: z.number(),
  title: z.string(),
  longDescription: z.string(),
  hasConditions: z.boolean(),
});

/**
 * Both lists are required, so a profile without subscriptions needs an empty list; null or an
 * absent key fails the parse.
 */
export const ApiSubscriptionDetailsSchema = z.looseObject({
  isSubscriptionRequired: z.boolean(),
  activatedSubscriptions: z.array(ApiSubscriptionSchema),
  availableSubscriptions: z.array(ApiSubscriptionDefinitionSchema),
});
