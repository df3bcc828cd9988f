import type { TranslationTable } from '../types';

export const about: TranslationTable['data']['about'] = {
  header1: 'Información',
  termsAndConditions: 'Términos y condiciones',
  privacyStatement: 'Declaración de privacidad',
  faq: 'Preguntas frecuentes',
  pdfLoading: 'Cargando PDF...',
};
