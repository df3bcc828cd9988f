// Charging cards: what other subsystems may use.
export {
  firstCardOf,
  RFIDStatus,
  selectActiveCards,
  useRfidCard,
  useRfidsRefresh,
  type ProfileRfid,
} from './hooks/useRfidCard';
export { type RFIDComponentsOptions, useRFIDComponents } from './components/RFIDSelectBox';
