import type { sessionFeedback as english } from '../en/sessionFeedback';
import type { SameKeys } from '../types';

export const sessionFeedback: SameKeys<typeof english> = {
  lastChargingExperience: 'Miten viimeisin latauksesi sujui?',
  reviewDismissed: 'Ohita',
  reviewSent: 'Arvio lähetetty',
  errorSendingReview: 'Arvion lähettämisessä tapahtui virhe',
  // The names of the rating stars, one per star.
  star: '{{count}} tähti',
  stars: '{{count}} tähteä',
  ratedOutOfFive: 'Arvio {{rating}}/5',
};
