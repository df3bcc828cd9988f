import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBoolean } from '@/ui/hooks';
import { BigTitleText, TextBigXS } from '@/ui/texts';

import { BottomSheetBackdropComponent } from './BottomSheetBackdropComponent';
import { BottomSheetHandleComponent } from './BottomSheetHandleComponent';
import { BottomSheetTemplate } from './BottomSheetTemplate';
import { INFO_SHEET_SNAP_POINTS, InfoBottomSheetState } from './constants';
import { useBottomSheet } from './useBottomSheet';

const FULLY_EXPANDED_INDEX = INFO_SHEET_SNAP_POINTS.length - 1;

export interface InfoSheetOptions {
  /** Draws the content only while the sheet is open (content that runs clocks or queries). */
  onlyWhileOpen?: boolean;
}

/**
 * The information sheet: mounted closed, opened at 55% of the screen height, with a backdrop and a
 * handle that closes it (a bar once fully expanded).
 */
export function useInfoSheet(content: ReactNode, { onlyWhileOpen = false }: InfoSheetOptions = {}) {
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
  const shown = !onlyWhileOpen || isSheetOpen;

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
        {shown ? content : null}
      </BottomSheetTemplate>
    ),
    [bottomSheetRef, handle, markClosed, content, shown],
  );

  return { InfoBottomSheet, isSheetOpen, handleOpen };
}

/** A further title and body below the first. */
export interface InfoSheetSection {
  title: string;
  body: string;
}

export interface TitleAndBodyOptions extends InfoSheetOptions {
  /** Keep its identity between renders (a memoized list), or the sheet is drawn anew each time. */
  more?: readonly InfoSheetSection[];
  testID?: string;
}

const NO_MORE: readonly InfoSheetSection[] = [];

/** An information sheet with a title and a body (and any further ones), opened at 55%. */
export function useBottomSheetWithTitleAndBody(
  title: string,
  body: string,
  { more = NO_MORE, testID, onlyWhileOpen }: TitleAndBodyOptions = {},
) {
  const content = useMemo(
    () => (
      <View style={styles.content} testID={testID}>
        {[{ title, body }, ...more].map((section, index) => (
          <View key={index}>
            <BigTitleText fontType="bold" style={styles.title}>
              {section.title}
            </BigTitleText>
            <TextBigXS style={styles.body}>{section.body}</TextBigXS>
          </View>
        ))}
      </View>
    ),
    [title, body, more, testID],
  );
  return useInfoSheet(content, { onlyWhileOpen });
}

const styles = StyleSheet.create({
  sheet: { shadowColor: 'white' },
  content: { flex: 1, paddingHorizontal: 20, marginTop: 5 },
  title: { marginBottom: 10 },
  body: { marginBottom: 20 },
});
