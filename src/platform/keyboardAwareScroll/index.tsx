// The scroll view that keeps the focused field above the keyboard, from the keyboard facility, and
// the provider it needs once at the root of the app.
export {
  KeyboardAwareScrollView,
  KeyboardProvider,
  type KeyboardAwareScrollViewProps,
} from 'react-native-keyboard-controller';
