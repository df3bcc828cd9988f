/*
 * Supplies the German texts for the balance, the invoice list, invoice details and payment
 * results. Invoice states are looked up through keys that begin with status_.
 */
import type { TranslationTable } from '../types';

/**
 * The part after status_ is case-sensitive: SENT and Sent are separate keys with the same text, so
 * an edit to one belongs in the other too. In pendingBalanceDescription, "Er" refers back to the
 * masculine "Betrag" in pendingBalance; a title with a feminine noun would need "Sie" there.
 */
export const invoicing: TranslationTable['data']['invoicing'] = {
  billing: 'Abrechnung',
  balance: 'Guthaben',
  pending: 'Ausstehend',
  pendingBalance: 'Ausstehender Betrag',
  // Continues the title above it: "Ausstehender Betrag ist die Summe ...".
  pendingBalanceDescription:
    'ist die Summe der Kosten deiner Ladevorgänge seit deiner letzten Rechnung. Er wird von deinem Guthaben abgezogen, sobald er abgerechnet wurde.\n',
  invoices: 'Rechnungen',
  emptyState: {
    description: 'Du hast noch keine Rechnungen.',
  },
  status_SENT: 'Versendet',
  status_PAID: 'Bezahlt',
  status_Sent: 'Versendet',
  status_Closed: 'Abgeschlossen',
  invoiceDate: 'Rechnungsdatum',
  dueDate: 'Fälligkeitsdatum',
  invoiceNumber: 'Rechnungsnummer',
  Reference: 'Referenz',
  viewPdf: 'PDF ansehen',
  status_PAYMENT_FAILED: 'Zahlung fehlgeschlagen',
  paymentNotConfirmed: 'Wir konnten deine Zahlung noch nicht bestätigen.',
  payNow: 'Jetzt bezahlen',
  invoice: 'Rechnung',
  paymentSuccessfulTitle: 'Deine Zahlung wurde gesendet',
};
