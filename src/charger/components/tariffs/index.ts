export { TariffRestrictions, type TariffRestrictionsProps } from './TariffRestrictions';
export { TariffValidities, type TariffValiditiesProps } from './TariffValidities';
export {
  BatteryIcon,
  CdrListIcon,
  LightningIcon,
  ParkingIcon,
  type DimensionIconProps,
  type OutlineIconProps,
} from './tariffIcons';
export * from './styledBlocks';
