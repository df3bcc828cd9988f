/**
 * Words the help for charging problems and the explanation of the operator's rating. The same
 * {{cpoName}} stands twice in contactCpoDescription, and both places take the one value. Single
 * line breaks in chargingIssuesText part its four steps, while double ones in the modal text part
 * three paragraphs; removing them would run the advice together.
 */
export const cpoRating = {
  chargerPointOperatorRatingTitle: 'Betyg för laddpunktens operatör',
  chargingIssues: 'Problem med laddningen?',
  chargingIssuesText:
    'Kontrollera att kabeln sitter ordentligt i båda ändar.\nKontrollera bilens laddläge.\nStarta om genom att koppla ur och koppla in kabeln igen.\nProva en annan kabel.',
  contactCpoDescription:
    'Den här laddpunkten tillhandahålls av {{cpoName}}. Kontakta {{cpoName}} för mer hjälp.',
  cpoRatingModalTitle: 'Vad är CPO-betyget?',
  cpoRatingModalDescription:
    'En laddpunktsoperatör (CPO) äger och driver laddpunkterna på den här platsen.\n\nBetyget beräknas utifrån data från många laddningssessioner och väger in tillförlitlighet, kompatibilitet med appen och korrekta priser.\n\nBetygen uppdateras regelbundet.',
} as const;
