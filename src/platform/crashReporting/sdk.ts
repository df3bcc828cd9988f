// The crash-reporting calls the app makes. Phones and the web build share one SDK; only where the
// reports go differs (see `crashReportDestination`).
export {
  addBreadcrumb,
  captureException,
  captureMessage,
  createReduxEnhancer,
  ErrorBoundary,
  init,
  setTag,
  setUser,
  wrap,
} from '@sentry/react-native';
