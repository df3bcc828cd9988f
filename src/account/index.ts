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
/** Interim history details of one session, in its own web chunk, until the history builds its own. */
export const ChargingHistoryDetailsInterim = lazyScreen(
  () => import('./screens/ChargingHistoryDetailsInterim'),
  'ChargingHistoryDetailsInterim',
);
/** The receipt of one session, in its own web chunk. */
export const ChargingHistoryReceipt = lazyScreen(
  () => import('./screens/ChargingHistoryReceipt'),
  'ChargingHistoryReceipt',
);
/** Interim first page of the settings, in its own web chunk, until the settings overview comes. */
export const AccountSettingsOverviewInterim = lazyScreen(
  () => import('./screens/AccountSettingsOverviewInterim'),
  'AccountSettingsOverviewInterim',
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
