import buildDefaults from './buildDefaults.json';
import { getAppSchemes, getBuildExtra } from '@/platform/buildConfig';

export type AppSettings = typeof buildDefaults.settings;

/** Addresses and switches of the build that are not part of the validated environment. */
export const appSettings: Readonly<AppSettings> = Object.freeze({
  ...buildDefaults.settings,
  ...getBuildExtra().settings,
});

/**
 * Whether this build was made with the local environment (`LOCAL_ENVIRONMENT=true`, which only
 * `.env.sandbox` sets). Development playgrounds, test hooks and injected events exist only then;
 * never decide this by the page's host name.
 */
export function isLocalEnvironment(settings: Pick<AppSettings, 'LOCAL_ENVIRONMENT'> = appSettings): boolean {
  return settings.LOCAL_ENVIRONMENT === 'true';
}

/**
 * The schemes of the links that open the app: the tenant's own and the sign-in redirect's. A link
 * of any other scheme is none of the app's.
 */
export const appLinkSchemes: readonly string[] = Object.freeze(getAppSchemes());
