import { useCallback, useMemo, useState, type ReactNode } from 'react';

import {
  BottomSheetBackdropComponent,
  BottomSheetHandleComponent,
  BottomSheetTemplate,
  INFO_SHEET_SNAP_POINTS,
  InfoBottomSheetState,
  useBottomSheet,
} from '@/ui/bottomSheets';
import { useBoolean } from '@/ui/hooks';

const FULLY_EXPANDED_INDEX = INFO_SHEET_SNAP_POINTS.length - 1;

/**
 * A session sheet mounted closed, opened at its half point, with a closing handle and backdrop; its
 * content is drawn only while it is open.
 */
export function useSessionSheet(content: ReactNode) {
  const { bottomSheetRef, openSheet, closeSheet } = useBottomSheet({
    openSheetIndex: InfoBottomSheetState.HALF,
  });
  const [position, setPosition] = useState<number>(InfoBottomSheetState.CLOSED);
  const [isSheetOpen, { setTrue: markOpen, setFalse: markClosed }] = useBoolean(false);
  const handleOpen = useCallback(() => {
    openSheet();
    markOpen();
  }, [openSheet, markOpen]);
  const handleClose = useCallback(() => {
    closeSheet();
    markClosed();
  }, [closeSheet, markClosed]);
  const isFullyExpanded = position === FULLY_EXPANDED_INDEX;
  const handle = useCallback(
    () => (
      <BottomSheetHandleComponent showCloseIcon handleClose={handleClose} isFullyExpanded={isFullyExpanded} />
    ),
    [handleClose, isFullyExpanded],
  );
  const Sheet = useMemo(
    () => (
      <BottomSheetTemplate
        bottomSheetRef={bottomSheetRef}
        index={InfoBottomSheetState.CLOSED}
        snapPoints={INFO_SHEET_SNAP_POINTS}
        backdropComponent={BottomSheetBackdropComponent}
        handleComponent={handle}
        onChange={setPosition}
        onClose={markClosed}
      >
        {isSheetOpen ? <>{content}</> : null}
      </BottomSheetTemplate>
    ),
    [bottomSheetRef, handle, markClosed, content, isSheetOpen],
  );
  return { Sheet, isSheetOpen, handleOpen };
}
