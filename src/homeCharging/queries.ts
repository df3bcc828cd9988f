import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { api, withFailedRequestRejection } from '@/api/client';
import type { ApiHomeLocation, ApiPrivateChargerManufacturer } from '@/api/contract';
import type { CallerQueryOptions } from '@/core/query';
import { getUserId, isAuthorized, getActiveProfileId } from '@/application';
import {
  GET_PRIVATE_CHARGER_MANUFACTURERS,
  GET_PRIVATE_CHARGERS_HOME_LOCATIONS,
  iAppFeatureType,
} from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { hoursToMs, secondsToMs } from '@/core/helpers';

// The cached reads of home charging, with their cache times.

const cacheTimes = {
  [GET_PRIVATE_CHARGERS_HOME_LOCATIONS]: { staleTime: secondsToMs(10), gcTime: secondsToMs(10) },
  [GET_PRIVATE_CHARGER_MANUFACTURERS]: { staleTime: hoursToMs(6), gcTime: hoursToMs(12) },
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

/** The makers of home chargers that the platform knows; asked for only while signed in. */
export function usePrivateChargerManufacturersQuery() {
  const signedIn = useSelector(isAuthorized);
  return useQuery({
    ...cacheTimes[GET_PRIVATE_CHARGER_MANUFACTURERS],
    queryKey: [GET_PRIVATE_CHARGER_MANUFACTURERS],
    queryFn: async ({ signal }) => {
      const response = await withFailedRequestRejection(() =>
        api().privateChargers().getPrivateChargerManufacturers({ signal }),
      );
      return Array.isArray(response.data) ? response.data : [];
    },
    enabled: signedIn,
  });
}

/**
 * The maker of the home charger with this operator party and country, or none: a charge point
 * that has one is a private (home) charger.
 */
export function usePrivateChargerManufacturer(
  partyId: string | null | undefined,
  countryCode: string | null | undefined,
): { manufacturerDetails: ApiPrivateChargerManufacturer | undefined } {
  const { data } = usePrivateChargerManufacturersQuery();
  const manufacturerDetails =
    partyId && countryCode
      ? data?.find((maker) => maker?.partyId === partyId && maker?.countryCode === countryCode)
      : undefined;
  return { manufacturerDetails };
}
