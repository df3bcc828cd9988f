// Account settings and charging history: what other subsystems may use.
import { lazyScreen } from '@/ui/lazyScreen';

export { useAnalytics } from './hooks/useAnalytics';
export {
  type PushNotificationPermission,
  usePushNotificationPermission,
} from './hooks/usePushNotificationPermission';
export { addScreenToProcess, processAnalytics } from './services/analyticsQueue';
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
