import { lazyScreen } from '@/ui/lazyScreen';

// Payment methods, invoices and subscriptions: what other subsystems may use.
export { RecurringSubscriptionIcon } from './components/RecurringSubscriptionIcon';
export {
  useMappedSubscriptionsDetails,
  type MappedSubscriptionsDetails,
  type MappedSubscriptionsDetailsResult,
} from './hooks/useMappedSubscriptionsDetails';
export { useSubscriptionPlanSelection } from './hooks/useSubscriptionPlanSelection';
export {
  PAYMENT_METHOD_POLL_MS,
  usePaymentMethodsQuery,
  useProfilePaymentMethodQuery,
  useSubscriptionDetailsQuery,
  type ProfilePaymentMethodQueryOptions,
  type SubscriptionDetailsQueryOptions,
} from './queries';
export {
  PaymentMethodNavigationContextProvider,
  usePaymentMethodNavigationContext,
  type PaymentMethodNavigationContextValue,
} from './context/PaymentMethodNavigationContext';
export { PaymentMethodsService, type AvailablePaymentMethod } from './services/PaymentMethodsService';
/** The choice of a payment method and its hosted checkout, in its own web chunk. */
export const PaymentMethodSelectScreen = lazyScreen(
  () => import('./screens/PaymentMethodSelectScreen'),
  'PaymentMethodSelectScreen',
);
export {
  daysOfPeriod,
  getVariantsWithDailyPrices,
  isSubscriptionInvalid,
  isSubscriptionValid,
  PERIOD_TYPE_TO_DAYS,
  toSelectedPlan,
  type MappedPlan,
  type MappedSubscription,
  type MappedVariant,
  type SelectedPlan,
} from './services/subscriptions';
export {
  getCancelSubscriptionDescriptionText,
  getEndDateText,
  getMultipleVariantPlanPriceSubtitle,
  getPlanPeriodCaption,
  getPlanPriceSubtitle,
  getSavingsLabel,
  getStartDateText,
  getSubscriptionDateDetailsText,
  getSubscriptionGetButtonString,
  getVariantPriceCaption,
  getVariantTitle,
  type PricedRecord,
} from './services/subscriptionTexts';
export { getSubscriptionDocumentUrl, type SubscriptionDocumentIds } from './services/subscriptionDocuments';
export { SelectSubscriptionBottomSheet } from './components/SelectSubscriptionBottomSheetStandIn';
// The balance page parts load with the screens that draw them, never with the start.
export const loadBalancePage = () => import('./components/balance');
export type BalancePage = Awaited<ReturnType<typeof loadBalancePage>>;
export type { BalanceRoute } from './components/balance';
// The subscriptions area (route "SubscriptionsNavigation") in its own web chunk: a stand-in stack
// until the plan screens come, holding the real details and history screens.
export const SubscriptionsNavigator = lazyScreen(
  () => import('./screens/SubscriptionsNavigatorStandIn'),
  'SubscriptionsNavigatorStandIn',
);
