import { useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ApiManufacturerModel } from '@/api/contract';
import { getTenantSettings } from '@/application';
import { AppNavigation, VehicleSource } from '@/core/constants';
import {
  NavigationService,
  setModelsByVehicleAction,
  setUserVehicleBrandAction,
  setUserVehicleModelAction,
} from '@/onboarding';

import { useVehicleTypeModelsQuery } from '../queries';
import { getUniqueModels, getVehicleModel } from '../services/models';
import { addVehicleTarget, type AddVehicleTarget } from '../services/overview';

// What the tenant's chosen manufacturer offers, and where "Add my vehicle" leads from it.

export interface PredefinedVehicleModel {
  /** Distinct model names the manufacturer offers. */
  uniqueModelsCount: number;
  /** The one model to use when the manufacturer offers a single model name; otherwise null. */
  modelType: ApiManufacturerModel | null;
  /** With `modelType`: every entry the manufacturer offers (versions and model years of that name). */
  versionsCount: number;
}

export const DEFAULT_PREDEFINED_VEHICLE_MODEL: Readonly<PredefinedVehicleModel> = Object.freeze({
  uniqueModelsCount: 0,
  modelType: null,
  versionsCount: 0,
});

interface VehicleTypeLike {
  id?: unknown;
  manufacturer?: unknown;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The summary of a models list; the default without one. */
export function summarizeModels(models: readonly ApiManufacturerModel[] | undefined): PredefinedVehicleModel {
  if (!models) return DEFAULT_PREDEFINED_VEHICLE_MODEL;
  const names = getUniqueModels(models);
  const [first] = names;
  if (names.length !== 1 || !first)
    return { ...DEFAULT_PREDEFINED_VEHICLE_MODEL, uniqueModelsCount: names.length };
  return { uniqueModelsCount: 1, modelType: getVehicleModel(models, first), versionsCount: models.length };
}

/**
 * The tenant's `predefinedVehicle`, the summary of its models in the given vehicle types, and
 * whether those models are loading. The summary also records what the selection screens read
 * next: the brand when there are several names, the models and the name when one name has
 * several entries.
 */
export function useTenantPredefinedVehicle(vehicleTypes: unknown) {
  const dispatch = useDispatch();
  const tenantPredefinedVehicle = usePredefinedVehicleName();
  const type = useMemo(
    () =>
      tenantPredefinedVehicle && Array.isArray(vehicleTypes)
        ? (vehicleTypes as (VehicleTypeLike | null)[]).find(
            (entry) => entry?.manufacturer === tenantPredefinedVehicle,
          )
        : undefined,
    [tenantPredefinedVehicle, vehicleTypes],
  );
  const typeId = typeof type?.id === 'string' || typeof type?.id === 'number' ? type.id : undefined;
  const typeName = textOf(type?.manufacturer);
  const query = useVehicleTypeModelsQuery(typeId);
  const models = typeId === undefined ? undefined : query.data;
  const predefinedVehicleModel = useMemo(() => summarizeModels(models), [models]);

  useEffect(() => {
    if (!models) return;
    const { modelType, uniqueModelsCount } = summarizeModels(models);
    if (!modelType) {
      dispatch(setUserVehicleBrandAction(typeName, typeId ?? 0));
      return;
    }
    if (uniqueModelsCount === 1 && models.length > 1) {
      dispatch(setModelsByVehicleAction(models as never));
      dispatch(setUserVehicleModelAction(modelType.name));
    }
  }, [dispatch, models, typeId, typeName]);

  return {
    tenantPredefinedVehicle,
    predefinedVehicleModel,
    isLoading: typeId !== undefined && query.isPending && query.fetchStatus !== 'idle',
  };
}

export type AddVehicleRoute = AddVehicleTarget;

/** `addVehicleTarget` with the brand screen the tenant's flow puts after "Your vehicle". */
export function addVehicleRouteOf(
  predefinedVehicleModel: PredefinedVehicleModel,
  tenantPredefinedVehicle: string | null,
  vehicleSource: VehicleSource = VehicleSource.ONBOARDING,
): AddVehicleRoute {
  const { Vehicles } = AppNavigation;
  const brandScreen =
    NavigationService.getVehiclesNextOf(Vehicles.YourVehicle, false, false) ?? Vehicles.VehicleBrand;
  return addVehicleTarget(predefinedVehicleModel, tenantPredefinedVehicle, vehicleSource, brandScreen);
}

/** The tenant's chosen manufacturer's name, or null. */
export function usePredefinedVehicleName(): string | null {
  const predefined = useSelector(getTenantSettings)?.predefinedVehicle;
  return typeof predefined === 'string' && predefined !== '' ? predefined : null;
}
