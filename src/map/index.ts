import { lazyScreen } from '@/ui/lazyScreen';

// The map home and the charge-point domain: the charge-point slice, its selectors, the domain's
// value sets and helpers, the location service and the merged helper object `utils`.
export { mapRegistration } from './registration';
export * from './state/slice';
export * from './state/selectors';
export * from './services/enums';
export * from './services/connectors';
export * from './services/locations';
export {
  buildMapLocationsQuery,
  buildNearbyLocationsQuery,
  LocationService,
  NEARBY_RADIUS_METRES,
  type LocationsAndSummaries,
  type NearbyLocationsQueryInput,
} from './services/LocationService';
export { utils, type Utils } from './services/utils';
export {
  Map,
  type GeocodeResultGeometry,
  type MapGeometryService,
  type MarkerDescription,
} from './services/Map';
export { initialActiveFilters, useActiveFilters, type FilterListField } from './hooks/useActiveFilters';
export { ChargePoint } from './services/ChargePoint';
export { isCalendarEventValid, isOnlineLocation, type CalendarEventFields } from './services/calendar';
export { mapWorkflowListeners } from './workflows/sagas';
export {
  MarkerFactory,
  type ClusterSummaryInput,
  type DeviceClusterInput,
  type MarkerChargePoint,
  type ProduceMarkerInput,
} from './components/markers/MarkerFactory';
export { MarkerComponent, type MarkerColorScheme } from './components/markers/MarkerComponent';
export {
  ClusterMarkerComponent,
  clusterLabel,
  clusterLabelFontSize,
} from './components/markers/ClusterMarkerComponent';
export {
  CalendarPinIcon,
  CalendarPinMarker,
  MapCoordinatePinMarker,
  MapPinCoordinateIcon,
} from './components/markers/pins';
export { MapDirections } from './components/markers/MapDirections';
// The clustering map view, also the route planner's map.
export { ClusteredMapView, type ClusteredMapViewProps } from './components/ClusteredMapView';
export { CircleMarkerSvg, MarkerSvg } from './components/markers/drawings';
export { ChargerMapComponent, chargerMapRegion } from './components/markers/ChargerMapComponent';
export {
  CLUSTER_INDEX_DEFAULTS,
  clustersForRegion,
  createClusterIndex,
  firstOfEachId,
  type ClusterIndex,
  type ClusterIndexOptions,
  type ClusterPoint,
  type ClusterPress,
  type DeviceCluster,
  type PlacedPoint,
  type ViewportClusters,
} from './services/clustering';
export {
  mapDirectionsFrom,
  useMapDirectionsQuery,
  useNearestLocationsInfiniteQuery,
  type MapDirections as MapDirectionsData,
  type NearbyLocationsPage,
  type NearestLocationsOptions,
} from './queries';
export { useInitMapState, type InitMapStateInputs } from './hooks/useInitMapState';
export {
  getSearchedLocationsType,
  useSearchedLocationsType,
  type SearchedLocationsSources,
} from './hooks/useSearchedLocationsType';
export { useLocationCalendarSwitch } from './hooks/useLocationCalendarSwitch';
// The home loads as a web chunk of its own, when the signed-in home first shows.
export const Home = lazyScreen(() => import('./screens/Home'), 'Home');
// The search sheet's rows and floating-button frame, which route planning reuses.
export {
  LocationSuggestionType,
  type LocationStructuredFormatting,
  type LocationSuggestion,
} from './hooks/search/locationSuggestion';
export {
  SUGGESTION_DEBOUNCE_MS,
  useLocationSearchHistory,
  useLocationSuggestions,
} from './hooks/search/useLocationSuggestions';
export {
  LocationSuggestionItem,
  type LocationSuggestionItemProps,
} from './components/search/LocationSuggestionItem';
export { LOCATION_BUTTON_SIZE, StyledButton, type StyledButtonProps } from './components/search/StyledButton';
export { GPSAndroidIcon, GPSiOSIcon } from './components/search/GPSIcons';
export {
  allOperatorKeys,
  isOperatorGroupSelected,
  prepareCPOFilterListForBackend,
} from './services/cpoFilter';
// The operator and subscription filter screens, each a web chunk of its own.
export const ChargingOperatorsScreen = lazyScreen(
  () => import('./screens/filters/ChargingOperatorsScreen'),
  'ChargingOperatorsScreen',
);
export const SubscriptionsFilter = lazyScreen(
  () => import('./screens/filters/SubscriptionsFilter'),
  'SubscriptionsFilter',
);
export {
  BottomSheetFadeoutWrapper,
  type BottomSheetFadeoutWrapperProps,
} from './components/search/BottomSheetFadeoutWrapper';
// The filter sheet's switch row, its info texts and the selection row, which the trip planner reuses.
export { SwitchItem, type SwitchItemProps } from './components/filters/SwitchItem';
export { switchItemsInfo, type SwitchItemInfo } from './components/filters/switchItemsInfo';
export {
  FilteringSelectorButton,
  type FilteringSelectorButtonProps,
} from './components/filters/FilteringSelectorButton';
