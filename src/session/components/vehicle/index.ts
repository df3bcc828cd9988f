export { HeaderContextMenu, type HeaderContextMenuProps, headerMenuItems } from './HeaderContextMenu';
export { SmartChargingConnectVehicleIcon } from './SmartChargingConnectVehicleIcon';
export {
  connectVehicleRoute,
  SmartChargingRequiresVehicleConnectionModal,
  type SmartChargingRequiresVehicleConnectionModalProps,
} from './SmartChargingRequiresVehicleConnectionModal';
export { CHANGE_VEHICLE_SNAP_POINTS, useChangeVehicleBottomSheet } from './useChangeVehicleBottomSheet';
export { reportIssueBody, useChangeVehicleContextMenu } from './useChangeVehicleContextMenu';
export { VEHICLE_CARD_HEIGHT, VehiclesCarousel, type VehiclesCarouselProps } from './VehiclesCarousel';
