import { Pressable, View } from 'react-native';

import type { PlatformDatePickerProps } from './types';

// Jest form: while visible, a confirm and a cancel control; the last properties are kept.

export type { DatePickerMode, PlatformDatePickerProps } from './types';

export const datePickerCalls: PlatformDatePickerProps[] = [];

export function PlatformDatePicker(props: PlatformDatePickerProps) {
  datePickerCalls.push(props);
  if (!props.isVisible) return null;
  return (
    <View testID={props.testID ?? 'DatePicker'}>
      <Pressable testID="DatePickerConfirm" onPress={() => props.onConfirm(props.date)} />
      <Pressable testID="DatePickerCancel" onPress={props.onCancel} />
    </View>
  );
}

export function resetDatePickerForTests(): void {
  datePickerCalls.length = 0;
}
