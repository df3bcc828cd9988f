/** The channel the web build's return page posts its address on (same origin only). */
export const ZAPTEC_RETURN_CHANNEL = 'lumorapp-zaptec-return';

/**
 * Opens a maker's page in a browser tab of its own. A stand-in, in this one place, for the in-app
 * browser of the platform layer that the settings screens bring.
 */
export function openPortalPage(uri: string): void {
  if (!/^https?:\/\//i.test(uri) || typeof window === 'undefined') return;
  window.open(uri, '_blank', 'noopener');
}
