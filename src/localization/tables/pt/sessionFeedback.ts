export const sessionFeedback = {
  lastChargingExperience: 'Como correu o seu último carregamento?',
  reviewDismissed: 'Ignorar',
  reviewSent: 'Avaliação enviada',
  errorSendingReview: 'Ocorreu um erro ao enviar a sua avaliação',
} as const;
