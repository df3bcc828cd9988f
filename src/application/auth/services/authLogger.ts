import { handleException, iLogCategory, logger, redactText } from '@/core/diagnostics';
import * as CrashReporting from '@/platform/crashReporting';

/**
 * One entry of the authentication log: reported with the failure when there is one, a breadcrumb
 * otherwise, and in both cases a line of the in-app log. Messages never carry a token.
 */
export function authLogger(message: string, error?: unknown): void {
  if (error !== undefined) {
    handleException(message, error);
  } else {
    CrashReporting.addBreadcrumb({ category: 'auth', message: redactText(message), level: 'info' });
  }
  logger.addLog(message, iLogCategory.Token);
}
