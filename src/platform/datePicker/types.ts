/**
 * Defines what the native, browser and Jest pickers share: the parent owns `isVisible` and `date`,
 * and hears back through `onConfirm` or `onCancel`.
 */
export type DatePickerMode = 'date' | 'time' | 'datetime';

/** The modal date and time picker of the device. */
export interface PlatformDatePickerProps {
  isVisible: boolean;
  date: Date;
  mode?: DatePickerMode;
  minimumDate?: Date;
  maximumDate?: Date;
  title?: string;
  locale?: string;
  textColor?: string;
  cancelText: string;
  confirmText: string;
  minuteInterval?: 1 | 2 | 3 | 4 | 5 | 6 | 10 | 12 | 15 | 20 | 30;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}
