import { View } from 'react-native';
import Toast, { type ToastConfig } from 'react-native-toast-message';

import { hiddenProps } from '@/ui/accessibility';

import { FailedToast, SuccessToast } from './Toast';

/** The toast kinds callers name; each shows `text1` as its text. */
export const ToastKind = Object.freeze({
  SUCCESS: 'customSuccess',
  FAILED: 'customFailed',
} as const);
export type ToastKind = (typeof ToastKind)[keyof typeof ToastKind];

// The host keeps its last toast drawn (see-through) while none shows: hidden, it is no Tab stop
// and nothing a screen reader finds.
export const toastConfig: ToastConfig = {
  [ToastKind.SUCCESS]: ({ text1, isVisible }) => (
    <View {...hiddenProps(!isVisible)}>
      <SuccessToast text={text1} />
    </View>
  ),
  [ToastKind.FAILED]: ({ text1, isVisible }) => (
    <View {...hiddenProps(!isVisible)}>
      <FailedToast text={text1} />
    </View>
  ),
};

/**
 * The one toast host, at the bottom of the screen. Before the first toast it draws one of the
 * app's kinds: the library's own kind is a pressable row, a Tab stop nobody sees.
 */
export function ToastHost() {
  return <Toast position="bottom" type={ToastKind.SUCCESS} config={toastConfig} />;
}
