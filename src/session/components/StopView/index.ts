export {
  STOP_VIEW_DELAYS,
  StopView,
  type StopViewChargePoint,
  type StopViewProps,
  VEHICLE_PICTURE_SUFFIX,
  vehicleNeedsConnectionForPrompts,
  vehiclePictureUri,
} from './StopView';
