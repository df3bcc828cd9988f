// The identity provider's signing key and cookie secrets. Without a data folder they are made fresh
// at every start (tests); with one, they are made on the first start and kept in a file there, so
// that the tokens a browser holds stay valid across a restart of the stand-in.
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export interface ProviderKeys {
  signingKey: Record<string, unknown>;
  cookieKeys: string[];
}

export const KEYS_FILE = 'idp-keys.json';

// The generator takes every format of `KeyObject.export`, JWK too, which Node's types leave out.
const generateJwkPair = generateKeyPairSync as unknown as (
  type: 'rsa',
  options: {
    modulusLength: number;
    publicKeyEncoding: { type: 'spki'; format: 'jwk' };
    privateKeyEncoding: { type: 'pkcs8'; format: 'jwk' };
  },
) => { publicKey: JsonWebKey; privateKey: JsonWebKey };

/**
 * The generator writes the key as a JWK itself: exporting its key object afterwards can hang Node 20
 * for good when a garbage collection during the export frees the finished generator job, which
 * takes the lock the export holds.
 */
export function makeKeys(modulusLength = 2048): ProviderKeys {
  const { privateKey: jwk } = generateJwkPair('rsa', {
    modulusLength,
    publicKeyEncoding: { type: 'spki', format: 'jwk' },
    privateKeyEncoding: { type: 'pkcs8', format: 'jwk' },
  });
  return {
    signingKey: { ...jwk, kid: `sandbox-${randomBytes(4).toString('hex')}`, alg: 'RS256', use: 'sig' },
    cookieKeys: [randomBytes(32).toString('base64url')],
  };
}

function isKeys(value: unknown): value is ProviderKeys {
  const keys = value as ProviderKeys | null;
  const jwk = keys?.signingKey as Record<string, unknown> | undefined;
  return (
    typeof jwk === 'object' &&
    jwk !== null &&
    jwk.kty === 'RSA' &&
    typeof jwk.d === 'string' &&
    typeof jwk.kid === 'string' &&
    Array.isArray(keys?.cookieKeys) &&
    keys.cookieKeys.length > 0 &&
    keys.cookieKeys.every((key) => typeof key === 'string' && key.length > 0)
  );
}

/**
 * The keys kept in `dataDir`, made and written there (readable by the owner only) when the file
 * is missing or unusable; fresh keys when there is no data folder.
 */
export function loadOrMakeKeys(dataDir: string | undefined): ProviderKeys {
  if (!dataDir) return makeKeys();
  const file = path.join(dataDir, KEYS_FILE);
  try {
    const kept: unknown = JSON.parse(fs.readFileSync(file, 'utf8'));
    if (isKeys(kept)) return kept;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT' && !(error instanceof SyntaxError)) throw error;
  }
  const keys = makeKeys();
  fs.mkdirSync(dataDir, { recursive: true });
  // Written whole under another name first, so a second stand-in starting beside it reads either
  // no file or a complete one.
  const temporary = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(temporary, JSON.stringify(keys), { mode: 0o600 });
  fs.renameSync(temporary, file);
  return keys;
}
