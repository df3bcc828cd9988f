import { useCallback, useMemo } from 'react';

import { ChargerOverviewBottomSheet } from '@/charger';

import { useEvRoutingContext } from '../EVRoutingProvider';

/** The charger's sheet for the route's open charging stop; closing it clears the stop. */
export function EVRoutingChargerOverviewBottomSheet() {
  const { activeLocationId, setActiveLocationId } = useEvRoutingContext();
  const chargePoint = useMemo(() => (activeLocationId ? { id: activeLocationId } : null), [activeLocationId]);
  const close = useCallback(() => setActiveLocationId?.(undefined), [setActiveLocationId]);
  return (
    <ChargerOverviewBottomSheet
      _activeChargePoint={chargePoint}
      onClose={close}
      allowEvRoutePlanning={false}
    />
  );
}
