import { memo } from 'react';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the kit's own multi-line field
import { TextInput as NativeTextInput, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { useAppTheme } from '@/ui/theme';
import { TextBase } from '@/ui/texts';

export interface MultilineTextInputProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Lines the field is laid out for; longer text scrolls inside it. */
  numberOfLines?: number;
  /** Shown under the field, which is then framed in the error colour; none while the text is taken. */
  errorMessage?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A bordered free-text field of several lines; the text starts at the top and has no length cap. */
export const MultilineTextInput = memo(function MultilineTextInput({
  value,
  onChangeText,
  numberOfLines = 20,
  errorMessage,
  style,
  testID,
  accessibilityLabel,
}: MultilineTextInputProps) {
  const theme = useAppTheme();
  return (
    <View>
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
          {
            borderColor: errorMessage ? theme.colors.negative : theme.colors.grey,
            color: theme.colors.darkText,
            fontFamily: theme.fonts.regular,
          },
          style,
        ]}
      />
      {errorMessage ? (
        <TextBase colorType="negative" style={styles.error}>
          {errorMessage}
        </TextBase>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  field: { borderWidth: 1, height: 200, padding: 10, fontSize: 14 },
  error: { marginVertical: 5 },
});
