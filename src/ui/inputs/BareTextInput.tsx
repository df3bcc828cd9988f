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

interface CaretTarget {
  setSelectionRange?: (start: number, end: number) => void;
  setSelection?: (start: number, end: number) => void;
}

/** Puts the caret of a field at a position: the browser's input element or the phone's field. */
export function placeCaret(field: NativeTextInput | null, position: number): void {
  const target = field as unknown as CaretTarget | null;
  if (typeof target?.setSelectionRange === 'function') target.setSelectionRange(position, position);
  else target?.setSelection?.(position, position);
}
