/*
 * Types the smart charging records in both directions: answers, request bodies and one query. A
 * session's plan is a profile made of points, joined by optional benefits and an optional
 * execution result. Terms are approved per version, and rewards run from a yearly summary and a
 * ledger to a claim and the balances it leaves. Fields with a contract default are mostly optional
 * and stay undefined when the answer leaves them out, so readers must apply the default
 * themselves. The answer schemas are generated from these interfaces, so a changed field needs
 * that script run again.
 */
import type { ApiMoney, CurrencyType, DateTime, Integer, Url, Uuid } from './shared';

// Smart charging, its benefits, departure-time predictions, promotions and rewards.

export interface ApiSmartChargingTermsAndConditionsTranslation {
  id: Uuid;
  name: string;
  locale?: string | null;
  fileUri: string;
}

export interface ApiSmartChargingTermsAndConditionsVersion {
  id: Uuid;
  isRequired: boolean;
  isApproved: boolean;
  translations: ApiSmartChargingTermsAndConditionsTranslation[];
}

export interface ApiSmartChargingTermsAndConditions {
  id: Uuid;
  versions: ApiSmartChargingTermsAndConditionsVersion[];
}

/**
 * Names a set of terms and one version within it. Both ids are Uuid, an alias of string, so the
 * compiler does not notice them swapped.
 */
export interface ApiApproveSmartChargingTermsAndConditionsPut {
  termsAndConditionsId: Uuid;
  versionId: Uuid;
}

/**
 * An absent priceType stands for "KNOWN" but arrives as undefined, so comparing it with 'KNOWN'
 * gives false for such a point. Comparing with the other two values avoids that.
 */
export interface ApiSmartChargingProfilePoint {
  offset: number;
  energyValue: number;
  marketPriceValue: number;
  powerValue: number;
  priceValue: number;
  priceValueExcludingVat: number | null;
  /** Contract default "KNOWN". */
  priceType?: 'KNOWN' | 'FORECAST' | 'UNAVAILABLE';
}

export type SmartChargingStrategyType =
  'NONE' | 'COST_OPTIMIZATION_MARKET_PRICE' | 'COST_OPTIMIZATION_CONSUMER_PRICE' | 'VALLEY_PRICING';

export interface ApiSmartChargingProfile {
  start: DateTime;
  end: DateTime;
  /**
   * Both durations are text, unlike the numeric offset of a point, so they must be parsed before
   * any arithmetic; adding them with + would join the texts.
   */
  duration: string;
  chargingDuration: string;
  /** Contract default "NONE". */
  strategyType?: SmartChargingStrategyType;
  points: ApiSmartChargingProfilePoint[];
  currency: CurrencyType;
  expectedProfileRewards: number | null;
  /** Contract default "FEASIBLE". */
  feasibility: 'FEASIBLE' | 'NOT_ENOUGH_TIME' | 'UNABLE_TO_GENERATE_BENEFITS' | null;
}

/** An amount with and without VAT, as benefits carry it. */
export interface ApiSavings {
  /**
   * One currency covers both amounts. ApiMoney has a single amount and no VAT split, so the two
   * kinds cannot be summed without first choosing a VAT basis.
   */
  currency: CurrencyType;
  amountExclVat: number;
  amountInclVat: number;
}

export interface ApiSmartChargingSavings {
  relativeSavings?: number | null;
  absoluteSavings?: ApiSavings | null;
}

/**
 * savings is required, yet both its members are optional, so an empty object satisfies it. Its
 * presence does not show that a saving was computed.
 */
export interface ApiSmartChargingSessionBenefits {
  savings: ApiSmartChargingSavings;
  additionalSavings: ApiMoney | null;
  rewards: ApiMoney | null;
}

export type SmartChargingActivationBlockedReason =
  | 'NO_CHARGING_STRATEGY'
  | 'SMART_CHARGING_DISABLED'
  | 'VEHICLE_NOT_CONNECTED'
  | 'VEHICLE_INFORMATION_MISSING'
  | 'VEHICLE_CHARGING_COMMANDS_CAPABILITY_MISSING'
  | 'INITIAL_STATE_OF_CHARGE_MISSING'
  | 'LOCATION_ERROR'
  | 'DEPARTURE_TIME_NOT_SET';

export interface ApiSmartChargingSessionExecutionResult {
  /** Contract default "AWAITING_ACTIVATION". */
  resultType?:
    | 'AWAITING_ACTIVATION'
    | 'ACTIVE'
    | 'SUCCESSFULLY_COMPLETED'
    | 'FAILED_CONTINUED_CHARGING'
    | 'FAILED_WITHOUT_CHARGING';
  /**
   * A list, since several reasons can hold at once. It is required, so "no reason" is an empty
   * list rather than null.
   */
  activationBlockedReasons: SmartChargingActivationBlockedReason[];
  /** Contract default "VEHICLE_GENERIC_ERROR". */
  failureReason?:
    | 'VEHICLE_GENERIC_ERROR'
    | 'VEHICLE_AUTHENTICATION_FAILED'
    | 'VEHICLE_INSUFFICIENT_PERMISSIONS'
    | 'VEHICLE_LIMITED_ACCESS_MODE'
    | 'VEHICLE_INVALID_PIN'
    | 'VEHICLE_UNREACHABLE'
    | 'VEHICLE_NOT_FOUND'
    | null;
}

/** The plan and outcome of one session's smart charging. */
export interface ApiSmartChargingSession {
  profile: ApiSmartChargingProfile;
  benefits?: ApiSmartChargingSessionBenefits | null;
  executionResult?: ApiSmartChargingSessionExecutionResult | null;
}

/**
 * type decides what relatedId refers to, so read type first, taking an absent one as
 * "METER_POINT_ID".
 */
export interface ApiSmartChargingStrategyRequirement {
  /** Contract default "METER_POINT_ID". */
  type?: 'METER_POINT_ID' | 'TERMS_AND_CONDITIONS' | 'ENERGY_CONTRACT_REFERENCE';
  relatedId: string;
}

export interface ApiPublicSmartChargingCpoRegion {
  imageUrl: Url;
}

export interface ApiPublicSmartChargingCpo {
  imageUrl: Url;
  regions: ApiPublicSmartChargingCpoRegion[];
}

export interface ApiPublicSmartChargingInformation {
  title: string | null;
  subTitle: string | null;
  footer: string | null;
  /**
   * Null and an empty list are both possible and need separate handling before iterating: looping
   * over null throws, looping over an empty list does nothing.
   */
  cpos: ApiPublicSmartChargingCpo[] | null;
}

/**
 * The flag has four states: true, false, null and absent. Only a comparison with true or false
 * tells an explicit answer from none.
 */
export interface ApiPromotions {
  showStartSmartChargingPromotion?: boolean | null;
}

export interface ApiSmartChargingEstimatedBenefits {
  monthlyEstimatedTotalBenefits: ApiSavings | null;
  monthlyEstimatedEnergyContractSavings: ApiSavings | null;
  monthlyEstimatedAdditionalSavings: ApiMoney | null;
  monthlyEstimatedRewards: ApiMoney | null;
}

export interface ApiCreateDepartureTimePredictionPost {
  locationId: Uuid;
  sessionStart: DateTime;
}

/**
 * The id is present even when no time could be predicted, so having an id is no sign of a usable
 * prediction.
 */
export interface ApiDepartureTimePrediction {
  departureTimePredictionId: Uuid;
  /** Null when the back end has no prediction. */
  predictedDepartureTime: DateTime | null;
}

export interface ApiSmartChargingTotalBenefits {
  totalBenefits: ApiSavings | null;
  totalEnergyContractSavings: ApiSavings | null;
  totalAdditionalSavings: ApiMoney | null;
  totalRewards: ApiMoney | null;
}

export interface ApiRewardsMonth {
  month: Integer;
  sumOfRewardsLedgerEntries: number;
}

export interface ApiRewardsYear {
  year: Integer;
  months: ApiRewardsMonth[];
}

/**
 * The balance, the disbursed total and the monthly sums carry no currency of their own;
 * localCurrency is the one given for this summary.
 */
export interface ApiProfileRewardsSummary {
  localCurrency: CurrencyType;
  currentRewardsBalance: number;
  totalAmountDisbursed: number;
  yearsWithRewards: ApiRewardsYear[];
}

/**
 * The body sends an amount without a currency, so the caller has to keep to the local currency of
 * the rewards balance.
 */
export interface ApiRewardsClaimPost {
  localAmountInclVat: number;
}

export interface ApiBalanceStatusAfterRewardsClaim {
  rewardsBalanceAfterClaim: number;
  mainBalanceAfterClaim: number;
}

/**
 * An absent entryType stands for "CREDIT". Testing for 'DEBIT' sorts entries correctly, while
 * testing for 'CREDIT' would drop those that leave it out. The amount may be null and needs a
 * check before summing.
 */
export interface ApiRewardsLedgerEntry {
  rewardsLedgerEntryId: Uuid;
  documentId: string | null;
  documentDate: DateTime;
  /** Contract default "EXCHANGE_RATE_DIFFERENCE". */
  documentType?: 'EXCHANGE_RATE_DIFFERENCE' | 'MAIN_BALANCE_TRANSFER' | 'SESSION_REWARD';
  /** Contract default "CREDIT". */
  entryType?: 'CREDIT' | 'DEBIT';
  localAmountInclVat: number | null;
  description: string | null;
}

/** Query of `getAllRewardsLedgerEntriesByProfileId`. */
export interface RewardsLedgerQuery {
  dateFrom?: DateTime | null;
  dateTo?: DateTime | null;
  orderBy?: string;
  ascending?: boolean;
  offset?: Integer;
  limit?: Integer;
}
