/**
 * Dutch explanation texts for failures while starting a charge, looking up an ID or checking
 * credentials, kept as one flat object. Each value is a complete message with its own advice, so
 * it can be shown without joining it to another text. `as const` makes the keys readonly and types
 * each value as its literal string. Keys are case-sensitive, and `IdCouldNotBeFound` starts with a
 * capital, unlike its neighbours.
 */
export const errorDescriptions = {
  chargingCurrentlyNotPossible:
    'Laden lijkt op dit moment niet mogelijk bij deze lader. Probeer het opnieuw of neem contact op met de klantenservice.',
  chargingStationInUse:
    'De laadpaalbeheerder meldt dat dit laadstation al in gebruik is. Probeer het opnieuw of gebruik je laadpas.',
  chargingOperatorTakesTooLong:
    'Probeer het opnieuw en controleer of uw auto is aangesloten voordat u veegt om te starten.',
  IdCouldNotBeFound:
    'De laadpaalbeheerder kon je ID niet vinden. Dit gebeurt vooral bij heel nieuwe laadpassen. Probeer het later opnieuw of gebruik je laadpas.',
  tryAgainCardOrContact: 'Probeer het opnieuw, gebruik je laadpas of neem contact op met de klantenservice.',
  credentialsErrorDescription:
    'Er ging iets mis bij het verifiëren van je gegevens. Probeer het opnieuw of log opnieuw in.',
} as const;
