export { FailedToast, SuccessToast, Toast, type ToastProps } from './Toast';
export { ToastHost, ToastKind, toastConfig } from './ToastHost';
