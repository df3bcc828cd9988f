/**
 * Italian labels for the app's information pages, from legal terms to the FAQ.
 */
export const about = {
  header1: 'Informazioni',
  termsAndConditions: 'Termini e condizioni',
  privacyStatement: 'Informativa sulla privacy',
  faq: 'Domande frequenti',
  pdfLoading: 'Caricamento del PDF...',
} as const;
