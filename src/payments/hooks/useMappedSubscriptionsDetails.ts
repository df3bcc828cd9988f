import type { ApiSubscription, ApiSubscriptionDefinition } from '@/api/contract';

// Stand-in until the subscriptions subsystem lands: the profile has no subscriptions and no plans,
// nothing is loading or requested, and nothing is stored in the charge-point slice. The
// subscriptions workflow replaces this file, keeping its name and its result.

/** An activated subscription with its price by the profile's VAT type. */
export type MappedSubscription = ApiSubscription & { price: number };

export interface MappedSubscriptionsDetails {
  /** The activated subscriptions that carry conditions; empty while nothing is loaded. */
  activeSubscriptionsWithConditions: readonly MappedSubscription[];
  /** The activated subscriptions that are still valid. */
  activeSubscriptions: readonly MappedSubscription[];
  /** The activated subscriptions that are no longer valid. */
  historicSubscriptions: readonly MappedSubscription[];
  /** The plans with at least one variant. */
  availablePlans: readonly ApiSubscriptionDefinition[];
  isLoading: boolean;
}

// One result for every render, so that hooks depending on it do not run again for nothing.
const NO_SUBSCRIPTIONS: MappedSubscriptionsDetails = Object.freeze({
  activeSubscriptionsWithConditions: Object.freeze([]),
  activeSubscriptions: Object.freeze([]),
  historicSubscriptions: Object.freeze([]),
  availablePlans: Object.freeze([]),
  isLoading: false,
});

/** Stand-in: the active profile's subscriptions and plans; none yet. */
export function useMappedSubscriptionsDetails(): MappedSubscriptionsDetails {
  return NO_SUBSCRIPTIONS;
}
