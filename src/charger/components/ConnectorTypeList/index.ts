export { AvailableConnectorsPill, type AvailableConnectorsPillProps } from './AvailableConnectorsPill';
export { ConnectorGroupItem, groupCounts, type ConnectorGroupItemProps } from './ConnectorGroupItem';
export { ConnectorPrice, connectorPriceText, type ConnectorPriceProps } from './ConnectorPrice';
export {
  ConnectorTypeList,
  gridGeometry,
  isLargeGroup,
  LARGE_GROUP_MIN_CONNECTORS,
  tileWidth,
  type ConnectorTypeListProps,
} from './ConnectorTypeList';
export { SeeMoreItem, type SeeMoreItemProps } from './SeeMoreItem';
