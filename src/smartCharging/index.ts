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
