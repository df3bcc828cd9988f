// The app's version against the minimum the back end names: three dotted parts, each read by its
// leading number and compared as a number.

const VERSION_PARTS = 3;
const LEADING_NUMBER = /^\d+/;

/** True for a non-empty text of exactly three dotted parts. */
export function isVersionStringCorrect(version: unknown): version is string {
  return typeof version === 'string' && version !== '' && version.split('.').length === VERSION_PARTS;
}

/** Each dotted part by its leading number ("3-beta" 3, "04" 4); NaN for a part without one. */
export function versionStringToNumberArray(version: string): number[] {
  return version.split('.').map((part) => {
    const digits = LEADING_NUMBER.exec(part);
    return digits ? Number(digits[0]) : Number.NaN;
  });
}

/**
 * Whether the current version is at or above the minimum, on the first three parts of each. Fewer
 * than three parts on either side counts as up to date; a comparison with NaN is false, so a current
 * part that cannot be read makes the app older unless an earlier part decided.
 */
export function isCurrentVersionAboveOrEqual(currentVersion: string, minVersion: string): boolean {
  const current = versionStringToNumberArray(currentVersion);
  const minimum = versionStringToNumberArray(minVersion);
  if (current.length < VERSION_PARTS || minimum.length < VERSION_PARTS) return true;
  const [major, minor, patch] = current;
  const [minMajor, minMinor, minPatch] = minimum;
  return (
    minMajor < major ||
    (minMajor === major && minMinor < minor) ||
    (minMajor === major && minMinor === minor && minPatch <= patch)
  );
}

export interface CheckMinVersionOptions {
  minVersion?: unknown;
  currentVersion?: unknown;
  /** Called when the minimum is not three dotted parts, or its parts are not numbers. */
  onError?: () => void;
  /** Called when the current version lies below the minimum. */
  onCurrentVersionOutdated: () => void;
}

const asText = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Reports the app as outdated when it lies below the minimum. No minimum (or one that is not a
 * text): nothing. A minimum of another length is reported to `onError` and compared all the same;
 * one whose first three parts are not all numbers is reported and never makes the app outdated, so
 * a malformed server value cannot force every user to update.
 */
export function checkMinVersion({
  minVersion,
  currentVersion,
  onError,
  onCurrentVersionOutdated,
}: CheckMinVersionOptions): void {
  const minimum = asText(minVersion);
  if (minimum === '') return;
  const parts = versionStringToNumberArray(minimum);
  const unreadable = parts.length >= VERSION_PARTS && parts.slice(0, VERSION_PARTS).some(Number.isNaN);
  if (unreadable || !isVersionStringCorrect(minimum)) onError?.();
  if (unreadable) return;
  if (!isCurrentVersionAboveOrEqual(asText(currentVersion), minimum)) onCurrentVersionOutdated();
}
