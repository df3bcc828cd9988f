// Charging cards: what other subsystems may use.
import { lazyScreen } from '@/ui/lazyScreen';

export {
  firstCardOf,
  RFIDStatus,
  selectActiveCards,
  useRfidCard,
  useRfidsRefresh,
  type ProfileRfid,
} from './hooks/useRfidCard';
export { type RFIDComponentsOptions, useRFIDComponents } from './components/RFIDSelectBox';
export { useOperationsProcessing } from './hooks/useOperationsProcessing';
export { isValidEmaId, useRfidForm } from './hooks/useRfidForm';
export { RFIDInputContainer, type RFIDInputContainerProps } from './components/RFIDInputContainer';
export { RFIDInput, type RFIDInputProps } from './components/RFIDInput';
export { RFIDComponent, type RFIDComponentProps } from './components/RFIDComponent';
export { type RfidPreset, useRfidPreset } from './hooks/useRfidPreset';
export { RFIDInputLength } from './services/rfidEntry';
export { rfidFromDisplay } from './hooks/useRfidForm';
export { RequestCardIcon } from './components/RequestCardIcon';
/** Stand-in of the charging-card stack (its name keeps the old spelling), in its own web chunk. */
export const TokenNavigaton = lazyScreen(
  () => import('./screens/TokenNavigatonStandIn'),
  'TokenNavigatonStandIn',
);
export { useContactSupport } from './hooks/useContactSupportStandIn';
