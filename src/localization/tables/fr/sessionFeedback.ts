export const sessionFeedback = {
  lastChargingExperience: "Comment s'est passée votre dernière recharge ?",
  reviewDismissed: 'Ignorer',
  reviewSent: 'Avis envoyé',
  errorSendingReview: "Une erreur s'est produite lors de l'envoi de votre avis",
  // The names of the rating stars, one per star.
  star: '{{count}} étoile',
  stars: '{{count}} étoiles',
  stars_many: "{{count}} d'étoiles",
  ratedOutOfFive: 'Noté {{rating}} sur 5',
} as const;
