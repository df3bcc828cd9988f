/*
 * Draws a controlled field: the text lives with the caller, comes in as `value` and goes back
 * through `onChangeText`, also when the clear button is pressed. Its own state covers focus alone:
 * whether the field has it now, which sets the placeholder colour, and whether it has ever had it,
 * which a required field needs before it shows an error. Focus and blur update that state first
 * and then reach the caller's handlers.
 */
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
} from 'react-native';
import { TextInput as PaperTextInput } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme';
import { CloseIconButton } from '@/ui/buttons';
import { TextBase } from '@/ui/texts';

import { assignFieldRef, type TextFieldRef } from './types';

const DEFAULT_MAX_LENGTH = 100;

/**
 * Taken from the handler's own signature, so the event type follows the library; `NonNullable` is
 * needed because the handler is optional.
 */
type FocusEvent = Parameters<NonNullable<NativeTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<NativeTextInputProps['onBlur']>>[0];

export interface TextInputBaseProps {
  value?: string;
  onChangeText?: (text: string) => void;
  label?: string;
  placeholder?: string;
  /** Star on the label; only required fields ever show an error line. */
  isRequired?: boolean;
  /**
   * Has three states: an optional field shows its error only on an explicit false, while for a
   * required one an absent value counts as not valid.
   */
  isValid?: boolean;
  /**
   * An empty message means no error line, whatever `isValid` says.
   */
  errorMessage?: string;
  /** "password" hides the typed characters. */
  type?: string;
  /** 0 counts as the default 100. */
  maxLength?: number;
  /**
   * Blocks typing and greys the text; the clear button stays and still works.
   */
  disabled?: boolean;
  showClearButton?: boolean;
  keyboardType?: KeyboardTypeOptions;
  textContentType?: NativeTextInputProps['textContentType'];
  autoCompleteType?: NativeTextInputProps['autoComplete'];
  autoCapitalize?: NativeTextInputProps['autoCapitalize'];
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: NativeTextInputProps['onSubmitEditing'];
  blurOnSubmit?: boolean;
  onPressIn?: NativeTextInputProps['onPressIn'];
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  textInputRef?: TextFieldRef;
  /** Drawn after the field; the caller positions it. */
  right?: ReactNode;
  inputStyle?: StyleProp<TextStyle>;
  dense?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** A labelled single-line field on the flat material field, with a clear button and an error line. */
export const TextInputBase = memo(function TextInputBase({
  value = '',
  onChangeText,
  label,
  placeholder = '',
  isRequired = false,
  isValid,
  errorMessage,
  type,
  maxLength,
  disabled = false,
  showClearButton = false,
  keyboardType = 'default',
  textContentType = 'none',
  autoCompleteType = 'off',
  autoCapitalize,
  returnKeyType,
  onSubmitEditing,
  blurOnSubmit,
  onPressIn,
  onFocus,
  onBlur,
  textInputRef,
  right,
  inputStyle,
  dense = false,
  onLayout,
  testID,
  accessibilityLabel,
}: TextInputBaseProps) {
  const { colors, typography } = useAppTheme();
  const [isFocused, setIsFocused] = useState(false);
  // Set on the first focus and not reset, so it outlives the blur for as long as the field is
  // mounted.
  const [wasFocused, setWasFocused] = useState(false);
  const fieldRef = useRef<NativeTextInput | null>(null);

  // The caller's reference follows the field on every drawing.
  useEffect(() => {
    // Effects run after the field's ref is attached, so the handle is there from the first run.
    // With no dependency list, a caller that passes another reference later gets the field too.
    assignFieldRef(textInputRef, fieldRef.current);
  });

  const handleFocus = useCallback(
    (event: FocusEvent) => {
      setIsFocused(true);
      setWasFocused(true);
      onFocus?.(event);
    },
    [onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      setIsFocused(false);
      onBlur?.(event);
    },
    [onBlur],
  );
  // Only reports an empty text. The field empties, and the button goes, once the caller passes
  // that text back as `value`.
  const clear = useCallback(() => onChangeText?.(''), [onChangeText]);

  // The star goes only on a label that has text, so a required field without a label shows no lone
  // star: "City" becomes "City*", an empty label stays empty.
  const shownLabel = label ? (isRequired ? `${label}*` : label) : '';
  // A required field says it is wrong once it has been left; an optional one is wrong only when it
  // holds text it refuses (characters that never go to the platform), which it says at once.
  const showsError = !!errorMessage && (isRequired ? wasFocused && isValid !== true : isValid === false);

  return (
    <View style={styles.frame} onLayout={onLayout}>
      <View>
        <PaperTextInput
          ref={fieldRef}
          mode="flat"
          label={shownLabel}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={isFocused ? colors.lightGrey : colors.primaryGrey}
          secureTextEntry={type === 'password'}
          maxLength={maxLength || DEFAULT_MAX_LENGTH}
          editable={!disabled}
          textColor={disabled ? colors.primaryGrey : colors.darkGrey}
          activeUnderlineColor={colors.secondary}
          keyboardType={keyboardType}
          textContentType={textContentType}
          autoComplete={autoCompleteType}
          autoCapitalize={autoCapitalize}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          blurOnSubmit={blurOnSubmit}
          onPressIn={onPressIn}
          onFocus={handleFocus}
          onBlur={handleBlur}
          dense={dense}
          allowFontScaling={false}
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          style={[
            styles.field,
            { backgroundColor: colors.white, fontSize: typography.positiveS },
            inputStyle,
          ]}
          contentStyle={styles.content}
        />
        {showClearButton && value !== '' ? (
          <CloseIconButton iconSize={22} onPress={clear} style={styles.clear} testID="TextInputClear" />
        ) : null}
      </View>
      {right}
      {showsError ? (
        <TextBase colorType="negative" style={styles.error}>
          {errorMessage}
        </TextBase>
      ) : null}
    </View>
  );
});

/**
 * `clear` is placed against the inner view, which wraps just the field and the button, so an error
 * line appearing below does not move it.
 */
const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', marginVertical: 6 },
  field: { paddingVertical: 5 },
  content: { paddingHorizontal: 0 },
  clear: { position: 'absolute', right: 0, bottom: 0, margin: 0 },
  error: { marginVertical: 5 },
});
