import { useCallback, useImperativeHandle, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { CodeField, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { useAppTheme } from '@/ui/theme';

export interface PinCodeInputHandle {
  focus: () => void;
}

export interface PinCodeInputProps {
  value: string;
  /** Called with the digits only, cut at `cellCount`. */
  onChange: (value: string) => void;
  cellCount: number;
  accessibilityLabel: string;
  ref?: Ref<PinCodeInputHandle>;
}

const CELL_SIZE = 16;

/** The digits of a pasted or typed entry, at most `length` of them. */
export function pinDigits(text: string, length: number): string {
  return text.replace(/\D/g, '').slice(0, length);
}

/**
 * A hidden number field drawn as one dot per digit: filled where a digit is, grey where none is
 * yet. The digits themselves are never drawn. A tap on a dot clears the entry from there on.
 */
export function PinCodeInput({ value, onChange, cellCount, accessibilityLabel, ref }: PinCodeInputProps) {
  const { colors } = useAppTheme();
  const input = useBlurOnFulfill({ value, cellCount });
  const setValue = useCallback((text: string) => onChange(pinDigits(text, cellCount)), [cellCount, onChange]);
  const [clearProps, onCellLayout] = useClearByFocusCell({ value, setValue });
  useImperativeHandle(ref, () => ({ focus: () => input.current?.focus() }), [input]);
  return (
    <CodeField
      ref={input}
      {...clearProps}
      testID="PinCodeInput"
      accessibilityLabel={accessibilityLabel}
      value={value}
      onChangeText={setValue}
      cellCount={cellCount}
      // The pasted text is cut only after its non-digits are gone.
      maxLength={undefined}
      autoFocus
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      rootStyle={styles.row}
      renderCell={({ index, symbol }) => (
        <View
          key={index}
          testID={symbol ? 'PinCellFilled' : 'PinCellEmpty'}
          onLayout={onCellLayout(index)}
          style={[styles.cell, { backgroundColor: symbol ? colors.secondary : colors.lightGrey }]}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { width: 150, alignSelf: 'center', justifyContent: 'space-between' },
  cell: { width: CELL_SIZE, height: CELL_SIZE, borderRadius: CELL_SIZE / 2 },
});
