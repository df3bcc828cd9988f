import type { MappedSubscription } from '../services/subscriptions';

// The action with which the profile's valid subscriptions reach the map's filters. The charge-point
// slice keeps the list; its table refers to this type text, defined here once, since the map reads
// the subscriptions and so sits above them.

export const SubscriptionFilterActionType = Object.freeze({
  SET_AVAILABLE_SUBSCRIPTIONS_FOR_FILTER: 'SET_AVAILABLE_SUBSCRIPTIONS_FOR_FILTER',
} as const);

export const setAvailableSubscriptionsForFilter = (availableSubscriptions: MappedSubscription[]) => ({
  type: SubscriptionFilterActionType.SET_AVAILABLE_SUBSCRIPTIONS_FOR_FILTER,
  availableSubscriptions,
});

export type SetAvailableSubscriptionsForFilterAction = ReturnType<typeof setAvailableSubscriptionsForFilter>;
