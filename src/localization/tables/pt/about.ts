/**
 * Portuguese labels for the information page, its legal documents and the FAQ.
 */
export const about = {
  header1: 'Informações',
  termsAndConditions: 'Termos e condições',
  privacyStatement: 'Declaração de privacidade',
  faq: 'Perguntas frequentes',
  pdfLoading: 'A carregar o PDF...',
} as const;
