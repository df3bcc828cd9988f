import { SensitiveInfo } from './container';
import { pageStorage } from '@/platform/pageStorage';

import type { SecureContainer } from './types';

export type { SecureContainer } from './types';
export { SensitiveInfo } from './container';

// Stand-in for development and tests only: a browser has no keychain, so the web build keeps
// "secure" items in the page's localStorage (in memory where there is none). Anything stored
// here is readable by any script on the page; phone builds never use this file.

const storedKey = (key: string, container: SecureContainer) => `${container.keychainService}:${key}`;

export async function getSecureItem(
  key: string,
  container: SecureContainer = SensitiveInfo,
): Promise<string | null> {
  return pageStorage().getItem(storedKey(key, container));
}

export async function setSecureItem(
  key: string,
  value: string,
  container: SecureContainer = SensitiveInfo,
): Promise<void> {
  pageStorage().setItem(storedKey(key, container), value);
}

export async function deleteSecureItem(
  key: string,
  container: SecureContainer = SensitiveInfo,
): Promise<void> {
  pageStorage().removeItem(storedKey(key, container));
}
