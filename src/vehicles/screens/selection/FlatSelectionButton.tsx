/*
 * Draws a touchable row that hands its own item back when pressed, so one handler can serve a
 * whole list. The row is memoised, which only saves renders while item, onPress and the other
 * props keep their identity.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { TextPositiveS } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

export interface FlatSelectionButtonProps<T> extends Omit<TouchableOpacityProps, 'onPress'> {
  item: T;
  label: string;
  onPress: (item: T) => void;
  testID?: string;
}

function FlatSelectionButtonComponent<T>({
  item,
  label,
  onPress,
  style,
  ...touchable
}: FlatSelectionButtonProps<T>) {
  const { colors } = useAppTheme();
  // The caller's touchable props come first, so they can replace the role but not the press
  // handler; a passed style comes last and wins.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      style={[styles.row, { borderBottomColor: colors.line }, style]}
      onPress={() => onPress(item)}
    >
      <TextPositiveS colorType="darkText" fontType="medium">
        {label}
      </TextPositiveS>
    </TouchableOpacity>
  );
}

/** One row of a selection list: its label on a touchable line with a hairline under it. */
export const FlatSelectionButton = memo(FlatSelectionButtonComponent) as typeof FlatSelectionButtonComponent;

const styles = StyleSheet.create({
  row: { minHeight: 60, justifyContent: 'center', borderBottomWidth: 0.5 },
});
