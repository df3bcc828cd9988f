import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

import { SensitiveInfo } from './container';

import type { SecureContainer } from './types';

export type { SecureContainer } from './types';
export { SensitiveInfo } from './container';

// Readable after the first unlock since boot, so background work can reach the tokens.
function options(container: SecureContainer): SecureStore.SecureStoreOptions {
  return {
    keychainService: Platform.OS === 'android' ? container.sharedPreferencesName : container.keychainService,
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK,
  };
}

export function getSecureItem(
  key: string,
  container: SecureContainer = SensitiveInfo,
): Promise<string | null> {
  return SecureStore.getItemAsync(key, options(container));
}

export function setSecureItem(
  key: string,
  value: string,
  container: SecureContainer = SensitiveInfo,
): Promise<void> {
  return SecureStore.setItemAsync(key, value, options(container));
}

export function deleteSecureItem(key: string, container: SecureContainer = SensitiveInfo): Promise<void> {
  return SecureStore.deleteItemAsync(key, options(container));
}
