import { type DownloadResult, safeFileName } from './fileName';

export type { DownloadResult } from './fileName';

/**
 * A browser keeps no files of its own: the body is fetched with the given headers, uncached, and kept
 * as an object URL, which stands for the file. Resolves whatever the status.
 */
export async function downloadToCacheFile(
  url: string,
  fileName: string,
  headers: Record<string, string>,
): Promise<DownloadResult> {
  safeFileName(fileName);
  const response = await fetch(url, { headers, cache: 'no-store' });
  const blob = await response.blob();
  return { path: URL.createObjectURL(blob), bytesWritten: blob.size, statusCode: response.status };
}
