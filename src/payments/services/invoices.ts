import { encodePathSegment, isSameOrigin, withoutCredentials } from '@/api/client';
import type { ApiInvoice, ApiPayment } from '@/api/contract';
import { envVariables, isLocalEnvironment } from '@/core/config';
import { isSafeWebAddress } from '@/core/helpers';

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

export const INVOICE_STATUS_SENT = 'Sent';
export const INVOICE_STATUS_CLOSED = 'Closed';

/** The invoice as the details screen reads it: its payment, or null without one. */
export type InvoiceWithPayment = ApiInvoice & { payment: ApiPayment | null };

/** Whether a payment status is one of a payment under way; an unknown text is not. */
export function isPendingPaymentStatus(status: unknown): boolean {
  return typeof status === 'string' && PENDING_PAYMENT_STATUSES.includes(status);
}

/** The refetch interval after a read: 2 s only while a "Sent" invoice's payment is under way. */
export function invoiceRefetchInterval(invoice: InvoiceWithPayment | undefined): number | false {
  if (!invoice || invoice.invoiceStatus !== INVOICE_STATUS_SENT) return false;
  return isPendingPaymentStatus(invoice.payment?.status) ? INVOICE_POLL_MS : false;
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
 * The headers a document request may carry, or null when the address may not be asked at all:
 * https only (plain http on a loopback host only in a local-environment build), and the back end's
 * credentials only to the back end's own origin.
 */
export function documentRequestHeaders(
  address: string,
  headers: Record<string, string>,
  local = isLocalEnvironment(),
): Record<string, string> | null {
  if (!isSafeWebAddress(address, local)) return null;
  return isSameOrigin(address, envVariables.API_URL) ? headers : withoutCredentials(headers);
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
