import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { api, withErrorModalHandling, type HttpResponse } from '@/api/client';
import type { ApiPrivateChargerAccountRegisterPost } from '@/api/contract';
import { getActiveProfileId, getUserId } from '@/application';
import { GET_PRIVATE_CHARGER_ACCOUNTS, GET_PRIVATECHARGERS_FOR_HOME_LOCATION } from '@/core/constants';
import { setDisplayApiError } from '@/core/store';
import { t } from '@/localization';
import { useInvalidateQuery } from '@/ui/hooks';

import { logPrivateChargingError } from '../services/errors';

/** A new account of a maker, or fresh proof for an account whose access lapsed. */
export type RegisterPrivateChargerRequest =
  | {
      create: {
        manufacturer: string;
        requestData: Omit<ApiPrivateChargerAccountRegisterPost, 'manufacturer'>;
      };
      update?: undefined;
    }
  | {
      create?: undefined;
      update: { privateChargerAccountId: string; requestData: { authenticationData: string } };
    };

const CACHES = [GET_PRIVATE_CHARGER_ACCOUNTS, GET_PRIVATECHARGERS_FOR_HOME_LOCATION];

function detailOf(response: HttpResponse | undefined): string {
  const body = response?.error;
  const text = body === undefined || body === null ? String(body) : JSON.stringify(body);
  return `${text}, ${String(response?.status)}`;
}

/**
 * Registers a maker account with the back end, or re-authenticates one. A failed answer already
 * shows the API error overlay; it is logged with the back end's error body and status only.
 * Resolves true on a 2xx answer only; without a user or profile it shows the generic overlay.
 */
export function useRegisterPrivateChargerManufacturer() {
  const userId = useSelector(getUserId);
  const profileId = useSelector(getActiveProfileId);
  const invalidate = useInvalidateQuery();
  const dispatch = useDispatch();
  const [isLoading, setIsLoading] = useState(false);

  const registerPrivateCharger = useCallback(
    async (request: RegisterPrivateChargerRequest): Promise<boolean> => {
      if (!request.create && !request.update) return false;
      // Nothing to register the account under: no request, but never a silent success.
      if (!userId || !profileId) {
        dispatch(
          setDisplayApiError({
            title: t('error.genericError.header'),
            body: t('error.genericError.content'),
          }),
        );
        return false;
      }
      setIsLoading(true);
      const chargers = api().privateChargers();
      const operation = request.create
        ? 'registerPrivateChargerManufacturer'
        : 'reauthenticatePrivateChargerAccount';
      try {
        const response = await withErrorModalHandling<HttpResponse>(() =>
          request.create
            ? chargers.registerPrivateChargerManufacturer(userId, profileId, {
                manufacturer: request.create.manufacturer,
                ...request.create.requestData,
              })
            : chargers.reauthenticatePrivateChargerAccount(
                userId,
                profileId,
                request.update.privateChargerAccountId,
                request.update.requestData,
              ),
        );
        if (response?.ok) {
          await invalidate(CACHES);
          return true;
        }
        logPrivateChargingError(operation, detailOf(response));
        return false;
      } finally {
        setIsLoading(false);
      }
    },
    [userId, profileId, invalidate, dispatch],
  );

  return { registerPrivateCharger, isLoading };
}
