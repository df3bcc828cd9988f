import type { TranslationTable } from '../types';

export const about: TranslationTable['data']['about'] = {
  header1: 'Informationen',
  termsAndConditions: 'Nutzungsbedingungen',
  privacyStatement: 'Datenschutzerklärung',
  faq: 'FAQ',
  pdfLoading: 'PDF wird geladen...',
};
