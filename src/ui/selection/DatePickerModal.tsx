import { memo } from 'react';

import { useAppTheme } from '@/ui/theme';
import { getLanguage, t } from '@/localization';
import { PlatformDatePicker, type PlatformDatePickerProps } from '@/platform/datePicker';

export const DepartureDateTimeMode = Object.freeze({
  TIME: 'time',
  DATE: 'date',
  DATETIME: 'datetime',
} as const);
export type DepartureDateTimeMode = (typeof DepartureDateTimeMode)[keyof typeof DepartureDateTimeMode];

export interface DatePickerModalProps extends Omit<
  PlatformDatePickerProps,
  'isVisible' | 'title' | 'mode' | 'cancelText' | 'confirmText' | 'locale' | 'textColor'
> {
  open: boolean;
  title?: string | null;
  mode?: DepartureDateTimeMode;
}

/** The device's date and time picker as a modal; the caller opens it and closes it in both callbacks. */
export const DatePickerModal = memo(function DatePickerModal({
  open,
  title,
  ...props
}: DatePickerModalProps) {
  const { colors } = useAppTheme();
  return (
    <PlatformDatePicker
      {...props}
      isVisible={open}
      title={title ?? undefined}
      textColor={colors.darkText}
      locale={getLanguage()}
      cancelText={t('cancel')}
      confirmText={t('accept')}
    />
  );
});
