// Payment methods, invoices and subscriptions: what other subsystems may use.
export { RecurringSubscriptionIcon } from './components/RecurringSubscriptionIcon';
export {
  useMappedSubscriptionsDetails,
  type MappedSubscription,
  type MappedSubscriptionsDetails,
} from './hooks/useMappedSubscriptionsDetails';
export {
  PAYMENT_METHOD_POLL_MS,
  useProfilePaymentMethodQuery,
  type ProfilePaymentMethodQueryOptions,
} from './queries';
export { SelectSubscriptionBottomSheet } from './components/SelectSubscriptionBottomSheetStandIn';
export {
  BalanceClaimedSuccessfullyContent,
  BalanceContent,
  BalanceHeader,
  BalanceListItem,
  type BalanceRoute,
  BalanceSlide,
} from './components/balance';
