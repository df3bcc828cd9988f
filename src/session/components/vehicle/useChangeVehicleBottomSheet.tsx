import { useCallback, useMemo } from 'react';

import type { ApiVehicle } from '@/api/contract';
import { BottomSheetBackdropComponent, BottomSheetTemplate, useBottomSheet } from '@/ui/bottomSheets';

import { VehiclesCarousel } from './VehiclesCarousel';

export const CHANGE_VEHICLE_SNAP_POINTS = [400];

/** The sheet with the profile's vehicles; choosing one closes it. */
export function useChangeVehicleBottomSheet(profileVehicles: readonly ApiVehicle[]) {
  const { bottomSheetRef, openSheet, closeSheet } = useBottomSheet({ openSheetIndex: 0 });
  const onVehicleSelect = useCallback(() => closeSheet(), [closeSheet]);
  const ChangeVehicleBottomSheet = useMemo(
    () => (
      <BottomSheetTemplate
        bottomSheetRef={bottomSheetRef}
        index={-1}
        snapPoints={CHANGE_VEHICLE_SNAP_POINTS}
        backdropComponent={BottomSheetBackdropComponent}
      >
        <VehiclesCarousel profileVehicles={profileVehicles} onVehicleSelect={onVehicleSelect} />
      </BottomSheetTemplate>
    ),
    [bottomSheetRef, profileVehicles, onVehicleSelect],
  );
  return { ChangeVehicleBottomSheet, openSheet, closeSheet };
}
