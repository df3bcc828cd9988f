import { z } from 'zod';

import { getBuildExtra } from '@/platform/buildConfig';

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

/** Validates a build configuration against the 18 keys; other keys are dropped. */
export function validateEnvironment(raw: unknown): EnvVariables {
  const result = environmentSchema.safeParse(raw ?? {});
  if (result.success) return result.data;
  const keys = [...new Set(result.error.issues.map((issue) => String(issue.path[0] ?? '(root)')))];
  throw new EnvironmentValidationError(keys, z.prettifyError(result.error));
}

// Validated once, when the app first needs it at start; a bad build stops here.
export const envVariables: Readonly<EnvVariables> = Object.freeze(validateEnvironment(getBuildExtra().env));
