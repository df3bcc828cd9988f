/** The JSON text of the value, or undefined when it cannot be serialised (cycles, BigInt …). */
export function safeJSONStringify(value: unknown): string | undefined {
  try {
    return JSON.stringify(value);
  } catch {
    return undefined;
  }
}
