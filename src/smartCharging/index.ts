import { lazyPart, lazyScreen } from '@/ui/lazyScreen';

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
  canSmartChargeVehicle,
  getCostSavings,
  getSMCDisplayPropertiesForSessionScreen,
  type SessionScreenLocation,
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
// The parts the session screen draws come with its web chunk, not with this index.
export const OptimizedChargingChart = lazyPart(
  () => import('./components/OptimizedChargingChart/OptimizedChargingChart'),
  'OptimizedChargingChart',
);
export type { OptimizedChargingChartProps } from './components/OptimizedChargingChart';
export const DepartureTime = lazyPart(
  () => import('./components/departureTime/DepartureTime'),
  'DepartureTime',
);
export type { DepartureTimeProps } from './components/departureTime/DepartureTime';
export { usePredictedDepartureTimeQuery } from './queries';
export const OptimizedChargingForSession = lazyPart(
  () => import('./components/session/OptimizedChargingForSession'),
  'OptimizedChargingForSession',
);
export const StartSmartChargingSessionPromoCard = lazyPart(
  () => import('./components/session/StartSmartChargingSessionPromoCard'),
  'StartSmartChargingSessionPromoCard',
);
export type {
  OptimizedChargingForSessionProps,
  SetDepartureTimeBottomSheetOptions,
  StartSmartChargingSessionPromoCardProps,
} from './components/session';
export { useSetDepartureTimeBottomSheet } from './components/session/useSetDepartureTimeBottomSheet';

/** The smart-charging area behind the drawer's entry, in a web chunk of its own. */
export const OptimizedChargingNavigation = lazyScreen(
  () => import('./screens/OptimizedChargingNavigation'),
  'OptimizedChargingNavigation',
);
export { ChangeToSmartChargingSessionPromoModal } from './components/session/LazyChangeToSmartChargingSessionPromoModal';
export type { ChangeToSmartChargingSessionPromoModalProps } from './components/session';
export { useChangeToSmartChargingSessionOnMap } from './hooks/useChangeToSmartChargingSessionOnMap';
/** The gradient under white confetti; drawn by later screens, so it comes with their code. */
export const ConfettiBackgroundView = lazyPart(
  () => import('./components/ConfettiBackground'),
  'ConfettiBackgroundView',
);
export type { ConfettiBackgroundViewProps } from './components/ConfettiBackground';
