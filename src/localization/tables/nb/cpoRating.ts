/**
 * Explains the charge point operator's rating in Norwegian and offers help when charging fails.
 * The troubleshooting text is one string with four steps split by \n, so the line breaks are what
 * separates the steps. contactCpoDescription uses {{cpoName}} twice, and both places get the same
 * name.
 */
export const cpoRating = {
  chargerPointOperatorRatingTitle: 'Vurdering av ladepunktoperatøren',
  chargingIssues: 'Problemer med ladingen?',
  chargingIssuesText:
    'Sjekk at kabelen sitter godt i begge ender.\nSjekk lademodusen i elbilen.\nStart på nytt ved å koble kabelen fra og til igjen.\nPrøv en annen kabel.',
  contactCpoDescription: 'Dette ladepunktet leveres av {{cpoName}}. Kontakt {{cpoName}} for mer hjelp.',
  cpoRatingModalTitle: 'Hva er CPO-vurderingen?',
  cpoRatingModalDescription:
    'En ladepunktoperatør (CPO) eier og driver ladepunktene på dette stedet.\n\nVurderingen beregnes ut fra data fra mange ladeøkter og tar hensyn til pålitelighet, kompatibilitet med appen og riktige priser.\n\nVurderingene oppdateres jevnlig.',
} as const;
