// Payment methods, invoices and subscriptions: what other subsystems may use.
export { RecurringSubscriptionIcon } from './components/RecurringSubscriptionIcon';
export {
  type MappedSubscriptionsDetails,
  useMappedSubscriptionsDetails,
} from './hooks/useMappedSubscriptionsDetails';
