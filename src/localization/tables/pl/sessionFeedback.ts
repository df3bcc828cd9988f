export const sessionFeedback = {
  lastChargingExperience: 'Jak oceniasz ostatnie ładowanie?',
  reviewDismissed: 'Zamknij',
  reviewSent: 'Opinia wysłana',
  errorSendingReview: 'Coś poszło nie tak podczas wysyłania Twojej opinii',
} as const;
