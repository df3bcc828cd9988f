/** Resolves once `ms` milliseconds have passed. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, ms);
  });
}

// An error object of any realm: Node's fetch under jest rejects with a DOMException of its own
// realm, which fails `instanceof Error` here but still carries the built-in tag.
const ERROR_TAG = /^\[object (?:Error|DOMException)\]$/;

function isErrorObject(value: object): boolean {
  return value instanceof Error || ERROR_TAG.test(Object.prototype.toString.call(value));
}

/**
 * Whether the value is the failure of a request its caller cancelled: an error object named
 * "AbortError", as React Native's fetch and browsers reject with. A plain record of that name is
 * not one.
 */
export function isAbortError(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { name?: unknown }).name === 'AbortError' &&
    isErrorObject(value)
  );
}
