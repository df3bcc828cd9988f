export { withBlockingErrorBoundary, withErrorBoundary } from './withErrorBoundary';
export { ScreenErrorBoundary } from './ScreenErrorBoundary';
export { ErrorBoundary } from './ErrorBoundary';
export { TryAgainView, type TryAgainViewProps } from './TryAgainView';
