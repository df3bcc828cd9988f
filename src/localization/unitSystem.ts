import { UnitMeasurementSystemType } from '@/core/constants';
import { readStore, storeReader } from '@/core/store';

/** The profile's unit system in a store state, through the store read its slice provides. */
export function selectUnitMeasurementSystem(state: never): UnitMeasurementSystemType | null | undefined {
  return storeReader('unitMeasurementSystem')(state);
}

/** The profile's unit system now, read from the store outside a screen; metric while there is no store. */
export function readUnitMeasurementSystem(): UnitMeasurementSystemType | null | undefined {
  try {
    return readStore('unitMeasurementSystem');
  } catch {
    return UnitMeasurementSystemType.METRIC;
  }
}
