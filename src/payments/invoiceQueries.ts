import { useInfiniteQuery, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { api, withFailedRequestRejection } from '@/api/client';
import type { ApiAdhocInvoicePayment, ApiBalance } from '@/api/contract';
import { getActiveProfileId, getUserId } from '@/application';
import {
  GET_BALANCES,
  GET_INVOICE_ADHOC_PAYMENT,
  GET_INVOICE_DETAILS,
  GET_PROFILE_INVOICES,
} from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { paymentReturnLink } from '@/platform/links';

import {
  INVOICES_PAGE_SIZE,
  type InvoicesPage,
  isRecord,
  newestFirst,
  nextInvoicesOffset,
} from './services/billing';
import { invoiceRefetchInterval, type InvoiceWithPayment } from './services/invoices';

// The cached reads of the billing area: the profile's balance and invoice list, one invoice with its
// payment, and its ad hoc checkout.

/** A failing invoice page is asked for three more times before the list shows its error. */
export const INVOICES_RETRY = 3;

/**
 * The active profile's invoices, ten a page, the pages' invoices joined newest first. A next page is
 * asked for only after a page of exactly ten; `canLoadMoreInvoices` says whether there is one.
 */
export function useProfileInvoicesQuery() {
  const userId = useAppSelector(getUserId);
  const profileId = useAppSelector(getActiveProfileId);
  const query = useInfiniteQuery({
    queryKey: [GET_PROFILE_INVOICES, userId, profileId],
    initialPageParam: 0,
    queryFn: async ({ pageParam, signal }): Promise<InvoicesPage> => {
      const response = await withFailedRequestRejection(() =>
        api()
          .invoicing()
          .getProfileInvoices(
            userId as string,
            profileId as string,
            { limit: INVOICES_PAGE_SIZE, offset: pageParam },
            { signal },
          ),
      );
      // A page that is no list counts as empty, which ends the paging; one with invoices left out
      // pages on by what it held.
      const result = Array.isArray(response.data) ? response.data : [];
      return { result, offset: pageParam, received: response.listLength ?? result.length };
    },
    getNextPageParam: nextInvoicesOffset,
    retry: INVOICES_RETRY,
    // The tab that mounts under the overview shares the overview's read; every focus reads again.
    refetchOnMount: false,
    enabled: !!userId && !!profileId,
  });
  const { data: pages, hasNextPage, isError } = query;
  const data = useMemo(
    () => (pages ? newestFirst(pages.pages.flatMap((page) => page.result)) : undefined),
    [pages],
  );
  return { ...query, data, canLoadMoreInvoices: hasNextPage && !isError };
}

/** The active profile's balance; an answer that is no record fails. */
export function useBalancesQuery() {
  const userId = useAppSelector(getUserId);
  const profileId = useAppSelector(getActiveProfileId);
  return useQuery({
    queryKey: [GET_BALANCES, userId, profileId],
    queryFn: async ({ signal }): Promise<ApiBalance> => {
      const response = await withFailedRequestRejection(() =>
        api()
          .invoicing()
          .getProfileBalance(userId as string, profileId as string, { signal }),
      );
      if (!isRecord(response.data)) throw new Error('The balance answer is no record');
      return response.data;
    },
    enabled: !!userId && !!profileId,
  });
}

const BILLING_QUERIES: readonly unknown[] = [GET_BALANCES, GET_PROFILE_INVOICES];

/**
 * Has every balance and invoice list read again, whatever user or profile they belong to; the
 * invoice list reads as many pages as it had. A read under way is taken as the fresh one.
 */
export function useRefetchBillingData(): () => void {
  const queryClient = useQueryClient();
  return useCallback(() => {
    void queryClient.invalidateQueries(
      {
        predicate: ({ queryKey }) => typeof queryKey[0] === 'string' && BILLING_QUERIES.includes(queryKey[0]),
      },
      { cancelRefetch: false },
    );
  }, [queryClient]);
}

export { PENDING_PAYMENT_STATUSES } from './services/invoices';

/** The key of one invoice's details: the invoice id is part of it, so invoices never share an entry. */
export const invoiceDetailsKey = (
  userId: string | null | undefined,
  profileId: string | null | undefined,
  invoiceId: string,
) => [GET_INVOICE_DETAILS, userId, profileId, invoiceId] as const;

/**
 * The invoice, then its payment when it has one, read afresh for every screen (no cache, never
 * stale) and again every 2 s while a "Sent" invoice's payment is under way or `watching` is set,
 * in the foreground or not.
 */
export function useInvoiceAndPaymentQuery({
  invoiceId,
  watching = false,
}: {
  invoiceId: string;
  watching?: boolean;
}) {
  const userId = useAppSelector(getUserId);
  const profileId = useAppSelector(getActiveProfileId);
  return useQuery({
    queryKey: invoiceDetailsKey(userId, profileId, invoiceId),
    queryFn: async ({ signal }): Promise<InvoiceWithPayment> => {
      const invoice = (
        await withFailedRequestRejection(() =>
          api()
            .invoicing()
            .getProfileInvoice(userId as string, profileId as string, invoiceId, { signal }),
        )
      ).data;
      if (!invoice) throw new Error('The invoice answer has no invoice');
      const { paymentId } = invoice;
      if (!paymentId) return { ...invoice, payment: null };
      const payment = (
        await withFailedRequestRejection(() =>
          api()
            .payment()
            .getPayment(userId as string, profileId as string, paymentId, { signal }),
        )
      ).data;
      if (!payment) throw new Error('The payment answer has no payment');
      return { ...invoice, payment };
    },
    enabled: !!userId && !!profileId && !!invoiceId,
    gcTime: 0,
    staleTime: 0,
    refetchInterval: (query) => invoiceRefetchInterval(query.state.data, watching),
    // The checkout runs in the browser: the app, or its tab, is in the background meanwhile.
    refetchIntervalInBackground: true,
  });
}

export interface InvoiceAdhocPaymentInfoQueryOptions {
  invoiceId: string;
  enabled?: boolean;
}

/**
 * The hosted checkout of one open invoice. It is asked for once per visit: no retry, no new
 * request on focus, mount or reconnect, and dropped when the screen goes.
 */
export function useInvoiceAdhocPaymentInfoQuery({
  invoiceId,
  enabled = true,
}: InvoiceAdhocPaymentInfoQueryOptions) {
  const profileId = useAppSelector(getActiveProfileId);
  return useQuery({
    queryKey: [GET_INVOICE_ADHOC_PAYMENT, profileId, invoiceId],
    queryFn: async ({ signal }): Promise<ApiAdhocInvoicePayment> => {
      const response = await withFailedRequestRejection(() =>
        api()
          .invoicing()
          .invoiceAdhocPayment(
            invoiceId,
            { redirectUrl: paymentReturnLink(), profileId: profileId as string },
            { signal },
          ),
      );
      if (!response.data) throw new Error('The ad hoc payment answer is empty');
      return response.data;
    },
    enabled: enabled && !!profileId && !!invoiceId,
    gcTime: 0,
    staleTime: Infinity,
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnMount: false,
    refetchOnReconnect: false,
  });
}
