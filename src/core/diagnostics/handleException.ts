import { isUnansweredFailure } from '@/core/helpers';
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

// Whether the value holds nothing but texts, numbers, lists, plain records and errors.
function holdsOnlyPlainData(value: unknown, seen = new Set<object>(), depth = 0): boolean {
  if (typeof value === 'function') return false;
  if (typeof value !== 'object' || value === null || seen.has(value)) return true;
  const proto = Object.getPrototypeOf(value);
  const plain =
    Array.isArray(value) || proto === Object.prototype || proto === null || value instanceof Error;
  if (!plain || depth > 20) return false;
  seen.add(value);
  return Object.getOwnPropertyNames(value).every((key) =>
    holdsOnlyPlainData((value as Record<string, unknown>)[key], seen, depth + 1),
  );
}

/**
 * What goes to crash reporting: an error (or error-like record) as it is, any other record or
 * list as its JSON text, anything else as it is; in every case as plain data without credentials
 * (Map, Headers, URLSearchParams, Request, Response and other class instances in an error's own
 * fields or in a record are turned into plain records first). An error is replaced by a copy only
 * when that copy differs from it.
 */
function normalise(error: unknown): unknown {
  if (hasMessage(error)) {
    const redacted = redactValue(error);
    const original = probe(error);
    // A cycle hides any difference from the probe, and a class instance its content: then the
    // copy goes.
    const unchanged = original !== undefined && probe(redacted) === original && holdsOnlyPlainData(error);
    return unchanged ? error : redacted;
  }
  if (typeof error === 'object' && error !== null) {
    const json = safeJSONStringify(redactValue(error));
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
    // A request that got no answer, for want of a network or of time, is no fault of the app: a
    // breadcrumb only.
    if (isUnansweredFailure(error)) {
      CrashReporting.addBreadcrumb({
        category: 'connectivity',
        message: redactText(`${message}: ${String((error as Error).message)}`),
        level: 'warning',
      });
      return;
    }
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
