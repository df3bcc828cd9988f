export const sessionFeedback = {
  lastChargingExperience: 'Hoe was je laatste laadbeurt?',
  reviewDismissed: 'Sluiten',
  reviewSent: 'Beoordeling verstuurd',
  errorSendingReview: 'Er ging iets mis bij het versturen van je beoordeling',
  // The names of the rating stars, one per star.
  star: '{{count}} ster',
  stars: '{{count}} sterren',
  ratedOutOfFive: 'Beoordeeld met {{rating}} van 5',
} as const;
