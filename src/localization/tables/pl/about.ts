/**
 * Polish labels for the information screen, its legal documents and PDF loading.
 */
export const about = {
  header1: 'Informacje',
  termsAndConditions: 'Regulamin',
  privacyStatement: 'Oświadczenie o prywatności',
  faq: 'Najczęstsze pytania',
  pdfLoading: 'Wczytywanie pliku PDF...',
} as const;
