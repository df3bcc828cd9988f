export const sessionFeedback = {
  lastChargingExperience: 'Jak oceniasz ostatnie ładowanie?',
  reviewDismissed: 'Zamknij',
  reviewSent: 'Opinia wysłana',
  errorSendingReview: 'Coś poszło nie tak podczas wysyłania Twojej opinii',
  // The names of the rating stars, one per star.
  star: '{{count}} gwiazdka',
  stars: '{{count}} gwiazdki',
  stars_few: '{{count}} gwiazdki',
  stars_many: '{{count}} gwiazdek',
  ratedOutOfFive: 'Ocena {{rating}} na 5',
} as const;
