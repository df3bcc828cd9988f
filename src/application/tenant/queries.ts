import { useQuery } from '@tanstack/react-query';
import { useSelector, useStore } from 'react-redux';

import { buildTenantSettings } from '@/core/config';
import { GET_TENANT_SETTINGS } from '@/core/constants';

import { type AuthRootState, getTenantId } from '../auth/state/slice';
import type { MainRootState } from '../main/state/types';
import { loadTenantSettings, type TenantSettingsStore } from './services/tenantSettings';

// The tenant settings' query: its key and its hook. Its freshness is in core's stale-time table.

/** The query key of the tenant settings for a build tenant and a signed-in user's tenant. */
export const tenantSettingsQueryKey = (buildTenantId: string | undefined, userTenantId: string | undefined) =>
  [GET_TENANT_SETTINGS, buildTenantId, userTenantId] as const;

/**
 * Keeps the tenant's run-time settings and documents current: one cached query per pair of build
 * tenant id and signed-in user's tenant id, so a sign-in or sign-out reloads them. Mounted once, at
 * the root.
 */
export function useUpdateTenantSettingsEffect(): void {
  const store: TenantSettingsStore = useStore<MainRootState & AuthRootState>();
  const userTenantId = useSelector((state: AuthRootState) => getTenantId(state));
  const buildTenantId = buildTenantSettings.id;
  useQuery({
    queryKey: tenantSettingsQueryKey(buildTenantId, userTenantId),
    queryFn: () => loadTenantSettings(userTenantId, store),
    enabled: typeof buildTenantId === 'string' || !!userTenantId,
  });
}
