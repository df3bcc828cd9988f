// The loading views have landed. Imported from their files, not the folder's index, since that
// also holds the loading screen, which draws buttons that import these names from here.
export { AppLoadingIndicator, type AppLoadingIndicatorProps } from '@/ui/loading/AppLoadingIndicator';
export { LoadingView, type LoadingViewProps } from '@/ui/loading/LoadingView';
