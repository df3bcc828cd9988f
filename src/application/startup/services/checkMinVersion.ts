export interface CheckMinVersionOptions {
  minVersion?: string | null;
  currentVersion?: string | null;
  /** Called when the minimum is not three dot-separated parts. */
  onError?: () => void;
  /** Called when the current version lies below the minimum. */
  onCurrentVersionOutdated: () => void;
}

const VERSION_PARTS = 3;

/**
 * Compares the app's version with a minimum, part by part from the left as numbers. Without a
 * minimum nothing happens; a version that lacks a part counts as up to date. Never fails for text.
 */
export function checkMinVersion({
  minVersion,
  currentVersion,
  onError,
  onCurrentVersionOutdated,
}: CheckMinVersionOptions): void {
  if (!minVersion) return;
  const minimum = minVersion.split('.');
  if (minimum.length !== VERSION_PARTS) {
    onError?.();
    return;
  }
  const current = (currentVersion ?? '').split('.');
  for (let index = 0; index < VERSION_PARTS; index += 1) {
    const wanted = Number(minimum[index]);
    const have = Number(current[index]);
    if (current[index] === undefined || current[index] === '' || Number.isNaN(have) || Number.isNaN(wanted)) {
      return;
    }
    if (have > wanted) return;
    if (have < wanted) {
      onCurrentVersionOutdated();
      return;
    }
  }
}
