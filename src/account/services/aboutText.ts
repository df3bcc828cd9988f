import { isLocalEnvironment } from '@/core/config';
import { iLogCategory, logger } from '@/core/diagnostics';
import { safeWebAddress } from '@/core/helpers';
import { encodeDocumentNameInUrl } from '@/localization';
import { downloadToMemory } from '@/platform/download';

/** The longest about text shown, in bytes; the rest is cut off. */
export const MAX_ABOUT_BYTES = 256 * 1024;

function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** UTF-8 text of at most `MAX_ABOUT_BYTES`; bytes that are no UTF-8 become replacement marks. */
export function aboutTextOf(bytes: Uint8Array): string {
  if (bytes.length <= MAX_ABOUT_BYTES) return new TextDecoder().decode(bytes);
  logger.addLog(`About text of ${bytes.length} bytes cut to ${MAX_ABOUT_BYTES} bytes`, iLogCategory.System);
  // A character split by the cut is dropped rather than shown as a broken mark.
  return new TextDecoder().decode(bytes.subarray(0, MAX_ABOUT_BYTES)).replace(/\uFFFD$/, '');
}

/**
 * The tenant's about text: a plain GET without headers, only to an address the app may ask (the
 * one rule for outside addresses). Null for another address, unasked, and when the answer is
 * refused (any status but 200; an answer without a status counts as given); a failed request rejects.
 */
export async function fetchAboutText(
  url: string,
  signal?: AbortSignal,
  local = isLocalEnvironment(),
): Promise<string | null> {
  const address = safeWebAddress(encodeDocumentNameInUrl(url), local);
  if (!address) {
    logger.addLog('About text address refused', iLogCategory.System);
    return null;
  }
  const { statusCode, base64 } = await downloadToMemory(address, {}, { signal });
  if (statusCode && statusCode !== 200) return null;
  return aboutTextOf(base64ToBytes(base64));
}
