import { memo } from 'react';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the kit's own multi-line field
import { TextInput as NativeTextInput, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { useAppTheme } from '@/ui/theme';

export interface MultilineTextInputProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Lines the field is laid out for; longer text scrolls inside it. */
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A bordered free-text field of several lines; the text starts at the top and has no length cap. */
export const MultilineTextInput = memo(function MultilineTextInput({
  value,
  onChangeText,
  numberOfLines = 20,
  style,
  testID,
  accessibilityLabel,
}: MultilineTextInputProps) {
  const theme = useAppTheme();
  return (
    <NativeTextInput
      multiline
      numberOfLines={numberOfLines}
      value={value}
      onChangeText={onChangeText}
      textAlignVertical="top"
      scrollEnabled
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      style={[
        styles.field,
        { borderColor: theme.colors.grey, color: theme.colors.darkText, fontFamily: theme.fonts.regular },
        style,
      ]}
    />
  );
});

const styles = StyleSheet.create({
  field: { borderWidth: 1, height: 200, padding: 10, fontSize: 14 },
});
