import type { TranslationTable } from '../types';

export const sessionFeedback: TranslationTable['data']['sessionFeedback'] = {
  lastChargingExperience: 'Wie war dein letzter Ladevorgang?',
  reviewDismissed: 'Ausblenden',
  reviewSent: 'Bewertung gesendet',
  errorSendingReview: 'Beim Senden deiner Bewertung ist etwas schiefgelaufen',
};
