import buildDefaults from './buildDefaults.json';
import { getBuildExtra } from '@/platform/buildConfig';

export type AppSettings = typeof buildDefaults.settings;

/** Addresses and switches of the build that are not part of the validated environment. */
export const appSettings: Readonly<AppSettings> = Object.freeze({
  ...buildDefaults.settings,
  ...getBuildExtra().settings,
});
