import { getBuildExtra } from '@/platform/buildConfig';

const appName = String(getBuildExtra().env?.APP_NAME ?? '');

/** Options of the secure key-value store of the device storage service: the app's own container. */
export const SensitiveInfo = Object.freeze({
  sharedPreferencesName: `${appName}Prefs`,
  keychainService: `${appName}Keychain`,
  keychainAccessible: 'kSecAttrAccessibleAfterFirstUnlock',
} as const);
