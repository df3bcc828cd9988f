// Charging cards: what other subsystems may use.
import { lazyScreen } from '@/ui/lazyScreen';

export { CardBlockadeReason, RFIDStatus } from './services/enums';
export {
  firstCardOf,
  getCardBlockadeReasons,
  isUnBlockingCardAllowedByProfile,
  selectActiveCards,
} from './services/cardRules';
export {
  PROFILE_TOKENS_LIMIT,
  useActiveTokenQuotesQuery,
  useProfileTokensQuery,
  useTokenQuoteOptionsQuery,
} from './queries';
export {
  type ProfileRfid,
  type RfidsRefreshOptions,
  useRfidCard,
  useRfidsRefresh,
} from './hooks/useRfidCard';
export { type ChargingCardOptions, useChargingCard } from './hooks/useChargingCard';
export { useDefaultChargingCard } from './hooks/useDefaultChargingCard';
export { useVirtualTokensOption } from './hooks/useVirtualTokensOption';
export { type SupportMail, useContactSupport } from './hooks/useContactSupport';
export { type ComposerOptions, openComposer } from './services/openComposer';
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
/** The charging-card stack (its name keeps the old spelling), in its own web chunk. */
export const TokenNavigaton = lazyScreen(() => import('./screens/TokenNavigaton'), 'TokenNavigaton');
export { type TokenRoute, TokenScreens } from './screens/tokenScreens';
export { type ChargingCardsNavigation, useChargingCardsNavigation } from './hooks/useChargingCardsNavigation';
export { RequestCardButton, type RequestCardButtonProps } from './components/RequestCardButton';
/** The card activation: adding a card by its eMA-ID, in its own web chunk. */
export const ActivateChargingCard = lazyScreen(
  () => import('./screens/ActivateChargingCard'),
  'ActivateChargingCard',
);
export {
  type BillingAndShippingAddresses,
  useBillingAndShippingAddresses,
} from './hooks/useBillingAndShippingAddresses';
