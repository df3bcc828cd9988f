import { defineRegistration } from '@/core/store';

import { authWatcherSaga } from './workflows/sagas';

/** The start-up, sign-in and log-out workflow. */
export const startupRegistration = defineRegistration({
  name: 'startup',
  watchers: [authWatcherSaga],
});
