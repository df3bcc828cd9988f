import type { TextInput as NativeTextInput } from 'react-native';

/** What a caller may do with the field behind a text input: move the focus into or out of it. */
export type TextFieldHandle = Pick<NativeTextInput, 'focus' | 'blur' | 'clear' | 'isFocused'>;

/** A callback or object reference that receives the field. */
export type TextFieldRef =
  ((field: TextFieldHandle | null) => void) | { current: TextFieldHandle | null } | null | undefined;

export function assignFieldRef(ref: TextFieldRef, field: TextFieldHandle | null): void {
  if (typeof ref === 'function') ref(field);
  else if (ref) ref.current = field;
}
