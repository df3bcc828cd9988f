import { lazyScreen } from '@/ui/lazyScreen';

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
export { CarReel, type CarReelProps, MaxChargeLimit } from './components/CarReel';
export { useVehicleState, type VehicleStateWithSessionData } from './hooks/useVehicleState';
export { getLastUpdatedText } from './services/dateTexts';
export { VehicleCard, type VehicleCardProps } from './components/VehicleCardStandIn';

/** The vehicles area (route "Vehicles"); a stand-in until its screens are built. */
export const VehicleNavigation = lazyScreen(
  () => import('./screens/VehicleNavigationStandIn'),
  'VehicleNavigationStandIn',
);
