import { useCallback } from 'react';

import { isLocalEnvironment } from '@/core/config';
import { iLogCategory } from '@/core/diagnostics';
import { safeWebAddress } from '@/core/helpers';
import { openInAppBrowser } from '@/platform/inAppBrowser';

import { addKitLog } from '../log';
import { sdkColors } from './useSdkTheme';

const UNSUPPORTED_ADDRESS = 'Unsupported address';

/**
 * The address as the kit may open it, parsed: https only, and plain http on a loopback host only in
 * a build of the local environment. Feed links come from outside services, so anything else
 * (javascript:, data:, file:, an address with user information) gives undefined.
 */
export function openableAddress(value: unknown, local = isLocalEnvironment()): string | undefined {
  return safeWebAddress(value, local);
}

const messageOf = (error: unknown) =>
  error instanceof Error && error.message ? error.message : 'Unknown error';

/** Opens an address in the in-app browser in the kit's colours and logs how it went. */
export async function openKitBrowser(given: string): Promise<void> {
  const url = openableAddress(given);
  if (!url) {
    addKitLog(iLogCategory.System, 'Failed to open browser URL', { url: given, error: UNSUPPORTED_ADDRESS });
    return;
  }
  try {
    await openInAppBrowser(url, { toolbarColor: sdkColors.primaryDark, controlsColor: sdkColors.white });
    addKitLog(iLogCategory.System, 'Successfully opened browser URL', { url });
  } catch (error) {
    addKitLog(iLogCategory.System, 'Failed to open browser URL', { url, error: messageOf(error) });
  }
}

/** A function that opens an address in the kit's in-app browser; the same for the caller's lifetime. */
export function useBrowser(): (url: string) => void {
  return useCallback((url: string) => {
    void openKitBrowser(url);
  }, []);
}

export default useBrowser;
