import type { ApiManufacturerModel } from '@/api/contract';
import type { VehicleSource } from '@/core/constants';

import { knownOtherId } from './otherModel';
import { vehicleSourceOf } from '../screens/selection/skip';

// The completion screen's route parameters, read defensively: they come from the screens before,
// or from a restored navigation state.

export interface ChosenVehicle {
  /** The chosen model; null for the catch-all vehicle or when none was handed over. */
  modelType: ApiManufacturerModel | null;
  /** The id to save: the model's, else the catch-all one; null when there is none. */
  manufacturerModelId: string | null;
  /** A model was handed over without an id: nothing can be saved. */
  unsavable: boolean;
  /** The model's manufacturer, when it names one. */
  manufacturer: string | undefined;
  /** The model can be connected to its maker's cloud. */
  canConnect: boolean;
  vehicleSource: VehicleSource;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const idText = (id: unknown) =>
  (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id))
    ? String(id)
    : null;

export function chosenVehicleOf(params: unknown, learntOtherId: unknown): ChosenVehicle {
  const given = isRecord(params) ? params : {};
  const modelType = isRecord(given.modelType) ? (given.modelType as unknown as ApiManufacturerModel) : null;
  const modelId = modelType ? idText(modelType.id) : null;
  const otherId = modelType
    ? null
    : knownOtherId(given.otherId as string | number | null | undefined, learntOtherId as string | null);
  const make = isRecord(modelType?.vehicleType) ? modelType.vehicleType.manufacturer : undefined;
  const manufacturer = typeof make === 'string' && make !== '' ? make : undefined;
  return {
    modelType,
    manufacturerModelId: modelId ?? (otherId === null ? null : String(otherId)),
    unsavable: modelType !== null && modelId === null,
    manufacturer,
    canConnect: modelType?.apiAccessCapable === true && manufacturer !== undefined,
    vehicleSource: vehicleSourceOf(given),
  };
}

/** The picture to show: the model's own, else its first one, else none. */
export function imageOf(modelType: ApiManufacturerModel | null): string | null {
  if (!modelType) return null;
  if (typeof modelType.imageUrl === 'string' && modelType.imageUrl !== '') return modelType.imageUrl;
  const [first] = Array.isArray(modelType.images) ? modelType.images : [];
  return typeof first === 'string' && first !== '' ? first : null;
}
