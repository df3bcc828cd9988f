import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ApiToken } from '@/api/contract';
import { BottomSheetBackdropComponent, BottomSheetTemplate, useBottomSheet } from '@/ui/bottomSheets';
import { DEFAULT_MIN_BOTTOM_MARGIN } from '@/ui/layout';

import { RFIDCarousel } from './RFIDCarousel';

const SNAP_POINTS = [380];
const OPEN_INDEX = 0;
const NO_CARDS: ApiToken[] = [];

export interface ChangeRFIDBottomSheetOptions {
  /** The cards to offer; an empty list while they are not loaded. */
  RFIDs: readonly ApiToken[] | null | undefined;
  onSelect: (card: ApiToken) => void;
  /** Asks for the next page of cards as the carousel nears its end. */
  onEndReached?: () => void;
}

/**
 * The sheet to choose another card from: closed at start, opened at 380, closed by the backdrop or
 * by pulling it down; the carousel inside is swiped sideways. While the sheet moves open (as the
 * sheet reports it), a further open and the select button do nothing.
 */
export function useChangeRFIDBottomSheet({ RFIDs, onSelect, onEndReached }: ChangeRFIDBottomSheetOptions) {
  const { bottomSheetRef, openSheet: snapOpen, closeSheet } = useBottomSheet({ openSheetIndex: OPEN_INDEX });
  const { bottom } = useSafeAreaInsets();
  const opening = useRef(false);

  // Opening moves the one sheet to its one snap point: pressed twice, it is still one sheet.
  const openSheet = useCallback(() => {
    if (!opening.current) snapOpen();
  }, [snapOpen]);
  const onAnimate = useCallback((fromIndex: number, toIndex: number) => {
    opening.current = toIndex >= 0 && fromIndex < toIndex;
  }, []);
  const onChange = useCallback(() => {
    opening.current = false;
  }, []);
  const choose = useCallback(
    (card: ApiToken) => {
      if (opening.current) return;
      onSelect(card);
      closeSheet();
    },
    [onSelect, closeSheet],
  );

  const ChangeRFIDBottomSheet = useMemo(
    () => (
      <BottomSheetTemplate
        bottomSheetRef={bottomSheetRef}
        index={-1}
        snapPoints={SNAP_POINTS}
        backdropComponent={BottomSheetBackdropComponent}
        enableContentPanningGesture={false}
        onAnimate={onAnimate}
        onChange={onChange}
      >
        <RFIDCarousel
          items={RFIDs ?? NO_CARDS}
          onItemSelect={choose}
          onEndReached={onEndReached}
          style={[styles.carousel, { marginBottom: Math.max(bottom, DEFAULT_MIN_BOTTOM_MARGIN) }]}
        />
      </BottomSheetTemplate>
    ),
    [bottomSheetRef, onAnimate, onChange, RFIDs, choose, onEndReached, bottom],
  );

  return { ChangeRFIDBottomSheet, openSheet, closeSheet };
}

const styles = StyleSheet.create({
  carousel: { flex: 1, paddingTop: 8 },
});
