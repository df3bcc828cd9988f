import { useMemo } from 'react';

import { getTenantSettings } from '@/application';
import { iAppFeatureType } from '@/core/constants';
import { useHasFeatureEnabled } from '@/core/featureFlags';
import { useAppSelector } from '@/core/store';

import { useRfidCard, useRfidsRefresh } from './useRfidCard';

/**
 * Whether a virtual token may be ordered: the tenant offers them and, under the limitation, the
 * profile holds none yet (whatever its status).
 */
export function useVirtualTokensOption() {
  useRfidsRefresh();
  const { profileRfids } = useRfidCard();
  const tenantOffers = useAppSelector(getTenantSettings).isVirtualTokenEnabled === true;
  const limited = useHasFeatureEnabled(iAppFeatureType.VIRTUAL_TOKEN_LIMITATION);
  const virtualCount = useMemo(
    () => (profileRfids ?? []).filter((card) => card.isVirtual === true).length,
    [profileRfids],
  );
  return { isVirtualTokenEnabled: tenantOffers && (!limited || virtualCount === 0) };
}
