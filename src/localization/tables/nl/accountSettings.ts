/**
 * Supplies the Dutch texts for the account screen, including account deletion and notification
 * preferences. The four amountOf texts put {{amount}} after a colon, so one wording suits any
 * number: 1 gives "Openstaande facturen: 1" and 3 gives "Openstaande facturen: 3". The deletion
 * text warns that charge cards are blocked permanently, and its \n puts the final question on a
 * new line.
 */
export const accountSettings = {
  account: 'Account',
  personalInformation: 'Persoonlijke gegevens',
  saveChanges: 'Wijzigingen opslaan',
  paymentMethod: 'Betaalmethode',
  billableType: {
    onAccount: 'Op rekening',
  },
  country: 'Land',
  findYourAddress: 'Zoek je adres*',
  findYourAddressButton: 'Zoek je adres',
  deleteAccount: 'Account verwijderen',
  deleteAccountTitle: 'Je account verwijderen?',
  deleteAccountDescription:
    'Jammer dat je weggaat! Als je je account verwijdert, worden je laadpassen definitief geblokkeerd. Dit kan niet ongedaan worden gemaakt.\nWeet je zeker dat je je account wilt verwijderen?',
  developmentOptions: 'Ontwikkelopties',
  developmentTools: 'Ontwikkeltools',
  amountOfActiveSubscriptions: 'Actieve abonnementen: {{amount}}',
  amountOfOpenCdrs: "Openstaande CDR's: {{amount}}",
  amountOfOpenInvoices: 'Openstaande facturen: {{amount}}',
  amountOfOpenSessions: 'Openstaande sessies: {{amount}}',
  notificationPreferencesUpdateFailed:
    'Er ging iets mis bij het bijwerken van je notificatievoorkeuren. Probeer het opnieuw.',
} as const;
