// Account settings and charging history: what other subsystems may use.
import { lazyScreen } from '@/ui/lazyScreen';

export {
  type PushNotificationPermission,
  usePushNotificationPermission,
} from './hooks/usePushNotificationPermission';
export { useCalendarFeature, type CalendarFeature } from './hooks/useCalendarFeature';
export { useLocationPermissions, type LocationPermissions } from './hooks/useLocationPermissions';
export {
  HistoricChargeCardStandIn as HistoricChargeCardComponent,
  type HistoricChargeCardProps,
} from './components/HistoricChargeCardStandIn';
/** Interim history details of one session, in its own web chunk, until the history builds its own. */
export const ChargingHistoryDetailsInterim = lazyScreen(
  () => import('./screens/ChargingHistoryDetailsInterim'),
  'ChargingHistoryDetailsInterim',
);
export { useAnalytics } from './hooks/useAnalytics';
export { analyticsQueue, type QueuedEvent, type QueuedScreenView } from './services/analyticsQueue';
