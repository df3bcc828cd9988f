/*
 * Spanish wording for balances, invoices, invoice states and payment results.
 */
import type { TranslationTable } from '../types';

/**
 * The state follows status_ in the key and is case-sensitive, so SENT and Sent are separate
 * entries that both read "Enviada"; dropping one leaves that spelling without a text. A state of
 * PAID leads to "Pagada". The value of pendingBalanceDescription begins with "es", so it needs its
 * subject or amount placed in front.
 */
export const invoicing: TranslationTable['data']['invoicing'] = {
  billing: 'Facturación',
  balance: 'Saldo',
  pending: 'Pendiente',
  pendingBalance: 'Saldo pendiente',
  pendingBalanceDescription:
    'es el coste de tus cargas desde tu última factura. Se resta de tu saldo una vez facturado.',
  invoices: 'Facturas',
  emptyState: {
    description: 'Todavía no tienes facturas.',
  },
  status_SENT: 'Enviada',
  status_PAID: 'Pagada',
  status_Sent: 'Enviada',
  status_Closed: 'Cerrada',
  invoiceDate: 'Fecha de la factura',
  dueDate: 'Fecha de vencimiento',
  invoiceNumber: 'Número de factura',
  Reference: 'Referencia',
  viewPdf: 'Ver PDF',
  status_PAYMENT_FAILED: 'El pago ha fallado',
  paymentNotConfirmed: 'Aún no hemos podido confirmar tu pago.',
  payNow: 'Pagar ahora',
  invoice: 'Factura',
  paymentSuccessfulTitle: 'Se ha enviado tu pago',
};
