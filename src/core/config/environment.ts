import { z } from 'zod';

import { getBuildExtra } from '@/platform/buildConfig';

import {
  INSECURE,
  insecureAddressKeys,
  isSecureAddress,
  LOCAL_BUILD_CONFLICT,
  localBuildConflicts,
} from './addressCheck';
import { appSettings, isLocalEnvironment, type AppSettings } from './appSettings';

export { isSecureAddress };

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

/**
 * Validates a build configuration against the 18 keys (other keys are dropped), and the addresses
 * among them and among the settings: https only, but for loopback hosts; a local build only with a
 * loopback back end and never as prod.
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
  for (const key of insecureAddressKeys(given, settings, localBuild)) {
    if (keys.has(key)) continue;
    keys.add(key);
    details.push(`✖ ${INSECURE}\n  → at ${key}`);
  }
  const conflicts = localBuildConflicts(given, localBuild);
  if (conflicts.length > 0) {
    for (const key of conflicts) keys.add(key);
    details.push(`✖ ${LOCAL_BUILD_CONFLICT}\n  → at ${conflicts.join(', ')}`);
  }
  if (result.success && keys.size === 0) return result.data;
  throw new EnvironmentValidationError([...keys], details.join('\n'));
}

// Validated once, when the app first needs it at start; a bad build stops here.
export const envVariables: Readonly<EnvVariables> = Object.freeze(validateEnvironment(getBuildExtra().env));
