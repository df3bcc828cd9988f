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
export { CalculatedPriceComponent, type CalculatedPriceComponentProps } from './CalculatedPriceComponent';
export {
  orderPriceCategories,
  TariffSubtotalsList,
  type TariffSubtotalsListProps,
} from './TariffSubtotalsList';
export { TarrifSubtotalListItem, type TarrifSubtotalListItemProps } from './TarrifSubtotalListItem';
export { Wallet, type WalletProps } from './Wallet';
export { Warning, type WarningProps } from './Warning';
export { ConnectorTariffsFooter, type ConnectorTariffsFooterProps } from './ConnectorTariffsFooter';
export {
  getPowerText,
  mergeTariffEntries,
  TariffRestrictionsModal,
  type TariffRestrictionsModalProps,
} from './TariffRestrictionsModal';
