import { UnitMeasurementSystemType } from '@/core/constants';

import { localizeNumber } from './prices';
import { readUnitMeasurementSystem } from './unitSystem';

// The constants of the distance texts, used as they stand rather than derived from the units.
const KILOMETRE_FROM_METRES = 1000;
const SPLIT_KILOMETRE_ABOVE_METRES = 999;
const METRES_PER_TENTH_KILOMETRE = 100;
const NO_DECIMAL_FROM = 100;
const METRES_PER_MILE = 1609.344;
const YARDS_PER_METRE = 1.0936132983;
const TENTH_MILES_PER_METRE = 0.00621371192;
const MILES_PER_KILOMETRE = 0.621371;
/** A distance value that stands for no value. */
const NO_DISTANCE = -1;

export type UnitSystem = UnitMeasurementSystemType | null | undefined;

const isImperial = (system: UnitSystem) => system === UnitMeasurementSystemType.IMPERIAL;

const kilometresRoundedUp = (metres: number) => Math.ceil(metres / METRES_PER_TENTH_KILOMETRE) / 10;
const milesRoundedUp = (metres: number) => Math.ceil(metres * TENTH_MILES_PER_METRE) / 10;
const yardsRoundedUp = (metres: number) => Math.ceil(metres * YARDS_PER_METRE);
const hasFraction = (value: number) => value % 1 !== 0;

/**
 * A distance with its unit in the profile's unit system ("1.3 km", "1,760 yd"); without a unit system
 * it reads the store's at the time of the call.
 */
export function formatDistance(metres: number, unitSystem?: UnitSystem): string {
  const system = unitSystem === undefined ? readUnitMeasurementSystem() : unitSystem;
  if (isImperial(system)) {
    if (metres < METRES_PER_MILE) return `${localizeNumber(yardsRoundedUp(metres), 0)} yd`;
    const miles = milesRoundedUp(metres);
    const decimals = hasFraction(miles) && miles < NO_DECIMAL_FROM ? 1 : 0;
    return `${localizeNumber(miles, decimals)} mi`;
  }
  if (metres < KILOMETRE_FROM_METRES) return `${localizeNumber(Math.ceil(metres), 0)} m`;
  // The decimal is decided on the unrounded kilometres.
  const exact = metres / KILOMETRE_FROM_METRES;
  const decimals = hasFraction(exact) && exact < NO_DECIMAL_FROM ? 1 : 0;
  return `${localizeNumber(kilometresRoundedUp(metres), decimals)} km`;
}

/** A distance's number and unit apart; kilometres and miles always with one decimal. */
export function formatDistanceSplitted(
  metres: number,
  unitSystem: UnitSystem,
): { distance: string; unit: string } {
  if (isImperial(unitSystem)) {
    return metres > METRES_PER_MILE
      ? { distance: localizeNumber(milesRoundedUp(metres), 1), unit: 'mi' }
      : { distance: localizeNumber(yardsRoundedUp(metres), 0), unit: 'yd' };
  }
  return metres > SPLIT_KILOMETRE_ABOVE_METRES
    ? { distance: localizeNumber(kilometresRoundedUp(metres), 1), unit: 'km' }
    : { distance: localizeNumber(Math.ceil(metres), 0), unit: 'm' };
}

/**
 * Kilometres in the unit system's unit, written with `decimals`. A value that is no number (such as
 * the "-" of a missing range) or -1 comes back as its own text.
 */
export function distanceUnitValue(
  kilometres: number | string | null | undefined,
  unitSystem: UnitSystem,
  decimals = 1,
): string {
  const value = Number(kilometres);
  if (kilometres === null || kilometres === undefined || Number.isNaN(value) || value === NO_DISTANCE) {
    return String(kilometres ?? '');
  }
  return localizeNumber(isImperial(unitSystem) ? value * MILES_PER_KILOMETRE : value, decimals);
}

export function distanceUnitLabel(unitSystem: UnitSystem): 'mi' | 'km' {
  return isImperial(unitSystem) ? 'mi' : 'km';
}
