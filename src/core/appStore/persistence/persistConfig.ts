import type { UnknownAction } from 'redux';
import {
  getStoredState,
  type PersistConfig,
  type PersistedState,
  type Storage,
  type Transform,
} from 'redux-persist';

import { handleException } from '@/core/diagnostics';
import { appFingerprint, deepStateReconciler } from '@/core/helpers';
import type { SecureContainer } from '@/platform/secureStore';

import type { AnyRegistration } from '@/core/store';
import { dropPersistBookkeeping, keepFields, omitFields } from './fieldFilters';

/** The secure container of the persisted state's key, apart from the storage service's items. */
export const PERSISTED_STATE_CONTAINER: SecureContainer = Object.freeze({
  keychainService: 'myKeychain',
  sharedPreferencesName: 'mySharedPrefs',
});

/** The one persisted item's key: "root_" and the SHA-1 of the bundle id in lower-case hexadecimal. */
export function getPersistKey(
  fingerprint: { getSha1AppString(): string } = { getSha1AppString: appFingerprint },
): string {
  return `root_${fingerprint.getSha1AppString()}`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const MAX_SHAPE_DEPTH = 20;

/**
 * Where a stored value leaves the shape of the initial value, as a dotted path; null when it
 * keeps it. A record must stay a record and a list a list; a text, number or truth value must keep
 * its type or be null; a field that starts null or absent, and any field the initial value lacks,
 * take what was stored.
 */
export function shapeMismatch(initial: unknown, stored: unknown, path = '', depth = 0): string | null {
  if (initial === null || initial === undefined || depth > MAX_SHAPE_DEPTH) return null;
  const here = path || '(the slice)';
  if (Array.isArray(initial)) return Array.isArray(stored) ? null : here;
  if (isRecord(initial)) {
    if (!isRecord(stored)) return here;
    for (const [key, value] of Object.entries(stored)) {
      if (!(key in initial)) continue;
      const inner = shapeMismatch(initial[key], value, path ? `${path}.${key}` : key, depth + 1);
      if (inner !== null) return inner;
    }
    return null;
  }
  return stored === null || typeof stored === typeof initial ? null : here;
}

/** How the read-back value of each persisted slice is checked. */
type SliceChecks = ReadonlyMap<string, (stored: unknown) => string | null>;

function checksOf(registrations: readonly AnyRegistration[]): SliceChecks {
  const checks = new Map<string, (stored: unknown) => string | null>();
  for (const registration of registrations) {
    for (const [key, slice] of Object.entries(registration.slices ?? {})) {
      if (!slice.persist) continue;
      const schema = slice.restoreSchema;
      if (schema) {
        checks.set(key, (stored) => {
          const result = schema.safeParse(stored);
          if (result.success) return null;
          const path = result.error?.issues[0]?.path.map(String).join('.');
          return path || '(the slice)';
        });
      } else {
        const initial = (slice.reducer as (state: undefined, action: UnknownAction) => unknown)(undefined, {
          type: '@@lumorapp/RESTORE_CHECK',
        });
        checks.set(key, (stored) => shapeMismatch(initial, stored));
      }
    }
  }
  return checks;
}

const reportDamagedSlice = (slice: string, reason: string) =>
  handleException('Persisted state: a slice is damaged', new Error(`Stored slice "${slice}" ${reason}`));

/**
 * Reads the stored item. A failure to read or parse it, or a slice that is not a record or does
 * not have its shape, is reported (without its content) and leaves that slice, or the state, as
 * the reducers made it: the restore then ends like a normal one.
 */
async function readStoredState(
  config: PersistConfig<StateRecord>,
  checks: SliceChecks,
): Promise<PersistedState> {
  let restored: unknown;
  try {
    restored = await getStoredState(config);
  } catch (error) {
    handleException('Persisted state: the stored state cannot be read', error);
    return undefined;
  }
  if (restored === undefined) return undefined;
  if (!isRecord(restored)) {
    handleException(
      'Persisted state: the stored state is damaged',
      new Error('The stored state is not a record'),
    );
    return undefined;
  }
  const usable: Record<string, unknown> = {};
  for (const [slice, value] of Object.entries(restored)) {
    if (!isRecord(value)) {
      reportDamagedSlice(slice, 'is not a record');
      continue;
    }
    const mismatch = checks.get(slice)?.(value) ?? null;
    if (mismatch === null) usable[slice] = value;
    else reportDamagedSlice(slice, `has a value of the wrong type at ${mismatch}`);
  }
  return usable as PersistedState;
}

/** The slices kept across restarts, in list order, and the field filters of each. */
export function persistedSlicesOf(registrations: readonly AnyRegistration[]): {
  slices: string[];
  transforms: Transform<unknown, unknown>[];
} {
  const slices: string[] = [];
  const transforms: Transform<unknown, unknown>[] = [];
  for (const registration of registrations) {
    for (const [key, slice] of Object.entries(registration.slices ?? {})) {
      const rule = slice.persist;
      if (!rule) continue;
      slices.push(key);
      if (rule === 'whole') continue;
      transforms.push('keep' in rule ? keepFields(key, rule.keep) : omitFields(key, rule.omit));
    }
  }
  return { slices, transforms };
}

/** A root state as the store plumbing handles it: one record per slice. */
export type StateRecord = Record<string, unknown>;

export function createPersistConfig(
  registrations: readonly AnyRegistration[],
  storage: Storage,
  key: string = getPersistKey(),
): PersistConfig<StateRecord> {
  const { slices, transforms } = persistedSlicesOf(registrations);
  const checks = checksOf(registrations);
  return {
    key,
    // The item is named by the key alone.
    keyPrefix: '',
    storage,
    whitelist: slices,
    transforms: [...transforms, dropPersistBookkeeping],
    stateReconciler: deepStateReconciler,
    getStoredState: (persistConfig) => readStoredState(persistConfig, checks),
    // Under jest the restore must not leave its 5000 ms guard timer behind.
    ...(process.env.NODE_ENV === 'test' ? { timeout: 0 } : {}),
    writeFailHandler: (error: Error) => handleException('Persisted state: writing the state failed', error),
  };
}
