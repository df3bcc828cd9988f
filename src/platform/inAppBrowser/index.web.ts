import type { InAppBrowserColors } from './types';

export type { InAppBrowserColors } from './types';

// Web form: a new browser tab. It gets neither a handle on the app's page nor its address. A
// browser tab has no bars of the app's to tint, so the colours change nothing.

/** Opens the address in a new tab; resolves at once (the app does not learn when it closes). */
export async function openInAppBrowser(url: string, _colors?: InAppBrowserColors): Promise<void> {
  globalThis.window?.open(url, '_blank', 'noopener,noreferrer');
}
