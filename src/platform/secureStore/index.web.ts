import { SensitiveInfo } from '@/core/config';

import type { SecureContainer } from './types';

export type { SecureContainer } from './types';

// Stand-in for development and tests only: a browser has no keychain, so the web build keeps
// "secure" items in the page's localStorage (in memory where there is none). Anything stored
// here is readable by any script on the page; phone builds never use this file.

const memory = new Map<string, string>();

function storage(): Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> {
  try {
    if (typeof localStorage !== 'undefined') return localStorage;
  } catch {
    // Some browsers refuse access to localStorage (private mode, blocked cookies).
  }
  return {
    getItem: (key) => memory.get(key) ?? null,
    setItem: (key, value) => void memory.set(key, value),
    removeItem: (key) => void memory.delete(key),
  };
}

const storedKey = (key: string, container: SecureContainer) => `${container.keychainService}:${key}`;

export async function getSecureItem(
  key: string,
  container: SecureContainer = SensitiveInfo,
): Promise<string | null> {
  return storage().getItem(storedKey(key, container));
}

export async function setSecureItem(
  key: string,
  value: string,
  container: SecureContainer = SensitiveInfo,
): Promise<void> {
  storage().setItem(storedKey(key, container), value);
}

export async function deleteSecureItem(
  key: string,
  container: SecureContainer = SensitiveInfo,
): Promise<void> {
  storage().removeItem(storedKey(key, container));
}
