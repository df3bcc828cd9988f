import type { TranslationTable } from '../types';

export const accountSettings: TranslationTable['data']['accountSettings'] = {
  account: 'Konto',
  personalInformation: 'Persönliche Daten',
  saveChanges: 'Änderungen speichern',
  paymentMethod: 'Zahlungsmethode',
  billableType: {
    onAccount: 'Auf Rechnung',
  },
  country: 'Land',
  findYourAddress: 'Adresse suchen*',
  findYourAddressButton: 'Adresse suchen',
  deleteAccount: 'Konto löschen',
  deleteAccountTitle: 'Konto löschen?',
  deleteAccountDescription:
    'Schade, dass du gehen möchtest! Wenn du dein Konto löschst, werden deine Ladekarten dauerhaft gesperrt, und das lässt sich nicht rückgängig machen.\nMöchtest du dein Konto wirklich löschen?',
  developmentOptions: 'Entwickleroptionen',
  developmentTools: 'Entwicklertools',
  amountOfActiveSubscriptions: 'Aktive Abos: {{amount}}',
  amountOfOpenCdrs: 'Offene Ladedatensätze (CDRs): {{amount}}',
  amountOfOpenInvoices: 'Offene Rechnungen: {{amount}}',
  amountOfOpenSessions: 'Offene Ladevorgänge: {{amount}}',
  notificationPreferencesUpdateFailed:
    'Beim Aktualisieren deiner Benachrichtigungseinstellungen ist etwas schiefgelaufen. Bitte versuche es erneut.',
};
