import { File, Paths } from 'expo-file-system';
import { downloadAsync } from 'expo-file-system/legacy';

import { type DownloadResult, safeFileName } from './fileName';

export type { DownloadResult } from './fileName';

/**
 * Downloads `url` with the given headers into `fileName` in the caches directory, replacing an earlier
 * file of that name, and never from the platform's HTTP cache. Resolves whatever the status; the
 * caller judges it. Transport failures reach the caller.
 */
export async function downloadToCacheFile(
  url: string,
  fileName: string,
  headers: Record<string, string>,
): Promise<DownloadResult> {
  const target = new File(Paths.cache, safeFileName(fileName));
  // The legacy download reports the HTTP status; the newer one rejects every status but 2xx.
  const result = await downloadAsync(url, target.uri, { headers, cache: false });
  const written = new File(result.uri);
  return { path: result.uri, bytesWritten: written.exists ? written.size : 0, statusCode: result.status };
}
