import DateTimePickerModal from 'react-native-modal-datetime-picker';

import type { PlatformDatePickerProps } from './types';

export type { DatePickerMode, PlatformDatePickerProps } from './types';

/** The native picker in a modal: the light look everywhere and the platform's own look on Android. */
export function PlatformDatePicker({ cancelText, confirmText, title, ...props }: PlatformDatePickerProps) {
  return (
    <DateTimePickerModal
      {...props}
      title={title}
      themeVariant="light"
      isDarkModeEnabled={false}
      design="default"
      cancelTextIOS={cancelText}
      confirmTextIOS={confirmText}
      negativeButton={{ label: cancelText }}
      positiveButton={{ label: confirmText }}
    />
  );
}
