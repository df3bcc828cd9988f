import type { ApiPrice } from './chargePoints';
import {
  type CurrencyType,
  type DateTime,
  enumeration,
  type Integer,
  type Uuid,
  type ValueOf,
} from './shared';

// Invoices, balance, payments, payment methods and vouchers.

export interface ApiClaimVoucherPost {
  code: string;
  pin: string;
  profileId: string;
}

export interface ApiClaimedVoucher {
  currency: CurrencyType;
  value: number;
}

export interface ApiPayment {
  id: string;
  /** The payment provider's state, passed through as it comes. */
  status: string;
  checkoutUrl: string | null;
}

export interface ApiProfilePaymentMethod {
  type: string;
  name: string;
  iconUrl: string;
  createdAt: DateTime | null;
  identifier: string;
}

export interface ApiPaymentMethodPost {
  paymentMethodType: string;
  redirectUrl: string;
}

export interface ApiPaymentMethodRedirect {
  checkoutUrl: string;
}

/** Payment state of an invoice (upper case). */
export const InvoiceStatus = enumeration(['SENT', 'PAID', 'PAYMENT_FAILED']);
export type InvoiceStatus = ValueOf<typeof InvoiceStatus>;

/** Document state of an invoice (capitalised; "Closed" means settled). */
export const ApiInvoiceStatus = enumeration(['Sent', 'Closed']);
export type ApiInvoiceStatus = ValueOf<typeof ApiInvoiceStatus>;

export interface ApiInvoice {
  id: string;
  invoiceNumber: string;
  invoiceReference: string;
  /** Negative for a credit. */
  localCosts: ApiPrice | null;
  status: InvoiceStatus;
  invoiceStatus: ApiInvoiceStatus;
  dateCreated: DateTime;
  paymentId: string | null;
}

export interface ApiBalance {
  currency: CurrencyType;
  outstandingBalanceAmountInclVat: number | null;
  pendingBalanceAmountInclVat: number | null;
}

export interface ApiAdhocInvoicePaymentPost {
  profileId: string;
  redirectUrl: string;
}

export interface ApiAdhocInvoicePayment {
  paymentId: Uuid;
  checkoutUrl: string;
}

/** Query of `getProfileInvoices`. */
export interface ProfileInvoicesQuery {
  offset?: Integer;
  limit?: Integer;
}
