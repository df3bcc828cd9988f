/**
 * Italian texts for account details, payment, account deletion and developer figures. The amountOf
 * texts put the number after a colon, so the noun never has to agree with it: an amount of 1 gives
 * "Fatture aperte: 1". In deleteAccountDescription the \n separates the warning from the question,
 * and findYourAddress carries an asterisk that its button text lacks.
 */
export const accountSettings = {
  account: 'Account',
  personalInformation: 'Dati personali',
  saveChanges: 'Salva le modifiche',
  paymentMethod: 'Metodo di pagamento',
  billableType: {
    onAccount: 'In conto',
  },
  country: 'Paese',
  findYourAddress: 'Trova il tuo indirizzo*',
  findYourAddressButton: 'Trova il tuo indirizzo',
  deleteAccount: "Elimina l'account",
  deleteAccountTitle: 'Eliminare il tuo account?',
  deleteAccountDescription:
    "Ci dispiacerebbe vederti andare via! L'eliminazione dell'account blocca definitivamente le tue carte di ricarica ed è irreversibile.\nVuoi davvero eliminare il tuo account?",
  developmentOptions: 'Opzioni di sviluppo',
  developmentTools: 'Strumenti di sviluppo',
  amountOfActiveSubscriptions: 'Abbonamenti attivi: {{amount}}',
  amountOfOpenCdrs: 'CDR aperti: {{amount}}',
  amountOfOpenInvoices: 'Fatture aperte: {{amount}}',
  amountOfOpenSessions: 'Sessioni aperte: {{amount}}',
  notificationPreferencesUpdateFailed:
    "Qualcosa è andato storto durante l'aggiornamento delle preferenze di notifica. Per favore riprova.",
} as const;
