import type { TranslationTable } from '../types';

export const sessionFeedback: TranslationTable['data']['sessionFeedback'] = {
  lastChargingExperience: 'Hvordan var din seneste opladning?',
  reviewDismissed: 'Afvis',
  reviewSent: 'Anmeldelse sendt',
  errorSendingReview: 'Der opstod en fejl under afsendelsen af din anmeldelse',
  // The names of the rating stars, one per star.
  star: '{{count}} stjerne',
  stars: '{{count}} stjerner',
  ratedOutOfFive: 'Bedømt {{rating}} ud af 5',
};
