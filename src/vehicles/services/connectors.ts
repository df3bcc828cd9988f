import type { ApiAppConnectorType, ApiVehicle } from '@/api/contract';

/** The distinct connector types of the vehicles' models, in the order first met; none for no vehicles. */
export function getVehicleConnectors(
  vehicles: readonly Pick<ApiVehicle, 'vehicleTypeModel'>[] | null | undefined,
): ApiAppConnectorType[] {
  const types: ApiAppConnectorType[] = [];
  for (const vehicle of vehicles ?? []) {
    const connectors = vehicle?.vehicleTypeModel?.chargingConnectors;
    for (const type of Array.isArray(connectors) ? connectors : []) {
      if (typeof type === 'string' && !types.includes(type)) types.push(type);
    }
  }
  return types;
}
