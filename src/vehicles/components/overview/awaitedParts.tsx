// The overview's parts that were built beside it, reached through this one place.
export { AddVehicleAnimation } from '../AddVehicleAnimation';
export { ConnectVehicleSwitch } from '../ConnectVehicleSwitch';
export { PlugAndChargeSwitch } from '../PlugAndChargeSwitch';
export { useTenantPredefinedVehicle } from '../../hooks/useTenantPredefinedVehicle';
