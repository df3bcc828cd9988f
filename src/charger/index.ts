// Charger details and tariffs: what other subsystems use of them.
import { lazyScreen } from '@/ui/lazyScreen';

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
  ConnectorTariffsFooter,
  LightningIcon,
  orderPriceCategories,
  ParkingIcon,
  TariffRestrictions,
  TariffRestrictionsModal,
  TariffSubtotalsList,
  TariffValidities,
  TarrifSubtotalListItem,
  Wallet,
  Warning,
  type CalculatedPriceComponentProps,
  type ConnectorTariffsFooterProps,
  type TariffRestrictionsModalProps,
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
export {
  calcPartialDistance,
  calcTravelDistance,
  calcTravelDistanceValueFromKwh,
  getBatteryLevelFromPercent,
  getPercentOfBatteryCapacity,
  type BatteryModel,
} from './services/batteryShare';
export {
  BackdropDismissKeyboard,
  BottomSheetNumberInput,
  FullBattery,
  useNumberInputWithPreview,
  type BottomSheetNumberInputProps,
  type FullBatteryProps,
  type NumberFieldRef,
  type NumberInputWithPreviewOptions,
} from './components/numberInput';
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
  useConnectorGrouping,
  type ConnectorGrouping,
  type ConnectorGroupingInput,
} from './hooks/useConnectorGrouping';
export {
  ADDRESS_LINE_HEIGHT,
  BUTTONS_BOTTOM_PADDING,
  BUTTONS_TOP_PADDING,
  ChargersOverviewBottomSheetState,
  CONNECTOR_HEIGHT,
  CONNECTOR_LIST_FOOTER_HEIGHT,
  CONNECTOR_MARGIN,
  CONNECTOR_TOP_MARGIN,
  CONNECTORS_LIST_HEIGHT,
  CPO_RATING_HEIGHT,
  HANDLE_HEIGHT,
  HEADER_ROW_HEIGHT,
  isCpoRatingAvailable,
  STATUS_LINE_HEIGHT,
  STICKY_BUTTONS_HEIGHT,
  STICKY_BUTTONS_OVERALL_HEIGHT,
  TIME_DISTANCE_HEIGHT,
  useChargerOverviewBottomSheetSizing,
  useChargerStickyButtonsSizing,
  type ChargerOverviewBottomSheetSizing,
  type ChargerOverviewBottomSheetSizingOptions,
  type ChargerSheetSizes,
} from './hooks/overviewLayout';
export {
  getLocationStatus,
  getWeeklySchedule,
  LocationOpenStatus,
  type DailySchedule,
  type LocationStatus,
  type TimeRange,
} from './services/hours';
export {
  ChargerOverviewTariffsContent,
  DailyScheduleItem,
  getRangeText,
  StatusLine,
  WeeklySchedule,
  type ChargerOverviewTariffsContentProps,
} from './components/overview';
// Reached only through the lazy import of the charger's code, so it loads with that web chunk.
export { SelectConnectorScreen, type SelectConnectorParams } from './screens/SelectConnectorScreen';
export {
  ConnectorGroupItem,
  ConnectorPrice,
  ConnectorTypeList,
  SeeMoreItem,
  AvailableConnectorsPill,
  type AvailableConnectorsPillProps,
  type ConnectorGroupItemProps,
  type ConnectorPriceProps,
  type ConnectorTypeListProps,
  type SeeMoreItemProps,
} from './components/ConnectorTypeList';

// The issue report of a charge location: three screens in one web chunk.
export const ReviewIssuesList = lazyScreen(() => import('./screens/feedback'), 'ReviewIssuesList');
export const ReviewIssueDetails = lazyScreen(() => import('./screens/feedback'), 'ReviewIssueDetails');
export const ReviewThankYou = lazyScreen(() => import('./screens/feedback'), 'ReviewThankYou');
// The tariffs stack loads as a web chunk of its own when it first opens.
export const TariffsNavigator = lazyScreen(
  () => import('./screens/calculator/TariffsNavigator'),
  'TariffsNavigator',
);
// The overview sheet over a map: what its hosts use.
export { ChargerOverviewBottomSheet } from './components/overview/LazyChargerOverviewBottomSheet';
export type { ChargerOverviewBottomSheetProps } from './components/overview/ChargerOverviewBottomSheet';
export {
  initialChargePointExtras,
  useChargePointExtrasQuery,
  useLocationInformationUrlVerification,
  useStreetViewMetadata,
} from './hooks/overviewSheet';
export { EvRoutingMiniIcon, LocationInformationIcon } from './components/overview/stickyIcons';
// The operator's rating and the street view: each a web chunk of its own.
export const CPORatingDetailsScreen = lazyScreen(
  () => import('./screens/CPORatingDetailsScreen'),
  'CPORatingDetailsScreen',
);
export const ChargingLocationStreetView = lazyScreen(
  () => import('./screens/ChargingLocationStreetView'),
  'ChargingLocationStreetView',
);
// The QR start's scanner, a web chunk of its own.
export const QRCodeScreen = lazyScreen(() => import('./screens/QRCodeScreen'), 'QRCodeScreen');
