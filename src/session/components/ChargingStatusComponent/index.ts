export {
  ChargingStatusComponent,
  holdAmountText,
  type ChargingStatusComponentProps,
  type PreauthEligibility,
} from './ChargingStatusComponent';
export { ChargingClockStatus, useChargingStatusClock } from './useChargingStatusClock';
export { PreauthFailedIcon } from './PreauthFailedIcon';
export { default as SmartChargingAnimation } from './smartChargingAnimation.json';
