import { safeWebAddress } from '@/core/helpers';

// The information page an operator gives for a location lies outside the platform: it is asked
// about straight, with no header of the back end, and only over https.

/** How long the check waits for an answer. */
export const INFORMATION_LINK_TIMEOUT_MS = 10000;

/** The page's address as asked and shown, parsed: https by the one rule for outside addresses. */
export const httpsAddress = (url: unknown): string | undefined =>
  safeWebAddress(typeof url === 'string' ? url.trim() : url, false);

/**
 * Whether the page answers a HEAD request with status 200. Any other status, a failure, a time-out
 * or an address that is not https counts as no; nothing is sent for such an address.
 */
export async function checkInformationLink(url: string, signal?: AbortSignal): Promise<boolean> {
  const address = httpsAddress(url);
  if (!address) return false;
  const timeout = new AbortController();
  const timer = setTimeout(() => timeout.abort(), INFORMATION_LINK_TIMEOUT_MS);
  const abort = () => timeout.abort();
  signal?.addEventListener('abort', abort);
  try {
    const response = await fetch(address, {
      method: 'HEAD',
      credentials: 'omit',
      redirect: 'follow',
      signal: timeout.signal,
    });
    return response.status === 200;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', abort);
  }
}
