import { openInAppBrowser } from '@/platform/inAppBrowser';

/** The channel the web build's return page posts its address on (same origin only). */
export const ZAPTEC_RETURN_CHANNEL = 'lumorapp-zaptec-return';

/** Opens a maker's page in a browser tab of its own; any other kind of address is not opened. */
export function openPortalPage(uri: string): void {
  if (!/^https?:\/\//i.test(uri)) return;
  void openInAppBrowser(uri);
}
