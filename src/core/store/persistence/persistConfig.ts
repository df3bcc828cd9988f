import { getStoredState, type PersistConfig, type PersistedState, type Storage } from 'redux-persist';

import { StorageService, type DeviceStorageService } from '@/api/storage';
import { handleException } from '@/core/diagnostics';
import { deepStateReconciler } from '@/core/helpers';
import type { SecureContainer } from '@/platform/secureStore';

import type { RootState } from '../rootReducer';
import { dropPersistBookkeeping, keepFields, omitFields } from './fieldFilters';

/** The secure container of the persisted state's key, apart from the storage service's items. */
export const PERSISTED_STATE_CONTAINER: SecureContainer = Object.freeze({
  keychainService: 'myKeychain',
  sharedPreferencesName: 'mySharedPrefs',
});

/** The slices kept across restarts; `pushNotification` is not among them. */
export const PERSISTED_SLICES = ['auth', 'main', 'chargePoint', 'profile', 'onboarding', 'features'] as const;

/** Fields written to storage, per slice that lists what it keeps. */
export const PERSISTED_FIELDS = Object.freeze({
  auth: ['authentication.tokens', 'authentication.idToken', 'hasSkippedLoginScreen'],
  main: [
    'chargeCard',
    'latestSessionReviewDate',
    'appReviewLastRequestDate',
    'userShowedEngagement',
    'searchHistory',
    'tenantSettings',
    'userData',
    'unitMeasurementSystem',
    'cpos',
    'groupedCpos',
    'passedSmartChargingIntroductionScreen',
    'notAbleToStartSmartChargingSessionId',
  ],
  chargePoint: ['filters.profileActiveFilters'],
  profile: ['activeProfileId', 'details', 'updatedVehicleStates'],
} as const);

/** Fields of `onboarding` that are not written; every other field of it is. */
export const ONBOARDING_UNPERSISTED_FIELDS = Object.freeze([
  'onboardingStatusesLoaded',
  'rfidInvalidatedByServer',
  'hasUserCompletedOnboardingInThisSession',
  'userRegistration.status',
] as const);

/** The one persisted item's key: "root_" and the SHA-1 of the bundle id in lower-case hexadecimal. */
export function getPersistKey(
  storage: Pick<DeviceStorageService, 'getSha1AppString'> = StorageService,
): string {
  return `root_${storage.getSha1AppString()}`;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads the stored item. A failure to read or parse it, or a slice that is not a record, is reported
 * and leaves the state as the reducers made it: the restore then ends like a normal one.
 */
async function readStoredState(config: PersistConfig<RootState>): Promise<PersistedState> {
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

export function createPersistConfig(
  storage: Storage,
  key: string = getPersistKey(),
): PersistConfig<RootState> {
  return {
    key,
    // The item is named by the key alone.
    keyPrefix: '',
    storage,
    whitelist: [...PERSISTED_SLICES],
    transforms: [
      keepFields('auth', PERSISTED_FIELDS.auth),
      keepFields('main', PERSISTED_FIELDS.main),
      keepFields('chargePoint', PERSISTED_FIELDS.chargePoint),
      keepFields('profile', PERSISTED_FIELDS.profile),
      omitFields('onboarding', ONBOARDING_UNPERSISTED_FIELDS),
      dropPersistBookkeeping,
    ],
    stateReconciler: deepStateReconciler,
    getStoredState: readStoredState,
    // Under jest the restore must not leave its 5000 ms guard timer behind.
    ...(process.env.NODE_ENV === 'test' ? { timeout: 0 } : {}),
    writeFailHandler: (error: Error) => handleException('Persisted state: writing the state failed', error),
  };
}
