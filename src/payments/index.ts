import { lazyPart, lazyScreen } from '@/ui/lazyScreen';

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
/** The plan offer over the home map, loaded with the home screen rather than with the start. */
export const SelectSubscriptionBottomSheet = lazyPart(
  () => import('./components/SelectSubscriptionBottomSheet'),
  'SelectSubscriptionBottomSheet',
);
// The balance page parts load with the screens that draw them, never with the start.
export const loadBalancePage = () => import('./components/balance');
export type BalancePage = Awaited<ReturnType<typeof loadBalancePage>>;
export type { BalanceRoute } from './components/balance';
export {
  invoiceDetailsKey,
  PENDING_PAYMENT_STATUSES,
  useInvoiceAdhocPaymentInfoQuery,
  useInvoiceAndPaymentQuery,
} from './invoiceQueries';
export { getInvoiceDocumentUrl, type InvoiceWithPayment } from './services/invoices';
export { useDocumentDownload, useRequestHeaders } from './hooks/useDocumentDownload';
export { useInvoiceCostsLabel, type InvoiceCostsLabel } from './hooks/useInvoiceCostsLabel';
export { CopyIcon, SmallErrorIcon } from './components/invoices/InvoiceIcons';
/** The billing area (route "InvoicingNavigation"): overview, invoices, vouchers, in its own web chunk. */
export const InvoicingNavigator = lazyScreen(
  () => import('./screens/InvoicingNavigator'),
  'InvoicingNavigator',
);
// The confetti of a claimed page, and its picture, for other success pages.
export { ConfettiAnimation, type ConfettiAnimationProps } from './components/ConfettiAnimation';
export { VoucherClaimedSuccesfullyIcon, VoucherIcon } from './components/VoucherIcons';
// The subscriptions area (route "SubscriptionsNavigation") in its own web chunk.
export const SubscriptionsNavigator = lazyScreen(
  () => import('./screens/SubscriptionsNavigator'),
  'SubscriptionsNavigator',
);
