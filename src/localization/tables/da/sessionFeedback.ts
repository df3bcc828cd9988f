import type { TranslationTable } from '../types';

export const sessionFeedback: TranslationTable['data']['sessionFeedback'] = {
  lastChargingExperience: 'Hvordan var din seneste opladning?',
  reviewDismissed: 'Afvis',
  reviewSent: 'Anmeldelse sendt',
  errorSendingReview: 'Der opstod en fejl under afsendelsen af din anmeldelse',
};
