import {
  bytesToBase64,
  type DownloadOptions,
  type DownloadResult,
  type MemoryDownloadResult,
  safeFileName,
} from './fileName';

export type { DownloadOptions, DownloadResult, MemoryDownloadResult } from './fileName';

// One object URL per file name: downloading a name again replaces its file, as on phones, and
// releases the earlier body instead of keeping it for the rest of the page session.
const objectUrlsByFileName = new Map<string, string>();

/**
 * A browser keeps no files of its own: the body is fetched with the given headers, uncached, and kept
 * as an object URL, which stands for the file. Resolves whatever the status; the signal cancels it.
 */
export async function downloadToCacheFile(
  url: string,
  fileName: string,
  headers: Record<string, string>,
  { signal }: DownloadOptions = {},
): Promise<DownloadResult> {
  safeFileName(fileName);
  const response = await fetch(url, { headers, cache: 'no-store', signal: signal ?? null });
  const blob = await response.blob();
  const path = URL.createObjectURL(blob);
  const earlier = objectUrlsByFileName.get(fileName);
  if (earlier !== undefined) URL.revokeObjectURL(earlier);
  objectUrlsByFileName.set(fileName, path);
  return { path, bytesWritten: blob.size, statusCode: response.status };
}

/** Fetches `url` with the given headers, uncached, and gives its body as Base64, whatever the status. */
export async function downloadToMemory(
  url: string,
  headers: Record<string, string>,
  { signal }: DownloadOptions = {},
): Promise<MemoryDownloadResult> {
  const response = await fetch(url, { headers, cache: 'no-store', signal: signal ?? null });
  const bytes = new Uint8Array(await response.arrayBuffer());
  return { statusCode: response.status, base64: bytesToBase64(bytes) };
}
