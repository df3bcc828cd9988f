import type { accountSettings as english } from '../en/accountSettings';
import type { SameKeys } from '../types';

export const accountSettings: SameKeys<typeof english> = {
  account: 'Tili',
  personalInformation: 'Henkilötiedot',
  saveChanges: 'Tallenna muutokset',
  paymentMethod: 'Maksutapa',
  billableType: {
    onAccount: 'Sopimuslaskutus',
  },
  country: 'Maa',
  findYourAddress: 'Etsi osoitteesi*',
  findYourAddressButton: 'Etsi osoitteesi',
  deleteAccount: 'Poista tili',
  deleteAccountTitle: 'Poistetaanko tilisi?',
  deleteAccountDescription:
    'Olisi harmi nähdä sinun lähtevän! Tilin poistaminen estää latauskorttisi pysyvästi, eikä sitä voi perua.\nHaluatko varmasti poistaa tilisi?',
  developmentOptions: 'Kehittäjäasetukset',
  developmentTools: 'Kehitystyökalut',
  amountOfActiveSubscriptions: 'Aktiiviset tilaukset: {{amount}}',
  amountOfOpenCdrs: 'Avoimet lataustietueet (CDR): {{amount}}',
  amountOfOpenInvoices: 'Avoimet laskut: {{amount}}',
  amountOfOpenSessions: 'Avoimet lataukset: {{amount}}',
  notificationPreferencesUpdateFailed: 'Ilmoitusasetustesi päivittämisessä tapahtui virhe. Yritä uudelleen.',
};
