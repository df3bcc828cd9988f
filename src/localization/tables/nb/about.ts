/**
 * Labels the Norwegian information page, its legal documents and the PDF loading state.
 */
export const about = {
  header1: 'Informasjon',
  termsAndConditions: 'Vilkår',
  privacyStatement: 'Personvernerklæring',
  faq: 'Vanlige spørsmål',
  pdfLoading: 'PDF-en lastes inn...',
} as const;
