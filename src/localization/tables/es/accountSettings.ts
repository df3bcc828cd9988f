/*
 * Supplies Spanish labels and messages for managing an account, from editing details to deleting
 * the account. Plain labels sit next to four counter lines that need an amount filled in before
 * display.
 */
import type { TranslationTable } from '../types';

/**
 * The counter lines put the label first and the number last, so one string fits any count without
 * plural forms: amount 1 gives "Cargas abiertas: 1" and amount 3 gives "Cargas abiertas: 3". The
 * placeholder must stay spelled {{amount}} to match what the caller passes in. In
 * deleteAccountDescription the \n puts the confirming question on its own line, after the warning
 * that recharge cards are blocked for good.
 */
export const accountSettings: TranslationTable['data']['accountSettings'] = {
  account: 'Cuenta',
  personalInformation: 'Información personal',
  saveChanges: 'Guardar cambios',
  paymentMethod: 'Método de pago',
  billableType: {
    onAccount: 'Con cargo a cuenta',
  },
  country: 'País',
  findYourAddress: 'Busca tu dirección*',
  findYourAddressButton: 'Buscar tu dirección',
  deleteAccount: 'Eliminar cuenta',
  deleteAccountTitle: '¿Eliminar tu cuenta?',
  deleteAccountDescription:
    '¡Qué pena que te vayas! Al eliminar tu cuenta, tus tarjetas de recarga se bloquean de forma permanente y no se puede deshacer.\n¿Seguro que quieres eliminar tu cuenta?',
  developmentOptions: 'Opciones de desarrollo',
  developmentTools: 'Herramientas de desarrollo',
  amountOfActiveSubscriptions: 'Suscripciones activas: {{amount}}',
  amountOfOpenCdrs: 'Registros de carga (CDR) abiertos: {{amount}}',
  amountOfOpenInvoices: 'Facturas pendientes: {{amount}}',
  amountOfOpenSessions: 'Cargas abiertas: {{amount}}',
  notificationPreferencesUpdateFailed:
    'Algo ha fallado al actualizar tus preferencias de notificaciones. Inténtalo de nuevo.',
};
