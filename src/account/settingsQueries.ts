import { type UseMutationOptions, useMutation, useQuery } from '@tanstack/react-query';
import { useDispatch } from 'react-redux';

import { api, ApiError, withFailedRequestRejection } from '@/api/client';
import {
  accountDeletedAction,
  authLogger,
  type FormAddress,
  getActiveProfileId,
  getBillingAddress,
  getProfileAddressesAction,
  getShippingAddress,
  getUserDataAction,
  getUserId,
  setFullAddress,
} from '@/application';
import { DELETE_USER, GET_PUSH_NOTIFICATION_PREFERENCES, UPDATE_PROFILE_INFO } from '@/core/constants';
import { setDisplayApiError, setDisplayGenericError, useAppSelector } from '@/core/store';
import { t } from '@/localization';

import { getDeleteUserProblemBody, USER_DELETED } from './services/accountDeletion';
import type { ProfileInfoInput } from './services/personalInformation';

// The changes of the account settings: the deletion of the user's account, and the user's names
// with the profile's addresses.

export type DeleteUserMutationOptions = Omit<UseMutationOptions<void, unknown, string>, 'mutationFn'>;

/**
 * Deletes the user's account by the user id. Only a 2xx answer is a deletion: it logs the user out
 * and the app forgets everything it stored of the user. Any other answer, or none, shows why in the
 * API error overlay and leaves the user signed in with everything in place. The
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
      dispatch(accountDeletedAction());
      authLogger(USER_DELETED);
    },
    ...options,
    mutationKey: [DELETE_USER],
    mutationFn: async (userId: string) => {
      await withFailedRequestRejection(() => api().users().deleteUser(userId));
    },
  });
}

/** Which of the profile's two addresses a save wrote. */
export interface WrittenAddresses {
  billing: boolean;
  shipping: boolean;
}

/** A save that did not write everything it had to: what it did write, so the store takes only that. */
export class ProfileInfoSaveError extends Error {
  override readonly name = 'ProfileInfoSaveError';

  constructor(
    message: string,
    readonly written: WrittenAddresses,
  ) {
    super(message);
  }
}

const NOTHING_WRITTEN: WrittenAddresses = { billing: false, shipping: false };

export type UpdateProfileInfoOptions = Omit<
  UseMutationOptions<WrittenAddresses, unknown, ProfileInfoInput>,
  'mutationFn' | 'mutationKey' | 'retry'
>;

/**
 * Writes the names and both addresses at once: PUT of the user, of the billing address, and of
 * the shipping address (`{}` when the billing address serves for both). Only a save that wrote all
 * three succeeds; without a user or a profile nothing is sent. Whatever the outcome, the store takes
 * the addresses that were written and the user and the addresses are loaded again; a failure shows
 * the generic overlay. The caller's options go over the settled-handler; key, request and no retry
 * are always these.
 */
export function useUpdateProfileInfoMutation(options: UpdateProfileInfoOptions = {}) {
  const dispatch = useDispatch();
  const userId = useAppSelector(getUserId);
  const profileId = useAppSelector(getActiveProfileId);
  const billingId = useAppSelector(getBillingAddress)?.id ?? undefined;
  const shippingId = useAppSelector(getShippingAddress)?.id ?? undefined;
  return useMutation<WrittenAddresses, unknown, ProfileInfoInput>({
    onSettled: (result, error, input) => {
      const written = result ?? (error instanceof ProfileInfoSaveError ? error.written : NOTHING_WRITTEN);
      if (written.billing) dispatch(setFullAddress(input.billing as FormAddress, 'billingAddress'));
      if (written.shipping) {
        dispatch(setFullAddress((input.shipping ?? { id: shippingId }) as FormAddress, 'shippingAddress'));
      }
      if (error) dispatch(setDisplayGenericError(true));
      if (userId && profileId) {
        dispatch(getUserDataAction());
        dispatch(getProfileAddressesAction());
      }
    },
    ...options,
    mutationKey: [UPDATE_PROFILE_INFO, profileId, userId, billingId, shippingId],
    retry: false,
    mutationFn: async ({ user, billing, shipping }) => {
      if (!userId || !profileId) {
        throw new ProfileInfoSaveError('No user or no active profile to save for', NOTHING_WRITTEN);
      }
      const profiles = api().profiles();
      const putAddress = (id: string | number | undefined, body: object) =>
        id === undefined
          ? Promise.reject(new Error('The stored address has no id'))
          : withFailedRequestRejection(() =>
              profiles.updateProfileAddress(userId, profileId, Number(id), body as never),
            );
      const [userSaved, billingSaved, shippingSaved] = await Promise.allSettled([
        withFailedRequestRejection(() => api().users().updateUser(userId, user)),
        putAddress(billingId, billing),
        putAddress(shippingId, shipping ?? {}),
      ]);
      const written = {
        billing: billingSaved.status === 'fulfilled',
        shipping: shippingSaved.status === 'fulfilled',
      };
      const failed = [userSaved, billingSaved, shippingSaved].find((saved) => saved.status === 'rejected');
      if (failed)
        throw new ProfileInfoSaveError(
          `Saving the personal information failed: ${String(failed.reason)}`,
          written,
        );
      return written;
    },
  });
}

/**
 * The active profile's notification categories, in the back end's order; no request without a user
 * or a profile. The answer's shape is checked by the client: one that is not a list fails the read.
 */
export function usePushNotificationPreferencesQuery() {
  const userId = useAppSelector(getUserId);
  const profileId = useAppSelector(getActiveProfileId);
  return useQuery({
    queryKey: [GET_PUSH_NOTIFICATION_PREFERENCES, String(profileId), String(userId)],
    queryFn: async ({ signal }) => {
      const response = await withFailedRequestRejection(() =>
        api()
          .profiles()
          .getUserProfilePushNotificationPreferences(userId as string, profileId as string, { signal }),
      );
      return response.data;
    },
    enabled: !!userId && !!profileId,
  });
}
