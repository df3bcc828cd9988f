export { FailedToast, SuccessToast, Toast, type ToastProps } from './Toast';
