export const sessionFeedback = {
  lastChargingExperience: "Comment s'est passée votre dernière recharge ?",
  reviewDismissed: 'Ignorer',
  reviewSent: 'Avis envoyé',
  errorSendingReview: "Une erreur s'est produite lors de l'envoi de votre avis",
} as const;
