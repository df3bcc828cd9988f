// Written by scripts/generate-answer-schemas.ts from smartCharging.ts; never edited by hand.
import { z } from 'zod';

import { ApiMoneySchema } from './shared.schemas';

/**
 * looseObject keeps keys it does not list, but both keys listed here must be present and hold
 * numbers. z.number() does not convert, so the text "12.50" is refused.
 */
export const ApiBalanceStatusAfterRewardsClaimSchema = z.looseObject({
  rewardsBalanceAfterClaim: z.number(),
  mainBalanceAfterClaim: z.number(),
});

/**
 * nullable() admits null but not an absent key, so an answer without a prediction still has to
 * carry predictedDepartureTime. The text is not checked to be a date.
 */
export const ApiDepartureTimePredictionSchema = z.looseObject({
  departureTimePredictionId: z.string(),
  predictedDepartureTime: z.string().nullable(),
});

/**
 * Stands above the year schema because these constants are evaluated in order on load; using one
 * before its declaration throws a ReferenceError.
 */
export const ApiRewardsMonthSchema = z.looseObject({
  month: z.number(),
  sumOfRewardsLedgerEntries: z.number(),
});

export const ApiRewardsYearSchema = z.looseObject({
  year: z.number(),
  months: z.array(ApiRewardsMonthSchema),
});

export const ApiProfileRewardsSummarySchema = z.looseObject({
  localCurrency: z.string(),
  currentRewardsBalance: z.number(),
  totalAmountDisbursed: z.number(),
  yearsWithRewards: z.array(ApiRewardsYearSchema),
});

/**
 * The record's single field is optional, and optional fields are not listed in these schemas, so
 * any plain object passes, whatever showStartSmartChargingPromotion holds.
 */
export const ApiPromotionsSchema = z.looseObject({});

export const ApiPublicSmartChargingCpoRegionSchema = z.looseObject({ imageUrl: z.string() });

export const ApiPublicSmartChargingCpoSchema = z.looseObject({
  imageUrl: z.string(),
  regions: z.array(ApiPublicSmartChargingCpoRegionSchema),
});

/**
 * The texts and cpos may be null, but a list that is present is checked down to each region, and
 * one region without an imageUrl fails the whole answer.
 */
export const ApiPublicSmartChargingInformationSchema = z.looseObject({
  title: z.string().nullable(),
  subTitle: z.string().nullable(),
  footer: z.string().nullable(),
  cpos: z.array(ApiPublicSmartChargingCpoSchema).nullable(),
});

export const ApiRewardsLedgerEntrySchema = z.looseObject({
  rewardsLedgerEntryId: z.string(),
  documentId: z.string().nullable(),
  documentDate: z.string(),
  localAmountInclVat: z.number().nullable(),
  description: z.string().nullable(),
});

export const ApiSavingsSchema = z.looseObject({
  currency: z.string(),
  amountExclVat: z.number(),
  amountInclVat: z.number(),
});

export const ApiSmartChargingEstimatedBenefitsSchema = z.looseObject({
  monthlyEstimatedTotalBenefits: ApiSavingsSchema.nullable(),
  monthlyEstimatedEnergyContractSavings: ApiSavingsSchema.nullable(),
  monthlyEstimatedAdditionalSavings: ApiMoneySchema.nullable(),
  monthlyEstimatedRewards: ApiMoneySchema.nullable(),
});

/**
 * priceType is optional in the record and therefore not listed: a point with priceType 7 still
 * parses and keeps that 7.
 */
export const ApiSmartChargingProfilePointSchema = z.looseObject({
  offset: z.number(),
  energyValue: z.number(),
  marketPriceValue: z.number(),
  powerValue: z.number(),
  priceValue: z.number(),
  priceValueExcludingVat: z.number().nullable(),
});

/**
 * currency and feasibility are checked as text only, so a value outside the unions of
 * smartCharging.ts gets through. Code that switches on them needs a default branch.
 */
export const ApiSmartChargingProfileSchema = z.looseObject({
  start: z.string(),
  end: z.string(),
  duration: z.string(),
  chargingDuration: z.string(),
  points: z.array(ApiSmartChargingProfilePointSchema),
  currency: z.string(),
  expectedProfileRewards: z.number().nullable(),
  feasibility: z.string().nullable(),
});

/**
 * Checks the profile alone; benefits and executionResult pass through as unlisted keys, so a
 * successful parse proves nothing about their contents.
 */
export const ApiSmartChargingSessionSchema = z.looseObject({ profile: ApiSmartChargingProfileSchema });

export const ApiSmartChargingStrategyRequirementSchema = z.looseObject({ relatedId: z.string() });

export const ApiSmartChargingTermsAndConditionsTranslationSchema = z.looseObject({
  id: z.string(),
  name: z.string(),
  fileUri: z.string(),
});

export const ApiSmartChargingTermsAndConditionsVersionSchema = z.looseObject({
  id: z.string(),
  isRequired: z.boolean(),
  isApproved: z.boolean(),
  translations: z.array(ApiSmartChargingTermsAndConditionsTranslationSchema),
});

export const ApiSmartChargingTermsAndConditionsSchema = z.looseObject({
  id: z.string(),
  versions: z.array(ApiSmartChargingTermsAndConditionsVersionSchema),
});

/**
 * Each total may be null on its own, but all four keys have to be there. Totals with VAT split use
 * the savings schema, the other two the money schema.
 */
export const ApiSmartChargingTotalBenefitsSchema = z.looseObject({
  totalBenefits: ApiSavingsSchema.nullable(),
  totalEnergyContractSavings: ApiSavingsSchema.nullable(),
  totalAdditionalSavings: ApiMoneySchema.nullable(),
  totalRewards: ApiMoneySchema.nullable(),
});
