import { z } from 'zod';

import type {
  ApiSubscription,
  ApiSubscriptionDefinition,
  ApiSubscriptionDefinitionVariant,
  ApiSubscriptionDetails,
  PeriodType,
  Uuid,
} from '@/api/contract';
import { VatType } from '@/core/constants';

import { compareFractions, decimalFraction, divideBy, type Fraction } from './exactAmounts';
import { subscriptionNow } from './subscriptionClock';

// The profile's subscriptions and the plans on offer as the screens see them: priced by the
// profile's VAT choice, split by validity, and the plan variants compared by their price per day.

/** A subscription of the profile with its price by the profile's VAT type. */
export type MappedSubscription = ApiSubscription & { price: number };

/** A variant of a plan with its price by the profile's VAT type. */
export type MappedVariant = ApiSubscriptionDefinitionVariant & { price: number };

/** A plan on offer, its variants priced. */
export type MappedPlan = Omit<ApiSubscriptionDefinition, 'variants'> & { variants: MappedVariant[] };

/** A chosen variant: the variant's fields under the plan's, and the variant's id as `variantId`. */
export type SelectedPlan = Omit<MappedVariant, keyof MappedPlan> & MappedPlan & { variantId: Uuid };

/** Days per billing period: a month counts 30 days, a year 365. */
export const PERIOD_TYPE_TO_DAYS: Readonly<Record<PeriodType, number>> = Object.freeze({
  WEEKLY: 7,
  MONTHLY: 30,
  YEARLY: 365,
});

/** The days of a period type; none for a type the app does not know. */
export function daysOfPeriod(periodType: unknown): number | undefined {
  return typeof periodType === 'string' &&
    Object.prototype.hasOwnProperty.call(PERIOD_TYPE_TO_DAYS, periodType)
    ? PERIOD_TYPE_TO_DAYS[periodType as PeriodType]
    : undefined;
}

// What the app reads of an answer: lists that are missing or no lists count as empty, and list
// entries that are no records are left out. Everything else travels as the back end sent it.
const records = z
  .array(z.unknown())
  .catch([])
  .transform((items) =>
    items.filter((item): item is Record<string, unknown> => typeof item === 'object' && item !== null),
  );
const PlanSchema = z.looseObject({ variants: records });
const DetailsSchema = z.looseObject({
  isSubscriptionRequired: z.boolean().optional().catch(undefined),
  activatedSubscriptions: records,
  availableSubscriptions: z
    .array(z.unknown())
    .catch([])
    .transform((items) =>
      items.flatMap((item) => {
        const plan = PlanSchema.safeParse(item);
        return plan.success ? [plan.data] : [];
      }),
    ),
});

/** The subscription answer as the app reads it; an answer that is no record has empty lists. */
export function parseSubscriptionDetails(answer: unknown): ApiSubscriptionDetails {
  const parsed = DetailsSchema.safeParse(answer);
  const details = parsed.success
    ? parsed.data
    : { isSubscriptionRequired: undefined, activatedSubscriptions: [], availableSubscriptions: [] };
  return details as unknown as ApiSubscriptionDetails;
}

const priceFor = (record: { priceInclVat: number; priceExclVat: number }, vat: VatType) =>
  vat === VatType.Including ? record.priceInclVat : record.priceExclVat;

/** The subscription priced; a `price` the back end sends itself is kept. */
export function toMappedSubscription(subscription: ApiSubscription, vat: VatType): MappedSubscription {
  return { price: priceFor(subscription, vat), ...subscription };
}

/** The variant priced; the computed price wins over one the back end sends. */
export function toMappedVariant(variant: ApiSubscriptionDefinitionVariant, vat: VatType): MappedVariant {
  return { ...variant, price: priceFor(variant, vat) };
}

const hasPrice = (variant: MappedVariant) =>
  typeof variant.price === 'number' && Number.isFinite(variant.price);

/** The plan with its variants priced; a variant whose price is no number is left out. */
export function toMappedPlan(plan: ApiSubscriptionDefinition, vat: VatType): MappedPlan {
  return {
    ...plan,
    variants: plan.variants.map((variant) => toMappedVariant(variant, vat)).filter(hasPrice),
  };
}

/** The plans that can be taken: each priced, those without a variant left out. */
export function toAvailablePlans(plans: readonly ApiSubscriptionDefinition[], vat: VatType): MappedPlan[] {
  return plans.map((plan) => toMappedPlan(plan, vat)).filter((plan) => plan.variants.length > 0);
}

/** The record of a chosen variant of a plan. */
export function toSelectedPlan(plan: MappedPlan, variant: MappedVariant): SelectedPlan {
  return { ...variant, ...plan, variantId: variant.id };
}

/**
 * Valid while `validTo` is missing (open-ended) or not yet past: a subscription that ends at this
 * very instant still counts. A `validTo` that cannot be read counts as past.
 */
export function isSubscriptionValid(
  subscription: Pick<ApiSubscription, 'validTo'>,
  now: number = subscriptionNow(),
): boolean {
  const { validTo } = subscription;
  if (validTo === null || validTo === undefined) return true;
  const end = typeof validTo === 'string' ? Date.parse(validTo) : Number.NaN;
  return Number.isFinite(end) && end >= now;
}

export function isSubscriptionInvalid(
  subscription: Pick<ApiSubscription, 'validTo'>,
  now: number = subscriptionNow(),
): boolean {
  return !isSubscriptionValid(subscription, now);
}

// The exact price per day of each copy that `getVariantsWithDailyPrices` makes, for the savings.
const exactDailyPrices = new WeakMap<object, Fraction>();

/** The exact price per day of a variant copy made by `getVariantsWithDailyPrices`, else of its `price` as it stands. */
export function exactDailyPriceOf(variant: { price: number }): Fraction | null {
  return exactDailyPrices.get(variant) ?? decimalFraction(variant.price);
}

/** The exact price of a variant over one of its periods; null without a known period or a number. */
export function exactPeriodPrice(variant: { price: unknown; periodType: unknown }): Fraction | null {
  return daysOfPeriod(variant.periodType) === undefined ? null : decimalFraction(variant.price);
}

/**
 * A copy of each variant with its `price` per day, cheapest per day first. Prices are compared
 * exactly, so variants of equal daily price keep their order. A variant of an unknown period or
 * without a price is left out. The given list is not changed.
 */
export function getVariantsWithDailyPrices<V extends { price: number; periodType: PeriodType }>(
  variants: readonly V[],
): V[] {
  const daily = variants.flatMap((variant) => {
    const days = daysOfPeriod(variant.periodType);
    const price = exactPeriodPrice(variant);
    if (days === undefined || !price) return [];
    const copy: V = { ...variant, price: variant.price / days };
    const perDay = divideBy(price, days);
    exactDailyPrices.set(copy, perDay);
    return [{ copy, perDay }];
  });
  return daily.sort((a, b) => compareFractions(a.perDay, b.perDay)).map(({ copy }) => copy);
}
