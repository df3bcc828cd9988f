import { useMutation, type UseMutationOptions } from '@tanstack/react-query';
import { useDispatch, useSelector } from 'react-redux';

import { api, withFailedRequestRejection } from '@/api/client';
import type { ApiReimbursementContractPut } from '@/api/contract';
import { getActiveProfileId } from '@/application';
import { UPDATE_USER_REIMBURSMENTS_CONTRACT } from '@/core/constants';
import { setDisplayApiError } from '@/core/store';
import { t } from '@/localization';

type Options = Omit<
  UseMutationOptions<void, unknown, ApiReimbursementContractPut>,
  'mutationKey' | 'mutationFn'
>;

/**
 * The change of a home location's reimbursement contract: the values as entered, sent once; any
 * answer outside 2xx fails it. Without an active profile it fails too, so the screen stays and
 * says so. The caller's handlers come after the built-in failure handler and may replace it.
 */
export function useReimbursmentsContractMutation(options: Options = {}) {
  const profileId = useSelector(getActiveProfileId);
  const dispatch = useDispatch();
  return useMutation({
    onError: () =>
      dispatch(
        setDisplayApiError({
          title: t('error.genericError.header'),
          body: t('error.genericError.content'),
        }),
      ),
    ...options,
    mutationKey: [UPDATE_USER_REIMBURSMENTS_CONTRACT],
    mutationFn: async (values: ApiReimbursementContractPut) => {
      if (!profileId) throw new Error('No active profile to change the reimbursement contract of');
      const body: ApiReimbursementContractPut = {
        enabled: values.enabled,
        iban: values.iban,
        accountName: values.accountName,
        id: values.id,
      };
      await withFailedRequestRejection(() =>
        api().reimbursementContract().updateReimbursementContract(profileId, values.id, body),
      );
    },
    retry: false,
  });
}
