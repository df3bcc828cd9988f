/*
 * Lets one battery level be edited in a bottom sheet. The active key picks both the stored value
 * shown and the setter that receives the typed one, so a single sheet serves the start and the
 * arrival. "OK" and a hidden keyboard both end in `closeSheet(true)`; the number itself travels
 * separately, when a change of `isSumbitted` makes the field call the chosen setter. The sheet's
 * own position is reported back through `setClosed` and `setOpened`.
 */
import { type BottomSheetInstance as BottomSheet } from '@/ui/bottomSheets';
import { BottomSheetView, BottomSheetTemplate } from '@/ui/bottomSheets';
import { memo, useCallback, useEffect, type Ref, type RefObject } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { ApiVehicle } from '@/api/contract';
import { BackdropDismissKeyboard, type NumberFieldRef } from '@/charger';
import { t } from '@/localization';
import { PrimaryButton } from '@/ui/buttons';
import { BigTitleText } from '@/ui/texts';

import { DesiredBattery } from '../../services/desiredBattery';
import { ChargeBatteryInput } from './ChargeBatteryInput';

export interface ChargeDesiredRangeBottomSheetProps {
  bottomSheetRef: RefObject<BottomSheet | null>;
  /** Called when the sheet reports that it has closed. */
  setClosed: () => void;
  /** Called when the sheet reports any other position. */
  setOpened: () => void;
  header: string;
  activeKey: DesiredBattery;
  desiredBatteryStart: number;
  desiredBatteryArrival: number;
  setDesiredBatteryStart: (value: number) => void;
  setDesiredBatteryArrival: (value: number) => void;
  /**
   * Works as a toggle: a change in either direction submits the typed value, so neither true nor
   * false means "submitted" by itself.
   */
  isSumbitted: boolean;
  inputRef: Ref<NumberFieldRef>;
  /**
   * A flag, not a callback; when it changes, the field drops what was typed and shows the stored
   * value.
   */
  onClosed: boolean;
  vehicle: ApiVehicle | null | undefined;
  closeSheet: (confirm?: boolean) => void;
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['85%'];
/**
 * The sheet library's index for a closed sheet, used both to mount it closed and to recognise
 * closing.
 */
const CLOSED = -1;

/** The sheet in which one battery level is typed; "OK", or the keyboard going away, confirms it. */
export const ChargeDesiredRangeBottomSheet = memo(function ChargeDesiredRangeBottomSheet({
  bottomSheetRef,
  setClosed,
  setOpened,
  header,
  activeKey,
  desiredBatteryStart,
  desiredBatteryArrival,
  setDesiredBatteryStart,
  setDesiredBatteryArrival,
  isSumbitted,
  inputRef,
  onClosed,
  vehicle,
  closeSheet,
}: ChargeDesiredRangeBottomSheetProps) {
  // Keyboard events are app-wide, so this runs for any keyboard that hides while the component is
  // mounted. Removing the old listener when `closeSheet` changes keeps one hide from confirming
  // twice.
  useEffect(() => {
    const hidden = Keyboard.addListener('keyboardDidHide', () => closeSheet(true));
    return () => hidden.remove();
  }, [closeSheet]);

  const changed = useCallback(
    (index: number) => (index === CLOSED ? setClosed() : setOpened()),
    [setClosed, setOpened],
  );
  // Value and setter must switch on the same flag, or one level's number would be stored as the
  // other's.
  const isArrival = activeKey === DesiredBattery.ARRIVAL;
  return (
    // Over the page's header, whose title stands above the page's other parts.
    <View style={styles.layer} pointerEvents="box-none">
      <BottomSheetTemplate
        bottomSheetRef={bottomSheetRef}
        snapPoints={SNAP_POINTS}
        index={CLOSED}
        keyboardBehavior="extend"
        backdropComponent={BackdropDismissKeyboard}
        onChange={changed}
      >
        <BottomSheetView style={styles.sheet} testID="ChargeDesiredRangeSheet">
          <BigTitleText center colorType="darkText">
            {header}
          </BigTitleText>
          <ChargeBatteryInput
            activeKey={activeKey}
            desiredBatteryDefaultValue={isArrival ? desiredBatteryArrival : desiredBatteryStart}
            submitValue={isArrival ? setDesiredBatteryArrival : setDesiredBatteryStart}
            isSumbitted={isSumbitted}
            inputRef={inputRef}
            onClosed={onClosed}
            vehicle={vehicle}
          />
          <PrimaryButton
            testID="ChargeDesiredRangeOk"
            text={t('ok').toUpperCase()}
            onPress={() => closeSheet(true)}
          />
        </BottomSheetView>
      </BottomSheetTemplate>
    </View>
  );
});

/**
 * The layer fills its parent, and with `box-none` it takes no touches itself, so the page beneath
 * stays usable.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000 },
  sheet: { paddingHorizontal: 40, rowGap: 24, alignItems: 'stretch' },
});
