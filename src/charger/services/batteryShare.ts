import { distanceUnitLabel, distanceUnitValue, type UnitSystem } from '@/localization';

// What an amount of energy means for a vehicle: its share of the battery, the bars of a battery
// icon and the range it buys. Pure functions; the route planner uses them too.

/** A model's battery and range as far as these helpers read them. */
export interface BatteryModel {
  batteryCapacity?: number | null;
  range?: number | null;
}

const usableCapacity = (model: BatteryModel | null | undefined) => {
  const capacity = model?.batteryCapacity;
  return typeof capacity === 'number' && Number.isFinite(capacity) && capacity > 0 ? capacity : undefined;
};

/** The model when its battery capacity is known and not 0, else none. */
export function usableBatteryModel<T extends BatteryModel>(model: T | null | undefined): T | undefined {
  return model && usableCapacity(model) !== undefined ? model : undefined;
}

/** The energy as a percentage of the model's battery, at most 100; 0 without a usable model. */
export function getPercentOfBatteryCapacity(
  energyInKwh: number,
  model: BatteryModel | null | undefined,
): number {
  const capacity = usableCapacity(model);
  if (capacity === undefined || !Number.isFinite(energyInKwh)) return 0;
  return Math.min((energyInKwh / capacity) * 100, 100);
}

const BARS_PER_PERCENT = 33;
/** A share that is unknown draws as two bars. */
const UNKNOWN_SHARE = 66;

/** Bars of a three-bar battery for a percentage: the nearest whole number of thirds, at least 1. */
export function getBatteryLevelFromPercent(percent: number | null | undefined): number {
  const share =
    typeof percent === 'number' && Number.isFinite(percent) && percent !== 0 ? percent : UNKNOWN_SHARE;
  return Math.max(1, Math.round(share / BARS_PER_PERCENT));
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The range the energy buys as the model's range per kWh, in the unit system's unit with no
 * decimals; none without a usable capacity or range.
 */
export function calcTravelDistanceValueFromKwh(
  energyInKwh: number,
  unitSystem: UnitSystem,
  batteryCapacity: number | null | undefined,
  range: number | null | undefined,
): string | undefined {
  if (!isNumber(batteryCapacity) || batteryCapacity <= 0 || !isNumber(range) || !isNumber(energyInKwh)) {
    return undefined;
  }
  return distanceUnitValue(energyInKwh * (range / batteryCapacity), unitSystem, 0);
}

/** The whole kilometres of the range that a percentage of the battery gives; none without a range. */
export function calcPartialDistance(
  percentage: number,
  range: number | null | undefined,
): number | undefined {
  if (!isNumber(range) || !isNumber(percentage)) return undefined;
  return Math.round((percentage / 100) * range);
}

/** The partial distance with its unit right after the number ("130km"); none without a range. */
export function calcTravelDistance(
  percentage: number,
  unitSystem: UnitSystem,
  range: number | null | undefined,
): string | undefined {
  const distance = calcPartialDistance(percentage, range);
  if (distance === undefined) return undefined;
  return `${distanceUnitValue(distance, unitSystem, 0)}${distanceUnitLabel(unitSystem).toLowerCase()}`;
}
