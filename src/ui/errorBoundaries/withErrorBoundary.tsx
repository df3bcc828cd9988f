import type { ComponentType, ReactElement } from 'react';

import * as CrashReporting from '@/platform/crashReporting';

import { ErrorBoundary } from './ErrorBoundary';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

// The crash-reporting boundary reports what it catches itself; the wrappers add nothing to that.
function wrap<P extends object>(Screen: ComponentType<P>, fallback: ReactElement, kind: string) {
  function Wrapped(props: P) {
    return (
      <CrashReporting.ErrorBoundary fallback={fallback}>
        <Screen {...props} />
      </CrashReporting.ErrorBoundary>
    );
  }
  Wrapped.displayName = `${kind}(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Wrapped;
}

/** The screen inside a boundary whose fallback offers the restart and, where possible, going back. */
export function withErrorBoundary<P extends object>(Screen: ComponentType<P>) {
  return wrap(Screen, <ScreenErrorBoundary />, 'withErrorBoundary');
}

/** The screen inside a boundary whose fallback is the full-screen page with only the restart. */
export function withBlockingErrorBoundary<P extends object>(Screen: ComponentType<P>) {
  return wrap(Screen, <ErrorBoundary />, 'withBlockingErrorBoundary');
}
