import { useQuery } from '@tanstack/react-query';
import { useSelector } from 'react-redux';

import { api, withFailedRequestRejection } from '@/api/client';
import type { ApiAdvertisement, ApiProfile } from '@/api/contract';
import { getTenantId, getUserId, isAuthorized } from '@/application';
import { GET_ADVERTISEMENTS, GET_PROFILES } from '@/core/constants';

// The shell's cached reads: the user's profiles and the tenant's advertisements.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The user's profiles; runs only for a signed-in user. A failed request rejects the query. */
export function useProfilesQuery() {
  const signedIn = useSelector(isAuthorized);
  const userId = useSelector(getUserId);
  return useQuery({
    queryKey: [GET_PROFILES, userId],
    queryFn: async ({ signal }): Promise<ApiProfile[]> => {
      const response = await withFailedRequestRejection(() =>
        api()
          .profiles()
          .getProfiles(userId as string, { signal }),
      );
      // Anything but a list of records with an id is no profile.
      const list: unknown = response.data;
      return Array.isArray(list)
        ? (list.filter((profile) => isRecord(profile) && typeof profile.id === 'string') as ApiProfile[])
        : [];
    },
    enabled: signedIn && !!userId,
  });
}

/** The tenant's advertisements; runs only while the signed-in user's tenant is known. */
export function useGetAdvertisementsQuery() {
  const tenantId = useSelector(getTenantId);
  return useQuery({
    queryKey: [GET_ADVERTISEMENTS, tenantId],
    queryFn: async ({ signal }): Promise<ApiAdvertisement[]> => {
      const response = await withFailedRequestRejection(() =>
        api()
          .advertisements()
          .getAdvertisementsAsGuest(tenantId as string, { signal }),
      );
      const list: unknown = response.data;
      return Array.isArray(list)
        ? (list.filter(
            (ad) => isRecord(ad) && typeof ad.advertisementType === 'string',
          ) as ApiAdvertisement[])
        : [];
    },
    enabled: !!tenantId,
  });
}
