/** Resolves once `ms` milliseconds have passed. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}

/**
 * Whether the value is the failure of a request its caller cancelled. React Native's fetch and
 * browsers both reject with an error object named "AbortError" (a DOMException in browsers).
 */
export function isAbortError(value: unknown): boolean {
  const isErrorObject =
    value instanceof Error || (typeof DOMException !== 'undefined' && value instanceof DOMException);
  return isErrorObject && (value as Error).name === 'AbortError';
}
