/**
 * Labels the Dutch information section: terms, privacy statement, questions and PDF loading.
 */
export const about = {
  header1: 'Informatie',
  termsAndConditions: 'Algemene voorwaarden',
  privacyStatement: 'Privacyverklaring',
  faq: 'Veelgestelde vragen',
  pdfLoading: 'PDF wordt geladen...',
} as const;
