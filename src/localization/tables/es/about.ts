/*
 * Supplies the Spanish wording for the about texts as a flat set of fixed strings.
 */
import type { TranslationTable } from '../types';

/**
 * These values take no placeholders, so they can be shown as they stand. The three dots in
 * pdfLoading are part of the string, so a caller that adds its own would double them.
 */
export const about: TranslationTable['data']['about'] = {
  header1: 'Información',
  termsAndConditions: 'Términos y condiciones',
  privacyStatement: 'Política de privacidad',
  faq: 'Preguntas frecuentes',
  pdfLoading: 'Cargando PDF...',
};
