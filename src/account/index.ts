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
  HistoricChargeCardStandIn as HistoricChargeCardComponent,
  type HistoricChargeCardProps,
} from './components/HistoricChargeCardStandIn';
/** Interim history details of one session, in its own web chunk, until the history builds its own. */
export const ChargingHistoryDetailsInterim = lazyScreen(
  () => import('./screens/ChargingHistoryDetailsInterim'),
  'ChargingHistoryDetailsInterim',
);
export {
  addEventToProcess,
  analyticsQueue,
  type QueuedEvent,
  type QueuedScreenView,
} from './services/analyticsQueue';
