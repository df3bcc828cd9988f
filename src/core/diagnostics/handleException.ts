import * as CrashReporting from '@/platform/crashReporting';

import { redactText, redactValue } from './redact';
import { safeJSONStringify } from './safeJSONStringify';

const hasMessage = (value: unknown): value is { message: unknown } =>
  typeof value === 'object' &&
  value !== null &&
  (value as { message?: unknown }).message !== undefined &&
  (value as { message?: unknown }).message !== null;

// Own fields including an error's non-enumerable message and stack, in a fixed order.
const probe = (value: object) =>
  safeJSONStringify(
    Object.getOwnPropertyNames(value)
      .sort()
      .map((key) => [key, (value as Record<string, unknown>)[key]]),
  );

/**
 * What goes to crash reporting: an error (or error-like record) as it is, any other record or
 * list as its JSON text, anything else as it is; in every case without credentials. An error is
 * replaced by a redacted copy only when it actually carries one.
 */
function normalise(error: unknown): unknown {
  if (hasMessage(error)) {
    const redacted = redactValue(error);
    return probe(redacted) === probe(error) ? error : redacted;
  }
  if (typeof error === 'object' && error !== null) {
    const json = safeJSONStringify(error);
    return json === undefined ? undefined : redactText(json);
  }
  return typeof error === 'string' ? redactText(error) : error;
}

/**
 * Reports a caught failure. The breadcrumb goes first, so each event's last breadcrumb names the
 * caller's message. Never fails towards the caller.
 */
export function handleException(
  message: string,
  error: unknown,
  componentStack?: string,
  errorBoundary?: boolean,
): void {
  try {
    CrashReporting.addBreadcrumb({ category: 'errorLog', message: redactText(message), level: 'error' });
    const reported = normalise(error);
    if (componentStack !== undefined) {
      CrashReporting.captureException(reported, {
        contexts: { react: { componentStack: redactText(componentStack) } },
        tags: { errorBoundary: Boolean(errorBoundary) },
      });
    } else {
      CrashReporting.captureException(reported);
    }
  } catch (reportingFailure) {
    console.warn('Error reporting failed', reportingFailure);
  }
}
