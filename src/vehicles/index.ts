import { lazyPart, lazyScreen } from '@/ui/lazyScreen';

// Vehicles and plug and charge: what other subsystems may use.
export { useVehicleActions, useVehiclesQuery } from './queries';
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
export { VehiclesHeader } from './components/VehiclesHeader';
export { VehicleScreens, VehicleStack, type VehicleRoute } from './routes';

// The card and the carousel come with the screens that draw them: they use the smart-charging and
// shell features, which stand above this one.
/** The vehicles as a carousel of cards, telling its host which one is in front. */
export const CarReel = lazyPart(() => import('./components/CarReel'), 'CarReel');
/** One vehicle's card. */
export const VehicleCard = lazyPart(() => import('./components/VehicleCard'), 'VehicleCard');

/** My vehicles (route "MyVehicles"), also shown by the home stack outside the vehicles area. */
export const VehicleOverview = lazyScreen(() => import('./screens/VehicleOverview'), 'VehicleOverview');

/** The vehicles area (route "Vehicles"). */
export const VehicleNavigation = lazyScreen(() => import('./screens/VehicleNavigation'), 'VehicleNavigation');

// The connection to the maker's cloud: the step conversation, its login view, the disconnect and
// the failure texts.
export { useConnectVehicle, type ConnectStepAnswer } from './hooks/useConnectVehicle';
export { useVehicle } from './hooks/useVehicle';
export { getConnectionErrorMessage } from './services/connectionErrors';
export { pinLengthOf } from './services/connectSteps';
