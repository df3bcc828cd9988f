// Payment methods, invoices and subscriptions: what other subsystems may use.
export { RecurringSubscriptionIcon } from './components/RecurringSubscriptionIcon';
export {
  useMappedSubscriptionsDetails,
  type MappedSubscription,
  type MappedSubscriptionsDetails,
} from './hooks/useMappedSubscriptionsDetails';
export {
  PAYMENT_METHOD_POLL_MS,
  usePaymentMethodsQuery,
  useProfilePaymentMethodQuery,
  type ProfilePaymentMethodQueryOptions,
} from './queries';
export {
  PaymentMethodNavigationContextProvider,
  usePaymentMethodNavigationContext,
  type PaymentMethodNavigationContextValue,
} from './context/PaymentMethodNavigationContext';
export { PaymentMethodsService, type AvailablePaymentMethod } from './services/PaymentMethodsService';
export {
  PaymentMethodOverview,
  PaymentMethodScreens,
  PaymentMethodSelectScreen,
  PaymentMethodSuccess,
  PaymentStack,
  type PaymentMethodRoute,
} from './routes';
export {
  hasConnectedPaymentMethod,
  maskedCardNumber,
  maskedMethodNumber,
} from './services/paymentMethodRules';
export { SelectSubscriptionBottomSheet } from './components/SelectSubscriptionBottomSheetStandIn';
// The balance page parts load with the screens that draw them, never with the start.
export const loadBalancePage = () => import('./components/balance');
export type BalancePage = Awaited<ReturnType<typeof loadBalancePage>>;
export type { BalanceRoute } from './components/balance';
