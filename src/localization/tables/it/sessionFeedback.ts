export const sessionFeedback = {
  lastChargingExperience: "Com'è andata la tua ultima ricarica?",
  reviewDismissed: 'Ignora',
  reviewSent: 'Recensione inviata',
  errorSendingReview: "Qualcosa è andato storto nell'invio della tua recensione",
} as const;
