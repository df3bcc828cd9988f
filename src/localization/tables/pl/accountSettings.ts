/**
 * Polish texts for account details, account deletion and developer counts. The counts put
 * `{{amount}}` after a colon, which avoids the Polish plural forms: "Otwarte faktury: 1" and
 * "Otwarte faktury: 5" both read correctly. The `\n` in `deleteAccountDescription` puts the
 * confirming question on its own line, after the warning that deletion cannot be undone.
 */
export const accountSettings = {
  account: 'Konto',
  personalInformation: 'Dane osobowe',
  saveChanges: 'Zapisz zmiany',
  paymentMethod: 'Metoda płatności',
  billableType: {
    onAccount: 'Na rachunek',
  },
  country: 'Kraj',
  findYourAddress: 'Znajdź swój adres*',
  findYourAddressButton: 'Znajdź swój adres',
  deleteAccount: 'Usuń konto',
  deleteAccountTitle: 'Usunąć Twoje konto?',
  deleteAccountDescription:
    'Szkoda, że odchodzisz! Usunięcie konta trwale blokuje Twoje karty do ładowania i jest nieodwracalne.\nCzy na pewno chcesz usunąć konto?',
  developmentOptions: 'Opcje deweloperskie',
  developmentTools: 'Narzędzia deweloperskie',
  amountOfActiveSubscriptions: 'Aktywne subskrypcje: {{amount}}',
  amountOfOpenCdrs: 'Otwarte rekordy CDR: {{amount}}',
  amountOfOpenInvoices: 'Otwarte faktury: {{amount}}',
  amountOfOpenSessions: 'Otwarte sesje: {{amount}}',
  notificationPreferencesUpdateFailed:
    'Coś poszło nie tak podczas aktualizowania preferencji powiadomień. Spróbuj ponownie.',
} as const;
