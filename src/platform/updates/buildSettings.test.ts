/*
 * Calls the app's config function under chosen environment values and compares the `updates`
 * section it returns. The cases share one helper that puts the variables in place, evaluates the
 * config and restores the environment even when the config throws, so one case cannot leak its
 * settings into the next.
 */
import type { ExpoConfig } from 'expo/config';

import appConfig from '../../../app.config';

// Which builds may install over-the-air updates: only those that can check an update's signature.

const URL = 'https://updates.example.com/manifest';
const CERTIFICATE = './certs/updates-certificate.pem';
const KEYS = ['UPDATES_URL', 'UPDATES_CODE_SIGNING_CERTIFICATE'] as const;

function updatesWith(env: Partial<Record<(typeof KEYS)[number], string>>): ExpoConfig['updates'] {
  const saved = KEYS.map((key) => [key, process.env[key]] as const);
  try {
    for (const key of KEYS) {
      // Assigning undefined to an entry of `process.env` would store the text 'undefined', which
      // counts as a set value, so an absent setting has to be deleted.
      if (env[key] === undefined) delete process.env[key];
      else process.env[key] = env[key];
    }
    return appConfig({ config: {} } as never).updates;
  } finally {
    for (const [key, value] of saved) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}

describe('over-the-air updates in the build', () => {
  it.each([
    ['neither setting', {}],
    ['an address without a certificate', { UPDATES_URL: URL }],
    ['a certificate without an address', { UPDATES_CODE_SIGNING_CERTIFICATE: CERTIFICATE }],
  ])('are off with %s', (_case, env) => {
    expect(updatesWith(env)).toEqual({ enabled: false });
  });

  it('are on, and checked against the certificate, with both', () => {
    expect(updatesWith({ UPDATES_URL: URL, UPDATES_CODE_SIGNING_CERTIFICATE: CERTIFICATE })).toEqual({
      enabled: true,
      url: URL,
      checkAutomatically: 'ON_ERROR_RECOVERY',
      fallbackToCacheTimeout: 0,
      codeSigningCertificate: CERTIFICATE,
      codeSigningMetadata: { keyid: 'main', alg: 'rsa-v1_5-sha256' },
    });
  });
});
