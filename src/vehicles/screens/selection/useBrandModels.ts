import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { ApiManufacturerModel } from '@/api/contract';
import { setModelsByVehicleAction, type OnboardingRootState } from '@/onboarding';

import { useVehicleTypeModelsQuery } from '../../queries';

const selectUserVehicle = (state: OnboardingRootState) => state.onboarding.userVehicle;
const selectSliceModels = (state: OnboardingRootState) => state.onboarding.vehicleModels;

/**
 * The chosen brand's models: its own loaded list, or until then what the store still holds. A
 * loaded list is kept in the store too, for the screens that read it there.
 */
export function useBrandModels() {
  const dispatch = useDispatch();
  const userVehicle = useSelector(selectUserVehicle);
  const sliceModels = useSelector(selectSliceModels) as unknown as ApiManufacturerModel[];
  const query = useVehicleTypeModelsQuery(userVehicle.brandId);
  const { data } = query;
  useEffect(() => {
    if (data) dispatch(setModelsByVehicleAction(data as never));
  }, [data, dispatch]);
  return {
    userVehicle,
    models: data ?? sliceModels,
    isLoaded: query.isSuccess,
    isLoading: query.isPending && query.fetchStatus !== 'idle',
    loadFailed: query.isError,
    retry: () => void query.refetch(),
  };
}
