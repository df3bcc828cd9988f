// Payment methods, invoices and subscriptions: what other subsystems may use.
export {
  useMappedSubscriptionsDetails,
  type MappedSubscription,
  type MappedSubscriptionsDetails,
} from './hooks/useMappedSubscriptionsDetails';
