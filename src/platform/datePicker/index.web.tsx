import { useState, type CSSProperties } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import type { DatePickerMode, PlatformDatePickerProps } from './types';

export type { DatePickerMode, PlatformDatePickerProps } from './types';

// The browser's own date and time field, in a small modal with the two buttons.

const pad = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
const timeText = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

function toFieldValue(date: Date, mode: DatePickerMode): string {
  if (mode === 'date') return dayText(date);
  if (mode === 'time') return timeText(date);
  return `${dayText(date)}T${timeText(date)}`;
}

/** The picked value in local time; a time alone keeps the day of `base`. Invalid input gives null. */
export function fromFieldValue(text: string, mode: DatePickerMode, base: Date): Date | null {
  const match =
    mode === 'time'
      ? /^(\d{2}):(\d{2})$/.exec(text)
      : mode === 'date'
        ? /^(\d{4})-(\d{2})-(\d{2})$/.exec(text)
        : /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})$/.exec(text);
  if (!match) return null;
  const n = match.slice(1).map(Number);
  const result = new Date(base);
  if (mode === 'time') result.setHours(n[0], n[1], 0, 0);
  else if (mode === 'date') result.setFullYear(n[0], n[1] - 1, n[2]);
  else {
    result.setFullYear(n[0], n[1] - 1, n[2]);
    result.setHours(n[3], n[4], 0, 0);
  }
  return result;
}

const INPUT_TYPES: Record<DatePickerMode, string> = {
  date: 'date',
  time: 'time',
  datetime: 'datetime-local',
};

export function PlatformDatePicker(props: PlatformDatePickerProps) {
  const { isVisible, date, mode = 'date', onCancel } = props;
  // Closed, the window goes in the same render: the toolkit keeps a closing window's focus trap
  // through its fade, an empty shell that would take the next Tab and hold it.
  if (!isVisible) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      {/* Drawn anew at each opening, so the field starts from the given value. */}
      <PickerBox key={`${date.getTime()}-${mode}`} {...props} mode={mode} />
    </Modal>
  );
}

function PickerBox({
  date,
  mode = 'date',
  minimumDate,
  maximumDate,
  title,
  textColor,
  cancelText,
  confirmText,
  minuteInterval,
  onConfirm,
  onCancel,
  testID,
}: PlatformDatePickerProps) {
  const [text, setText] = useState(() => toFieldValue(date, mode));
  const picked = fromFieldValue(text, mode, date);
  const buttonStyle: CSSProperties = {
    border: 'none',
    background: 'none',
    color: textColor,
    fontSize: 16,
    padding: '8px 12px',
    cursor: 'pointer',
  };
  return (
    <View style={styles.backdrop}>
      <View style={styles.box} testID={testID ?? 'DatePicker'}>
        {title ? <h2 style={{ color: textColor, fontSize: 18, margin: '0 0 12px' }}>{title}</h2> : null}
        <input
          type={INPUT_TYPES[mode]}
          value={text}
          min={minimumDate ? toFieldValue(minimumDate, mode) : undefined}
          max={maximumDate ? toFieldValue(maximumDate, mode) : undefined}
          step={minuteInterval ? minuteInterval * 60 : undefined}
          onChange={(event) => setText(event.target.value)}
          style={{ color: textColor, fontSize: 16, padding: 8 }}
          data-testid="DatePickerField"
        />
        <View style={styles.buttons}>
          <button type="button" style={buttonStyle} onClick={onCancel}>
            {cancelText}
          </button>
          <button
            type="button"
            style={buttonStyle}
            disabled={!picked}
            onClick={() => picked && onConfirm(picked)}
          >
            {confirmText}
          </button>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  box: { backgroundColor: 'white', borderRadius: 12, padding: 20, minWidth: 280 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
});
