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
  LocationService,
  type LocationsAndSummaries,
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
// Stand-in of the charger overview's way to the price calculator.
export { AllPricesStandIn } from './components/AllPricesStandIn';
