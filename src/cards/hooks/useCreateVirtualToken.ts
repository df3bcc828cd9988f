import { type UseMutationOptions, useMutation } from '@tanstack/react-query';

import { api, ApiError } from '@/api/client';
import { getActiveProfileId, getUserId } from '@/application';
import { CREATE_VIRTUAL_TOKEN } from '@/core/constants';
import { useAppSelector } from '@/core/store';

/** Creates a virtual charging card for the active profile; without the ids it does nothing. */
export function useCreateVirtualToken(
  options: Omit<UseMutationOptions<void, Error, void>, 'mutationFn'> = {},
) {
  const userId = useAppSelector(getUserId);
  const profileId = useAppSelector(getActiveProfileId);
  return useMutation<void, Error, void>({
    mutationKey: [CREATE_VIRTUAL_TOKEN, userId, profileId],
    ...options,
    mutationFn: async () => {
      if (!userId || !profileId) return;
      const response = await api().profiles().createVirtualToken(userId, String(profileId));
      if (!response.ok)
        throw new ApiError('The virtual card could not be created', response.url, response.status);
    },
  });
}
