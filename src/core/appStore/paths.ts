// Dotted field paths ("authentication.tokens") over plain state records.

type PlainRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * A new record holding only the values at `paths`, with their nesting kept. A path without a value
 * is left out. The picked values themselves are shared, not copied.
 */
export function pickPaths(source: unknown, paths: readonly string[]): PlainRecord {
  const result: PlainRecord = {};
  for (const path of paths) {
    const parts = path.split('.');
    let value: unknown = source;
    for (const part of parts) value = isRecord(value) ? value[part] : undefined;
    if (value === undefined) continue;
    let target = result;
    for (const part of parts.slice(0, -1)) {
      if (!isRecord(target[part])) target[part] = {};
      target = target[part] as PlainRecord;
    }
    target[parts[parts.length - 1]] = value;
  }
  return result;
}

/**
 * A copy of `source` without the values at `paths`. Only the records on the way to a removed value
 * are copied; everything else is shared.
 */
export function omitPaths<T>(source: T, paths: readonly string[]): T {
  if (!isRecord(source)) return source;
  let result: PlainRecord = source;
  for (const path of paths) result = omitPath(result, path.split('.'));
  return result as T;
}

function omitPath(record: PlainRecord, [head, ...rest]: string[]): PlainRecord {
  if (!(head in record)) return record;
  if (rest.length === 0) {
    const { [head]: _removed, ...others } = record;
    return others;
  }
  const inner = record[head];
  if (!isRecord(inner)) return record;
  const next = omitPath(inner, rest);
  return next === inner ? record : { ...record, [head]: next };
}
