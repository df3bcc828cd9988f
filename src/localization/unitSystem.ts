import { UnitMeasurementSystemType } from '@/core/constants';
import { StoreDispatchService } from '@/core/store/StoreDispatchService';

type UnitSystemSelector = (state: unknown) => UnitMeasurementSystemType | null | undefined;

// Until the store wires its selector in, there is no profile setting and distances are metric.
let selectUnitSystem: UnitSystemSelector = () => undefined;

/** The store calls this once, when it is created, with its selector of the profile's unit system. */
export function registerUnitMeasurementSystemSelector(selector: UnitSystemSelector): void {
  selectUnitSystem = selector;
}

/** The selector the distance screen functions read the store with. */
export function selectUnitMeasurementSystem(state: unknown): UnitMeasurementSystemType | null | undefined {
  return selectUnitSystem(state);
}

/** The profile's unit system now, read from the store outside a screen; metric while there is no store. */
export function readUnitMeasurementSystem(): UnitMeasurementSystemType | null | undefined {
  let state: unknown;
  try {
    state = StoreDispatchService.getState();
  } catch {
    return UnitMeasurementSystemType.METRIC;
  }
  return selectUnitSystem(state);
}
