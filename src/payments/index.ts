// Payment methods, invoices and subscriptions: what other subsystems may use.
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
