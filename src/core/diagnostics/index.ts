import * as Sentry from '@sentry/react-native';

// Minimal error reporting so that other subsystems can report while the diagnostics are built.

export function handleException(error: unknown, message: string, componentStack?: string): void {
  Sentry.addBreadcrumb({ category: 'exception', message, level: 'error' });
  Sentry.captureException(error, { extra: { message, componentStack } });
}
