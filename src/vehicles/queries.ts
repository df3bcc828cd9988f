import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { api, withFailedRequestRejection } from '@/api/client';
import type { ApiVehicle } from '@/api/contract';
import { getUserId, isAuthorized, getActiveProfileId } from '@/application';
import type { CallerQueryOptions } from '@/core/query';
import { GET_PROFILE_VEHICLES } from '@/core/constants';
import { daysToMs, minutesToMs } from '@/core/helpers';

// The cached reads of the vehicles subsystem, with their cache times.

const cacheTimes = {
  [GET_PROFILE_VEHICLES]: { staleTime: minutesToMs(30), gcTime: daysToMs(1) },
} as const;

const createdAt = (vehicle: ApiVehicle) => {
  const time = Date.parse(vehicle.dateCreated);
  return Number.isNaN(time) ? Infinity : time;
};

/** The default vehicle first, then the oldest first; vehicles without a readable date last. */
export function sortVehicles(vehicles: readonly ApiVehicle[]): ApiVehicle[] {
  return [...vehicles].sort(
    (a, b) => Number(b.isDefault === true) - Number(a.isDefault === true) || createdAt(a) - createdAt(b),
  );
}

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
      return Array.isArray(response.data) ? sortVehicles(response.data) : null;
    },
    enabled: enabled && signedIn && !!userId && !!profileId,
  });
}
