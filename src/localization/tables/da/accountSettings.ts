/*
 * Supplies the Danish texts for managing an account, from editing personal details to deleting the
 * account. Callers read them by key, and the four count lines are filled in at run time through
 * the amount placeholder.
 */
import type { TranslationTable } from '../types';

/**
 * Each {{amount}} name must stay exactly as written, because the value is matched by that name.
 * The number follows a colon, so one wording fits any count: 1 gives "Åbne fakturaer: 1" and 3
 * gives "Åbne fakturaer: 3".
 */
export const accountSettings: TranslationTable['data']['accountSettings'] = {
  account: 'Konto',
  personalInformation: 'Personlige oplysninger',
  saveChanges: 'Gem ændringer',
  paymentMethod: 'Betalingsmetode',
  billableType: {
    onAccount: 'På regning',
  },
  country: 'Land',
  findYourAddress: 'Find din adresse*',
  findYourAddressButton: 'Find din adresse',
  deleteAccount: 'Slet konto',
  deleteAccountTitle: 'Vil du slette din konto?',
  deleteAccountDescription:
    'Det ville være en skam at se dig gå! Når du sletter din konto, blokeres dine ladekort permanent, og det kan ikke fortrydes.\nEr du sikker på, at du vil slette din konto?',
  developmentOptions: 'Udviklerindstillinger',
  developmentTools: 'Udviklerværktøjer',
  amountOfActiveSubscriptions: 'Aktive abonnementer: {{amount}}',
  amountOfOpenCdrs: 'Åbne ladeposter (CDR): {{amount}}',
  amountOfOpenInvoices: 'Åbne fakturaer: {{amount}}',
  amountOfOpenSessions: 'Åbne opladninger: {{amount}}',
  notificationPreferencesUpdateFailed:
    'Noget gik galt, da dine notifikationsindstillinger skulle opdateres. Prøv igen.',
};
