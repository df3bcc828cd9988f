/*
 * Builds the overview sheet as an element and moves it through a shared ref; before the sheet has
 * mounted, both operations do nothing.
 */
import { type BottomSheetInstance as BottomSheet } from '@/ui/bottomSheets';
import { useCallback, useMemo, useRef } from 'react';

import { RouteOverviewSheet } from '../components/overview/RouteOverviewSheet';

/** The route map's overview sheet and the two operations that move it. */
export function useChargeSheetOverview() {
  const bottomSheetRef = useRef<BottomSheet>(null);
  const openSheet = useCallback((index = 0) => bottomSheetRef.current?.snapToIndex(index), []);
  const closeSheet = useCallback(() => bottomSheetRef.current?.close(), []);
  // `openSheet` never changes identity, so the element is built once and a render of the caller
  // does not render the sheet again.
  const ChargeSheetOverviewBottomSheet = useMemo(
    () => <RouteOverviewSheet bottomSheetRef={bottomSheetRef} openSheet={openSheet} />,
    [openSheet],
  );
  return { ChargeSheetOverviewBottomSheet, openSheet, closeSheet };
}
