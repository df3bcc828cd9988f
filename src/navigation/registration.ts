import { defineRegistration } from '@/core/store';

import { processPushNotification, pushNotificationReducer } from './state/slice';
import { pushNotificationWatcherSaga } from './workflows/sagas';

/** The app shell: the `pushNotification` slice (not persisted), its watcher, and the pending push message after a sign-in. */
export const navigationRegistration = defineRegistration({
  name: 'navigation',
  slices: {
    pushNotification: {
      reducer: pushNotificationReducer,
      crashReport: { paths: ['messageToProcess', 'modalNotificationToShow', 'processedMessageIds'] },
    },
  },
  watchers: [pushNotificationWatcherSaga],
  steps: {
    afterSignIn: () => [processPushNotification()],
  },
});
