import { getApplicationVersion, getBuildNumber } from '@/platform/deviceInfo';
import { getRunningUpdate } from '@/platform/updates';

// An installed update is labelled with its message when that is a letter and a number ("v7").
const UPDATE_LABEL = /^[A-Za-z]\d+$/;

/**
 * "v" and the app version, with " rev." and the installed update's number when there is one;
 * "" when the update service or the version cannot be read. Never fails.
 */
export async function getAppVersion(): Promise<string> {
  try {
    const [version, update] = await Promise.all([getApplicationVersion(), getRunningUpdate()]);
    const label = update?.description;
    return label && UPDATE_LABEL.test(label) ? `v${version} rev.${label.slice(1)}` : `v${version}`;
  } catch {
    return '';
  }
}

/** The drawer's last line: the app version text, or the device's version, and the build number. */
export function versionLine(appVersion: string): string {
  return `${appVersion || getApplicationVersion()} (${getBuildNumber()})`;
}
