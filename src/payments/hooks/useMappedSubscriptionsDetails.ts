import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';
import { useDispatch } from 'react-redux';

import type { ApiSubscriptionDetails } from '@/api/contract';
import { getIsSubscriptionServiceEnabled, getProfileVATType } from '@/application';
import { deepEqual } from '@/core/helpers';
import { setAvailableSubscriptionsForFilter, useAppSelector } from '@/core/store';

import { useSubscriptionDetailsQuery } from '../queries';
import {
  isSubscriptionValid,
  type MappedPlan,
  type MappedSubscription,
  toAvailablePlans,
  toMappedSubscription,
} from '../services/subscriptions';
import { subscriptionNow } from '../services/subscriptionClock';

export type { MappedSubscription } from '../services/subscriptions';

/** The profile's subscriptions and plans as every screen sees them. */
export interface MappedSubscriptionsDetails {
  /** The subscriptions that carry conditions, valid or not. */
  activeSubscriptionsWithConditions: readonly MappedSubscription[];
  /** The subscriptions whose `validTo` has not passed. */
  activeSubscriptions: readonly MappedSubscription[];
  /** The subscriptions whose `validTo` has passed. */
  historicSubscriptions: readonly MappedSubscription[];
  /** The plans with at least one variant. */
  availablePlans: readonly MappedPlan[];
  /** Missing until the answer has arrived. */
  isSubscriptionRequired?: boolean;
  isLoading: boolean;
}

/** The mapped lists beside everything of the subscription query but its `data`. */
export type MappedSubscriptionsDetailsResult = Omit<UseQueryResult<ApiSubscriptionDetails>, 'data'> &
  MappedSubscriptionsDetails;

// One list for "none", so that whatever depends on a list is not computed again for nothing.
const NONE: readonly never[] = Object.freeze([]);
const orNone = <T>(list: readonly T[]): readonly T[] => (list.length > 0 ? list : NONE);

/**
 * The active profile's subscriptions, split by validity, and the plans it may take, priced by the
 * profile's VAT choice. With the tenant's subscription service off nothing is asked and every list is
 * empty. A new non-empty list of valid subscriptions goes to the map's filters.
 */
export function useMappedSubscriptionsDetails(): MappedSubscriptionsDetailsResult {
  const serviceEnabled = useAppSelector(getIsSubscriptionServiceEnabled) === true;
  const vat = useAppSelector(getProfileVATType);
  const dispatch = useDispatch();
  const { data, ...query } = useSubscriptionDetailsQuery({ enabled: serviceEnabled });
  const details = serviceEnabled ? data : undefined;
  const activated = details?.activatedSubscriptions;
  const plans = details?.availableSubscriptions;

  const all = useMemo(
    () =>
      activated ? orNone(activated.map((subscription) => toMappedSubscription(subscription, vat))) : NONE,
    [activated, vat],
  );
  const { activeSubscriptions, historicSubscriptions, activeSubscriptionsWithConditions } = useMemo(() => {
    const now = subscriptionNow();
    return {
      activeSubscriptions: orNone(all.filter((subscription) => isSubscriptionValid(subscription, now))),
      historicSubscriptions: orNone(all.filter((subscription) => !isSubscriptionValid(subscription, now))),
      activeSubscriptionsWithConditions: orNone(
        all.filter((subscription) => subscription.hasConditions === true),
      ),
    };
  }, [all]);
  const availablePlans = useMemo(() => (plans ? orNone(toAvailablePlans(plans, vat)) : NONE), [plans, vat]);

  // After the lists are made, never while: an equal list is not sent again, an empty one never.
  const sent = useRef<readonly MappedSubscription[] | null>(null);
  useEffect(() => {
    if (activeSubscriptions.length === 0) return;
    if (sent.current && deepEqual(sent.current, activeSubscriptions)) return;
    sent.current = activeSubscriptions;
    dispatch(setAvailableSubscriptionsForFilter([...activeSubscriptions]));
  }, [activeSubscriptions, dispatch]);

  return {
    ...query,
    activeSubscriptions,
    activeSubscriptionsWithConditions,
    historicSubscriptions,
    availablePlans,
    isSubscriptionRequired: details?.isSubscriptionRequired,
  };
}
