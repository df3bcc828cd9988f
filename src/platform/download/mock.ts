// Jest form: a download goes through fetch, so tests see it at the network edge, and its bytes are
// kept in memory under the file name.
import { type DownloadOptions, type DownloadResult, safeFileName } from './fileName';

export type { DownloadOptions, DownloadResult } from './fileName';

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

/** The bytes of a downloaded file in the caches directory, by its name there. */
export function readDownloadedFile(fileName: string): Uint8Array | undefined {
  return downloads.get(fileName);
}

export function resetDownloadsForTests(): void {
  downloads.clear();
}
