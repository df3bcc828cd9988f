export const sessionFeedback = {
  lastChargingExperience: 'Hur var din senaste laddning?',
  reviewDismissed: 'Stäng',
  reviewSent: 'Omdömet har skickats',
  errorSendingReview: 'Något gick fel när ditt omdöme skickades',
  // The names of the rating stars, one per star.
  star: '{{count}} stjärna',
  stars: '{{count}} stjärnor',
  ratedOutOfFive: 'Betyg {{rating}} av 5',
} as const;
