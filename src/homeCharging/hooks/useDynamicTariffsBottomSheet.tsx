/*
 * Builds a bottom sheet with a title, an explanation and a numbered list, and returns it as an
 * element together with the functions that open and close it. The caller must render the element,
 * because those functions work through the ref attached to it. Links in the texts are all handled
 * by one shared function.
 */
import {
  BottomSheetScrollView,
  BottomSheetBackdropComponent,
  BottomSheetHandleComponent,
  BottomSheetTemplate,
  useBottomSheet,
} from '@/ui/bottomSheets';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import { AppMarkdown } from '@/ui/selection';
import { BigTitleText, TextBigXS, TextS } from '@/ui/texts';

import { opensFromSurchargeSheet } from '../services/surchargeSheet';

// "100" would be read as 100 points, below the first position, so the full height is "100%".
const SNAP_POINTS = ['80%', '100%'];
/**
 * Lies before the first snap point, so the sheet is mounted but out of sight until it is opened.
 */
const CLOSED = -1;
/**
 * The order matters: the numbers shown come from the position in this list, so the first key is
 * headed "1." and the last "4.".
 */
const POINTS = [
  'homeCharging.surchargeBottomSheetPoint1',
  'homeCharging.surchargeBottomSheetPoint2',
  'homeCharging.surchargeBottomSheetPoint3',
  'homeCharging.surchargeBottomSheetPoint4',
] as const;

/** The sheet that explains the surcharge of a dynamic tariff; closed at first. */
export function useDynamicTariffsBottomSheet() {
  // Opens at the first snap point, 80% of the height.
  const { bottomSheetRef, openSheet, closeSheet } = useBottomSheet({ openSheetIndex: 0 });
  // Kept stable because the sheet below depends on it; a new function at each render would rebuild
  // the whole element each time.
  const handle = useCallback(
    () => <BottomSheetHandleComponent showCloseIcon handleClose={closeSheet} />,
    [closeSheet],
  );
  const DynamicTariffsBottomSheet = useMemo(
    () => (
      <BottomSheetTemplate
        bottomSheetRef={bottomSheetRef}
        index={CLOSED}
        snapPoints={SNAP_POINTS}
        backdropComponent={BottomSheetBackdropComponent}
        handleComponent={handle}
      >
        <BottomSheetScrollView contentContainerStyle={styles.content} testID="DynamicTariffsBottomSheet">
          <BigTitleText fontType="bold">{t('homeCharging.surchargeBottomSheetTitle')}</BigTitleText>
          <AppMarkdown value={t('homeCharging.surchargeExplanation')} onLinkPress={opensFromSurchargeSheet} />
          <TextS fontType="bold" colorType="darkText">
            {t('homeCharging.surchargeBottomSheetBodyTitle')}
          </TextS>
          {POINTS.map((key, index) => (
            <View key={key} style={styles.point}>
              <TextBigXS>{`${index + 1}.`}</TextBigXS>
              <View style={styles.pointText}>
                <AppMarkdown value={t(key)} onLinkPress={opensFromSurchargeSheet} />
              </View>
            </View>
          ))}
        </BottomSheetScrollView>
      </BottomSheetTemplate>
    ),
    [bottomSheetRef, handle],
  );
  return { DynamicTariffsBottomSheet, openSheet, closeSheet };
}

/**
 * The text beside each number takes the remaining width, so long points wrap next to the number
 * and not under it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingTop: 5, paddingBottom: 40, gap: 12 },
  point: { flexDirection: 'row', gap: 8 },
  pointText: { flex: 1 },
});
