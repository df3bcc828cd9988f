// Charging cards: what other subsystems may use.
export { firstCardOf, selectActiveCards, useRfidCard } from './hooks/useRfidCard';
export { type RFIDComponentsOptions, useRFIDComponents } from './components/RFIDSelectBox';
export { useContactSupport } from './hooks/useContactSupportStandIn';
