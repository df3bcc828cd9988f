export const sessionFeedback = {
  lastChargingExperience: 'Como correu o seu último carregamento?',
  reviewDismissed: 'Ignorar',
  reviewSent: 'Avaliação enviada',
  errorSendingReview: 'Ocorreu um erro ao enviar a sua avaliação',
  // The names of the rating stars, one per star.
  star: '{{count}} estrela',
  stars: '{{count}} estrelas',
  stars_many: '{{count}} de estrelas',
  ratedOutOfFive: 'Classificado com {{rating}} em 5',
} as const;
