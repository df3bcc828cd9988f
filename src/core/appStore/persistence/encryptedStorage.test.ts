/*
 * Runs the encrypted storage engine against mocks of the documents directory and the secure store.
 * A second `createEncryptedStorage(container)` plays the part of a restart: it begins with no
 * remembered keys or texts, so what it returns must come from the file and the stored key. Failed
 * reads give null and one report, while failed writes reject. The tests count on both stores being
 * empty when they begin.
 */
import { handleException } from '@/core/diagnostics';
import { putStoredDocument, storedDocument, writeDocumentBytes } from '@/platform/fileSystem/mock';
import { getSecureItem, secureItemKeys, setSecureItem } from '@/platform/secureStore/mock';

import { createEncryptedStorage, sealedStateFileName } from './encryptedStorage';
import { PERSISTED_STATE_CONTAINER } from './persistConfig';

// Only `handleException` is replaced, so reports can be counted; the rest of the module stays
// real.
jest.mock('@/core/diagnostics', () => ({
  ...jest.requireActual('@/core/diagnostics'),
  handleException: jest.fn(),
}));

const KEY = 'root_0123456789abcdef0123456789abcdef01234567';
const FILE = sealedStateFileName(KEY);
const container = PERSISTED_STATE_CONTAINER;
/**
 * JSON inside JSON, the form redux-persist hands over: each slice is serialized first, then the
 * record of slices.
 */
const secret = JSON.stringify({
  auth: JSON.stringify({ authentication: { tokens: { accessToken: 'eyJ.secret' } } }),
});

const reported = () => jest.mocked(handleException).mock.calls.map(([message]) => message);

afterEach(() => jest.mocked(handleException).mockClear());

describe('encrypted state storage', () => {
  it('reads back what it wrote, after a restart too, and keeps only a short key in the secure store', async () => {
    const large = JSON.stringify({ main: 'x'.repeat(100_000) });
    await createEncryptedStorage(container).setItem(KEY, large);

    expect(await createEncryptedStorage(container).getItem(KEY)).toBe(large);
    expect(secureItemKeys(container)).toEqual([KEY]);
    // The key is 32 random bytes written as 64 hex digits, however large the state is.
    expect((await getSecureItem(KEY, container))!.length).toBeLessThan(2048);
    // Without a container argument the mock looks elsewhere than in `container`, and nothing may
    // have been put there.
    expect(secureItemKeys()).toEqual([]);
  });

  it('never writes the state in clear, and seals each write with a fresh nonce', async () => {
    const storage = createEncryptedStorage(container);
    await storage.setItem(KEY, secret);
    const first = storedDocument(FILE)!;
    // This write in between is needed: a second `secret` straight after the first would be skipped
    // as already stored, and the two files would be identical.
    await storage.setItem(KEY, '{}');
    await storage.setItem(KEY, secret);
    const third = storedDocument(FILE)!;

    // latin1 turns each byte into one character, so the token would show up if it were stored in
    // clear.
    expect(Buffer.from(first).toString('latin1')).not.toContain('eyJ.secret');
    expect(Buffer.from(first).equals(Buffer.from(third))).toBe(false);
    expect(await createEncryptedStorage(container).getItem(KEY)).toBe(secret);
  });

  it('does not seal again a state equal to the one stored, read or written', async () => {
    await createEncryptedStorage(container).setItem(KEY, secret);
    const storage = createEncryptedStorage(container);
    // Reading also records the text as stored, which is why the equal write below is skipped.
    expect(await storage.getItem(KEY)).toBe(secret);
    writeDocumentBytes.mockClear();

    await storage.setItem(KEY, secret);
    expect(writeDocumentBytes).not.toHaveBeenCalled();
    await storage.setItem(KEY, '{"n":1}');
    await storage.setItem(KEY, '{"n":1}');
    // One write for the first `{"n":1}`; neither `secret` nor the repeated value reaches the file.
    expect(writeDocumentBytes).toHaveBeenCalledTimes(1);

    // A failed write may or may not have landed: after it, nothing counts as stored.
    writeDocumentBytes.mockImplementationOnce(async (name, bytes) => {
      // The bytes land before the error, so the file holds n 2 although the caller sees a failure.
      putStoredDocument(name, bytes);
      throw new Error('disk full');
    });
    await expect(storage.setItem(KEY, '{"n":2}')).rejects.toThrow('disk full');
    // Had the engine still remembered n 1 as stored, it would skip this write and leave n 2 in the
    // file.
    await storage.setItem(KEY, '{"n":1}');
    expect(await createEncryptedStorage(container).getItem(KEY)).toBe('{"n":1}');

    await storage.removeItem(KEY);
    // Removal dropped the data key as well, so this write makes a new one.
    await storage.setItem(KEY, '{"n":2}');
    expect(await createEncryptedStorage(container).getItem(KEY)).toBe('{"n":2}');
  });

  it('reads nothing, and reports nothing, on a fresh install', async () => {
    expect(await createEncryptedStorage(container).getItem(KEY)).toBeNull();
    expect(handleException).not.toHaveBeenCalled();
  });

  // The flipped byte lies in the 16-byte tag at the end, so authentication fails. The cut file has
  // 20 bytes, fewer than the 40 that nonce and tag need, and is refused before decryption. Both
  // end in the same report.
  it.each([
    ['a flipped byte', (bytes: Uint8Array) => bytes.map((b, i) => (i === bytes.length - 3 ? b ^ 1 : b))],
    ['a cut file', (bytes: Uint8Array) => bytes.slice(0, 20)],
  ])('reports %s and reads nothing', async (_case, damage) => {
    await createEncryptedStorage(container).setItem(KEY, secret);
    putStoredDocument(FILE, damage(storedDocument(FILE)!));

    expect(await createEncryptedStorage(container).getItem(KEY)).toBeNull();
    expect(reported()).toEqual(['Persisted state: the stored state is damaged']);
  });

  it('a state sealed for another item does not open under this one', async () => {
    const other = `${KEY}0`;
    await createEncryptedStorage(container).setItem(KEY, secret);
    // Key and file are both copied, so only the item's name differs; it is bound in as associated
    // data, and decryption fails.
    await setSecureItem(other, (await getSecureItem(KEY, container))!, container);
    putStoredDocument(sealedStateFileName(other), storedDocument(FILE)!);

    expect(await createEncryptedStorage(container).getItem(other)).toBeNull();
    expect(reported()).toEqual(['Persisted state: the stored state is damaged']);
  });

  it('a state file without its key reads as nothing and is reported', async () => {
    // The missing key is noticed before the bytes are looked at, so their content does not matter.
    putStoredDocument(FILE, new Uint8Array(64));
    expect(await createEncryptedStorage(container).getItem(KEY)).toBeNull();
    expect(reported()).toEqual(['Persisted state: the stored state cannot be opened']);
  });

  it('a secure store that cannot be read fails the write without making a new key', async () => {
    const storage = createEncryptedStorage(container);
    getSecureItem.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(storage.setItem(KEY, secret)).rejects.toThrow('keychain locked');
    // Nothing may be created here: a new key would replace one that is only unreadable for now,
    // and the state sealed with it would be lost.
    expect(secureItemKeys(container)).toEqual([]);
    expect(storedDocument(FILE)).toBeUndefined();

    // The same instance must recover, since a failed drain clears itself and the next write starts
    // another.
    await storage.setItem(KEY, secret);
    expect(await createEncryptedStorage(container).getItem(KEY)).toBe(secret);
  });

  it('writes only the latest state while an earlier write is under way', async () => {
    const storage = createEncryptedStorage(container);
    writeDocumentBytes.mockClear();
    // The first call takes n 1 off the queue at once and starts writing. The other three arrive
    // meanwhile and replace each other under the same key, so only n 4 is left for the second
    // write.
    const writes = [1, 2, 3, 4].map((n) => storage.setItem(KEY, `{"n":${n}}`));
    await Promise.all(writes);

    expect(writeDocumentBytes).toHaveBeenCalledTimes(2);
    expect(await createEncryptedStorage(container).getItem(KEY)).toBe('{"n":4}');
  });

  it('removing the item deletes the file and the key', async () => {
    const storage = createEncryptedStorage(container);
    await storage.setItem(KEY, secret);
    // The file is deleted before the key, so an interruption between the two leaves a key without
    // a file, which reads as nothing and is not reported.
    await storage.removeItem(KEY);
    expect(storedDocument(FILE)).toBeUndefined();
    expect(secureItemKeys(container)).toEqual([]);
  });
});
