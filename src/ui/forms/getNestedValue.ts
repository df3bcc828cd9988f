/**
 * The value at a dotted path; nothing when a step is missing or passes through null. A null found
 * at the end of the path is the value.
 */
export function getNestedValue(record: unknown, path: string | undefined | null): unknown {
  if (!path) return undefined;
  let current: unknown = record;
  for (const name of path.split('.')) {
    if (current === null || typeof current !== 'object') return undefined;
    if (!Object.prototype.hasOwnProperty.call(current, name)) return undefined;
    current = (current as Record<string, unknown>)[name];
  }
  return current;
}
