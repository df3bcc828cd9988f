/*
 * Danish labels for about and legal entries, plus the PDF loading text, checked against
 * TranslationTable.
 */
import type { TranslationTable } from '../types';

export const about: TranslationTable['data']['about'] = {
  header1: 'Oplysninger',
  termsAndConditions: 'Vilkår og betingelser',
  privacyStatement: 'Privatlivspolitik',
  faq: 'Ofte stillede spørgsmål',
  pdfLoading: 'PDF’en indlæses...',
};
