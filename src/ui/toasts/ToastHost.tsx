import Toast, { type ToastConfig } from 'react-native-toast-message';

import { FailedToast, SuccessToast } from './Toast';

/** The toast kinds callers name; each shows `text1` as its text. */
export const ToastKind = Object.freeze({
  SUCCESS: 'customSuccess',
  FAILED: 'customFailed',
} as const);
export type ToastKind = (typeof ToastKind)[keyof typeof ToastKind];

export const toastConfig: ToastConfig = {
  [ToastKind.SUCCESS]: ({ text1 }) => <SuccessToast text={text1} />,
  [ToastKind.FAILED]: ({ text1 }) => <FailedToast text={text1} />,
};

/** The one toast host, at the bottom of the screen. */
export function ToastHost() {
  return <Toast position="bottom" config={toastConfig} />;
}
