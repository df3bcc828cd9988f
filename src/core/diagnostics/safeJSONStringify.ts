/** The JSON text of the value, or undefined when it cannot be serialised (cycles, BigInt …). */
export function safeJSONStringify(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}

/**
 * A failure as JSON text for a log line: an error with its name and message (which JSON alone
 * leaves out) and its own fields, anything else as its JSON, or as text when it has none.
 */
export function errorToJSON(error: unknown): string {
  if (error instanceof Error) {
    const json = safeJSONStringify(Object.assign({ name: error.name, message: error.message }, error));
    return json ?? String(error);
  }
  return safeJSONStringify(error) ?? String(error);
}
