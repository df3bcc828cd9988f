import { useQuery } from '@tanstack/react-query';
import { useSelector, useStore } from 'react-redux';

import { type AuthRootState, getTenantId } from '@/core/auth';
import { buildTenantSettings } from '@/core/config';
import { GET_TENANT_SETTINGS } from '@/core/constants';

import { loadTenantSettings, type TenantSettingsStore } from '../services/tenantSettings';

/**
 * Keeps the tenant's run-time settings and documents current: one cached query per pair of build
 * tenant id and signed-in user's tenant id, so a sign-in or sign-out reloads them. Mounted once, at
 * the root.
 */
export function useUpdateTenantSettingsEffect(): void {
  const store = useStore() as unknown as TenantSettingsStore;
  const userTenantId = useSelector((state: AuthRootState) => getTenantId(state));
  const buildTenantId = buildTenantSettings.id;
  useQuery({
    queryKey: [GET_TENANT_SETTINGS, buildTenantId, userTenantId],
    queryFn: () => loadTenantSettings(userTenantId, store),
    enabled: typeof buildTenantId === 'string' || !!userTenantId,
  });
}
