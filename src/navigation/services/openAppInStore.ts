import { getStoreLink } from '@/api/appStore';
import { handleException } from '@/core/diagnostics';
import { closeApp } from '@/platform/appRestart';
import { getBundleId } from '@/platform/deviceInfo';
import { openExternalUrl } from '@/platform/externalLinks';

/**
 * Opens the app's page in the platform's store, then closes the app where the platform allows it.
 * The link opens first: closing first could end the app before the store is asked, leaving a user
 * whose update is forced with no way to it. A failure is reported; nothing changes on screen.
 */
export async function openAppInStore(): Promise<void> {
  try {
    const link = await getStoreLink(getBundleId());
    await openExternalUrl(link);
    closeApp();
  } catch (error) {
    handleException('Error in opening store link.', error);
  }
}
