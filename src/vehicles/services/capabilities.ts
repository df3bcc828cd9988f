import type { ApiLocation, ApiVehicle, VehicleCapabilityState } from '@/api/contract';

// What a profile vehicle can do, judged from the capability states the back end reports for it.

type CapabilityName = VehicleCapabilityState['capability'];

function capabilityState(vehicle: ApiVehicle | null | undefined, capability: CapabilityName) {
  const states = vehicle?.capabilityStates;
  return Array.isArray(states) ? states.find((state) => state?.capability === capability) : undefined;
}

/** The vehicle reports a charging-commands capability, active or not. */
export function hasChargingCommandsCapability(vehicle: ApiVehicle | null | undefined): boolean {
  return capabilityState(vehicle, 'CHARGING_COMMANDS') !== undefined;
}

/** Charging commands are said to need one more connect step, done or not. */
export function vehicleChargingCommandsRequiresAdditionalConnectStep(
  vehicle: ApiVehicle | null | undefined,
): boolean {
  return capabilityState(vehicle, 'CHARGING_COMMANDS')?.isAdditionalConnectStepRequired === true;
}

/** Charging commands wait for one more connect step that the driver has not done yet. */
export function additionalConnectStepNeedsToBeDone(vehicle: ApiVehicle | null | undefined): boolean {
  return (
    vehicleChargingCommandsRequiresAdditionalConnectStep(vehicle) &&
    capabilityState(vehicle, 'CHARGING_COMMANDS')?.isActive !== true
  );
}

/** The vehicle's charging can be steered through the charge point: that capability is active. */
export function hasChargePointSteeringCapability(vehicle: ApiVehicle | null | undefined): boolean {
  return capabilityState(vehicle, 'CHARGEPOINT_STEERING')?.isActive === true;
}

type SteeringLocation = Pick<
  ApiLocation,
  'evses' | 'hasChargingProfilesEnabled' | 'hasChargeControlCommandsEnabled'
>;

/**
 * The vehicle can be steered through the charge point: its charge-point steering is active, and
 * that EVSE of the location takes charging profiles or charge-control commands while the location
 * has them switched on.
 */
export function canVehicleBeControlledByChargePoint(
  vehicle: ApiVehicle | null | undefined,
  location: SteeringLocation | null | undefined,
  evseId: string | null | undefined,
): boolean {
  if (!hasChargePointSteeringCapability(vehicle)) return false;
  const evse = Array.isArray(location?.evses)
    ? location.evses.find((candidate) => candidate?.evseId === evseId)
    : undefined;
  if (!evse || !location) return false;
  return (
    (evse.isChargingProfileCapable === true && location.hasChargingProfilesEnabled === true) ||
    (evse.isChargeControlCommandsCapable === true && location.hasChargeControlCommandsEnabled === true)
  );
}

/** The session's vehicle: the one with that id, else the first of the list, else none. */
export function getSessionVehicle(
  vehicleId: string | null | undefined,
  vehicles: readonly ApiVehicle[] | null | undefined,
): ApiVehicle | undefined {
  if (!Array.isArray(vehicles) || vehicles.length === 0) return undefined;
  return (vehicleId ? vehicles.find((vehicle) => vehicle?.id === vehicleId) : undefined) ?? vehicles[0];
}
