import { useQuery } from '@tanstack/react-query';

import { buildTenantSettings } from '@/core/config';
import { GET_REGISTRATION_GROUPS } from '@/core/constants';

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
