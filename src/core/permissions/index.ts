export { Permissions } from '@/application/permissions/services/Permissions';
export { GeolocationService, handleGetCurrentPositionError } from '@/application/permissions/services/GeolocationService';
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
