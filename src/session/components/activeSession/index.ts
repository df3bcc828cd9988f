export { BatteryLevel, batteryLevelOf, BatteryWithChargingLevelIcon } from './BatteryWithChargingLevelIcon';
export { blockValueText, ChargingInfoBlock, type ChargingInfoBlockProps } from './ChargingInfoBlock';
export { ChargingInfoDetails, type ChargingInfoDetailsProps } from './ChargingInfoDetails';
export { GradientButtonWrapper, type GradientButtonWrapperProps } from './GradientButtonWrapper';
export { NoRemoteButton, type NoRemoteButtonProps, RemoteButtonType } from './NoRemoteButton';
export {
  stateOfChargeLayout,
  StateOfChargeWithPercentageIndicators,
  type StateOfChargeWithPercentageIndicatorsProps,
} from './StateOfChargeWithPercentageIndicators';
export {
  ACTIVE_SESSION_TIME_INTERVAL_MS,
  type ActiveSessionTime,
  elapsedSessionTime,
  useActiveSessionTime,
} from './useActiveSessionTime';
export {
  type BatteryBottomSheetOptions,
  batteryInfoText,
  useBatteryBottomSheet,
} from './useBatteryBottomSheet';
export { useCostsBottomSheet } from './useCostsBottomSheet';
export { type ForceStopModalOptions, useForceStopModal } from './useForceStopModal';
