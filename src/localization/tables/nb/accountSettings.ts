/**
 * Holds the Norwegian texts for the account pages, including the warning before an account is
 * deleted. That warning says charge cards are blocked permanently and that this can't be undone,
 * so a shorter wording must keep both points. The amountOf entries put the number after a colon,
 * as in "Åpne fakturaer: 1", which avoids separate singular and plural forms. The two address
 * labels differ only by the asterisk at the end of findYourAddress.
 */
export const accountSettings = {
  account: 'Konto',
  personalInformation: 'Personopplysninger',
  saveChanges: 'Lagre endringer',
  paymentMethod: 'Betalingsmåte',
  billableType: {
    onAccount: 'På konto',
  },
  country: 'Land',
  findYourAddress: 'Finn adressen din*',
  findYourAddressButton: 'Finn adressen din',
  deleteAccount: 'Slett konto',
  deleteAccountTitle: 'Slette kontoen din?',
  deleteAccountDescription:
    'Synd at du vil forlate oss! Når du sletter kontoen, blokkeres ladebrikkene dine permanent, og det kan ikke angres.\nEr du sikker på at du vil slette kontoen din?',
  developmentOptions: 'Utvikleralternativer',
  developmentTools: 'Utviklerverktøy',
  amountOfActiveSubscriptions: 'Aktive abonnementer: {{amount}}',
  amountOfOpenCdrs: 'Åpne CDR-er: {{amount}}',
  amountOfOpenInvoices: 'Åpne fakturaer: {{amount}}',
  amountOfOpenSessions: 'Åpne ladeøkter: {{amount}}',
  notificationPreferencesUpdateFailed:
    'Noe gikk galt da varselinnstillingene dine skulle oppdateres. Prøv igjen.',
} as const;
