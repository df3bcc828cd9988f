import { type UseMutationOptions, useMutation } from '@tanstack/react-query';
import { useDispatch } from 'react-redux';

import { api, ApiError, withFailedRequestRejection } from '@/api/client';
import { authLogger } from '@/application';
import { DELETE_USER } from '@/core/constants';
import { logOutAction, setDisplayApiError } from '@/core/store';
import { t } from '@/localization';

import { getDeleteUserProblemBody, USER_DELETED } from './services/accountDeletion';

// The changes of the account settings: the deletion of the user's account.

export type DeleteUserMutationOptions = Omit<UseMutationOptions<void, unknown, string>, 'mutationFn'>;

/**
 * Deletes the user's account by the user id. Only a 2xx answer is a deletion: it logs the user out.
 * Any other answer, or none, shows why in the API error overlay and leaves the user signed in. The
 * caller's options go over the settled-handler; the key and the request are always these.
 */
export function useDeleteUserMutation(options: DeleteUserMutationOptions = {}) {
  const dispatch = useDispatch();
  return useMutation<void, unknown, string>({
    onSettled: (_result, error) => {
      if (error) {
        dispatch(
          setDisplayApiError({
            title: t('backendErrorMessage.accountSettings.deleteUserAccountFailedTitle'),
            body: getDeleteUserProblemBody(error instanceof ApiError ? error.body : undefined),
          }),
        );
        return;
      }
      dispatch(logOutAction());
      authLogger(USER_DELETED);
    },
    ...options,
    mutationKey: [DELETE_USER],
    mutationFn: async (userId: string) => {
      await withFailedRequestRejection(() => api().users().deleteUser(userId));
    },
  });
}
