// Charging cards: what other subsystems may use.
export { useRfidCard } from './hooks/useRfidCard';
