import type { PeriodType } from '@/api/contract';
import {
  capitalizeFirstLetter,
  countFormKey,
  formatExpirationDate,
  isCountedKey,
  localizePrice,
  NO_VALUE,
  pricePerPeriod,
  t,
} from '@/localization';

import { divideBy, isZero, multiplyBy, roundFraction, shareLeft } from './exactAmounts';
import {
  daysOfPeriod,
  exactDailyPriceOf,
  exactPeriodPrice,
  getVariantsWithDailyPrices,
  type MappedSubscription,
  type MappedVariant,
  type SelectedPlan,
} from './subscriptions';

// Every text that describes a plan, a variant or a subscription.

/** The longest plan title the plan button names; a longer one says "continue". */
const BUTTON_TITLE_MAX_LENGTH = 20;

type PeriodFamily = 'perPeriod' | 'numberPeriods' | 'nounPeriod' | 'adjectivePeriod';

const periodName = (periodType: unknown) => (typeof periodType === 'string' ? periodType.toLowerCase() : '');

/** The period's word of a key family; a period the app does not know finds no text. */
function periodWord(family: PeriodFamily, periodType: unknown): string {
  return t(`main.subscriptions.${family}.${periodName(periodType)}`);
}

/** The period's word after a count of periods, in the form the count takes ("5 miesięcy"). */
function periodsWord(count: number, periodType: unknown): string {
  const key = `main.subscriptions.plural.${periodName(periodType)}`;
  return isCountedKey(key) ? t(countFormKey(count, key)) : '';
}

/** A date of a subscription in the app language; "-" when there is none or it cannot be read. */
function dateText(value: string | null | undefined): string {
  if (!value || !Number.isFinite(Date.parse(value))) return NO_VALUE;
  return formatExpirationDate(value);
}

const priceText = (amount: number | string, currency: string) => localizePrice(String(amount), currency);

export function getSubscriptionGetButtonString({
  selectedPlan,
}: {
  selectedPlan: SelectedPlan | null;
}): string {
  if (!selectedPlan) return t('main.subscriptions.chooseYourPlan');
  if (selectedPlan.title.length > BUTTON_TITLE_MAX_LENGTH) return t('continue');
  return t('main.subscriptions.getPlanButtonText', { planName: selectedPlan.title });
}

/** What `getPlanPriceSubtitle` reads: a variant, a selected plan or a subscription. */
export interface PricedRecord {
  price: number;
  priceCurrency: string;
  periodType: PeriodType;
  minimumOccurrences: number;
  /** A subscription has none, which counts as set. */
  maximumOccurrences?: number | null;
}

export function getPlanPriceSubtitle(record: PricedRecord): string {
  const { price, priceCurrency, periodType, minimumOccurrences, maximumOccurrences } = record;
  if (price === 0) {
    const hasMaximum = maximumOccurrences !== null && maximumOccurrences !== 0;
    if (minimumOccurrences !== 0 || hasMaximum) {
      return t('main.subscriptions.freePlanDescription', { period: periodWord('numberPeriods', periodType) });
    }
    return capitalizeFirstLetter(t('free'));
  }
  const base = pricePerPeriod(priceText(price, priceCurrency), periodType);
  if (minimumOccurrences > 1) {
    return t('main.subscriptions.oneVariantMinSubtitleWithMinOccurrence', {
      price: base,
      occurrence: String(minimumOccurrences),
      periodTypePluralNoun: periodsWord(minimumOccurrences, periodType),
    });
  }
  return base;
}

/** "Starting from" the cheapest price per day, stated for the shortest period on offer. */
export function getMultipleVariantPlanPriceSubtitle(variants: readonly MappedVariant[]): string {
  const shortestDays = Math.min(...variants.map((variant) => daysOfPeriod(variant.periodType) ?? Infinity));
  const shortest = variants.find((variant) => daysOfPeriod(variant.periodType) === shortestDays);
  const [cheapest] = getVariantsWithDailyPrices(variants);
  const perDay = cheapest ? exactDailyPriceOf(cheapest) : null;
  if (!shortest || !cheapest || !perDay) return '';
  const amount = roundFraction(multiplyBy(perDay, shortestDays), 2);
  const period = t('main.subscriptions.subscriptionWithPeriod', {
    period: periodWord('adjectivePeriod', cheapest.periodType),
  });
  return (
    `${t('main.chargerDetails.startingFrom')} ${priceText(amount, cheapest.priceCurrency)}` +
    `/${periodWord('nounPeriod', shortest.periodType)} \n(${period})`
  );
}

export function getPlanPeriodCaption(periodType: PeriodType): string {
  return t('main.subscriptions.planSubmitSubscript', { periodType: periodWord('numberPeriods', periodType) });
}

// The contract's readings of fields the back end may leave out.
const statusOf = (subscription: MappedSubscription) => subscription.status ?? 'PENDING';
const typeOf = (subscription: MappedSubscription) => subscription.type ?? 'RECURRING';

export function getSubscriptionDateDetailsText(subscription: MappedSubscription): string {
  const { validFrom, validTo, inactiveFromWhenCancelled } = subscription;
  const status = statusOf(subscription);
  const type = typeOf(subscription);
  const start =
    status !== 'PENDING' ? `${t('main.subscriptions.startDate', { date: dateText(validFrom) })}\n` : '';
  // A cancelled subscription renews no more: it ends on its date.
  const cancelled = status === 'CANCELLED';
  const renewal = type === 'RECURRING' && !cancelled ? t('main.subscriptions.autoRenewal') : '';
  const ends = validTo ?? (cancelled ? inactiveFromWhenCancelled : null);
  const expiry = ends ? `\n\n${t('main.subscriptions.planExpiresOn', { date: dateText(ends) })}` : '';
  return `${start}${renewal}${expiry}`;
}

export function getCancelSubscriptionDescriptionText(subscription: MappedSubscription): string {
  const { inactiveFromWhenCancelled } = subscription;
  if (!inactiveFromWhenCancelled || statusOf(subscription) === 'PENDING') return '';
  return `${t('main.subscriptions.cancelDescription')} ${dateText(inactiveFromWhenCancelled)}`;
}

export function getStartDateText(subscription: MappedSubscription): string {
  return `${t('main.subscriptions.startDateHistoricCard')}: ${dateText(subscription.validFrom)}`;
}

export function getEndDateText(subscription: MappedSubscription): string {
  return `${t('main.subscriptions.endDateHistoricCard')}: ${dateText(subscription.validTo)}`;
}

export function getVariantPriceCaption(variant: MappedVariant): string {
  return `${priceText(variant.price, variant.priceCurrency)}/${periodWord('nounPeriod', variant.periodType)}`;
}

export function getVariantTitle(variant: MappedVariant): string {
  const adjective = periodWord('adjectivePeriod', variant.periodType);
  if (variant.minimumOccurrences <= 1) return capitalizeFirstLetter(adjective);
  return t('main.subscriptions.variantPriceWithMinOccurrence', {
    occurrence: String(variant.minimumOccurrences),
    periodType: periodsWord(variant.minimumOccurrences, variant.periodType),
    periodTypeAdjective: adjective,
  });
}

/**
 * What the variant saves against the reference, a copy made by `getVariantsWithDailyPrices` whose
 * `price` is per day: in whole percent. Nothing for a free reference or a variant that cannot be
 * compared.
 */
export function getSavingsLabel(reference: MappedVariant, variant: MappedVariant): string | undefined {
  const referencePerDay = exactDailyPriceOf(reference);
  const variantPrice = exactPeriodPrice(variant);
  const days = daysOfPeriod(variant.periodType);
  if (!referencePerDay || isZero(referencePerDay) || !variantPrice || days === undefined) return undefined;
  const saved = multiplyBy(shareLeft(divideBy(variantPrice, days), referencePerDay), 100);
  return t('main.subscriptions.savingsLabel', { price: roundFraction(saved, 0) });
}

/** The status line of a past subscription: only a cancelled or an inactive one has a text. */
export function statusText(status: unknown): string {
  if (status === 'CANCELLED') return t('main.subscriptions.cancelled');
  if (status === 'INACTIVE') return t('main.subscriptions.inactive');
  return '';
}
