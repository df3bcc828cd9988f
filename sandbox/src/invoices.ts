// The invoices the stand-in keeps per profile, their payments and their documents.
import { Buffer } from 'node:buffer';

import { contractPrice, withoutVatMinor } from './money';
import { onePagePdf, pdfText } from './pdf';
import { TENANT_CURRENCY } from './pricing/priceModel';

export interface SandboxInvoice {
  id: string;
  invoiceNumber: string;
  invoiceReference: string;
  localCosts: {
    currency: string;
    amountExclVat: number;
    amountInclVat: number;
    vatPercentage: number;
  } | null;
  status: 'SENT' | 'PAID' | 'PAYMENT_FAILED';
  invoiceStatus: 'Sent' | 'Closed';
  dateCreated: string;
  paymentId: string | null;
}

export interface SandboxPayment {
  id: string;
  status: string;
  checkoutUrl: string | null;
}

/** One pay-now checkout of the stand-in provider; its page works once. */
export interface InvoiceCheckoutAttempt {
  profileId: string;
  invoiceId: string;
  paymentId: string;
  redirectUrl: string;
  used: boolean;
}

/** Kari's first three invoices: one open, one paid and a credit note; older ones follow them. */
export const KARI_INVOICE_IDS = Object.freeze({
  sent: '4f3c2a10-7b1e-4c55-9a0d-0c1e2f3a4b01',
  closed: '4f3c2a10-7b1e-4c55-9a0d-0c1e2f3a4b02',
  credit: '4f3c2a10-7b1e-4c55-9a0d-0c1e2f3a4b03',
});

const PAID_PAYMENT_ID = '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c01';

/** How many invoices kari has in all: two pages of ten and a third of five. */
export const KARI_INVOICE_COUNT = 25;

/** A profile's balance in minor units; null where the platform has none to show. */
export interface SandboxBalance {
  currency: string;
  outstandingMinor: number | null;
  pendingMinor: number | null;
}

/** Kari owes 12.50 NOK and has 4.80 NOK of sessions not yet invoiced. */
export const seedKariBalance = (): SandboxBalance => ({
  currency: TENANT_CURRENCY,
  outstandingMinor: 1_250,
  pendingMinor: 480,
});

/** A voucher of the stand-in: a code with its PIN, worth an amount once. */
export interface SandboxVoucher {
  code: string;
  pin: string;
  currency: string;
  valueMinor: number;
  claimedByProfileId: string | null;
}

/** Wrong PINs in a row after which a profile's claims are refused for a while. */
export const VOUCHER_PIN_ATTEMPTS = 5;

export const seedVouchers = (): SandboxVoucher[] => [
  { code: 'LUMORA-10', pin: '4321', currency: TENANT_CURRENCY, valueMinor: 1_000, claimedByProfileId: null },
];

/** The seeded invoices and payments of one profile, dated before `now`. */
export function seedInvoices(now: number): { invoices: SandboxInvoice[]; payments: SandboxPayment[] } {
  const daysAgo = (days: number) => new Date(now - days * 86_400_000).toISOString();
  // Kept in øre and served in kroner; the amount without VAT rounded to whole øre.
  const nok = (inclMinor: number) =>
    contractPrice(withoutVatMinor(inclMinor, 25), inclMinor, 25, TENANT_CURRENCY);
  return {
    invoices: [
      {
        id: KARI_INVOICE_IDS.sent,
        invoiceNumber: 'LUM-2026-0041',
        invoiceReference: '7300410004128',
        localCosts: nok(24_900),
        status: 'SENT',
        invoiceStatus: 'Sent',
        dateCreated: daysAgo(3),
        paymentId: null,
      },
      {
        id: KARI_INVOICE_IDS.closed,
        invoiceNumber: 'LUM-2026-0032',
        invoiceReference: '7300320003217',
        localCosts: nok(41_250),
        status: 'PAID',
        invoiceStatus: 'Closed',
        dateCreated: daysAgo(34),
        paymentId: PAID_PAYMENT_ID,
      },
      {
        id: KARI_INVOICE_IDS.credit,
        invoiceNumber: 'LUM-2026-0035',
        invoiceReference: '7300350003519',
        localCosts: nok(-1_250),
        status: 'PAID',
        invoiceStatus: 'Closed',
        dateCreated: daysAgo(20),
        paymentId: null,
      },
      // Older invoices, paid, one a month before those above.
      ...Array.from({ length: KARI_INVOICE_COUNT - 3 }, (_, i): SandboxInvoice => {
        const n = 31 - i;
        const tail = String(n).padStart(4, '0');
        return {
          id: `4f3c2a10-7b1e-4c55-9a0d-0c1e2f3a${String(1000 + i).padStart(4, '0')}`,
          invoiceNumber: `LUM-2025-${tail}`,
          invoiceReference: `730${tail}000${String(i % 10)}`,
          localCosts: nok(10_000 + ((i * 3_733) % 40_000)),
          status: 'PAID',
          invoiceStatus: 'Closed',
          dateCreated: daysAgo(40 + i * 30),
          paymentId: null,
        };
      }),
    ],
    payments: [{ id: PAID_PAYMENT_ID, status: 'paid', checkoutUrl: null }],
  };
}

/** A small valid one-page PDF naming the invoice. */
export function invoiceDocument(invoice: SandboxInvoice): Buffer {
  return onePagePdf(
    `BT /F1 18 Tf 72 760 Td (Invoice ${pdfText(invoice.invoiceNumber)}) Tj ET\nBT /F1 12 Tf 72 730 Td (Reference ${pdfText(invoice.invoiceReference)}) Tj ET\n`,
  );
}
