export {
  ChargerOverviewTariffsContent,
  type ChargerOverviewTariffsContentProps,
} from './ChargerOverviewTariffsContent';
export { DailyScheduleItem, getRangeText, StatusLine, WeeklySchedule } from './openingHours';
export { ChargerOverviewContent, type ChargerOverviewContentProps } from './ChargerOverviewContent';
export {
  ChargerIndividualConnectorsList,
  Connectors,
  overviewConnectors,
  type ChargerIndividualConnectorsListProps,
  type ConnectorsProps,
} from './Connectors';
export {
  Address,
  ChargerOverviewHeader,
  facilitiesLine,
  LocationFacilities,
  starsCount,
  TimeDistance,
  Title,
} from './contentParts';
export { FadeInView, type FadeInViewProps } from './FadeInView';
export { ChargerOverviewHeaderSkeleton, ConnectorSkeleton } from './skeletons';
export { StreetViewIcon, type StreetViewIconProps } from './StreetViewIcon';
