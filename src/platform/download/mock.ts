// Jest form: a download goes through fetch, so tests see it at the network edge, and its bytes are
// kept in memory under the file name.
import {
  bytesToBase64,
  type DownloadOptions,
  type DownloadResult,
  type MemoryDownloadResult,
  safeFileName,
} from './fileName';

export type { DownloadOptions, DownloadResult, MemoryDownloadResult } from './fileName';

export const CACHE_URI = 'file:///cache/';

const downloads = new Map<string, Uint8Array>();

export const downloadToCacheFile = jest.fn(
  async (
    url: string,
    fileName: string,
    headers: Record<string, string>,
    { signal }: DownloadOptions = {},
  ): Promise<DownloadResult> => {
    const name = safeFileName(fileName);
    const response = await fetch(url, { headers, signal: signal ?? null });
    const bytes = new Uint8Array(await response.arrayBuffer());
    downloads.set(name, bytes);
    return { path: `${CACHE_URI}${name}`, bytesWritten: bytes.length, statusCode: response.status };
  },
);

export const downloadToMemory = jest.fn(
  async (
    url: string,
    headers: Record<string, string>,
    { signal }: DownloadOptions = {},
  ): Promise<MemoryDownloadResult> => {
    const response = await fetch(url, { headers, signal: signal ?? null });
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { statusCode: response.status, base64: bytesToBase64(bytes) };
  },
);

/** The bytes of a downloaded file in the caches directory, by its name there. */
export function readDownloadedFile(fileName: string): Uint8Array | undefined {
  return downloads.get(fileName);
}

export function resetDownloadsForTests(): void {
  downloads.clear();
}
