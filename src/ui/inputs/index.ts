export { TextInputBase, type TextInputBaseProps } from './TextInputBase';
export { TextInput, type TextInputProps } from './TextInput';
export { TextInputController, type TextInputControllerProps } from './TextInputController';
export { SearchInput, type SearchInputProps } from './SearchInput';
export { assignFieldRef, type TextFieldHandle, type TextFieldRef } from './types';
export { MultilineTextInput, type MultilineTextInputProps } from './MultilineTextInput';
export { BareTextInput, placeCaret, type BareTextInputProps } from './BareTextInput';
export { listenForPaste } from './pasteEvents';
