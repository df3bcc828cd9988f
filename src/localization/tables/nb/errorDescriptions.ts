/**
 * Gives Norwegian explanations for failed charging attempts and failed authentication. Each text
 * ends in advice, and all of them suggest trying again; tryAgainCardOrContact is the one that
 * names no cause. Keys are case-sensitive, so IdCouldNotBeFound has to be looked up with its
 * capital I.
 */
export const errorDescriptions = {
  chargingCurrentlyNotPossible:
    'Det ser ut til at lading ikke er mulig på denne laderen akkurat nå. Prøv igjen eller kontakt kundeservice.',
  chargingStationInUse:
    'Ladeoperatøren melder at ladestasjonen allerede er i bruk. Prøv igjen eller bruk ladebrikken din.',
  chargingOperatorTakesTooLong:
    'Prøv igjen, og sørg for at elbilen er koblet til før du sveiper for å starte.',
  IdCouldNotBeFound:
    'Ladeoperatøren fant ikke ID-en din. Dette skjer oftest med helt nye ladebrikker. Prøv igjen senere eller bruk ladebrikken din.',
  tryAgainCardOrContact: 'Prøv igjen, bruk ladebrikken din eller kontakt kundeservice.',
  credentialsErrorDescription:
    'Noe gikk galt da vi prøvde å autentisere deg. Prøv igjen eller logg inn på nytt.',
} as const;
