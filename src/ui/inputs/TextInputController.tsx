import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { TextInput, type TextInputProps } from './TextInput';

export interface TextInputControllerProps<T extends FieldValues> extends Pick<
  TextInputProps,
  | 'label'
  | 'placeholder'
  | 'errorMessage'
  | 'textContentType'
  | 'isRequired'
  | 'isValid'
  | 'keyboardType'
  | 'returnKeyType'
  | 'autoCompleteType'
  | 'autoCapitalize'
  | 'disabled'
  | 'textInputRef'
  | 'onSubmitEditing'
> {
  control: Control<T>;
  /** Dotted path of the value among the form values. */
  fieldName: Path<T>;
  showClearButton?: boolean;
  secureTextEntry?: boolean;
}

/** A `TextInput` bound to one text value of a form; leaving it marks the value as visited. */
export function TextInputController<T extends FieldValues>({
  control,
  fieldName,
  showClearButton = true,
  textContentType = 'none',
  secureTextEntry = false,
  isRequired = false,
  isValid = true,
  ...props
}: TextInputControllerProps<T>) {
  const { field } = useController({ control, name: fieldName });
  return (
    <TextInput
      {...props}
      value={typeof field.value === 'string' ? field.value : ''}
      onChangeText={field.onChange}
      onBlur={field.onBlur}
      showClearButton={showClearButton}
      textContentType={textContentType}
      type={secureTextEntry ? 'password' : undefined}
      isRequired={isRequired}
      isValid={isValid}
      // The return key never closes the keyboard; the caller moves the focus on.
      blurOnSubmit={false}
    />
  );
}
