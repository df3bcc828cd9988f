import { z } from 'zod';

import { getBuildExtra } from '@/platform/buildConfig';

import { appSettings, isLocalEnvironment, type AppSettings } from './appSettings';

const text = z.string();
const alignment = z.enum(['left', 'center', 'right']);

export const environmentSchema = z.object({
  API_URL: text,
  API_SUBSCRIPTION_KEY: text,
  APP_AUTH_CLIENT_ID: text,
  APP_AUTH_URL_SCHEME: text,
  IDM_URL: text,
  APP_NAME: text,
  AMPYRA_ENV: text,
  FONT_REGULAR: text,
  FONT_MEDIUM: text,
  FONT_SEMIBOLD: text,
  FONT_BOLD: text,
  TITLE_ALIGNMENT: alignment,
  BUTTON_TITLE_ALIGNMENT: alignment,
  ANDROID_GOOGLE_MAPS_API_KEY: text,
  IOS_GOOGLE_MAPS_API_KEY: text,
  TOMTOM_API_KEY: text,
  LOCATION_IQ_API_KEY: text,
  SENTRY_DSN: text.optional(),
});

export type EnvVariables = z.infer<typeof environmentSchema>;

export class EnvironmentValidationError extends Error {
  constructor(
    readonly failingKeys: string[],
    details: string,
  ) {
    super(`Invalid build environment: ${failingKeys.join(', ')}\n${details}`);
    this.name = 'EnvironmentValidationError';
  }
}

// The addresses that tokens, keys and codes travel to: the back end, the identity provider, the
// geo services (their keys ride in the query) and the update service. Empty means not used.
const ENVIRONMENT_ADDRESSES = ['API_URL', 'IDM_URL'] as const;
const SETTING_ADDRESSES = [
  'TOMTOM_BASE_URL',
  'GOOGLE_MAPS_BASE_URL',
  'LOCATION_IQ_BASE_URL',
  'UPDATES_URL',
] as const;

const isLoopbackHost = (host: string) =>
  host === 'localhost' || host === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(host);

// Scheme and authority of an absolute address. The check runs while the app's modules load, before
// any URL support can be relied on, so it reads the address itself.
const ABSOLUTE_ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/?#\s]*)(?:[/?#]|$)/i;

/**
 * Whether credentials may be sent to the address: https, or plain http to a loopback host or in
 * a build whose environment is the local one. An address with user information is refused.
 */
export function isSecureAddress(address: string, localBuild: boolean): boolean {
  const match = ABSOLUTE_ADDRESS.exec(address);
  if (!match || match[2].includes('@')) return false;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  const host = authority.startsWith('[')
    ? authority.slice(0, authority.indexOf(']') + 1)
    : authority.split(':')[0];
  if (!host) return false;
  if (scheme === 'https') return true;
  return scheme === 'http' && (localBuild || isLoopbackHost(host));
}

const INSECURE = 'must be an https address (plain http only to a loopback host or in a local build)';

/**
 * Validates a build configuration against the 18 keys (other keys are dropped), and the addresses
 * among them and among the settings: https only, but for loopback hosts and local builds.
 */
export function validateEnvironment(
  raw: unknown,
  settings: Partial<Record<keyof AppSettings, string>> = appSettings,
): EnvVariables {
  const localBuild = isLocalEnvironment({ LOCAL_ENVIRONMENT: settings.LOCAL_ENVIRONMENT ?? '' });
  const result = environmentSchema.safeParse(raw ?? {});
  const keys = new Set<string>();
  const details: string[] = [];
  if (!result.success) {
    for (const issue of result.error.issues) keys.add(String(issue.path[0] ?? '(root)'));
    details.push(z.prettifyError(result.error));
  }
  const given = (typeof raw === 'object' && raw !== null ? raw : {}) as Record<string, unknown>;
  const addresses: [string, unknown][] = [
    ...ENVIRONMENT_ADDRESSES.map((key): [string, unknown] => [key, given[key]]),
    ...SETTING_ADDRESSES.map((key): [string, unknown] => [key, settings[key]]),
  ];
  for (const [key, address] of addresses) {
    if (typeof address !== 'string' || keys.has(key)) continue;
    const unused = address === '' && (SETTING_ADDRESSES as readonly string[]).includes(key);
    if (unused || isSecureAddress(address, localBuild)) continue;
    keys.add(key);
    details.push(`✖ ${INSECURE}\n  → at ${key}`);
  }
  if (result.success && keys.size === 0) return result.data;
  throw new EnvironmentValidationError([...keys], details.join('\n'));
}

// Validated once, when the app first needs it at start; a bad build stops here.
export const envVariables: Readonly<EnvVariables> = Object.freeze(validateEnvironment(getBuildExtra().env));
