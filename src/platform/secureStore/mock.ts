import { SensitiveInfo } from './container';

import type { SecureContainer } from './types';

// Jest form: an in-memory secure store per container, inspectable and reset between tests.

export type { SecureContainer } from './types';

const items = new Map<string, string>();
const storedKey = (key: string, container: SecureContainer) => `${container.keychainService}:${key}`;

export const getSecureItem = jest.fn(
  async (key: string, container: SecureContainer = SensitiveInfo): Promise<string | null> =>
    items.get(storedKey(key, container)) ?? null,
);
export const setSecureItem = jest.fn(
  async (key: string, value: string, container: SecureContainer = SensitiveInfo): Promise<void> => {
    items.set(storedKey(key, container), value);
  },
);
export const deleteSecureItem = jest.fn(
  async (key: string, container: SecureContainer = SensitiveInfo): Promise<void> => {
    items.delete(storedKey(key, container));
  },
);

/** The keys held in a container (default: the app's own). */
export function secureItemKeys(container: SecureContainer = SensitiveInfo): string[] {
  const prefix = `${container.keychainService}:`;
  return [...items.keys()].filter((k) => k.startsWith(prefix)).map((k) => k.slice(prefix.length));
}

export function resetSecureStoreForTests(): void {
  items.clear();
}
