// Jest form: the phone's cache over an in-memory directory; downloads go through fetch, so tests
// answer them at the network edge.
import { cachedMediaSource as fromCache, type MediaFiles } from './cache';

export const MEDIA_CACHE_URI = 'file:///cache/';

const files = new Map<string, Uint8Array>();

export const memoryMediaFiles: MediaFiles = {
  playerAddress: (fileName) => `${MEDIA_CACHE_URI}${fileName}`,
  exists: async (fileName) => files.has(fileName),
  download: async (url, fileName) => {
    const response = await fetch(url);
    files.set(fileName, new Uint8Array(await response.arrayBuffer()));
    return response.status;
  },
  move: async (from, to) => {
    const bytes = files.get(from);
    if (!bytes) throw new Error(`No file ${from}`);
    files.delete(from);
    files.set(to, bytes);
  },
  remove: async (fileName) => void files.delete(fileName),
  list: async () => [...files.keys()],
};

export function immediateMediaSource(_url: string): string | undefined {
  return undefined;
}

export const cachedMediaSource = jest.fn((url: string, fileName: string): Promise<string> =>
  fromCache(memoryMediaFiles, url, fileName),
);

/** The names of the files in the cache directory. */
export function cachedMediaFileNames(): string[] {
  return [...files.keys()].sort();
}

/** Puts a file in place as if an earlier run had cached it. */
export function putCachedMediaFile(fileName: string, bytes = new Uint8Array([1])): void {
  files.set(fileName, bytes);
}

export function resetMediaCacheForTests(): void {
  files.clear();
  cachedMediaSource.mockClear();
}
