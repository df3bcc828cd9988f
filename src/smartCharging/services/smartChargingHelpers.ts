import dayjs from 'dayjs';

import type {
  ApiMoney,
  ApiProfileRewardsSummary,
  ApiSavings,
  ApiSmartChargingTermsAndConditions,
  ApiSmartChargingTermsAndConditionsTranslation,
  ApiSmartChargingTermsAndConditionsVersion,
} from '@/api/contract';
import { getShouldIncludeVat } from '@/application';
import type { MainRootState } from '@/application';
import { StoreDispatchService } from '@/core/store';
import { getLocale, localizePrice, t } from '@/localization';

// The terms and money functions the smart-charging screens share.

/** A terms version with the id of its document beside it. */
export type FlattenedTermsAndConditionsVersion = ApiSmartChargingTermsAndConditionsVersion & {
  termsAndConditionsId: string;
};

/** An amount to show; either part may be missing. */
export interface Costs {
  amount?: number | null;
  currency?: string | null;
}

/** A rewards month as a tab: `key` its first day ("2024-03-01"), `title` the short month name. */
export interface RewardsMonthRoute {
  key: string;
  title: string;
}

/** Every version of every document, in the order received, approved ones included. */
export function getFlattenedTermsAndConditions(
  terms: readonly ApiSmartChargingTermsAndConditions[] | null | undefined,
): FlattenedTermsAndConditionsVersion[] | undefined {
  if (!terms) return undefined;
  return terms.flatMap((document) =>
    (document.versions ?? []).map((version) => ({ ...version, termsAndConditionsId: document.id })),
  );
}

function showsVat(): boolean {
  try {
    return getShouldIncludeVat(StoreDispatchService.getState<MainRootState>()) === true;
  } catch {
    return false;
  }
}

/** Money as it is; savings with or without VAT as the user shows prices; anything else is empty. */
export function getCosts(value: ApiMoney | ApiSavings | null | undefined): Costs {
  if (typeof value !== 'object' || value === null) return {};
  if ('amount' in value) return { amount: value.amount, currency: value.currency };
  if ('amountInclVat' in value) {
    return { amount: showsVat() ? value.amountInclVat : value.amountExclVat, currency: value.currency };
  }
  return {};
}

/** The amount as a price per month; "- p/m" when the amount or the currency is missing. */
export function getFormattedCosts(value: ApiMoney | ApiSavings | null | undefined): string {
  const perMonth = t('main.optimizedCharging.perMonthShort');
  const { amount, currency } = getCosts(value);
  if (amount === null || amount === undefined || !currency) return `- ${perMonth}`;
  return `${localizePrice(String(amount), currency)} ${perMonth}`;
}

const languageOf = (tag: string) => tag.split('-')[0];

/**
 * The translation to show in the app language: the same tag, else the same language, else the one
 * without a language; none when neither exists.
 */
export function getTranslatedTermsAndConditions(
  version: Pick<ApiSmartChargingTermsAndConditionsVersion, 'translations'> | null | undefined,
): ApiSmartChargingTermsAndConditionsTranslation | undefined {
  const translations = Array.isArray(version?.translations) ? version.translations : [];
  const tag = getLocale();
  return (
    translations.find((translation) => translation.locale === tag) ??
    translations.find(
      (translation) =>
        typeof translation.locale === 'string' && languageOf(translation.locale) === languageOf(tag),
    ) ??
    translations.find((translation) => translation.locale == null)
  );
}

const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();

/** One tab per month with rewards, years and months in the order of the summary. */
export function getRouteKeyFromRewardsSummary(
  summary: Partial<Pick<ApiProfileRewardsSummary, 'yearsWithRewards'>> | null | undefined,
): RewardsMonthRoute[] {
  const years = Array.isArray(summary?.yearsWithRewards) ? summary.yearsWithRewards : [];
  return years.flatMap(({ year, months }) =>
    (Array.isArray(months) ? months : [])
      // A month outside the calendar would roll over into another one.
      .filter(({ month }) => Number.isInteger(year) && Number.isInteger(month) && month >= 1 && month <= 12)
      .map(({ month }) => {
        const key = `${year}-${String(month).padStart(2, '0')}-01`;
        return { key, title: capitalized(dayjs(key).format('MMM')) };
      }),
  );
}
