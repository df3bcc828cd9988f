import { handleException, logger, type iLogCategory } from '@/core/diagnostics';
import { canOpenExternalUrl, openExternalUrl } from '@/platform/externalLinks';

/**
 * Opens an external link through the system when the system can open it, and tells whether it
 * did: the caller says so when that matters. A failed opening is logged and reported, a link
 * nothing handles only logged.
 */
export async function openUrl(
  url: string,
  logCategory: iLogCategory | undefined,
  functionOrScreenName: string,
): Promise<boolean> {
  const canOpen = await canOpenExternalUrl(url);
  if (!canOpen) {
    if (logCategory !== undefined)
      logger.addLog(`Could not open the url in ${functionOrScreenName}: ${url}`, logCategory);
    return false;
  }
  if (!url) return false;
  try {
    await openExternalUrl(url);
    return true;
  } catch (error) {
    if (logCategory !== undefined) logger.addLog(`Error opening url in ${functionOrScreenName}`, logCategory);
    handleException(`Error opening url in ${functionOrScreenName}: ${url}`, error);
    return false;
  }
}
