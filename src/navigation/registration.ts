import { lazyScreen } from '@/ui/lazyScreen';
import { AppNavigation } from '@/core/constants';
import { defineRegistration } from '@/core/store';

import { SIGNED_IN_NAVIGATOR, SIGNED_IN_PLACEHOLDER_ROUTE } from './screens/SignedInPlaceholder';
import { processPushNotification, pushNotificationReducer } from './state/slice';
import { pushNotificationWatcherSaga } from './workflows/sagas';

/**
 * The app shell: the `pushNotification` slice (not persisted), its watcher, the pending push
 * message after a sign-in, and the stand-in screen of the signed-in area.
 */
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
  routes: [
    {
      navigator: SIGNED_IN_NAVIGATOR,
      name: SIGNED_IN_PLACEHOLDER_ROUTE,
      // In its own web chunk, like every registered screen.
      component: lazyScreen(() => import('./screens/SignedInPlaceholderScreen'), 'SignedInPlaceholderScreen'),
    },
    {
      navigator: SIGNED_IN_NAVIGATOR,
      name: AppNavigation.Main.SelectConnector,
      component: lazyScreen(() => import('@/charger'), 'SelectConnectorScreen'),
    },
  ],
});
