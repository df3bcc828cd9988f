import type { ApiVehicle } from '@/api/contract';
import { calcPartialDistance, calcTravelDistance } from '@/charger';
import { distanceUnitLabel, distanceUnitValue, type UnitSystem } from '@/localization';

// The two battery levels of a trip: which one the sheet edits, their bars and the distances they buy.

/** The level the battery sheet edits. */
export const DesiredBattery = Object.freeze({ START: 0, ARRIVAL: 1 } as const);
export type DesiredBattery = (typeof DesiredBattery)[keyof typeof DesiredBattery];

export const MAX_BATTERY_START = 100;
export const MAX_BATTERY_ARRIVAL = 80;

const PERCENT_PER_BAR = 33;

/** Bars of the battery icon for a level: 0 up to 16 %, 1 from 17, 2 from 50, 3 from 83. */
export function batteryBars(percentage: number): number {
  return Math.round(percentage / PERCENT_PER_BAR);
}

export function maxBatteryLevel(level: DesiredBattery): number {
  return level === DesiredBattery.ARRIVAL ? MAX_BATTERY_ARRIVAL : MAX_BATTERY_START;
}

/** The model's range in km when it is a number that can be one (finite, not negative). */
export function vehicleRange(vehicle: ApiVehicle | null | undefined): number | undefined {
  const range: unknown = vehicle?.vehicleTypeModel?.range;
  return typeof range === 'number' && Number.isFinite(range) && range >= 0 ? range : undefined;
}

/** "320km" for 80 % of a 400 km range; none without a vehicle or a usable range. */
export function levelTravelDistance(
  percentage: number,
  unitSystem: UnitSystem,
  vehicle: ApiVehicle | null | undefined,
): string | undefined {
  const range = vehicleRange(vehicle);
  return range === undefined ? undefined : calcTravelDistance(percentage, unitSystem, range);
}

/** The sheet's range figures: 0 when the model has no usable range. */
export function levelRangeParts(
  percentage: number,
  unitSystem: UnitSystem,
  vehicle: ApiVehicle | null | undefined,
): { distance: string; distanceLabel: string } {
  const distance = calcPartialDistance(percentage, vehicleRange(vehicle)) ?? 0;
  return {
    distance: distanceUnitValue(distance, unitSystem, 0),
    distanceLabel: distanceUnitLabel(unitSystem),
  };
}
