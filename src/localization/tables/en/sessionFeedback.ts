export const sessionFeedback = {
  lastChargingExperience: 'How was your last charging?',
  reviewDismissed: 'Dismiss',
  reviewSent: 'Review sent',
  errorSendingReview: 'Something went wrong with sending your review',
} as const;
