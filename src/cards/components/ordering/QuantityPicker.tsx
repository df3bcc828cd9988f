/*
 * Shows a count between a minus and a plus button. A press works out the next number from the
 * `value` of the current render and hands it to `onUpdateValue`; the display moves only when the
 * caller passes the new value back. At a bound, the button that would cross it is dimmed, disabled
 * and announced as disabled.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { PlusIcon } from '@/ui/icons';
import { TextM } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

export interface QuantityPickerProps {
  value: number;
  onUpdateValue: (value: number) => void;
  /** Highest value; no upper bound when left out. */
  max?: number;
  min?: number;
  /** What is counted, for the buttons' fixed English names ("Add one CARD"). */
  label?: string;
  /**
   * Also the prefix for the parts' own ids, such as `QuantityPicker-Plus`, so pickers on one page
   * need different ones to be told apart.
   */
  testID?: string;
}

/** Minus, the value, plus; it holds no value of its own and never reports one past its bounds. */
export const QuantityPicker = memo(function QuantityPicker({
  value,
  onUpdateValue,
  max = Number.POSITIVE_INFINITY,
  min = 0,
  label = '',
  testID = 'QuantityPicker',
}: QuantityPickerProps) {
  const { colors } = useAppTheme();
  // Inequalities also cover a value beyond its bound: with value 5 and max 3, plus is disabled
  // while minus stays usable.
  const atMin = value <= min;
  const atMax = value >= max;
  const button = (disabled: boolean) => [
    styles.button,
    { backgroundColor: colors.primaryButton, opacity: disabled ? 0.5 : 1 },
  ];
  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        testID={`${testID}-Minus`}
        accessibilityRole="button"
        accessibilityLabel={`Remove one ${label}`.trim()}
        accessibilityState={{ disabled: atMin }}
        disabled={atMin}
        onPress={() => {
          if (value > min) onUpdateValue(value - 1);
        }}
        style={button(atMin)}
      >
        <View style={[styles.minus, { backgroundColor: colors.white }]} />
      </Pressable>
      <View style={[styles.value, { backgroundColor: colors.lightGrey }]}>
        <TextM colorType="darkText" testID={`${testID}-Value`}>
          {value}
        </TextM>
      </View>
      <Pressable
        testID={`${testID}-Plus`}
        accessibilityRole="button"
        accessibilityLabel={`Add one ${label}`.trim()}
        accessibilityState={{ disabled: atMax }}
        disabled={atMax}
        onPress={() => {
          // With value 2 this reports 3, and 4 only once the caller has rendered the picker with
          // 3.
          if (value < max) onUpdateValue(value + 1);
        }}
        style={button(atMax)}
      >
        <PlusIcon stroke={colors.white} strokeWidth={2} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  minus: { width: 14, height: 2, borderRadius: 1 },
  value: { width: 50, height: 36, marginHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
});
