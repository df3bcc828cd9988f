// Charger details and tariffs: what other subsystems use of them.
export {
  concatPowerTypesForSamePricesOrConditions,
  extendTariffsWithConnectorInfo,
  getAdjustedPrice,
  getPriceByVatType,
  getPriceComponentsForDimension,
  getPriceRowLabel,
  getPriceUnitByDimension,
  getSortedPrice,
  getValiditiesPerPrice,
  priceComponentsHaveComplexPricing,
  priceComponentsToPrice,
  priceComponentToPrice,
  priceDimensionsThatShouldBePerMinute,
  sortPriceComponents,
  tariffsHaveComplexPricing,
  type AdjustedPrice,
  type DisplayPrice,
  type ExtendedTariff,
  type TariffComponentInput,
} from './services/priceRules';
export {
  BatteryIcon,
  CalculatedPriceComponent,
  CdrListIcon,
  LightningIcon,
  orderPriceCategories,
  ParkingIcon,
  TariffRestrictions,
  TariffSubtotalsList,
  TariffValidities,
  TarrifSubtotalListItem,
  Wallet,
  Warning,
  type CalculatedPriceComponentProps,
  type TariffRestrictionsProps,
  type TariffSubtotalsListProps,
  type TariffValiditiesProps,
  type TarrifSubtotalListItemProps,
  type WalletProps,
  type WarningProps,
} from './components/tariffs';
export {
  KilowattPill,
  Pill,
  PillText,
  PricePill,
  PricePills,
  StatusPill,
  TimeSensitiveIcon,
  useConnectorPrices,
  type ConnectorPrices,
  type KilowattPillProps,
  type PillProps,
  type PricePillProps,
  type PricePillsProps,
  type StatusPillProps,
} from './components/prices';
export {
  ConnectorCard,
  ConnectorCardContent,
  ConnectorIcon,
  ConnectorIconPosition,
  SmallCCSIcon,
  SmallChademoIcon,
  SmallMcsIcon,
  SmallTeslaIcon,
  SmallType2Icon,
  type ConnectorCardContentProps,
  type ConnectorCardProps,
  type ConnectorIconProps,
} from './components/connectors';
export { getEvseStatusColorKey, getEvseStatusLabelKey } from './services/evseStatus';
export {
  buildSimulationBody,
  selectConnectorPricing,
  useSimulatedLocationPricingQuery,
  useTariffsQuery,
  type SimulatedTotalPrice,
  type SimulationBody,
  type TariffsQueryInput,
} from './queries';
export {
  buildCalculatorState,
  DEFAULT_ENERGY_CONSUMPTION_IN_KWH,
  getChargingSpeedInKw,
  getDefaultInputs,
  getExpectedChargingDurationInS,
  getExpectedEnergyConsumptionInKwh,
  getSessionDurationInS,
  INPUT_STORAGE_LIFE_TIME_IN_MINUTES,
  shouldResetStorage,
  type CalculatorInputs,
  type CalculatorState,
} from './services/calculator';
export type { FlattenedConnector } from './services/connectors';
export { TariffsContextProvider, useTariffsContext, type TariffsContextValue } from './state/TariffsContext';
export { useCalculatorStateForConnector } from './hooks/useCalculatorStateForConnector';
export {
  SessionStartType,
  sessionStartTypeOf,
  usePaymentMethodCheck,
  useSessionStart,
  useSessionStartType,
  type SessionStartChargePoint,
  type SessionStartInput,
  type SessionStartTypeInput,
} from './hooks/useSessionStart';
export {
  ChargerStatusUnknownButton,
  NoAvailableConnectorStartButton,
  OccupiedChargerIcon,
  StartSessionButton,
  type ConfirmingStartButtonProps,
  type StartSessionButtonProps,
} from './components/sessionStart';
export {
  useChargerOverviewBottomSheetSizing,
  type ChargerOverviewBottomSheetSizing,
  type ChargerOverviewBottomSheetSizingOptions,
} from './hooks/useChargerOverviewBottomSheetSizing';
export {
  ChargerOverviewBottomSheet,
  initialChargePointExtras,
  type ChargerOverviewBottomSheetProps,
} from './components/ChargerOverviewBottomSheetStandIn';
