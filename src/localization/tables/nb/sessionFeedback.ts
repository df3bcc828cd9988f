export const sessionFeedback = {
  lastChargingExperience: 'Hvordan var den siste ladingen din?',
  reviewDismissed: 'Lukk',
  reviewSent: 'Vurderingen er sendt',
  errorSendingReview: 'Noe gikk galt da vurderingen din skulle sendes',
} as const;
