export const sessionFeedback = {
  lastChargingExperience: 'Hoe was je laatste laadbeurt?',
  reviewDismissed: 'Sluiten',
  reviewSent: 'Beoordeling verstuurd',
  errorSendingReview: 'Er ging iets mis bij het versturen van je beoordeling',
} as const;
