export const sessionFeedback = {
  lastChargingExperience: 'How was your last charging?',
  reviewDismissed: 'Dismiss',
  reviewSent: 'Review sent',
  errorSendingReview: 'Something went wrong with sending your review',
  // The names of the rating stars, one per star.
  star: '{{count}} star',
  stars: '{{count}} stars',
  ratedOutOfFive: 'Rated {{rating}} out of 5',
} as const;
