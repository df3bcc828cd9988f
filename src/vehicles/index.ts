import { lazyScreen } from '@/ui/lazyScreen';

// Vehicles and plug and charge: what other subsystems may use.
export { useVehiclesQuery } from './queries';
export {
  additionalConnectStepNeedsToBeDone,
  canVehicleBeControlledByChargePoint,
  getSessionVehicle,
  hasChargePointSteeringCapability,
  hasChargingCommandsCapability,
  vehicleChargingCommandsRequiresAdditionalConnectStep,
} from './services/capabilities';
export { getOrderVehiclesByDefaultAndDate } from './services/order';
export {
  getAvailability,
  getModels,
  getUniqueModels,
  getUniqueVersions,
  getVehicleModel,
  type ModelAvailability,
} from './services/models';
export {
  getNewUpdatedVehicleState,
  getNewUpdatedVehicleStateWithSessionData,
  type SessionTelemetry,
  type SessionVehicleState,
} from './services/vehicleStates';
export { VehicleService } from './services/VehicleService';
export { getVehicleConnectors } from './services/connectors';
export { getDayWithTime } from './services/dayWithTime';
export { CarReel, type CarReelProps } from './components/CarReel';
export { MaxChargeLimit, type MaxChargeLimitProps } from './components/MaxChargeLimit';
export { StateOfCharge, type StateOfChargeProps } from './components/StateOfCharge';
export {
  StartScreenStateOfCharge,
  type StartScreenStateOfChargeProps,
} from './components/StartScreenStateOfCharge';
export {
  useVehicleState,
  VEHICLE_STATE_REFRESH_TIMEOUT_MS,
  type VehicleStateWithSessionData,
} from './hooks/useVehicleState';
export { getLastUpdatedText } from './services/dateTexts';
export { VehicleCard, type VehicleCardProps } from './components/VehicleCardStandIn';

/** The vehicles area (route "Vehicles"); a stand-in until its screens are built. */
export const VehicleNavigation = lazyScreen(
  () => import('./screens/VehicleNavigationStandIn'),
  'VehicleNavigationStandIn',
);
