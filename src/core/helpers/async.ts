/** Resolves once `ms` milliseconds have passed. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}

/**
 * Whether the value is the failure of a request its caller cancelled. React Native's fetch and
 * browsers reject with an error object named "AbortError"; it is told by its name because it may come
 * from another realm (Node's fetch under jest, a polyfilled DOMException), where `instanceof` fails.
 */
export function isAbortError(value: unknown): boolean {
  return typeof value === 'object' && value !== null && (value as { name?: unknown }).name === 'AbortError';
}
