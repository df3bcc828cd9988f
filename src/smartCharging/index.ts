// Smart charging: what other subsystems may use.
export { BORDER_RADIUS, defaultSetupPillText, ICON_SIZE } from './constants';
export {
  useOptimizedChargingStrategyRequirementsQuery,
  useOptimizedChargingTermsAndConditionsQuery,
  useProfilePreferencesQuery,
  useTotalBenefitsQuery,
} from './queries';
export { useAdditionalRequirementsTextsAndStatuses } from './hooks/useAdditionalRequirementsTextsAndStatuses';
export { useOptimizedCharging } from './hooks/useOptimizedCharging';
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
export { useSmartChargingFailuresAndWarnings } from './hooks/useSmartChargingFailuresAndWarningsStandIn';
