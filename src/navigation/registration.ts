import { AppNavigation } from '@/core/constants';
import { defineRegistration } from '@/core/store';
import { lazyScreen } from '@/ui/lazyScreen';

import {
  getMessageToProcess,
  processPushNotification,
  pushNotificationReducer,
  type PushNotificationRootState,
} from './state/slice';
import { pushNotificationWatcherSaga } from './workflows/sagas';

const { Main, Navigators, PrivateCharging, Vehicles } = AppNavigation;

/** A screen of the feature-screen registry, loaded when it first shows. */
const featureScreen = (
  name:
    | 'VehicleNavigation'
    | 'PrivateChargingNavigation'
    | 'ChargingHistoryNavigation'
    | 'AddMeterPointIdScreen'
    | 'AddContractReference'
    | AccountScreenName,
) => lazyScreen(() => import('./featureScreens'), name);

/** The account stacks' screens, registered here and loaded from the feature-screen registry. */
const ACCOUNT_SCREENS = [
  [Navigators.AccountSettings, Main.AccountSettingsOverview, 'AccountSettingsOverview'],
  [Navigators.AccountSettings, Main.PersonalInformation, 'PersonalInformation'],
  [Navigators.AccountSettings, Main.Notifications, 'NotificationsScreen'],
  [Navigators.AccountSettings, Navigators.DevelopmentTools, 'DevelopmentToolsNavigator'],
  [Navigators.ChargingHistoryNavigation, Main.ChargingHistory, 'ChargingHistory'],
  [Navigators.ChargingHistoryNavigation, Main.ChargingHistoryDetails, 'ChargingHistoryDetails'],
  [Navigators.ChargingHistoryNavigation, Main.ChargingHistoryReceipt, 'ChargingHistoryReceipt'],
] as const;
type AccountScreenName = (typeof ACCOUNT_SCREENS)[number][2];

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
  reads: {
    pushMessageTypeToProcess: (state: PushNotificationRootState) => getMessageToProcess(state)?.data?.type,
  },
  // The areas the smart-charging stack holds so that going back returns into smart charging.
  routes: [
    {
      navigator: Navigators.OptimizedChargingNavigation,
      name: Vehicles.MyVehicles,
      component: featureScreen('VehicleNavigation'),
    },
    {
      navigator: Navigators.OptimizedChargingNavigation,
      name: PrivateCharging.PrivateChargerLocationsOverview,
      component: featureScreen('PrivateChargingNavigation'),
    },
    {
      navigator: Navigators.OptimizedChargingNavigation,
      name: Navigators.ChargingHistoryNavigation,
      component: featureScreen('ChargingHistoryNavigation'),
    },
    {
      navigator: Navigators.OptimizedChargingNavigation,
      name: PrivateCharging.AddMeterPointIdScreen,
      component: featureScreen('AddMeterPointIdScreen'),
    },
    {
      navigator: Navigators.OptimizedChargingNavigation,
      name: Main.AddContractReference,
      component: featureScreen('AddContractReference'),
    },
    ...ACCOUNT_SCREENS.map(([navigator, name, screen]) => ({
      navigator,
      name,
      component: featureScreen(screen),
    })),
  ],
});
