import type { Storage } from 'redux-persist';

import { createEncryptedStorage } from '@/core/appStore';
import { AsyncStorageItems } from '@/core/constants';
import { handleException } from '@/core/diagnostics';
import { appFingerprint } from '@/core/helpers';
import { getBundleId } from '@/platform/deviceInfo';
import { clearStore, getStoredItem, removeStoredItem, setStoredItem } from '@/platform/keyValueStore';
import { deleteSecureItem, getSecureItem, SensitiveInfo, setSecureItem } from '@/platform/secureStore';

const PLAIN = 'plain store';
const SECURE = 'secure store';

function parseJSON(text: string | null): { ok: true; value: unknown } | { ok: false } {
  if (!text) return { ok: true, value: null };
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/**
 * The one door to the device's plain and secure stores. Every key is suffixed with "_" and the
 * SHA-1 of the bundle id, so another app build never reads these items. No operation fails
 * because of the store: failures are reported and give the neutral result.
 */
export class DeviceStorageService {
  private fingerprint: string | undefined;

  private sealedStore: Storage | undefined;

  constructor(private readonly bundleId: () => string = getBundleId) {}

  /** Sealed items: the key in the secure store, the text sealed into a documents file. */
  private sealed(): Storage {
    this.sealedStore ??= createEncryptedStorage(SensitiveInfo);
    return this.sealedStore;
  }

  /** SHA-1 of the current bundle id, 40 lower-case hexadecimal digits. */
  computeSHA1String(): string {
    return appFingerprint(this.bundleId());
  }

  /** The fingerprint, computed once. */
  getSha1AppString(): string {
    this.fingerprint ??= this.computeSHA1String();
    return this.fingerprint;
  }

  private storedKey(key: string): string {
    return `${key}_${this.getSha1AppString()}`;
  }

  async deleteItem(key: string): Promise<void> {
    try {
      await removeStoredItem(this.storedKey(key));
    } catch (error) {
      handleException(`StorageService: deleting from the ${PLAIN} failed`, error);
    }
  }

  async getItem(key: string): Promise<string | null> {
    try {
      return await getStoredItem(this.storedKey(key));
    } catch (error) {
      handleException(`StorageService: reading from the ${PLAIN} failed`, error);
      return null;
    }
  }

  async setItem(key: string, value: string): Promise<void> {
    try {
      await setStoredItem(this.storedKey(key), value);
    } catch (error) {
      handleException(`StorageService: writing to the ${PLAIN} failed`, error);
    }
  }

  async getSensitiveItem(key: string): Promise<string | null> {
    try {
      return await getSecureItem(this.storedKey(key));
    } catch (error) {
      handleException(`StorageService: reading from the ${SECURE} failed`, error);
      return null;
    }
  }

  async setSensitiveItem(key: string, value: string): Promise<void> {
    try {
      await setSecureItem(this.storedKey(key), value);
    } catch (error) {
      handleException(`StorageService: writing to the ${SECURE} failed`, error);
    }
  }

  /** A failure here is not reported: removing what may not exist is routine (log-out). */
  async deleteSensitiveItem(key: string): Promise<void> {
    try {
      await deleteSecureItem(this.storedKey(key));
    } catch {
      // Nothing to do.
    }
  }

  /**
   * A sealed item: for secure values larger than a keychain item may hold (about 2 KB on iOS). A
   * missing or damaged item reads as null; failures are reported, never thrown.
   */
  async getSealedItem(key: string): Promise<string | null> {
    try {
      return await this.sealed().getItem(this.storedKey(key));
    } catch (error) {
      handleException(`StorageService: reading a sealed item failed`, error);
      return null;
    }
  }

  async setSealedItem(key: string, value: string): Promise<void> {
    try {
      await this.sealed().setItem(this.storedKey(key), value);
    } catch (error) {
      handleException(`StorageService: writing a sealed item failed`, error);
    }
  }

  /** Removes the sealed file and its key; like `deleteSensitiveItem`, failures are not reported. */
  async deleteSealedItem(key: string): Promise<void> {
    try {
      await this.sealed().removeItem(this.storedKey(key));
    } catch {
      // Nothing to do.
    }
  }

  /** The parsed JSON value of the secure item, or null. Text that is not JSON is not reported. */
  async getParsedSensitiveItem<T = unknown>(key: string): Promise<T | null> {
    const parsed = parseJSON(await this.getSensitiveItem(key));
    return parsed.ok ? (parsed.value as T) : null;
  }

  /** The parsed JSON value of the plain item, or null. */
  async getParsedItem<T = unknown>(key: string): Promise<T | null> {
    const parsed = parseJSON(await this.getItem(key));
    if (parsed.ok) return parsed.value as T;
    handleException(
      `StorageService: reading "${key}" from the ${PLAIN} as JSON failed`,
      new Error(`Stored text is not JSON`),
    );
    return null;
  }

  /** Stores the value's JSON text; completes when the write has completed. */
  async setParsedItem(key: string, value: unknown): Promise<void> {
    let text: string | undefined;
    try {
      text = JSON.stringify(value);
    } catch (error) {
      handleException(`StorageService: writing "${key}" to the ${PLAIN} as JSON failed`, error);
      return;
    }
    if (text === undefined) {
      handleException(
        `StorageService: writing "${key}" to the ${PLAIN} as JSON failed`,
        new Error('Value has no JSON form'),
      );
      return;
    }
    await this.setItem(key, text);
  }

  /**
   * Removes the app's own plain items one by one (the default), or with `clearAll` the whole
   * plain store, other writers' keys included. Never touches the secure store.
   */
  async deleteAll(clearAll = false): Promise<void> {
    if (clearAll) {
      try {
        await clearStore();
      } catch (error) {
        handleException(`StorageService: clearing the ${PLAIN} failed`, error);
      }
      return;
    }
    for (const key of Object.values(AsyncStorageItems)) {
      await this.deleteItem(key);
    }
  }
}

/** The app's shared storage service. */
export const StorageService = new DeviceStorageService();
