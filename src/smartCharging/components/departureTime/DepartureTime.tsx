import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnalyticsService } from '@/api/analytics';
import type { ThemeColorKey } from '@/core/config';
import { FBAEvents } from '@/core/constants';
import { formatDepartureTime, getLanguage, t } from '@/localization';
import { DatePickerModal, type DatePickerModalProps, DepartureDateTimeMode } from '@/ui/selection';
import { useAppTheme } from '@/ui/theme';
import { TextS, TextXS } from '@/ui/texts';

import {
  confirmedDepartureDate,
  defaultDepartureDate,
  earliestSelectable,
  readDepartureValue,
} from '../../services/departureTime';
import { ClockIcon } from '../icons';
import { DepartureTimeStarsIcon } from './icons';

export interface DepartureTimeProps {
  /** Receives the confirmed pick as an ISO text in UTC. */
  onValueChanged?: (value: string) => void;
  onShowPicker?: () => void;
  onHidePicker?: () => void;
  /** Applied to the date the picker opens at. */
  roundPickerValue?: (date: Date) => Date;
  initialValue?: string | null;
  style?: StyleProp<ViewStyle>;
  label?: string;
  backgroundColor?: ThemeColorKey;
  mode?: DepartureDateTimeMode;
  placeholder?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  shouldStretch?: boolean;
  minuteInterval?: DatePickerModalProps['minuteInterval'];
  isPedictedDepartureTime?: boolean;
  testID?: string;
}

const identity = (date: Date) => date;

/** A chosen date and time, shown by mode; a press opens the device's picker. */
export const DepartureTime = memo(function DepartureTime({
  onValueChanged,
  onShowPicker,
  onHidePicker,
  roundPickerValue = identity,
  initialValue,
  style,
  label,
  backgroundColor = 'white',
  mode = DepartureDateTimeMode.DATETIME,
  placeholder,
  minimumDate,
  maximumDate,
  shouldStretch = false,
  minuteInterval,
  isPedictedDepartureTime = false,
  testID = 'DepartureTimeField',
}: DepartureTimeProps) {
  const { colors } = useAppTheme();
  const [defaultDate] = useState(defaultDepartureDate);
  const [shown, setShown] = useState<Date | null>(() => readDepartureValue(initialValue));
  const [seenInitial, setSeenInitial] = useState(initialValue);
  const [pickerDate, setPickerDate] = useState<Date | null>(null);

  // A new readable value replaces what is shown; an empty or unreadable one leaves it.
  if (seenInitial !== initialValue) {
    setSeenInitial(initialValue);
    const next = readDepartureValue(initialValue);
    if (next) setShown(next);
  }

  // The picker's grid starts at the first step at or after the minimum, and never opens before it.
  const earliest = minimumDate ? earliestSelectable(minimumDate, minuteInterval) : undefined;
  const open = useCallback(() => {
    const start = roundPickerValue(new Date(shown ?? defaultDate));
    setPickerDate(earliest && start < earliest ? earliest : start);
    void AnalyticsService.logEvent(FBAEvents.CHARGINGDETAILS_SCR_OPEN_DEPARTURETIME);
    onShowPicker?.();
  }, [roundPickerValue, shown, defaultDate, earliest, onShowPicker]);

  const onConfirm = useCallback(
    (picked: Date) => {
      setPickerDate(null);
      const date = confirmedDepartureDate(picked, { minuteInterval, minimumDate });
      setShown(date);
      onValueChanged?.(date.toISOString());
      onHidePicker?.();
    },
    [minuteInterval, minimumDate, onValueChanged, onHidePicker],
  );
  const onCancel = useCallback(() => setPickerDate(null), []);

  const formatted = shown ? formatDepartureTime(shown, { locale: getLanguage() }) : undefined;
  const boxStyle = [
    styles.box,
    shouldStretch ? styles.stretch : null,
    { backgroundColor: colors[backgroundColor] },
  ];

  return (
    <View style={style}>
      {label ? (
        <TextXS colorType="greyText" style={styles.label}>
          {label}
        </TextXS>
      ) : null}
      <Pressable testID={testID} accessibilityRole="button" onPress={open} style={styles.row}>
        {formatted ? (
          <>
            {mode !== DepartureDateTimeMode.DATE ? (
              <View style={boxStyle}>
                <TextS testID="DepartureTimeFieldTime" colorType="darkText">
                  {formatted.time}
                </TextS>
              </View>
            ) : null}
            {mode !== DepartureDateTimeMode.TIME ? (
              <View style={[boxStyle, styles.dateBox]}>
                <TextS testID="DepartureTimeFieldDate" colorType="darkText">
                  {formatted.date}
                </TextS>
                {mode === DepartureDateTimeMode.DATETIME && isPedictedDepartureTime ? (
                  <DepartureTimeStarsIcon isColored width={18} height={18} />
                ) : null}
              </View>
            ) : null}
          </>
        ) : (
          <View style={[boxStyle, styles.stretch]}>
            <TextS testID="DepartureTimeFieldPlaceholder" colorType="greyText">
              {placeholder ?? t('main.chargingDetails.pleaseSelectDepartureTime')}
            </TextS>
          </View>
        )}
        <View style={[styles.clock, { backgroundColor: colors.primaryButton }]}>
          <ClockIcon width={22} height={22} stroke={colors.primaryButtonText} />
        </View>
      </Pressable>
      <DatePickerModal
        open={pickerDate !== null}
        date={pickerDate ?? defaultDate}
        minimumDate={earliest}
        maximumDate={maximumDate}
        minuteInterval={minuteInterval}
        mode={mode}
        title={label}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'stretch', columnGap: 8 },
  box: {
    minHeight: 44,
    borderRadius: 8,
    paddingHorizontal: 14,
    justifyContent: 'center',
  },
  stretch: { flex: 1 },
  dateBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', columnGap: 6 },
  clock: { width: 44, height: 44, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
