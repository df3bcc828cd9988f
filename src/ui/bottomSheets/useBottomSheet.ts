import type BottomSheet from '@gorhom/bottom-sheet';
import { useCallback, useRef } from 'react';

export interface UseBottomSheetOptions {
  /** The position that `openSheet` moves the sheet to. */
  openSheetIndex: number;
}

/** A sheet reference with open and close actions; both do nothing while no sheet is attached. */
export function useBottomSheet({ openSheetIndex }: UseBottomSheetOptions) {
  const bottomSheetRef = useRef<BottomSheet | null>(null);
  const openSheet = useCallback(() => {
    bottomSheetRef.current?.snapToIndex(openSheetIndex);
  }, [openSheetIndex]);
  const closeSheet = useCallback(() => {
    bottomSheetRef.current?.close();
  }, []);
  return { bottomSheetRef, openSheet, closeSheet };
}
