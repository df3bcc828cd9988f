import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { api, withFailedRequestRejection } from '@/api/client';
import type { ApiVehicle } from '@/api/contract';
import { getUserId, isAuthorized, getActiveProfileId } from '@/application';
import type { CallerQueryOptions } from '@/core/query';
import { GET_PROFILE_VEHICLES } from '@/core/constants';
import { daysToMs, minutesToMs } from '@/core/helpers';

import { getOrderVehiclesByDefaultAndDate } from './services/order';

// The cached reads of the vehicles subsystem, with their cache times.

const cacheTimes = {
  [GET_PROFILE_VEHICLES]: { staleTime: minutesToMs(30), gcTime: daysToMs(1) },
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
