// The persistence layer's own bookkeeping entry; it adds it again after restoring.
const PERSIST_KEY = '_persist';

type PlainRecord = Record<string, unknown>;

function isPlainRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function deepCopy(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(deepCopy);
  if (!isPlainRecord(value)) return value;
  const copy: PlainRecord = {};
  for (const [key, field] of Object.entries(value)) copy[key] = deepCopy(field);
  return copy;
}

function mergeInto(target: PlainRecord, restored: PlainRecord): void {
  for (const [key, value] of Object.entries(restored)) {
    const current = target[key];
    if (isPlainRecord(current) && isPlainRecord(value)) mergeInto(current, value);
    else target[key] = value;
  }
}

/**
 * Combines the restored state with the reducers' initial state: records merge deeply, the
 * restored value wins everywhere else (lists are replaced whole, a stored null wins), and keys
 * only the initial state has keep their initial values. `before` is not used.
 */
export function deepStateReconciler<S extends object>(restored: unknown, _before: unknown, initial: S): S {
  const result = deepCopy(initial) as PlainRecord;
  delete result[PERSIST_KEY];
  if (isPlainRecord(restored)) {
    const { [PERSIST_KEY]: _ignored, ...rest } = restored;
    mergeInto(result, rest);
  }
  return result as S;
}
