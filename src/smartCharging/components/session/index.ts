export {
  OptimizedChargingForSession,
  type OptimizedChargingForSessionProps,
} from './OptimizedChargingForSession';
export {
  StartSmartChargingSessionPromoCard,
  type StartSmartChargingSessionPromoCardProps,
} from './StartSmartChargingSessionPromoCard';
export {
  type SetDepartureTimeBottomSheetOptions,
  useSetDepartureTimeBottomSheet,
} from './useSetDepartureTimeBottomSheet';
export {
  ChangeToSmartChargingSessionPromoModal,
  type ChangeToSmartChargingSessionPromoModalProps,
} from './ChangeToSmartChargingSessionPromoModal';
