export const sessionFeedback = {
  lastChargingExperience: "Com'è andata la tua ultima ricarica?",
  reviewDismissed: 'Ignora',
  reviewSent: 'Recensione inviata',
  errorSendingReview: "Qualcosa è andato storto nell'invio della tua recensione",
  // The names of the rating stars, one per star.
  star: '{{count}} stella',
  stars: '{{count}} stelle',
  stars_many: '{{count}} di stelle',
  ratedOutOfFive: 'Valutato {{rating}} su 5',
} as const;
