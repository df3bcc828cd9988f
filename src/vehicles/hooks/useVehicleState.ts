import { useSelector } from 'react-redux';

import type { ApiVehicle } from '@/api/contract';
import type { ProfileRootState, UpdatedVehicleState } from '@/application';

/**
 * STAND-IN of the vehicle's live state until the vehicle screens build it: the state the hub last
 * pushed for the vehicle, else the state its record came with.
 */
export function useVehicleState(vehicle: ApiVehicle | null | undefined) {
  const held = useSelector((state: ProfileRootState) =>
    vehicle ? state.profile.updatedVehicleStates.find((entry) => entry.vehicleId === vehicle.id) : undefined,
  );
  const vehicleId = vehicle?.id;
  const updatedVehicleState: UpdatedVehicleState | undefined =
    held ?? (vehicleId && vehicle?.lastVehicleState ? { ...vehicle.lastVehicleState, vehicleId } : undefined);
  return { updatedVehicleState };
}
