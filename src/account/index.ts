// Account settings and charging history: what other subsystems may use.
import { lazyScreen } from '@/ui/lazyScreen';

export { useAnalytics } from './hooks/useAnalytics';
export { addScreenToProcess, processAnalytics } from './services/analyticsQueue';
export {
  type PushNotificationPermission,
  usePushNotificationPermission,
} from './hooks/usePushNotificationPermission';
export { useCalendarFeature, type CalendarFeature } from './hooks/useCalendarFeature';
export { useLocationPermissions, type LocationPermissions } from './hooks/useLocationPermissions';
export { useDevelopmentTools } from './hooks/useDevelopmentTools';
export {
  HistoricChargeCardComponent,
  type HistoricChargeCardProps,
} from './components/HistoricChargeCardComponent';
/** The charging history, period by period, in its own web chunk. */
export const ChargingHistory = lazyScreen(() => import('./screens/ChargingHistory'), 'ChargingHistory');
/** The details of one past session, in its own web chunk. */
export const ChargingHistoryDetails = lazyScreen(
  () => import('./screens/ChargingHistoryDetails'),
  'ChargingHistoryDetails',
);
export { SESSION_STATUS } from './services/sessionDetails';
/** The receipt of one session, in its own web chunk. */
export const ChargingHistoryReceipt = lazyScreen(
  () => import('./screens/ChargingHistoryReceipt'),
  'ChargingHistoryReceipt',
);
/** The settings' first page, in its own web chunk. */
export const AccountSettingsOverview = lazyScreen(
  () => import('./screens/AccountSettingsOverview'),
  'AccountSettingsOverview',
);
// The account area's stacks, loaded when first shown.
export const AccountSettingsNavigation = lazyScreen(
  () => import('./screens/AccountNavigators'),
  'AccountSettingsNavigation',
);
export const ChargingHistoryNavigation = lazyScreen(
  () => import('./screens/AccountNavigators'),
  'ChargingHistoryNavigation',
);
export const AboutNavigation = lazyScreen(() => import('./screens/AccountNavigators'), 'AboutNavigation');
export {
  addEventToProcess,
  analyticsQueue,
  type QueuedEvent,
  type QueuedEventParams,
  type QueuedScreenView,
} from './services/analyticsQueue';
// The development tools' stack of the settings, in its own web chunk.
export const DevelopmentToolsNavigator = lazyScreen(
  () => import('./screens/DevelopmentTools'),
  'DevelopmentToolsNavigator',
);
// The account's names and the profile's addresses, in its own web chunk.
export const PersonalInformation = lazyScreen(
  () => import('./screens/PersonalInformation'),
  'PersonalInformation',
);
// The push-notification preferences, in their own web chunk.
export const NotificationsScreen = lazyScreen(
  () => import('./screens/NotificationsScreen'),
  'NotificationsScreen',
);
