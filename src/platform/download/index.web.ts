import { type DownloadOptions, type DownloadResult, safeFileName } from './fileName';

export type { DownloadOptions, DownloadResult } from './fileName';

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
