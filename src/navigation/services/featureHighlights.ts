import { iLogCategory, logger } from '@/core/diagnostics';
import { getStoredItem, setStoredItem } from '@/platform/keyValueStore';

/** The highlights of the drawer, in the order they are offered. */
export const FeatureHighlightKind = Object.freeze({
  AutomaticStopSessionWarning: 'AutomaticStopSessionWarning',
  CalendarPermission: 'CalendarPermission',
} as const);
export type FeatureHighlightKind = (typeof FeatureHighlightKind)[keyof typeof FeatureHighlightKind];
export const FEATURE_HIGHLIGHT_KINDS: readonly FeatureHighlightKind[] = Object.values(FeatureHighlightKind);

/** Which kinds a user has closed; every kind starts open. */
export type FeatureHighlightDismissals = Record<FeatureHighlightKind, boolean>;

export const FEATURE_HIGHLIGHT_KEY_PREFIX = '@featureHighlightDismissedKey-';
/** All users who are not signed in share one record. */
export const GUEST_SUFFIX = 'guest';

export const noDismissals = (): FeatureHighlightDismissals => ({
  AutomaticStopSessionWarning: false,
  CalendarPermission: false,
});

/** The key of the user's record, straight in the key-value store (no per-app suffix). */
export const featureHighlightKey = (userId: string | undefined) =>
  `${FEATURE_HIGHLIGHT_KEY_PREFIX}${userId || GUEST_SUFFIX}`;

/** The stored record; a missing, unreadable or ill-formed one dismisses nothing. */
export async function readDismissals(userId: string | undefined): Promise<FeatureHighlightDismissals> {
  const dismissals = noDismissals();
  try {
    const stored: unknown = JSON.parse((await getStoredItem(featureHighlightKey(userId))) ?? 'null');
    if (stored !== null && typeof stored === 'object' && !Array.isArray(stored)) {
      for (const kind of FEATURE_HIGHLIGHT_KINDS) {
        dismissals[kind] = (stored as Record<string, unknown>)[kind] === true;
      }
    }
  } catch {
    logger.addLog('The dismissed feature highlights could not be read', iLogCategory.System);
  }
  return dismissals;
}

/** Stores the record; a failed write only loses the dismissal for the next start. */
export async function writeDismissals(
  userId: string | undefined,
  dismissals: FeatureHighlightDismissals,
): Promise<void> {
  try {
    await setStoredItem(featureHighlightKey(userId), JSON.stringify(dismissals));
  } catch {
    logger.addLog('The dismissed feature highlights could not be stored', iLogCategory.System);
  }
}
