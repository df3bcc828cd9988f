/**
 * Italian texts for signing in, going on as a guest and registering with or without a charge card.
 * The title ends in a space so that a name can follow it directly, and trimming it would join the
 * two words. In checkEmailScreenDescription the square brackets around {{email}} are part of the
 * text, so edit the sentence around them and keep the pair intact.
 */
export const auth = {
  title: 'Benvenuto in ',
  login: 'Accedi',
  guest: 'Ospite',
  continueAsGuest: 'Continua come ospite',
  guestUsageModalTitle: "Usare l'app come ospite",
  guestUsageModalDescription:
    "Come ospite vedi i prezzi generali. Dopo aver effettuato l'accesso vedi i tuoi prezzi personali, che possono essere diversi.",
  registrationOverviewTitle: "Registrati per accedere all'app",
  registrationOverviewDescription:
    'Hai già una carta di ricarica? Registrati subito con quella. Non hai ancora una carta? Registrati ora e aggiungi o richiedi una carta di ricarica più tardi.',
  registerWithChargecard: 'Registrati con la carta di ricarica',
  registerWithoutChargecard: 'Registrati senza carta di ricarica',
  blindRegistrationFormDescription: 'Inserisci i tuoi dati per creare il tuo account.',
  checkEmailScreenTitle: 'Controlla la tua e-mail',
  checkEmailScreenDescription:
    "Hai ricevuto un'e-mail all'indirizzo [{{email}}] con cui puoi completare la registrazione.",
  openEmailApp: "Apri l'app e-mail",
  changePassword: 'Cambia password',
  resetPassword: 'Reimposti la Sua password',
  refresh: 'Aggiorna',
} as const;
