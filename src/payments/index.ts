// Payment methods, invoices and subscriptions: what other subsystems may use.
export { RecurringSubscriptionIcon } from './components/RecurringSubscriptionIcon';
export {
  useMappedSubscriptionsDetails,
  type MappedSubscription,
  type MappedSubscriptionsDetails,
} from './hooks/useMappedSubscriptionsDetails';
