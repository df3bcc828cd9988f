export const sessionFeedback = {
  lastChargingExperience: 'Hur var din senaste laddning?',
  reviewDismissed: 'Stäng',
  reviewSent: 'Omdömet har skickats',
  errorSendingReview: 'Något gick fel när ditt omdöme skickades',
} as const;
