import type { TranslationTable } from '../types';

export const sessionFeedback: TranslationTable['data']['sessionFeedback'] = {
  lastChargingExperience: '¿Qué tal fue tu última carga?',
  reviewDismissed: 'Descartar',
  reviewSent: 'Valoración enviada',
  errorSendingReview: 'Algo ha salido mal al enviar tu valoración',
  // The names of the rating stars, one per star.
  star: '{{count}} estrella',
  stars: '{{count}} estrellas',
  stars_many: '{{count}} de estrellas',
  ratedOutOfFive: 'Valoración de {{rating}} sobre 5',
};
