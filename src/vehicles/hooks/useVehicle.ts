/*
 * Sends one PUT that switches a vehicle's cloud access on or off for the signed-in user's active
 * profile, and tracks whether it is under way. The ids of user and profile come from the store,
 * those of vehicle and model from the caller. The result has three values: true and false follow
 * an attempted request, undefined means none was made.
 */
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { api, withErrorModalHandling } from '@/api/client';
import type { ApiManufacturerModel, ApiVehiclePut } from '@/api/contract';
import { getActiveProfileId, getUserId } from '@/application';
import * as CrashReporting from '@/platform/crashReporting';
import { t } from '@/localization';

/** Changing a profile vehicle's access to its maker's cloud; a disconnect sends `apiAccessEnabled` false. */
export function useVehicle() {
  const userId = useSelector(getUserId);
  const profileId = useSelector(getActiveProfileId);
  const [isLoading, setIsLoading] = useState(false);

  const updateUserVehicle = useCallback(
    async (
      vehicleId: string | null | undefined,
      model: Pick<ApiManufacturerModel, 'id'> | null | undefined,
      apiAccessEnabled: boolean,
      authorizationData?: string,
      onSuccess?: () => void,
      onFailure?: () => void,
    ): Promise<boolean | undefined> => {
      setIsLoading(true);
      const modelId = model?.id;
      // A missing id leaves a breadcrumb and calls neither callback, so a caller that must react
      // to this case has to check for undefined.
      if (!vehicleId || !userId || !profileId || !modelId) {
        CrashReporting.addBreadcrumb({
          category: 'errorLog',
          level: 'error',
          message: `Update vehicle failed - missing vehicleId or userId or profileId. userId: ${userId} profileId: ${profileId} vehicleId: ${vehicleId}`,
        });
        setIsLoading(false);
        return undefined;
      }
      // The field order is the wire order; `isDefault` is never sent.
      const body: ApiVehiclePut = {
        apiAccessEnabled,
        vehicleIdentificationNumber: '',
        ...(authorizationData !== undefined ? { authorizationData } : {}),
        manufacturerModelId: modelId,
      };
      const response = await withErrorModalHandling(
        () => api().profiles().updateProfileVehicle(userId, profileId, vehicleId, body),
        { title: t('error.genericError.header'), body: t('error.genericError.content') },
      );
      // Loading ends before either callback runs, on success and refusal alike.
      setIsLoading(false);
      // An absent response counts as a refusal, just like one that is not ok.
      if (!response?.ok) {
        onFailure?.();
        return false;
      }
      onSuccess?.();
      return true;
    },
    [profileId, userId],
  );

  return { updateUserVehicle, isLoading };
}
