import type { ApiVehicle } from '@/api/contract';

const createdAt = (vehicle: ApiVehicle) => {
  const time = Date.parse(vehicle?.dateCreated);
  return Number.isNaN(time) ? Infinity : time;
};

const byDefaultThenAge = (a: ApiVehicle, b: ApiVehicle) => {
  const byDefault = Number(b?.isDefault === true) - Number(a?.isDefault === true);
  if (byDefault !== 0) return byDefault;
  const [first, second] = [createdAt(a), createdAt(b)];
  // Two unreadable dates are equal keys: the back end's order stands.
  return first === second ? 0 : first - second;
};

/**
 * The default vehicles first, then the oldest first; vehicles without a readable date last. Sorts
 * the list in place (stable: equal keys keep the back end's order) and returns it.
 */
export function getOrderVehiclesByDefaultAndDate(vehicles: ApiVehicle[]): ApiVehicle[] {
  return vehicles.sort(byDefaultThenAge);
}
