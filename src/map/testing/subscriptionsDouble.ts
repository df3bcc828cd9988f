import type { MappedSubscription, MappedSubscriptionsDetails } from '@/payments';

// A test double of the profile's subscriptions, for tests that mock `useMappedSubscriptionsDetails`:
//   jest.mock('@/payments', () => ({
//     useMappedSubscriptionsDetails: () => jest.requireActual('…/subscriptionsDouble').subscriptionsDouble.current,
//   }));

const NONE: MappedSubscriptionsDetails = {
  activeSubscriptionsWithConditions: [],
  activeSubscriptions: [],
  historicSubscriptions: [],
  availablePlans: [],
  isLoading: false,
};

export const subscriptionsDouble: { current: MappedSubscriptionsDetails } = { current: NONE };

/** The subscriptions with conditions the double answers from now on. */
export function setSubscriptionsWithConditions(
  items: Partial<MappedSubscription>[],
  isLoading = false,
): void {
  subscriptionsDouble.current = {
    ...NONE,
    activeSubscriptionsWithConditions: items as MappedSubscription[],
    isLoading,
  };
}
