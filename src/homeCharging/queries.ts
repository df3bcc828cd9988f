import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { api, withFailedRequestRejection } from '@/api/client';
import type { ApiHomeLocation } from '@/api/contract';
import type { CallerQueryOptions } from '@/core/query';
import { getUserId, isAuthorized, getActiveProfileId } from '@/application';
import { GET_PRIVATE_CHARGERS_HOME_LOCATIONS, iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { secondsToMs } from '@/core/helpers';

// The cached reads of home charging, with their cache times.

const cacheTimes = {
  [GET_PRIVATE_CHARGERS_HOME_LOCATIONS]: { staleTime: secondsToMs(10), gcTime: secondsToMs(10) },
} as const;

/**
 * The active profile's home locations (an empty list when the answer has none). Runs while signed
 * in with a user and a profile and with home charging on; the caller's options go to the cache.
 */
export function useHomeLocationsQuery(options: CallerQueryOptions<ApiHomeLocation[]> = {}) {
  const signedIn = useSelector(isAuthorized);
  const userId = useSelector(getUserId);
  const profileId = useSelector(getActiveProfileId);
  const homeCharger = useHasFeatureEnabled(iAppFeatureType.HOME_CHARGER);
  const { enabled = true, ...rest } = options;
  return useQuery({
    ...cacheTimes[GET_PRIVATE_CHARGERS_HOME_LOCATIONS],
    ...rest,
    queryKey: [GET_PRIVATE_CHARGERS_HOME_LOCATIONS, profileId, userId, signedIn, homeCharger],
    queryFn: async ({ signal }) => {
      const response = await withFailedRequestRejection(() =>
        api()
          .profiles()
          .getHomeLocations(userId as string, profileId as string, { signal }),
      );
      return Array.isArray(response.data) ? response.data : [];
    },
    enabled: enabled && signedIn && homeCharger && !!userId && !!profileId,
  });
}
