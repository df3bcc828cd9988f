import { lazyScreen } from '@/ui/lazyScreen';

// Smart charging: what other subsystems may use.
export { BORDER_RADIUS, defaultSetupPillText, ICON_SIZE } from './constants';
export { SharpStarIcon } from './components/icons';
export {
  useOptimizedChargingStrategyRequirementsQuery,
  useOptimizedChargingTermsAndConditionsQuery,
  useProfilePreferencesQuery,
  useSmartChargingProfileQuery,
  useTotalBenefitsQuery,
} from './queries';
export { type ChartTime, useChartTime } from './hooks/useChartTime';
export {
  type OptimizedChargingChartRecord,
  useOptimzedChargingChart,
} from './hooks/useOptimzedChargingChart';
export { CHART_HEIGHT, TOP_MARGIN, X_INTERVAL_LENGTH } from './services/chart/constants';
export {
  type DurationProfile,
  type DurationProfilePoint,
  getProfileWithConcattedPoints,
  mapOffsetProfileToDurationProfile,
} from './services/chart/durationProfile';
export {
  getCorrection,
  getPriceIntervalIndicators,
  getTimeIntervalIndicators,
  round,
} from './services/chart/scales';
export { useAdditionalRequirementsTextsAndStatuses } from './hooks/useAdditionalRequirementsTextsAndStatuses';
export { useOptimizedCharging } from './hooks/useOptimizedCharging';
export { openInStack, useSmartChargingOnboarding } from './hooks/useSmartChargingOnboarding';
export { useTextsAndStatusses } from './hooks/useTextsAndStatusses';
export {
  type Costs,
  type FlattenedTermsAndConditionsVersion,
  getCosts,
  getFlattenedTermsAndConditions,
  getFormattedCosts,
  getRouteKeyFromRewardsSummary,
  getTranslatedTermsAndConditions,
  type RewardsMonthRoute,
} from './services/smartChargingHelpers';
export type {
  SmartChargingQuote,
  SmartChargingQuoteAnswer,
  SmartChargingQuoteRequest,
} from './services/sessionPreferences';
export {
  getCostSavings,
  getNewUpdatedVehicleState,
  getNewUpdatedVehicleStateWithSessionData,
  getSMCDisplayPropertiesForSessionScreen,
  type SessionScreenLocation,
  type SessionTelemetry,
  type SessionVehicleState,
  type SMCDisplayProperties,
  smartChargingSessionHelpers,
} from './services/sessionHelpers';
export {
  CHART_STROKE_WIDTH,
  type ChartPathFragment,
  type ChartPathGroup,
  type ChartPathPoint,
  type ChartPathTurns,
  type ChartPriceType,
  DEFAULT_ROUNDING,
  getChartPaths,
  getNewStartPoint,
  getPathPerPriceType,
  getTurns,
  type PreferedPriceValueType,
} from './services/chartPaths';
export { useSmartChargingFailuresAndWarnings } from './hooks/useSmartChargingFailuresAndWarnings';
export {
  OptimizedChargingChart,
  type OptimizedChargingChartProps,
} from './components/OptimizedChargingChart';

export { DepartureTime, type DepartureTimeProps } from './components/departureTime/DepartureTime';
export { AlertWarningIcon, DepartureTimeStarsIcon } from './components/departureTime/icons';
export { usePredictedDepartureTimeQuery } from './queries';
export {
  OptimizedChargingForSession,
  type OptimizedChargingForSessionProps,
  type SetDepartureTimeBottomSheetOptions,
  StartSmartChargingSessionPromoCard,
  type StartSmartChargingSessionPromoCardProps,
  useSetDepartureTimeBottomSheet,
} from './components/session';

/** The smart-charging area behind the drawer's entry, in a web chunk of its own. */
export const OptimizedChargingNavigation = lazyScreen(
  () => import('./screens/OptimizedChargingNavigation'),
  'OptimizedChargingNavigation',
);
export {
  ChangeToSmartChargingSessionPromoModal,
  type ChangeToSmartChargingSessionPromoModalProps,
} from './components/session';
export { useChangeToSmartChargingSessionOnMap } from './hooks/useChangeToSmartChargingSessionOnMap';
