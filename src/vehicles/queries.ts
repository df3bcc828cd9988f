import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { api, withFailedRequestRejection } from '@/api/client';
import type { ApiManufacturerModel, ApiVehicle } from '@/api/contract';
import { getUserId, isAuthorized, getActiveProfileId } from '@/application';
import type { CallerQueryOptions } from '@/core/query';
import { GET_PROFILE_VEHICLES } from '@/core/constants';
import { daysToMs, hoursToMs, minutesToMs } from '@/core/helpers';

import { getOrderVehiclesByDefaultAndDate } from './services/order';
import { VehicleService } from './services/VehicleService';

// The cached reads of the vehicles subsystem, with their cache times.

/** The models of one vehicle type, by type id. */
export const GET_VEHICLE_TYPE_MODELS = 'GET_VEHICLE_TYPE_MODELS';

const cacheTimes = {
  [GET_PROFILE_VEHICLES]: { staleTime: minutesToMs(30), gcTime: daysToMs(1) },
  [GET_VEHICLE_TYPE_MODELS]: { staleTime: hoursToMs(5), gcTime: hoursToMs(10) },
} as const;

/**
 * The active profile's vehicles, default first; null when the answer carries none. Runs while
 * signed in with a user and a profile; a caller's `enabled` can only hold it back further.
 */
export function useVehiclesQuery(options: CallerQueryOptions<ApiVehicle[] | null> = {}) {
  const signedIn = useSelector(isAuthorized);
  const userId = useSelector(getUserId);
  const profileId = useSelector(getActiveProfileId);
  const { enabled = true, ...rest } = options;
  return useQuery({
    ...cacheTimes[GET_PROFILE_VEHICLES],
    ...rest,
    queryKey: [GET_PROFILE_VEHICLES, userId, profileId],
    queryFn: async ({ signal }) => {
      const response = await withFailedRequestRejection(() =>
        api()
          .profiles()
          .getProfileVehicles(userId as string, profileId as string, { signal }),
      );
      return Array.isArray(response.data) ? getOrderVehiclesByDefaultAndDate(response.data) : null;
    },
    enabled: enabled && signedIn && !!userId && !!profileId,
  });
}

/**
 * Set as default and delete, for one vehicle of the active profile. Each resolves true only when
 * the platform answered 2xx, false for a refusal, and false without the user, profile or vehicle
 * id (nothing is sent then); a request that cannot be made rejects.
 */
export function useVehicleActions() {
  const userId = useSelector(getUserId);
  const profileId = useSelector(getActiveProfileId);
  const setDefault = useCallback(
    async (vehicleId: string | null | undefined) => {
      if (!userId || !profileId || !vehicleId) return false;
      return (await api().profiles().setDefaultProfileVehicle(userId, profileId, vehicleId)).ok;
    },
    [profileId, userId],
  );
  const deleteVehicle = useCallback(
    async (vehicleId: string | null | undefined) => {
      if (!userId || !profileId || !vehicleId) return false;
      return (await api().profiles().deleteProfileVehicle(userId, profileId, vehicleId)).ok;
    },
    [profileId, userId],
  );
  return { setDefault, deleteVehicle };
}

/** A vehicle type id worth asking for: a non-empty text or a number other than 0. */
const isVehicleTypeId = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '' && id !== '0') || (typeof id === 'number' && id !== 0);

/**
 * The models of one vehicle type, each type's list loaded on its own (a second type never waits
 * for, nor is dropped by, the first). An answer whose `result` is no list is a failed load.
 */
export function useVehicleTypeModelsQuery(
  vehicleTypeId: string | number | null | undefined,
  options: CallerQueryOptions<ApiManufacturerModel[]> = {},
) {
  const { enabled = true, ...rest } = options;
  return useQuery({
    ...cacheTimes[GET_VEHICLE_TYPE_MODELS],
    ...rest,
    queryKey: [GET_VEHICLE_TYPE_MODELS, vehicleTypeId],
    queryFn: async () => {
      const answer: unknown = await VehicleService.getModelsByType(vehicleTypeId as string | number);
      const result = (answer as { result?: unknown } | null)?.result;
      if (!Array.isArray(result)) throw new TypeError('The models answer holds no list');
      return result as ApiManufacturerModel[];
    },
    enabled: enabled && isVehicleTypeId(vehicleTypeId),
  });
}
