export const sessionFeedback = {
  lastChargingExperience: 'Hvordan var den siste ladingen din?',
  reviewDismissed: 'Lukk',
  reviewSent: 'Vurderingen er sendt',
  errorSendingReview: 'Noe gikk galt da vurderingen din skulle sendes',
  // The names of the rating stars, one per star.
  star: '{{count}} stjerne',
  stars: '{{count}} stjerner',
  ratedOutOfFive: 'Vurdert til {{rating}} av 5',
} as const;
