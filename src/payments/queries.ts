import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { api, withFailedRequestRejection } from '@/api/client';
import type { ApiProfilePaymentMethod, ApiSubscriptionDetails } from '@/api/contract';
import { BillableType } from '@/api/http';
import { getActiveProfileId, getBillableType, getUserId, isAuthorized } from '@/application';
import {
  GET_PAYMENT_METHODS,
  GET_PROFILE_PAYMENT_METHOD,
  GET_SUBSCRIPTION_DETAILS,
  GET_TARIFFS,
} from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { QUERY_STALE_TIMES } from '@/core/query';
import { useAppSelector } from '@/core/store';
import { t } from '@/localization';

import { type AvailablePaymentMethod, PaymentMethodsService } from './services/PaymentMethodsService';
import { parseSubscriptionDetails } from './services/subscriptions';

// The cached reads of payment methods and subscriptions.

/** How often the profile's payment method is asked for while a caller polls. */
export const PAYMENT_METHOD_POLL_MS = 3000;

export interface ProfilePaymentMethodQueryOptions {
  /** Asks again every 3 s while any caller polls. */
  isPolling?: boolean;
}

/**
 * The active profile's payment method, or null: the one read every part of the app asks whether
 * the profile has one. It starts at null, so it never shows as loading, and waits for both ids.
 */
export function useProfilePaymentMethodQuery({ isPolling = false }: ProfilePaymentMethodQueryOptions = {}) {
  const profileId = useAppSelector(getActiveProfileId) ?? undefined;
  const userId = useAppSelector(getUserId);
  return useQuery({
    queryKey: [GET_PROFILE_PAYMENT_METHOD, profileId, userId],
    queryFn: async ({ signal }): Promise<ApiProfilePaymentMethod | null> => {
      const response = await withFailedRequestRejection(() =>
        api()
          .paymentMethods()
          .getProfilePaymentMethods(userId as string, profileId as string, { signal }),
      );
      const methods = Array.isArray(response.data) ? response.data : [];
      if (methods.length > 1) {
        handleException(
          'When fetching profile payment methods, expected only one result, but got multiple.',
          methods.length,
        );
      }
      return methods[0] ?? null;
    },
    initialData: null,
    enabled: !!profileId && !!userId,
    refetchInterval: isPolling ? PAYMENT_METHOD_POLL_MS : false,
  });
}

/**
 * Has every profile's payment method read again. A read already under way (the first one of a
 * screen that has just mounted) is taken as the fresh one rather than cancelled and sent twice.
 */
export function useInvalidateProfilePaymentMethod(): () => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback(
    () => queryClient.invalidateQueries({ queryKey: [GET_PROFILE_PAYMENT_METHOD] }, { cancelRefetch: false }),
    [queryClient],
  );
}

/** How long the list of methods that can be connected is kept and counts as fresh: 6 hours. */
export const PAYMENT_METHODS_CACHE_MS = QUERY_STALE_TIMES[GET_PAYMENT_METHODS] ?? 6 * 60 * 60_000;

/** What a profile billed on account is shown in place of the methods it needs none of. */
export type OnAccountPaymentMethod = AvailablePaymentMethod & { identifier: string; createdAt: null };

/** The one-element list of a profile billed on account, in the language current when it is made. */
export function onAccountPaymentMethods(): OnAccountPaymentMethod[] {
  const onAccount = t('accountSettings.billableType.onAccount');
  return [{ type: onAccount, name: onAccount, iconUrl: '', identifier: '1', createdAt: null }];
}

/**
 * The payment methods the active profile can connect. A profile billed on account gets the
 * on-account list without any request; the key carries the profile and its billable type, so that
 * a switch of profile is never served the list of the one before. A failed read is reported and
 * leaves the query in error: it is never kept as a list.
 */
export function usePaymentMethodsQuery() {
  const billableType = useAppSelector(getBillableType);
  const profileId = useAppSelector(getActiveProfileId) ?? undefined;
  return useQuery({
    queryKey: [GET_PAYMENT_METHODS, profileId, billableType ?? null],
    queryFn: async (): Promise<AvailablePaymentMethod[]> => {
      if (billableType === BillableType.NotBillable) return onAccountPaymentMethods();
      try {
        return (await PaymentMethodsService.get()).result;
      } catch (error) {
        handleException('Error when fetching payment methods', error);
        throw error;
      }
    },
    staleTime: PAYMENT_METHODS_CACHE_MS,
    gcTime: PAYMENT_METHODS_CACHE_MS,
  });
}

export interface SubscriptionDetailsQueryOptions {
  /** Left out: true. */
  enabled?: boolean;
}

/**
 * The active profile's subscriptions and the plans it may take. It asks only for a signed-in user
 * with a profile; its lists are empty, never missing, whatever the answer leaves out.
 */
export function useSubscriptionDetailsQuery({ enabled = true }: SubscriptionDetailsQueryOptions = {}) {
  const signedIn = useAppSelector(isAuthorized);
  const userId = useAppSelector(getUserId);
  const profileId = useAppSelector(getActiveProfileId) ?? undefined;
  return useQuery({
    queryKey: [GET_SUBSCRIPTION_DETAILS, userId, profileId === undefined ? undefined : String(profileId)],
    queryFn: async ({ signal }): Promise<ApiSubscriptionDetails> => {
      const response = await withFailedRequestRejection(() =>
        api()
          .subscriptions()
          .getUserProfileSubscriptionDetails(userId as string, String(profileId), { signal }),
      );
      return parseSubscriptionDetails(response.data);
    },
    enabled: !!userId && !!profileId && enabled && signedIn,
  });
}

/**
 * After a subscription: the subscription details are fetched again and the tariffs marked stale
 * (fetched again where shown), neither awaited.
 */
export function useRefreshAfterSubscribing(): () => void {
  const client = useQueryClient();
  return useCallback(() => {
    client.refetchQueries({ queryKey: [GET_SUBSCRIPTION_DETAILS] }).catch(() => undefined);
    client.invalidateQueries({ queryKey: [GET_TARIFFS] }).catch(() => undefined);
  }, [client]);
}
