/*
 * Holds the two battery levels of a trip and drives one sheet that edits either of them.
 * `openSheet` picks the level and moves the focus to the number field, the sheet writes the typed
 * value back through the setters, and `closeSheet` hides it, optionally signalling a confirmation.
 * The sheet itself reports through `setClosed` and `setOpened` when it has closed or opened, and
 * the keyboard follows that report.
 */
import { type BottomSheetInstance as BottomSheet } from '@/ui/bottomSheets';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { ApiVehicle } from '@/api/contract';
import type { NumberFieldRef } from '@/charger';
import { t } from '@/localization';

import { ChargeDesiredRangeBottomSheet } from '../components/battery/ChargeDesiredRangeBottomSheet';
import { DesiredBattery } from '../services/desiredBattery';

/**
 * The trip's battery levels at the start and at arrival, and the sheet in which each is typed. The
 * sheet comes back as an element for the plan screen to place over its page.
 */
export function useChargeBatteryInputBottomSheet(
  defaultStart = 0,
  defaultArrival = 0,
  vehicle?: ApiVehicle | null,
) {
  // The defaults count on the first render only; a later change of the arguments leaves both
  // levels as they are.
  const [desiredBatteryStart, setDesiredBatteryStart] = useState(defaultStart);
  const [desiredBatteryArrival, setDesiredBatteryArrival] = useState(defaultArrival);
  const [activeKey, setActiveKey] = useState<DesiredBattery>(DesiredBattery.START);
  // A signal rather than a state: each confirmed close flips it, so the sheet has to react to the
  // change and not to the value.
  const [isSumbitted, setIsSumbitted] = useState(false);
  const [onClosed, setOnClosed] = useState(false);
  const sheetRef = useRef<BottomSheet | null>(null);
  const inputRef = useRef<NumberFieldRef | null>(null);

  useEffect(() => {
    if (onClosed) Keyboard.dismiss();
  }, [onClosed]);

  // The focus is given back on the next turn, so that the keyboard opens for the sheet.
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A focus still pending at unmount is cancelled.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const openSheet = useCallback((level: DesiredBattery) => {
    sheetRef.current?.expand();
    inputRef.current?.blur();
    // Dropping the earlier timer leaves one pending focus when the sheet is opened twice in quick
    // succession.
    clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(() => inputRef.current?.focus(), 0);
    setActiveKey(level);
  }, []);

  // Without `confirm` the sheet closes and the flag stays as it was, so nothing is signalled as
  // submitted.
  const closeSheet = useCallback((confirm = false) => {
    sheetRef.current?.close();
    inputRef.current?.blur();
    if (confirm) setIsSumbitted((flag) => !flag);
  }, []);

  const setClosed = useCallback(() => setOnClosed(true), []);
  const setOpened = useCallback(() => setOnClosed(false), []);

  const ChargeBatteryBottomSheet = (
    <ChargeDesiredRangeBottomSheet
      bottomSheetRef={sheetRef}
      setClosed={setClosed}
      setOpened={setOpened}
      header={t(
        activeKey === DesiredBattery.ARRIVAL
          ? 'evRouting.desiredBatteryArrivalTitle'
          : 'evRouting.desiredBatteryStartTitle',
      )}
      activeKey={activeKey}
      desiredBatteryStart={desiredBatteryStart}
      desiredBatteryArrival={desiredBatteryArrival}
      setDesiredBatteryStart={setDesiredBatteryStart}
      setDesiredBatteryArrival={setDesiredBatteryArrival}
      isSumbitted={isSumbitted}
      inputRef={inputRef}
      onClosed={onClosed}
      vehicle={vehicle}
      closeSheet={closeSheet}
    />
  );

  return {
    ChargeBatteryBottomSheet,
    openSheet,
    closeSheet,
    desiredBatteryStart,
    setDesiredBatteryStart,
    desiredBatteryArrival,
    setDesiredBatteryArrival,
    onClosed,
  };
}
