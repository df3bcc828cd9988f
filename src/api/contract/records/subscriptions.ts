/*
 * Types subscription plans and the subscriptions a profile holds. The details record offers
 * definitions, each definition lists its priced variants, and an order sends back the id of one
 * variant. PeriodType also exists at run time, which is why enumeration is imported as a value
 * while the rest are types.
 */
import {
  type CurrencyType,
  type DateTime,
  enumeration,
  type Integer,
  type Uuid,
  type ValueOf,
} from './shared';

// Subscription plans and the profile's subscriptions.

export const PeriodType = enumeration(['WEEKLY', 'MONTHLY', 'YEARLY']);
/**
 * Shares its name with the constant above: in a type position it is the union of the three texts,
 * in an expression the frozen object.
 */
export type PeriodType = ValueOf<typeof PeriodType>;

export type SubscriptionType = 'RECURRING' | 'ONETIME';

export interface ApiSubscription {
  id: Uuid;
  subscriptionDefinitionId: Uuid;
  /** Absent means "PENDING"; the app does not fill it in. */
  status?: 'PENDING' | 'ACTIVE' | 'INACTIVE' | 'CANCELLED';
  dateCancelled: DateTime | null;
  isCancellable: boolean;
  inactiveFromWhenCancelled: DateTime | null;
  validFrom: DateTime | null;
  /** Null: open-ended. */
  validTo: DateTime | null;
  priceExclVat: number;
  priceInclVat: number;
  priceCurrency: CurrencyType;
  periodType: PeriodType;
  minimumOccurrences: Integer;
  title: string;
  longDescription: string;
  /** Absent means "RECURRING". */
  type?: SubscriptionType;
  hasConditions: boolean;
}

export interface ApiSubscriptionDefinitionCharacteristic {
  characteristic: string;
}

/**
 * 0 and null both mean unlimited, so a ?? fallback is not enough: 0 ?? Infinity stays 0, while 0
 * || Infinity gives Infinity.
 */
export interface ApiSubscriptionDefinitionVariant {
  id: Uuid;
  priceExclVat: number;
  priceInclVat: number;
  priceCurrency: CurrencyType;
  periodType: PeriodType;
  minimumOccurrences: Integer;
  /** Null or 0: no maximum. */
  maximumOccurrences: Integer | null;
}

export interface ApiSubscriptionDefinition {
  id: Uuid;
  descriptionId: Uuid | null;
  termsAndConditionsDocumentId: Uuid | null;
  termsAndConditionsDocumentDisplayName: string | null;
  privacyPolicyDocumentId: Uuid | null;
  privacyPolicyDocumentDisplayName: string | null;
  /** Absent means "RECURRING". */
  type?: SubscriptionType;
  title: string;
  shortDescription: string;
  longDescription: string;
  characteristics: ApiSubscriptionDefinitionCharacteristic[];
  variants: ApiSubscriptionDefinitionVariant[];
}

export interface ApiSubscriptionDetails {
  isSubscriptionRequired: boolean;
  activatedSubscriptions: ApiSubscription[];
  availableSubscriptions: ApiSubscriptionDefinition[];
}

export interface ApiSubscriptionPost {
  /**
   * Takes the id of a variant, not of its definition. Both are plain strings to the compiler, so a
   * mix-up compiles.
   */
  subscriptionDefinitionVariantId: Uuid;
}
