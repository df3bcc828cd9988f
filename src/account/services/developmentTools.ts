import type { Action } from 'redux';
import Toast from 'react-native-toast-message';

import { getStoreLink } from '@/api/appStore';
import { UsersService } from '@/api/http';
import { StorageService } from '@/api/storage';
import { handleException, iLogCategory, logger } from '@/core/diagnostics';
import { delay } from '@/core/helpers';
import { queryClient } from '@/core/query';
import { logOutAction } from '@/core/store';
import { t } from '@/localization';
import { closeApp, restartApp } from '@/platform/appRestart';
import { getBundleId } from '@/platform/deviceInfo';
import { openExternalUrl } from '@/platform/externalLinks';
import { showAlert } from '@/platform/systemAlert';
import { ToastKind } from '@/ui/toasts';

type Dispatch = (action: Action) => unknown;

/** How long after the onboarding reset the app starts again. */
export const RESTART_AFTER_RESET_MS = 3000;

const STORE_LINK_ERROR = 'Error in opening store link.';

/**
 * Empties the server-data cache and the plain key-value items, and confirms with a toast. With
 * `clearAll` every plain item goes (other writers' too); without, only the app's own, so the user
 * stays signed in. The secure store (tokens, keys) is never touched. Resolves once done; a failure
 * outside the storage deletion is reported and shows no toast.
 */
export async function clearCache(clearAll = false): Promise<void> {
  try {
    if (clearAll) {
      queryClient.clear();
    } else {
      // The shown screens fetch their data anew; the rest of the cache is dropped.
      queryClient.removeQueries({ type: 'inactive' });
      void queryClient.resetQueries().catch(() => undefined);
    }
    // Storage failures are reported by the storage service and do not stop the toast.
    await StorageService.deleteAll(clearAll);
    Toast.show({ type: ToastKind.SUCCESS, text1: t('developmentTools.clearAllCache') });
  } catch (error) {
    handleException('Error in clearCache', error);
  }
}

/** The cache-clearing choices: everything and log out, the caches only, or nothing. */
export function showClearCacheAlert(dispatch: Dispatch): void {
  showAlert(t('alert.clearAllCache.header'), t('alert.clearAllCache.content'), [
    {
      text: t('alert.clearAllCache.clearAndLogout'),
      style: 'destructive',
      // The log-out follows even a partly failed clearing: never half-cleared but signed in.
      onPress: () => void clearCache(true).finally(() => dispatch(logOutAction())),
    },
    { text: t('alert.clearAllCache.clearWithoutLogout'), onPress: () => void clearCache(false) },
    { text: t('cancel'), style: 'cancel' },
  ]);
}

/**
 * The production app's bundle id of a test build: only a trailing ".acc" or ".dev" goes, so an id
 * such as "com.x.accounts" stays as it is.
 */
export function productionBundleId(bundleId: string): string {
  return bundleId.replace(/\.(acc|dev)$/, '');
}

/** Opens the production app's store page; failures are reported and logged. */
export async function openProductionStorePage(): Promise<void> {
  try {
    const link = await getStoreLink(productionBundleId(getBundleId()));
    // The link opens before the app closes, or closing could end the app before the store is asked.
    await openExternalUrl(link);
    closeApp();
  } catch (error) {
    handleException(STORE_LINK_ERROR, error);
    const message = error instanceof Error ? error.message : '';
    logger.addLog(`Error in opening store link: ${message}`, iLogCategory.System);
  }
}

/** The forced-update alert as users of an outdated version see it, without a way to dismiss it. */
export function simulateForcedUpdateAlert(): void {
  showAlert(
    t('alert.appUpdate.header'),
    t('alert.appUpdate.content'),
    [{ text: t('alert.appUpdate.button'), onPress: () => void openProductionStorePage() }],
    { cancelable: false },
  );
}

/** Resets the onboarding; true when it returned. A failure ends quietly. */
async function resetOnboarding(email: string, profileId: string): Promise<boolean> {
  try {
    await UsersService.removeOnboarding(email, profileId);
    return true;
  } catch {
    return false;
  }
}

/**
 * Offers to reset the user's onboarding, with or without a restart. Without an e-mail address or a
 * profile id both buttons only close the alert.
 */
export function removeOnboardingAlert(
  email: string | null | undefined,
  profileId: string | null | undefined,
) {
  const reset = (restart: boolean) => async () => {
    if (!email || !profileId) return;
    if (!(await resetOnboarding(email, profileId))) return;
    if (!restart) return;
    await delay(RESTART_AFTER_RESET_MS);
    await restartApp();
  };
  showAlert(t('alert.onboarding.header'), t('alert.onboarding.content'), [
    { text: t('alert.onboarding.resetAndRestart'), onPress: () => void reset(true)() },
    { text: t('alert.onboarding.reset'), onPress: () => void reset(false)() },
  ]);
}
