import { isSameOrigin, withoutCredentials } from '@/api/client';
import { envVariables } from '@/core/config';

/**
 * The viewer's address of a document: web addresses, data URIs and the web build's downloaded
 * files (object URLs) and device files that already carry their scheme as they are, else a device file.
 */
export function documentAddress(path: string): string {
  if (/^(https?|data|blob|file):/.test(path) || path.startsWith('http')) return path;
  return `file://${path}`;
}

/**
 * The headers sent with a document request. The back end's credentials go only to the back end's
 * own origin; any other host gets the request without them.
 */
export function documentHeaders(
  address: string,
  headers: Record<string, string> | undefined,
): Record<string, string> | undefined {
  if (!headers || !/^https?:\/\//i.test(address)) return undefined;
  if (isSameOrigin(address, envVariables.API_URL)) return headers;
  const kept = withoutCredentials(headers);
  return Object.keys(kept).length > 0 ? kept : undefined;
}

/** The part loaded, in whole percent. */
export const progressText = (fraction: number) => `${Math.round(fraction * 100)}%`;
