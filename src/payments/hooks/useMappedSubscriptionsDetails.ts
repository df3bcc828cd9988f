import type { ApiSubscription, ApiSubscriptionDefinition } from '@/api/contract';

export interface MappedSubscriptionsDetails {
  /** Activated subscriptions that are valid. */
  activeSubscriptions: ApiSubscription[];
  /** Activated subscriptions that are no longer valid. */
  historicSubscriptions: ApiSubscription[];
  /** Plans with at least one variant. */
  availablePlans: ApiSubscriptionDefinition[];
  isLoading: boolean;
}

const NONE: MappedSubscriptionsDetails = Object.freeze({
  activeSubscriptions: [],
  historicSubscriptions: [],
  availablePlans: [],
  isLoading: false,
}) as MappedSubscriptionsDetails;

/**
 * STAND-IN until the subscriptions are built: the profile's subscriptions and plans, here always
 * none, and nothing is requested. The real hook replaces this file under the same name.
 */
export function useMappedSubscriptionsDetails(): MappedSubscriptionsDetails {
  return NONE;
}
