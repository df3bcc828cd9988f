import type { Ref } from 'react';
// eslint-disable-next-line @typescript-eslint/no-restricted-imports -- the kit's own bare field
import { TextInput as NativeTextInput, type TextInputProps as NativeTextInputProps } from 'react-native';

export interface BareTextInputProps extends Omit<NativeTextInputProps, 'allowFontScaling'> {
  ref?: Ref<NativeTextInput>;
}

/** A field without label, frame or underline, for inputs that draw their own; font scaling off. */
export function BareTextInput(props: BareTextInputProps) {
  return <NativeTextInput {...props} allowFontScaling={false} />;
}
