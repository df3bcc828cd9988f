import { useQuery } from '@tanstack/react-query';

import { api, withFailedRequestRejection } from '@/api/client';
import type { ApiAdhocInvoicePayment } from '@/api/contract';
import { getActiveProfileId, getUserId } from '@/application';
import { GET_INVOICE_ADHOC_PAYMENT, GET_INVOICE_DETAILS } from '@/core/constants';
import { useAppSelector } from '@/core/store';
import { paymentReturnLink } from '@/platform/links';

import { invoiceRefetchInterval, type InvoiceWithPayment } from './services/invoices';

// The cached reads of one invoice: the invoice with its payment, and its ad hoc checkout.

export { PENDING_PAYMENT_STATUSES } from './services/invoices';

/** The key of one invoice's details: the invoice id is part of it, so invoices never share an entry. */
export const invoiceDetailsKey = (
  userId: string | null | undefined,
  profileId: string | null | undefined,
  invoiceId: string,
) => [GET_INVOICE_DETAILS, userId, profileId, invoiceId] as const;

/**
 * The invoice, then its payment when it has one, read afresh for every screen (no cache, never
 * stale) and again every 2 s while a "Sent" invoice's payment is under way.
 */
export function useInvoiceAndPaymentQuery({ invoiceId }: { invoiceId: string }) {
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
    refetchInterval: (query) => invoiceRefetchInterval(query.state.data),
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
