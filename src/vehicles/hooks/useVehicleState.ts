import { useSelector } from 'react-redux';

import type { ApiVehicle } from '@/api/contract';
import type { ProfileRootState, UpdatedVehicleState } from '@/application';
import { useStoreRead } from '@/core/store';

/** The vehicle's readings during the running session. */
export interface VehicleStateWithSessionData {
  vehicleId: string | null;
  firstStateOfCharge: number | null;
  firstStateOfChargeTimestamp: string | null;
  /** A whole percent; null when none is known or it is 0. */
  lastStateOfCharge: number | null;
  lastStateOfChargeTimestamp: string | null;
  lastStateOfChargeLimit: number | null;
  lastStateOfChargeLimitTimestamp: string | null;
}

/**
 * STAND-IN of the vehicle's live state until the vehicle screens build it: the state the hub last
 * pushed for the vehicle, else the state its record came with; during a session a record that
 * knows no state of charge yet.
 */
export function useVehicleState(vehicle: ApiVehicle | null | undefined) {
  const held = useSelector((state: ProfileRootState) =>
    vehicle ? state.profile.updatedVehicleStates.find((entry) => entry.vehicleId === vehicle.id) : undefined,
  );
  const hasActiveSession = !!useStoreRead('activeSession');
  const vehicleId = vehicle?.id;
  const updatedVehicleState: UpdatedVehicleState | undefined =
    held ?? (vehicleId && vehicle?.lastVehicleState ? { ...vehicle.lastVehicleState, vehicleId } : undefined);
  const updatedVehicleStateWithSessionData: VehicleStateWithSessionData | null = hasActiveSession
    ? { ...NO_SESSION_READINGS, vehicleId: vehicleId ?? null }
    : null;
  return { updatedVehicleState, updatedVehicleStateWithSessionData };
}

const NO_SESSION_READINGS: VehicleStateWithSessionData = Object.freeze({
  vehicleId: null,
  firstStateOfCharge: null,
  firstStateOfChargeTimestamp: null,
  lastStateOfCharge: null,
  lastStateOfChargeTimestamp: null,
  lastStateOfChargeLimit: null,
  lastStateOfChargeLimitTimestamp: null,
});
