import { defineRegistration } from '@/core/store';

import { analyticsIdentitySaga } from './workflows/analyticsIdentity';
import { authWatcherSaga } from './workflows/sagas';

/** The start-up, sign-in and log-out workflow, and who the analytics platform may know. */
export const startupRegistration = defineRegistration({
  name: 'startup',
  watchers: [authWatcherSaga, analyticsIdentitySaga],
});
