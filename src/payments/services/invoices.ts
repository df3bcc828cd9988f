import { encodePathSegment, isSameOrigin, withoutCredentials } from '@/api/client';
import type { ApiInvoice, ApiPayment } from '@/api/contract';
import { envVariables, isLocalEnvironment } from '@/core/config';
import { safeWebAddress } from '@/core/helpers';

// What the invoice screens decide from an invoice and its payment, as plain functions.

/** The payment statuses of a payment under way. */
export const PENDING_PAYMENT_STATUSES: readonly string[] = Object.freeze([
  'pending',
  'failed-still-retrying',
]);

/** The payment status of a payment that failed for good. */
export const FAILED_PAYMENT_STATUS = 'failed';

/** How often an open invoice is read again while its payment is under way. */
export const INVOICE_POLL_MS = 2000;

/** How long after a return from the checkout the pay button stays busy. */
export const PAYMENT_WAIT_RESET_MS = 2000;

/** How long after Pay now the invoice is read again for the payment's outcome, at most. */
export const PAYMENT_WATCH_MAX_MS = 10 * 60_000;

/** Statuses of a payment that ended without paying or failing: a new checkout is needed. */
export const ENDED_PAYMENT_STATUSES: readonly string[] = Object.freeze(['canceled', 'cancelled', 'expired']);

export const INVOICE_STATUS_SENT = 'Sent';
export const INVOICE_STATUS_CLOSED = 'Closed';

/** The invoice as the details screen reads it: its payment, or null without one. */
export type InvoiceWithPayment = ApiInvoice & { payment: ApiPayment | null };

/** Whether a payment status is one of a payment under way; an unknown text is not. */
export function isPendingPaymentStatus(status: unknown): boolean {
  return typeof status === 'string' && PENDING_PAYMENT_STATUSES.includes(status);
}

/**
 * The refetch interval after a read: 2 s while a "Sent" invoice's payment is under way, or while the
 * screen watches for the outcome of a payment it opened.
 */
export function invoiceRefetchInterval(
  invoice: InvoiceWithPayment | undefined,
  watching = false,
): number | false {
  if (!invoice || invoice.invoiceStatus !== INVOICE_STATUS_SENT) return false;
  return watching || isPendingPaymentStatus(invoice.payment?.status) ? INVOICE_POLL_MS : false;
}

/** The invoice's payment as it stood when a watch began. */
export interface PaymentMark {
  paymentId: string | null;
  status: string | null;
}

export function paymentMarkOf(invoice: InvoiceWithPayment | undefined): PaymentMark {
  return {
    paymentId: invoice?.payment?.id ?? invoice?.paymentId ?? null,
    status: typeof invoice?.payment?.status === 'string' ? invoice.payment.status : null,
  };
}

/**
 * What a read tells a watch that began at `start`: the invoice closed, its payment failed or ended
 * without paying, or nothing yet (null). A payment counts only when it changed since the start, so
 * an old failed payment does not end the watch of a new attempt.
 */
export function paymentWatchEnd(
  invoice: InvoiceWithPayment | undefined,
  start: PaymentMark,
): 'closed' | 'failed' | 'ended' | null {
  if (!invoice) return null;
  if (invoice.invoiceStatus === INVOICE_STATUS_CLOSED) return 'closed';
  const now = paymentMarkOf(invoice);
  if (now.paymentId === start.paymentId && now.status === start.status) return null;
  if (now.status === FAILED_PAYMENT_STATUS) return 'failed';
  if (now.status !== null && ENDED_PAYMENT_STATUSES.includes(now.status)) return 'ended';
  return null;
}

export interface InvoiceDocumentIds {
  userId: string;
  profileId: string;
  invoiceId: string;
}

/**
 * The back-end address of an invoice's document; each identifier is one path segment (an empty one,
 * "." or ".." throws, as for every back-end call).
 */
export function getInvoiceDocumentUrl({ userId, profileId, invoiceId }: InvoiceDocumentIds): string {
  const segment = (name: string, value: string) =>
    encodePathSegment('getProfileInvoiceDocument', name, value);
  const [u, p, i] = [
    segment('userId', userId),
    segment('profileId', profileId),
    segment('invoiceId', invoiceId),
  ];
  return `${envVariables.API_URL}/app-backend/v1/users/${u}/profiles/${p}/invoices/${i}/document`;
}

/**
 * The request for a document, or null when the address may not be asked at all: the parsed
 * address, https only (plain http on a loopback host only in a local-environment build), and the
 * headers it may carry, the back end's credentials only to the back end's own origin.
 */
export function documentRequest(
  address: string,
  headers: Record<string, string>,
  local = isLocalEnvironment(),
): { url: string; headers: Record<string, string> } | null {
  const url = safeWebAddress(address, local);
  if (!url) return null;
  return { url, headers: isSameOrigin(url, envVariables.API_URL) ? headers : withoutCredentials(headers) };
}

/** Whether a Base64 body starts with the PDF signature "%PDF". */
export function isPdfBase64(base64: string): boolean {
  try {
    // Eight Base64 characters are six whole bytes, more than the signature needs.
    return atob(base64.slice(0, 8)).startsWith('%PDF');
  } catch {
    return false;
  }
}

export const PDF_DATA_URI_PREFIX = 'data:application/pdf;base64,';
