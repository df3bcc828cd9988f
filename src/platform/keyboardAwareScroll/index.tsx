// The scroll view that keeps the focused field above the keyboard, from the keyboard facility.
export { KeyboardAwareScrollView, type KeyboardAwareScrollViewProps } from 'react-native-keyboard-controller';
