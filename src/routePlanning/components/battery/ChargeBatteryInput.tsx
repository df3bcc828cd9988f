import { memo, useEffect, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { ApiVehicle } from '@/api/contract';
import { BottomSheetNumberInput, FullBattery, type NumberFieldRef } from '@/charger';
import { selectUnitMeasurementSystem, t } from '@/localization';
import { TextXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

import { batteryBars, DesiredBattery, levelRangeParts, maxBatteryLevel } from '../../services/desiredBattery';

export interface ChargeBatteryInputProps {
  activeKey: DesiredBattery;
  /** The stored value of the active level. */
  desiredBatteryDefaultValue: number;
  submitValue: (value: number) => void;
  /** A change of it hands the typed value to `submitValue`. */
  isSumbitted: boolean;
  inputRef: Ref<NumberFieldRef>;
  onClosed: boolean;
  vehicle: ApiVehicle | null | undefined;
}

/** The typed level: kept here until it is confirmed, set back to the stored one when not. */
export const ChargeBatteryInput = memo(function ChargeBatteryInput({
  activeKey,
  desiredBatteryDefaultValue,
  submitValue,
  isSumbitted,
  inputRef,
  onClosed,
  vehicle,
}: ChargeBatteryInputProps) {
  const { colors } = useAppTheme();
  const unitSystem = useSelector(selectUnitMeasurementSystem);
  const [value, setValue] = useState(desiredBatteryDefaultValue);

  // Another level, or the sheet closing or opening, shows the stored value again.
  const resetKey = `${activeKey}:${String(onClosed)}`;
  const [seenResetKey, setSeenResetKey] = useState(resetKey);
  if (seenResetKey !== resetKey) {
    setSeenResetKey(resetKey);
    setValue(desiredBatteryDefaultValue);
  }

  // Each flip of the toggle confirms the typed value; the first run hands over the stored one. The
  // values are those of the flip's render, updated by the effect before.
  const latest = useRef({ value, submitValue });
  useEffect(() => {
    latest.current = { value, submitValue };
  });
  useEffect(() => {
    latest.current.submitValue(latest.current.value);
  }, [isSumbitted]);

  const range = levelRangeParts(value, unitSystem, vehicle);
  const bars = batteryBars(value);
  return (
    <>
      <BottomSheetNumberInput
        ref={inputRef}
        testID="ChargeBatteryInputField"
        accessibilityLabel={t(
          activeKey === DesiredBattery.ARRIVAL
            ? 'evRouting.desiredBatteryArrivalTitle'
            : 'evRouting.desiredBatteryStartTitle',
        )}
        value={value}
        onChange={setValue}
        max={maxBatteryLevel(activeKey)}
        unit="%"
        Icon={<FullBattery batteryLevel={bars} stroke={colors.darkText} triggerAnimation={bars} />}
        containerStyle={styles.field}
      />
      {vehicle ? (
        <TextXS center colorType="darkText" testID="ChargeBatteryRange">
          {t('range', range)}
        </TextXS>
      ) : null}
    </>
  );
});

const styles = StyleSheet.create({ field: { width: 150, marginTop: 12 } });
