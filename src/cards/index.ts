// Charging cards: what other subsystems may use.
export { RFIDStatus, useRfidCard, useRfidsRefresh, type ProfileRfid } from './hooks/useRfidCard';
