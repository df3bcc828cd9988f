/**
 * Explains the charge point operator rating in Dutch and offers help with charging problems. In
 * chargingIssuesText, \n puts each of four checks on its own line, while \n\n separates the
 * paragraphs of the rating explanation. contactCpoDescription uses {{cpoName}} twice, so both
 * places must keep the same slot name.
 */
export const cpoRating = {
  chargerPointOperatorRatingTitle: 'Beoordeling van de laadpaalbeheerder',
  chargingIssues: 'Problemen met laden?',
  chargingIssuesText:
    'Controleer of de kabel aan beide kanten goed vastzit.\nControleer de laadmodus van je auto.\nStart opnieuw door de kabel los te koppelen en weer aan te sluiten.\nProbeer een andere kabel.',
  contactCpoDescription:
    'Dit laadpunt wordt aangeboden door {{cpoName}}. Neem contact op met {{cpoName}} voor verdere hulp.',
  cpoRatingModalTitle: 'Wat is de CPO-beoordeling?',
  cpoRatingModalDescription:
    'Een laadpaalbeheerder (CPO) bezit en beheert de laadpunten op deze locatie.\n\nDe beoordeling wordt berekend uit de gegevens van veel laadsessies en kijkt naar betrouwbaarheid, compatibiliteit met de app en juiste prijzen.\n\nBeoordelingen worden regelmatig bijgewerkt.',
} as const;
