import { xchacha20poly1305 } from '@noble/ciphers/chacha.js';
import { bytesToHex, bytesToUtf8, concatBytes, hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import type { Storage } from 'redux-persist';

import { handleException } from '@/core/diagnostics';
import { randomBytes } from '@/platform/crypto';
import { deleteDocument, readDocumentBytes, writeDocumentBytes } from '@/platform/fileSystem';
import { deleteSecureItem, getSecureItem, setSecureItem, type SecureContainer } from '@/platform/secureStore';

// The persisted state holds tens of kilobytes, far beyond what a keychain value may hold. So the
// secure store keeps only a random 256-bit key under the item's name, and the state itself is
// sealed with XChaCha20-Poly1305 (a fresh random nonce per write, the item's name bound in as
// associated data) into a file of the app's documents directory: nonce followed by the sealed bytes.

const KEY_LENGTH = 32;
const NONCE_LENGTH = 24;
const TAG_LENGTH = 16;
const KEY_TEXT = /^[0-9a-f]{64}$/;

/** The documents file that holds the sealed state of the item `key`. */
export const sealedStateFileName = (key: string): string => `${key}.state`;

const report = (message: string, error: unknown) => handleException(`Persisted state: ${message}`, error);

function parseKey(text: string | null): Uint8Array | null {
  return text !== null && KEY_TEXT.test(text) ? hexToBytes(text) : null;
}

function seal(dataKey: Uint8Array, name: string, text: string): Uint8Array {
  const nonce = randomBytes(NONCE_LENGTH);
  return concatBytes(nonce, xchacha20poly1305(dataKey, nonce, utf8ToBytes(name)).encrypt(utf8ToBytes(text)));
}

function open(dataKey: Uint8Array, name: string, sealed: Uint8Array): string {
  if (sealed.length < NONCE_LENGTH + TAG_LENGTH) throw new Error('The stored state is too short');
  const nonce = sealed.subarray(0, NONCE_LENGTH);
  const cipher = xchacha20poly1305(dataKey, nonce, utf8ToBytes(name));
  return bytesToUtf8(cipher.decrypt(sealed.subarray(NONCE_LENGTH)));
}

/**
 * A storage engine for redux-persist over the secure store (the key, in `container`) and the
 * documents directory (the sealed state). Reading never fails: a missing, unreadable or damaged
 * item reads as nothing, and all but the missing one are reported. Writes are coalesced, so only the
 * latest state is sealed while an earlier write is still under way, and a state equal to the one
 * already stored is not sealed again (the map and the session change their slice often without
 * changing what is kept).
 */
export function createEncryptedStorage(container: SecureContainer): Storage {
  const dataKeys = new Map<string, Uint8Array>();
  const pending = new Map<string, string>();
  /** The text known to be stored under each key: last read or last written. */
  const storedTexts = new Map<string, string>();
  let draining: Promise<void> | null = null;

  async function writeKey(key: string): Promise<Uint8Array> {
    const known = dataKeys.get(key);
    if (known) return known;
    // A failing read propagates: making a new key then could orphan a state that is still readable.
    const stored = parseKey(await getSecureItem(key, container));
    if (stored) {
      dataKeys.set(key, stored);
      return stored;
    }
    const created = randomBytes(KEY_LENGTH);
    await setSecureItem(key, bytesToHex(created), container);
    dataKeys.set(key, created);
    return created;
  }

  async function writeOne(key: string, value: string): Promise<void> {
    if (storedTexts.get(key) === value) return;
    storedTexts.delete(key);
    const dataKey = await writeKey(key);
    await writeDocumentBytes(sealedStateFileName(key), seal(dataKey, key, value));
    storedTexts.set(key, value);
  }

  async function drain(): Promise<void> {
    let failure: unknown;
    try {
      while (pending.size > 0) {
        const [key, value] = pending.entries().next().value as [string, string];
        pending.delete(key);
        try {
          await writeOne(key, value);
        } catch (error) {
          failure ??= error;
        }
      }
    } finally {
      // Cleared in the same step as the last look at the queue, so no later value is left behind.
      draining = null;
    }
    if (failure !== undefined) throw failure;
  }

  async function getItem(key: string): Promise<string | null> {
    let keyText: string | null;
    let sealed: Uint8Array | null;
    try {
      [keyText, sealed] = await Promise.all([
        getSecureItem(key, container),
        readDocumentBytes(sealedStateFileName(key)),
      ]);
    } catch (error) {
      report('reading the stored state failed', error);
      return null;
    }
    if (!sealed) return null;
    const dataKey = parseKey(keyText);
    if (!dataKey) {
      report('the stored state cannot be opened', new Error('No usable key for the stored state'));
      return null;
    }
    try {
      const text = open(dataKey, key, sealed);
      dataKeys.set(key, dataKey);
      storedTexts.set(key, text);
      return text;
    } catch (error) {
      report('the stored state is damaged', error);
      return null;
    }
  }

  function setItem(key: string, value: string): Promise<void> {
    pending.set(key, value);
    draining ??= drain();
    return draining;
  }

  async function removeItem(key: string): Promise<void> {
    pending.delete(key);
    dataKeys.delete(key);
    storedTexts.delete(key);
    await deleteDocument(sealedStateFileName(key));
    await deleteSecureItem(key, container);
  }

  return { getItem, setItem, removeItem };
}
