import type { ApiBalance, ApiClaimedVoucher, ApiInvoice } from '@/api/contract';
import type { ThemeColorKey } from '@/core/config';
import { getPriceTwoDigitsNoDash, validatePlainText } from '@/localization';

// What the billing overview and the voucher claim decide from the platform's answers, as plain
// functions.

/** Invoices asked for at a time. */
export const INVOICES_PAGE_SIZE = 10;

/** One page of the invoice list: the invoices as they came and the offset they were asked with. */
export interface InvoicesPage {
  result: ApiInvoice[];
  offset: number;
  /** How many invoices the answer held, those left out as outside the contract included. */
  received?: number;
}

/** The offset of the page after `last`: only a full page of exactly ten has one after it. */
export function nextInvoicesOffset(last: Partial<InvoicesPage> | undefined): number | undefined {
  const listed = Array.isArray(last?.result) ? last.result.length : 0;
  const count = typeof last?.received === 'number' ? last.received : listed;
  const offset = typeof last?.offset === 'number' ? last.offset : 0;
  return count === INVOICES_PAGE_SIZE ? offset + INVOICES_PAGE_SIZE : undefined;
}

/**
 * The invoices newest first by their date, whatever page they came in; equal dates keep their
 * order, and an invoice whose date cannot be read goes last.
 */
export function newestFirst(invoices: readonly ApiInvoice[]): ApiInvoice[] {
  const time = (invoice: ApiInvoice) => {
    const value = Date.parse(invoice.dateCreated);
    return Number.isNaN(value) ? -Infinity : value;
  };
  return invoices
    .map((invoice, index) => ({ invoice, index, at: time(invoice) }))
    .sort((a, b) => (a.at === b.at ? a.index - b.index : b.at > a.at ? 1 : -1))
    .map(({ invoice }) => invoice);
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** What `getPriceTwoDigitsNoDash` gives for no amount or no currency. */
const NO_AMOUNT = '0.00';

/** The balance card's texts. */
export interface BalanceTexts {
  hasBalance: boolean;
  amountLeft: string;
  amountColorLeft: ThemeColorKey;
  amountRight: string;
  currency: string | undefined;
}

/**
 * The balance as the card shows it: what the profile owes with "- ", a credit with "+ ", 0 without
 * a sign; no outstanding amount leaves the card collapsed. The pending amount never has a sign.
 */
export function balanceTexts(balance: Partial<ApiBalance> | null | undefined): BalanceTexts {
  const owed = balance?.outstandingBalanceAmountInclVat;
  const amount = typeof owed === 'number' && Number.isFinite(owed) ? owed : null;
  const currency = typeof balance?.currency === 'string' ? balance.currency : undefined;
  const shown = getPriceTwoDigitsNoDash(amount, currency);
  // Without a currency the amount reads "0.00" with neither sign nor warning colour: no debt is
  // claimed that is not shown. A code the formatter does not know is shown as it came.
  const signed = amount !== null && amount !== 0 && shown !== NO_AMOUNT;
  const prefix = !signed ? '' : amount > 0 ? '- ' : '+ ';
  const pending = balance?.pendingBalanceAmountInclVat;
  return {
    hasBalance: amount !== null,
    amountLeft: `${prefix}${shown}`,
    amountColorLeft: signed && amount > 0 ? 'errorText' : 'darkText',
    amountRight: getPriceTwoDigitsNoDash(typeof pending === 'number' ? pending : null, currency),
    currency,
  };
}

/** The claimed voucher of an answer body: a currency code and a finite value, or null. */
export function claimedVoucherOf(body: unknown): ApiClaimedVoucher | null {
  if (!isRecord(body)) return null;
  const { currency, value } = body;
  if (typeof currency !== 'string' || !currency || typeof value !== 'number' || !Number.isFinite(value)) {
    return null;
  }
  return { currency: currency as ApiClaimedVoucher['currency'], value };
}

/**
 * Whether a typed voucher code or PIN may be sent: it goes trimmed of outer blanks, and what goes
 * holds no control, direction, invisible or tag character.
 */
export function isPlainVoucherText(typed: string): boolean {
  return validatePlainText(typed.trim());
}
