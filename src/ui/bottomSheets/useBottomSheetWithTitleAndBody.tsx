import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBoolean } from '@/ui/hooks';
import { BigTitleText, TextBigXS } from '@/ui/texts';

import { BottomSheetBackdropComponent } from './BottomSheetBackdropComponent';
import { BottomSheetHandleComponent } from './BottomSheetHandleComponent';
import { BottomSheetTemplate } from './BottomSheetTemplate';
import { INFO_SHEET_SNAP_POINTS, InfoBottomSheetState } from './constants';
import { useBottomSheet } from './useBottomSheet';

const FULLY_EXPANDED_INDEX = INFO_SHEET_SNAP_POINTS.length - 1;

/** An information sheet with a title and a body, opened at 55% of the screen height. */
export function useBottomSheetWithTitleAndBody(title: string, body: string) {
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

  const InfoBottomSheet = useMemo(
    () => (
      <BottomSheetTemplate
        bottomSheetRef={bottomSheetRef}
        index={InfoBottomSheetState.CLOSED}
        snapPoints={INFO_SHEET_SNAP_POINTS}
        backdropComponent={BottomSheetBackdropComponent}
        style={styles.sheet}
        handleComponent={handle}
        onChange={setPosition}
        onClose={markClosed}
      >
        <View style={styles.content}>
          <BigTitleText fontType="bold" style={styles.title}>
            {title}
          </BigTitleText>
          <TextBigXS style={styles.body}>{body}</TextBigXS>
        </View>
      </BottomSheetTemplate>
    ),
    [bottomSheetRef, handle, markClosed, title, body],
  );

  return { InfoBottomSheet, isSheetOpen, handleOpen };
}

const styles = StyleSheet.create({
  sheet: { shadowColor: 'white' },
  content: { flex: 1, paddingHorizontal: 20, marginTop: 5 },
  title: { marginBottom: 10 },
  body: { marginBottom: 20 },
});
