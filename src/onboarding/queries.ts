import { useMutation, useQuery } from '@tanstack/react-query';
import { useDispatch, useSelector } from 'react-redux';

import { api, withFailedRequestRejection } from '@/api/client';
import type { ApiUserConsent, ApiUserConsentDefinition, ApiUserConsentPut } from '@/api/contract';
import { getTenantId, getUserId } from '@/application';
import { buildTenantSettings } from '@/core/config';
import {
  GET_REGISTRATION_GROUPS,
  GET_USER_CONSENT,
  GET_USER_CONSENT_DEFINITIONS,
  UPDATE_USER_CONSENTS,
} from '@/core/constants';
import { setDisplayGenericError } from '@/core/store';

import { RegistrationService } from './services/RegistrationService';
import { toGroups } from './services/registration';

/** The tenant's registration groups; no request while the build has no tenant id. */
export function useRegistrationGroupsQuery() {
  const tenantId = buildTenantSettings.id ? String(buildTenantSettings.id) : null;
  return useQuery({
    queryKey: [GET_REGISTRATION_GROUPS, tenantId],
    queryFn: async ({ signal }) =>
      toGroups(await RegistrationService.getRegistrationGroups(tenantId as string, signal)),
    enabled: tenantId !== null,
  });
}

/** The tenant's consent definitions; a failed answer, or one that is no list, rejects. */
export function useUserConsentDefinitionsQuery(options: { enabled?: boolean } = {}) {
  const tenantId = useSelector(getTenantId);
  return useQuery({
    enabled: options.enabled !== false && !!tenantId,
    queryKey: [GET_USER_CONSENT_DEFINITIONS, tenantId],
    queryFn: async ({ signal }): Promise<ApiUserConsentDefinition[]> => {
      const response = await withFailedRequestRejection(() =>
        api()
          .userConsent()
          .getUserConsentDefinitions(tenantId as string, { signal }),
      );
      if (!Array.isArray(response.data)) throw new Error('The consent definitions are no list');
      return response.data;
    },
  });
}

/** The consents the user gave before. */
export function useUserConsentQuery(options: { enabled?: boolean } = {}) {
  const userId = useSelector(getUserId);
  return useQuery({
    enabled: options.enabled !== false && !!userId,
    queryKey: [GET_USER_CONSENT, userId],
    queryFn: async ({ signal }): Promise<ApiUserConsent[]> => {
      const response = await withFailedRequestRejection(() =>
        api()
          .userConsent()
          .getUserConsents(userId as string, { signal }),
      );
      return Array.isArray(response.data) ? response.data : [];
    },
  });
}

/**
 * Stores the user's answers (an empty list too); nothing without a user id. A failure raises the
 * generic overlay unless the caller handles it.
 */
export function useSetUserConsentMutation(options: { onError?: (error: unknown) => void } = {}) {
  const userId = useSelector(getUserId);
  const dispatch = useDispatch();
  return useMutation({
    onError: () => dispatch(setDisplayGenericError(true)),
    ...options,
    mutationKey: [UPDATE_USER_CONSENTS],
    mutationFn: async (answers: ApiUserConsentPut[]) => {
      if (!userId) return;
      await withFailedRequestRejection(() => api().userConsent().updateUserConsents(userId, answers));
    },
  });
}
