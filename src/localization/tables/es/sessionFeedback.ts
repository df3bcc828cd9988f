import type { TranslationTable } from '../types';

export const sessionFeedback: TranslationTable['data']['sessionFeedback'] = {
  lastChargingExperience: '¿Qué tal fue tu última carga?',
  reviewDismissed: 'Descartar',
  reviewSent: 'Valoración enviada',
  errorSendingReview: 'Algo ha salido mal al enviar tu valoración',
};
