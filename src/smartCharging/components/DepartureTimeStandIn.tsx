import { memo, useCallback, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnalyticsService } from '@/api/analytics';
import { FBAEvents } from '@/core/constants';
import { formatDepartureTimeOnSession } from '@/localization';
import { NewClockIcon } from '@/ui/icons';
import { DatePickerModal, DepartureDateTimeMode } from '@/ui/selection';
import { TextS, TextXS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

type MinuteInterval = 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;

export interface DepartureTimeProps {
  /** A colour value for the field's background. */
  backgroundColor?: string;
  shouldStretch?: boolean;
  /** The chosen time as ISO text, or none for the placeholder. */
  initialValue?: string | null;
  /** Applied to the time the picker opens at. */
  roundPickerValue?: (date: Date) => Date;
  /** Above the value, and the picker's title. */
  label?: string;
  placeholder?: string;
  minuteInterval?: MinuteInterval;
  minimumDate?: Date;
  /** The confirmed time with seconds and milliseconds cleared, as ISO text. */
  onValueChanged?: (value: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const MINUTE_MS = 60_000;

/** The first time on the picker's grid (whole minutes in `interval` steps) at or after `date`. */
export function earliestSelectable(date: Date, interval: number = 1): Date {
  const step = Math.max(1, interval) * MINUTE_MS;
  return new Date(Math.ceil(date.getTime() / step) * step);
}

const asDate = (value: string | null | undefined) => {
  const time = value ? Date.parse(value) : Number.NaN;
  return Number.isNaN(time) ? null : new Date(time);
};

/**
 * STAND-IN for smart charging's departure-time field until its own comes: the chosen time (or the
 * placeholder) with a clock, opening the device's picker. A time before the earliest selectable one
 * becomes that earliest one, also where the picker itself lets it through (the browser's field).
 */
export const DepartureTime = memo(function DepartureTime({
  backgroundColor,
  shouldStretch = false,
  initialValue,
  roundPickerValue,
  label,
  placeholder,
  minuteInterval,
  minimumDate,
  onValueChanged,
  style,
  testID = 'DepartureTimeField',
}: DepartureTimeProps) {
  const { colors } = useAppTheme();
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const [openedAt, setOpenedAt] = useState<Date>(() => new Date());
  const chosen = asDate(initialValue);
  const earliest = minimumDate ? earliestSelectable(minimumDate, minuteInterval) : null;

  const openPicker = useCallback(() => {
    void AnalyticsService.logEvent(FBAEvents.CHARGINGDETAILS_SCR_OPEN_DEPARTURETIME);
    setOpenedAt(new Date());
    setIsPickerOpen(true);
  }, []);

  const start = roundPickerValue ? roundPickerValue(chosen ?? openedAt) : (chosen ?? openedAt);
  const pickerDate = earliest && start < earliest ? earliest : start;

  const confirm = (picked: Date) => {
    setIsPickerOpen(false);
    const time = new Date(picked);
    time.setSeconds(0, 0);
    onValueChanged?.((earliest && time < earliest ? earliest : time).toISOString());
  };

  return (
    <View style={[shouldStretch && styles.stretch, style]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={openPicker}
        style={[styles.field, { backgroundColor: backgroundColor ?? colors.backgroundLightGrey }]}
      >
        <View style={styles.texts}>
          {label ? <TextXS colorType="primaryGrey">{label}</TextXS> : null}
          <TextS colorType={chosen ? 'darkText' : 'primaryGrey'} testID={`${testID}-value`}>
            {chosen ? (formatDepartureTimeOnSession(chosen) ?? chosen.toISOString()) : placeholder}
          </TextS>
        </View>
        <NewClockIcon stroke={colors.darkText} />
      </Pressable>
      <DatePickerModal
        open={isPickerOpen}
        date={pickerDate}
        minimumDate={earliest ?? undefined}
        minuteInterval={minuteInterval}
        mode={DepartureDateTimeMode.DATETIME}
        title={label}
        onConfirm={confirm}
        onCancel={() => setIsPickerOpen(false)}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  texts: { flex: 1, gap: 4 },
});
