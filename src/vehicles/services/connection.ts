import type { ApiVehicle } from '@/api/contract';
import type { UpdatedVehicleState } from '@/application';

/** Connected: API access is on and the last report is not a disconnection (none counts as connected). */
export function isVehicleConnected(vehicle: ApiVehicle | null | undefined): boolean {
  return (
    !!vehicle &&
    vehicle.apiAccessEnabled === true &&
    vehicle.lastVehicleApiState?.connectionStatus !== 'DISCONNECTED'
  );
}

/** The blank live state of a vehicle that has just been disconnected. */
export function disconnectedVehicleState(vehicleId: string): UpdatedVehicleState {
  return {
    vehicleId: String(vehicleId),
    stateOfCharge: null,
    stateOfChargeLimit: null,
    range: null,
    lastUpdated: '',
    chargingState: 'DISCONNECTED',
    chargingType: null,
    chargingRate: null,
    chargingTimeRemaining: null,
    idealRange: null,
    lastOnline: null,
    timestamp: '',
  };
}
