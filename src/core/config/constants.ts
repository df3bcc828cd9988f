import { appSettings } from './appSettings';
import { envVariables } from './environment';

/** The platform maker's support address; used when the tenant settings carry no `supportEmail`. */
export const DEFAULT_EMAIL = appSettings.DEFAULT_EMAIL;

/** Manufacturer name of the vehicle catalogue's catch-all entry. */
export const OTHER_MANUFACTURER = 'Other';

/** Options of the secure key-value store of the device storage service. */
export const SensitiveInfo = Object.freeze({
  sharedPreferencesName: `${envVariables.APP_NAME}Prefs`,
  keychainService: `${envVariables.APP_NAME}Keychain`,
  keychainAccessible: 'kSecAttrAccessibleAfterFirstUnlock',
} as const);
