// Web form: a new browser tab. It gets neither a handle on the app's page nor its address.

/** Opens the address in a new tab; resolves at once (the app does not learn when it closes). */
export async function openInAppBrowser(url: string): Promise<void> {
  globalThis.window?.open(url, '_blank', 'noopener,noreferrer');
}
