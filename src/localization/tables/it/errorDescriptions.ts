/**
 * Italian explanations of why a charge could not start or a sign-in failed, with what to do next,
 * such as trying again, using the charge card or contacting support. Keys are case-sensitive, and
 * IdCouldNotBeFound starts with a capital unlike its neighbours, so look it up exactly as written.
 */
export const errorDescriptions = {
  chargingCurrentlyNotPossible:
    "Al momento sembra che la ricarica non sia possibile su questa colonnina. Per favore riprova o contatta l'assistenza.",
  chargingStationInUse:
    "L'operatore di ricarica segnala che questa stazione di ricarica è già in uso. Per favore riprova o usa la tua carta di ricarica.",
  chargingOperatorTakesTooLong:
    'Per favore riprova e assicurati che il veicolo sia collegato prima di scorrere per avviare.',
  IdCouldNotBeFound:
    "L'operatore di ricarica non ha trovato il tuo ID. Succede soprattutto con carte di ricarica molto nuove. Per favore riprova più tardi o usa la tua carta di ricarica.",
  tryAgainCardOrContact: "Per favore riprova, usa la tua carta di ricarica o contatta l'assistenza.",
  credentialsErrorDescription:
    "Qualcosa è andato storto durante l'autenticazione. Per favore riprova o accedi di nuovo.",
} as const;
