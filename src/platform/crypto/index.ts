import { getRandomBytes, randomUUID as platformRandomUUID } from 'expo-crypto';

// Cryptographically secure random bytes from the platform (the system generator on phones, the
// browser's on the web).

export function randomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}

/** A random version-4 UUID in lower-case text. */
export function randomUUID(): string {
  return platformRandomUUID();
}
