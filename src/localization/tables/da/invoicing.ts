/*
 * Covers the Danish texts for the balance, the invoice list, invoice details and payment results.
 */
import type { TranslationTable } from '../types';

/**
 * The status_ keys carry the status in their suffix, and case matters: status_SENT and status_Sent
 * are separate keys with the same text. pendingBalanceDescription begins with a verb, so it needs
 * the amount in front of it.
 */
export const invoicing: TranslationTable['data']['invoicing'] = {
  billing: 'Fakturering',
  balance: 'Saldo',
  pending: 'Afventer',
  pendingBalance: 'Afventende saldo',
  pendingBalanceDescription:
    'er prisen for dine opladninger siden din seneste faktura. Den trækkes fra din saldo, når den er faktureret.',
  invoices: 'Fakturaer',
  emptyState: {
    description: 'Du har ingen fakturaer endnu.',
  },
  status_SENT: 'Sendt',
  status_PAID: 'Betalt',
  status_Sent: 'Sendt',
  status_Closed: 'Lukket',
  invoiceDate: 'Fakturadato',
  dueDate: 'Forfaldsdato',
  invoiceNumber: 'Fakturanummer',
  Reference: 'Reference',
  viewPdf: 'Vis PDF',
  status_PAYMENT_FAILED: 'Betalingen mislykkedes',
  paymentNotConfirmed: 'Vi kunne ikke bekræfte din betaling endnu.',
  payNow: 'Betal nu',
  invoice: 'Faktura',
  paymentSuccessfulTitle: 'Din betaling er sendt',
};
