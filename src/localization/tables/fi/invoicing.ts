import type { invoicing as english } from '../en/invoicing';
import type { SameKeys } from '../types';

export const invoicing: SameKeys<typeof english> = {
  billing: 'Laskutus',
  balance: 'Saldo',
  pending: 'Odottava',
  pendingBalance: 'Odottava saldo',
  // Continues the box title: "Odottava saldo on …".
  pendingBalanceDescription:
    'on viimeisimmän laskusi jälkeen tehtyjen latausten hinta. Se vähennetään saldostasi, kun se on laskutettu.',
  invoices: 'Laskut',
  emptyState: {
    description: 'Sinulla ei ole vielä laskuja.',
  },
  status_SENT: 'Lähetetty',
  status_PAID: 'Maksettu',
  status_Sent: 'Lähetetty',
  status_Closed: 'Suljettu',
  invoiceDate: 'Laskun päivämäärä',
  dueDate: 'Eräpäivä',
  invoiceNumber: 'Laskun numero',
  Reference: 'Viite',
  viewPdf: 'Näytä PDF',
  status_PAYMENT_FAILED: 'Maksu epäonnistui',
  paymentNotConfirmed: 'Emme vielä pystyneet vahvistamaan maksuasi.',
  payNow: 'Maksa nyt',
  invoice: 'Lasku',
  paymentSuccessfulTitle: 'Maksusi on lähetetty',
};
