// Charger details and tariffs: what other subsystems use of them. Only small parts are exported as
// they are: whatever this file names loads with every host (the map home, the main menu), so the
// overview sheet and the screens come through `lazy` and each stays in one web chunk of its own.
import { lazyScreen } from '@/ui/lazyScreen';

export type { FlattenedConnector } from './services/connectors';
export { KilowattPill, type KilowattPillProps } from './components/prices/KilowattPill';
export { Pill, PillText, type PillProps } from './components/prices/Pill';
export { PricePills, type PricePillsProps } from './components/prices/PricePills';
export {
  AvailableConnectorsPill,
  type AvailableConnectorsPillProps,
} from './components/ConnectorTypeList/AvailableConnectorsPill';
export {
  useConnectorGrouping,
  type ConnectorGrouping,
  type ConnectorGroupingInput,
} from './hooks/useConnectorGrouping';
export {
  ConnectorIcon,
  ConnectorIconPosition,
  type ConnectorIconProps,
} from './components/connectors/ConnectorIcon';
export {
  ConnectorCardContent,
  type ConnectorCardContentProps,
} from './components/connectors/ConnectorCardContent';
export {
  CalculatedPriceComponent,
  type CalculatedPriceComponentProps,
} from './components/tariffs/CalculatedPriceComponent';
export { TariffRestrictions, type TariffRestrictionsProps } from './components/tariffs/TariffRestrictions';
export { LightningIcon } from './components/tariffs/tariffIcons';
export { CdrListIcon, ParkingIcon } from './components/tariffs/tariffIcons';
export { useTariffsQuery, type TariffsQueryInput } from './queries';
export { TariffsContextProvider, useTariffsContext, type TariffsContextValue } from './state/TariffsContext';
export { usePaymentMethodCheck } from './hooks/usePaymentMethodCheck';
export {
  useChargerOverviewBottomSheetSizing,
  type ChargerOverviewBottomSheetSizing,
  type ChargerOverviewBottomSheetSizingOptions,
  type ChargerSheetSizes,
} from './hooks/overviewLayout';
export { EvRoutingMiniIcon } from './components/overview/stickyIcons';

// The overview sheet over a map: its code loads when its host first has a charge point for it.
export {
  ChargerOverviewBottomSheet,
  prefetchChargerOverviewBottomSheet,
} from './components/overview/LazyChargerOverviewBottomSheet';
export type { ChargerOverviewBottomSheetProps } from './components/overview/ChargerOverviewBottomSheet';
// The connector choice before a start, a web chunk of its own.
export const SelectConnectorScreen = lazyScreen(
  () => import('./screens/SelectConnectorScreen'),
  'SelectConnectorScreen',
);
export type { SelectConnectorParams } from './screens/SelectConnectorScreen';
// The issue report of a charge location: three screens in one web chunk.
export const ReviewIssuesList = lazyScreen(() => import('./screens/feedback'), 'ReviewIssuesList');
export const ReviewIssueDetails = lazyScreen(() => import('./screens/feedback'), 'ReviewIssueDetails');
export const ReviewThankYou = lazyScreen(() => import('./screens/feedback'), 'ReviewThankYou');
// The tariffs stack loads as a web chunk of its own when it first opens.
export const TariffsNavigator = lazyScreen(
  () => import('./screens/calculator/TariffsNavigator'),
  'TariffsNavigator',
);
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
// The battery and wallet drawings, also drawn by the route planner's trip list.
export { FullBattery, type FullBatteryProps } from './components/numberInput/FullBattery';
export { Wallet, type WalletProps } from './components/tariffs/Wallet';
// The number field of a sheet, its backdrop and the range a battery share buys, also the route planner's.
export { BackdropDismissKeyboard } from './components/numberInput/BackdropDismissKeyboard';
export { BottomSheetNumberInput, type NumberFieldRef } from './components/numberInput/BottomSheetNumberInput';
export { calcPartialDistance, calcTravelDistance } from './services/batteryShare';
