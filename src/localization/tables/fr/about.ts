export const about = {
  header1: 'Informations',
  termsAndConditions: 'Conditions générales',
  privacyStatement: 'Déclaration de confidentialité',
  faq: 'FAQ',
  pdfLoading: 'Chargement du PDF...',
} as const;
