import { createTransform, type Transform } from 'redux-persist';

import { omitPaths, pickPaths } from '../paths';

// Field filters of the persisted slices. They act only on the way to storage: whatever the stored
// item holds is merged back on restore.

/** Writes only the listed fields of the slice; a field added later stays unpersisted until listed. */
export function keepFields(sliceKey: string, paths: readonly string[]): Transform<unknown, unknown> {
  return createTransform(
    (slice: unknown) => pickPaths(slice, paths),
    (stored: unknown) => stored,
    { whitelist: [sliceKey] },
  );
}

/** Writes every field of the slice but the listed ones; a field added later is persisted. */
export function omitFields(sliceKey: string, paths: readonly string[]): Transform<unknown, unknown> {
  return createTransform(
    (slice: unknown) => omitPaths(slice, paths),
    (stored: unknown) => stored,
    { whitelist: [sliceKey] },
  );
}

/** Leaves the persistence layer's own bookkeeping entry out of the stored item. */
export const dropPersistBookkeeping: Transform<unknown, unknown> = createTransform(
  () => undefined,
  (stored: unknown) => stored,
  { whitelist: ['_persist'] },
);
