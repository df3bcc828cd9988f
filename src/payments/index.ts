// Payment methods, invoices and subscriptions: what other subsystems use of them.
export {
  PAYMENT_METHOD_POLL_MS,
  useProfilePaymentMethodQuery,
  type ProfilePaymentMethodQueryOptions,
} from './queries';
