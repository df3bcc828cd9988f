export { Permissions } from './Permissions';
export { GeolocationService, handleGetCurrentPositionError } from './GeolocationService';
export { PermissionResult } from '@/platform/permissions';
export { PushPermissionStatus } from '@/platform/push';
export {
  PositionErrorCode,
  type GeoError,
  type GeoOptions,
  type GeoPosition,
  type PositionCallback,
  type PositionErrorCallback,
} from '@/platform/location';
