import { useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { SheetTextInput, type SheetTextInputProps, type SheetTextInputRef } from '@/ui/bottomSheets';
import { TextL } from '@/ui/texts';
import { useAppTheme } from '@/ui/theme';

export type NumberFieldRef = SheetTextInputRef;
type FieldProps = Omit<SheetTextInputProps, 'value' | 'onChange' | 'onChangeText' | 'style' | 'ref'>;

export interface BottomSheetNumberInputProps extends FieldProps {
  value: number;
  onChange: (value: number) => void;
  /** The largest value the field passes on; default 100. */
  max?: number;
  /** Shown after the field; default "%". */
  unit?: string;
  Icon?: ReactNode;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  ref?: Ref<NumberFieldRef>;
}

const MIN = 1;

/**
 * The value of a typed text: a number clamped to 1 to `max`, or none when the text is no number
 * (an empty text counts as 0). `raisedToMin` tells that the text was below 1.
 */
export function parseNumberInput(text: string, max: number): { value: number; raisedToMin: boolean } | null {
  const typed = Number(text);
  if (Number.isNaN(typed)) return null;
  if (typed < MIN) return { value: MIN, raisedToMin: true };
  return { value: Math.min(typed, Math.max(MIN, max)), raisedToMin: false };
}

/**
 * A number field inside a bottom sheet, so that the sheet follows the keyboard. Its owner focuses
 * it; text that is no number is dropped, and below 1 the value becomes 1 with the 1 selected, so
 * the next key replaces it.
 */
export function BottomSheetNumberInput({
  value,
  onChange,
  max = 100,
  unit,
  Icon,
  style,
  containerStyle,
  ref,
  testID = 'NumberInputField',
  ...fieldProps
}: BottomSheetNumberInputProps) {
  const { colors, fonts, typography } = useAppTheme();
  // Set together with the raised value, so the 1 is selected as it shows; a new record each time,
  // so that a second raise selects it again.
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>(undefined);

  const changeText = (text: string) => {
    const parsed = parseNumberInput(text, max);
    if (!parsed) return;
    onChange(parsed.value);
    setSelection(parsed.raisedToMin ? { start: 0, end: 1 } : undefined);
  };

  return (
    <View style={[styles.row, containerStyle]} pointerEvents="box-none">
      <View style={styles.inner} pointerEvents="none">
        {Icon ? (
          <View
            testID="NumberInputIcon"
            style={[styles.icon, { backgroundColor: colors.backgroundLightGrey }]}
          >
            {Icon}
          </View>
        ) : null}
        <SheetTextInput
          keyboardType="number-pad"
          selectTextOnFocus
          autoCorrect={false}
          {...fieldProps}
          ref={ref}
          testID={testID}
          value={String(value)}
          selection={selection}
          onChangeText={changeText}
          style={[
            styles.field,
            !Icon && styles.fieldAlone,
            {
              backgroundColor: colors.backgroundLightGrey,
              color: colors.darkText,
              fontFamily: fonts.regular,
              fontSize: typography.l,
            },
            style,
          ]}
        />
        <TextL style={styles.unit}>{unit ?? '%'}</TextL>
      </View>
    </View>
  );
}

const RADIUS = 10;
const styles = StyleSheet.create({
  row: { height: 50, alignSelf: 'center' },
  inner: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  icon: {
    height: 50,
    width: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
  },
  // No smaller width of its own, so the row's width decides (a web field has one).
  field: {
    flex: 1,
    minWidth: 0,
    height: 50,
    paddingHorizontal: 12,
    borderTopRightRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  fieldAlone: { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS },
  unit: { marginLeft: 10 },
});
