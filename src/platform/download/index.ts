import { File, Paths } from 'expo-file-system';
import { createDownloadResumable } from 'expo-file-system/legacy';
import ReactNativeBlobUtil from 'react-native-blob-util';

import {
  abortError,
  type DownloadOptions,
  type DownloadResult,
  type MemoryDownloadResult,
  safeFileName,
} from './fileName';

export type { DownloadOptions, DownloadResult, MemoryDownloadResult } from './fileName';

/**
 * Downloads `url` with the given headers into `fileName` in the caches directory, replacing an earlier
 * file of that name, and never from the platform's HTTP cache. Resolves whatever the status; the
 * caller judges it. Transport failures reach the caller; the signal cancels the download.
 */
export async function downloadToCacheFile(
  url: string,
  fileName: string,
  headers: Record<string, string>,
  { signal }: DownloadOptions = {},
): Promise<DownloadResult> {
  const target = new File(Paths.cache, safeFileName(fileName));
  if (signal?.aborted) throw abortError();
  // The legacy download reports the HTTP status; the newer one rejects every status but 2xx.
  const download = createDownloadResumable(url, target.uri, { headers, cache: false });
  let cancelled = false;
  const cancel = () => {
    cancelled = true;
    download.cancelAsync().catch(() => undefined);
  };
  signal?.addEventListener('abort', cancel);
  try {
    const result = await download.downloadAsync();
    if (cancelled || !result) throw abortError();
    const written = new File(result.uri);
    return { path: result.uri, bytesWritten: written.exists ? written.size : 0, statusCode: result.status };
  } catch (error) {
    if (cancelled) throw abortError();
    throw error;
  } finally {
    signal?.removeEventListener('abort', cancel);
  }
}

/**
 * Fetches `url` with the given headers into memory and gives its body as Base64, whatever the status;
 * the caller judges it. The signal cancels the request, which then fails with an "AbortError".
 */
export async function downloadToMemory(
  url: string,
  headers: Record<string, string>,
  { signal }: DownloadOptions = {},
): Promise<MemoryDownloadResult> {
  if (signal?.aborted) throw abortError();
  const request = ReactNativeBlobUtil.fetch('GET', url, headers);
  let cancelled = false;
  const cancel = () => {
    cancelled = true;
    request.cancel().catch(() => undefined);
  };
  signal?.addEventListener('abort', cancel);
  try {
    const response = await request;
    if (cancelled) throw abortError();
    return { statusCode: response.info().status, base64: String(response.base64()) };
  } catch (error) {
    if (cancelled) throw abortError();
    throw error;
  } finally {
    signal?.removeEventListener('abort', cancel);
  }
}
