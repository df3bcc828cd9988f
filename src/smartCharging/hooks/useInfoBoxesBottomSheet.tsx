import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@/localization';
import {
  BottomSheetBackdropComponent,
  BottomSheetHandleComponent,
  BottomSheetTemplate,
  INFO_SHEET_SNAP_POINTS,
  InfoBottomSheetState,
  useBottomSheet,
} from '@/ui/bottomSheets';
import { useBoolean } from '@/ui/hooks';
import { BigTitleText, TextBigXS } from '@/ui/texts';

import { type InfoType, InfoTypes } from '../services/benefits';

const FULLY_EXPANDED_INDEX = INFO_SHEET_SNAP_POINTS.length - 1;
const PAYOUT_QUESTION = 'main.optimizedCharging.howIsItPayedOutQuestion';

/** The sheet's four texts per kind of benefit: title, body, title, body. */
const INFO_TEXTS: Record<InfoType, readonly [string, string, string, string]> = {
  [InfoTypes.HOME_CONTRACT_SAVINGS]: [
    'main.optimizedCharging.savingsWhatQuestion',
    'main.optimizedCharging.savingsWhatAnswer',
    PAYOUT_QUESTION,
    'main.optimizedCharging.savingsHowAnswer',
  ],
  [InfoTypes.ADDITIONAL_SAVINGS]: [
    'main.optimizedCharging.additionalSavingsWhatQuestion',
    'main.optimizedCharging.additionalSavingsWhatAnswer',
    PAYOUT_QUESTION,
    'main.optimizedCharging.additionalSavingsHowAnswer',
  ],
  [InfoTypes.REWARDS]: [
    'main.optimizedCharging.rewardsWhatQuestion',
    'main.optimizedCharging.rewardsWhatAnswer',
    PAYOUT_QUESTION,
    'main.optimizedCharging.rewardsHowAnswer',
  ],
};

/** The texts for an info type; four empty texts for none or an unknown one. */
export function infoTexts(type: string | undefined): [string, string, string, string] {
  const keys =
    type !== undefined && Object.hasOwn(INFO_TEXTS, type) ? INFO_TEXTS[type as InfoType] : undefined;
  return keys ? [t(keys[0]), t(keys[1]), t(keys[2]), t(keys[3])] : ['', '', '', ''];
}

/** The information sheet of the benefit kinds, opened at 55 % of the screen height. */
export function useInfoBoxesBottomSheet(infoType: InfoType | undefined) {
  const { bottomSheetRef, openSheet, closeSheet } = useBottomSheet({
    openSheetIndex: InfoBottomSheetState.HALF,
  });
  const [position, setPosition] = useState<number>(InfoBottomSheetState.CLOSED);
  const [isSheetOpen, { setTrue: markOpen, setFalse: markClosed }] = useBoolean(false);

  const openInfoBoxSheet = useCallback(() => {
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
  const [firstTitle, firstBody, secondTitle, secondBody] = infoTexts(infoType);

  const InfoBoxBottomSheet = useMemo(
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
        <View testID="InfoBoxSheetContent" style={styles.content}>
          <BigTitleText fontType="bold" style={styles.title}>
            {firstTitle}
          </BigTitleText>
          <TextBigXS style={styles.body}>{firstBody}</TextBigXS>
          <BigTitleText fontType="bold" style={styles.title}>
            {secondTitle}
          </BigTitleText>
          <TextBigXS style={styles.body}>{secondBody}</TextBigXS>
        </View>
      </BottomSheetTemplate>
    ),
    [bottomSheetRef, handle, markClosed, firstTitle, firstBody, secondTitle, secondBody],
  );

  return { InfoBoxBottomSheet, isSheetOpen, openInfoBoxSheet };
}

const styles = StyleSheet.create({
  sheet: { shadowColor: 'white' },
  content: { flex: 1, paddingHorizontal: 20, marginTop: 5 },
  title: { marginBottom: 10 },
  body: { marginBottom: 20 },
});
