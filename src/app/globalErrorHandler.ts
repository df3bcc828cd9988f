import { handleException } from '@/core/diagnostics';
import { setDisplayGenericError, StoreDispatchService } from '@/core/store';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsShape {
  getGlobalHandler(): GlobalHandler | undefined;
  setGlobalHandler(handler: GlobalHandler): void;
}

/** The message of a non-fatal uncaught error's report. */
export const UNCAUGHT_ERROR_MESSAGE = 'Uncaught error';

/**
 * What happens to an uncaught error: the generic error overlay is asked for; a fatal one then goes
 * to the handler installed before (which reports and ends the app), a non-fatal one is reported.
 */
export function createGlobalErrorHandler(previous: GlobalHandler | undefined): GlobalHandler {
  return (error, isFatal) => {
    try {
      StoreDispatchService.dispatch(setDisplayGenericError(true));
    } catch (dispatchFailure) {
      console.warn('Could not show the generic error', dispatchFailure);
    }
    if (isFatal) {
      previous?.(error, isFatal);
      return;
    }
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
