// Pictures outside the icon set. CheckIcon and CalendarIcon here are not the icon set's namesakes.
export { GeneralInformIcon, GenericErrorIcon, GenericTruckIcon, SvgComponent } from './illustrations';
export {
  ClaimingRewardsFailedIcon,
  HomeChargerIcon,
  MaintenanceMessageIcon,
  PushNotificationIcon,
  RocketModalIcon,
  UpdateRequiredIcon,
  VoucherNotValidIcon,
} from './modalIllustrations';
export {
  CalendarIcon,
  CheckIcon,
  CheckWithRoundedBorderBackgroundIcon,
  ExclamationMarkIcon,
  ExclamationMarkSmartChargingIcon,
  LightningNew,
  ListCheckIcon,
  OptimizedChargingIcon,
  PlusCircleIcon,
  PrivateChargerSmallIcon,
  type CalendarIconMode,
  type CalendarIconProps,
} from './smallIcons';
export { ChargerStationIcon } from './ChargerStationIcon';
export type { IllustrationProps } from './types';
