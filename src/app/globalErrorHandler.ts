import { handleException } from '@/core/diagnostics';
import { setDisplayGenericError, StoreDispatchService } from '@/core/store';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsShape {
  getGlobalHandler(): GlobalHandler | undefined;
  setGlobalHandler(handler: GlobalHandler): void;
}

/** The message of a non-fatal uncaught error's report. */
export const UNCAUGHT_ERROR_MESSAGE = 'Uncaught error';

function showGenericError(): void {
  try {
    StoreDispatchService.dispatch(setDisplayGenericError(true));
  } catch (dispatchFailure) {
    console.warn('Could not show the generic error', dispatchFailure);
  }
}

/**
 * What happens to an uncaught error: a non-fatal one is reported and asks for the generic error
 * overlay. A fatal one goes first to the handler installed before, which reports it and ends the
 * app on phones; in the web build that handler throws the error back to the code that raised it
 * (loading a screen's chunk probes for it that way and catches the throw), so only a fatal error
 * that handler keeps asks for the overlay.
 */
export function createGlobalErrorHandler(previous: GlobalHandler | undefined): GlobalHandler {
  return (error, isFatal) => {
    if (isFatal) {
      previous?.(error, isFatal);
      showGenericError();
      return;
    }
    showGenericError();
    handleException(UNCAUGHT_ERROR_MESSAGE, error);
  };
}

let installed = false;

/** Replaces the platform's global handler once; the previous one stays reachable for fatal errors. */
export function installGlobalErrorHandler(
  errorUtils: ErrorUtilsShape | undefined = (globalThis as { ErrorUtils?: ErrorUtilsShape }).ErrorUtils,
): void {
  if (installed || !errorUtils) return;
  installed = true;
  errorUtils.setGlobalHandler(createGlobalErrorHandler(errorUtils.getGlobalHandler()));
}
