import type { TranslationTable } from '../types';

export const sessionFeedback: TranslationTable['data']['sessionFeedback'] = {
  lastChargingExperience: 'Wie war dein letzter Ladevorgang?',
  reviewDismissed: 'Ausblenden',
  reviewSent: 'Bewertung gesendet',
  errorSendingReview: 'Beim Senden deiner Bewertung ist etwas schiefgelaufen',
  // The names of the rating stars, one per star.
  star: '{{count}} Stern',
  stars: '{{count}} Sterne',
  ratedOutOfFive: 'Bewertet mit {{rating}} von 5',
};
