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

/**
 * Reads the stored item. A failure to read or parse it, or a slice that is not a record, is reported
 * and leaves the state as the reducers made it: the restore then ends like a normal one.
 */
async function readStoredState(config: PersistConfig<StateRecord>): Promise<PersistedState> {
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
    if (isRecord(value)) usable[slice] = value;
    else
      handleException(
        'Persisted state: a slice is damaged',
        new Error(`Stored slice "${slice}" is not a record`),
      );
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
  return {
    key,
    // The item is named by the key alone.
    keyPrefix: '',
    storage,
    whitelist: slices,
    transforms: [...transforms, dropPersistBookkeeping],
    stateReconciler: deepStateReconciler,
    getStoredState: readStoredState,
    // Under jest the restore must not leave its 5000 ms guard timer behind.
    ...(process.env.NODE_ENV === 'test' ? { timeout: 0 } : {}),
    writeFailHandler: (error: Error) => handleException('Persisted state: writing the state failed', error),
  };
}
