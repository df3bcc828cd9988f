export { RoundedCheckbox, type RoundedCheckboxProps } from './RoundedCheckbox';
export { RequiredTerms, type RequiredTermsProps } from './RequiredTerms';
export { AppMarkdown, type AppMarkdownProps } from './AppMarkdown';
export { SWITCH_WIDTH, SwitchComponent, type SwitchComponentProps } from './SwitchComponent';
export { RadioButton, type RadioButtonProps } from './RadioButton';
export { AppPicker, type AppPickerProps, type PickerOption } from './AppPicker';
export { DatePickerModal, DepartureDateTimeMode, type DatePickerModalProps } from './DatePickerModal';
export { BRACE_LINK_PATTERN, dropFirstBrackets } from './linkRule';
export { openableLink } from './links';
