// Vehicles and plug and charge: what other subsystems may use.
export { useVehiclesQuery } from './queries';
export {
  additionalConnectStepNeedsToBeDone,
  canVehicleBeControlledByChargePoint,
  getSessionVehicle,
  hasChargingCommandsCapability,
} from './services/capabilities';
export { VehicleService } from './services/VehicleService';
export { getVehicleConnectors } from './services/connectors';
export { getDayWithTime } from './services/dayWithTime';
