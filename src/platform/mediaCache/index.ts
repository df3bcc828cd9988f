import { Directory, File, Paths } from 'expo-file-system';
import { downloadAsync } from 'expo-file-system/legacy';
import { Platform } from 'react-native';

import { cachedMediaSource as fromCache, type MediaFiles } from './cache';

const cacheFile = (fileName: string) => new File(Paths.cache, fileName);

/** Android's player takes the file address; iOS's the plain path. */
function playerAddress(fileName: string): string {
  const uri = cacheFile(fileName).uri;
  return Platform.OS === 'android' ? uri : decodeURI(uri.replace(/^file:\/\//, ''));
}

const phoneMediaFiles: MediaFiles = {
  playerAddress,
  exists: async (fileName) => cacheFile(fileName).exists,
  download: async (url, fileName) => {
    // The legacy download reports every answer's status; the newer one rejects all but 2xx.
    const result = await downloadAsync(url, cacheFile(fileName).uri, { cache: false });
    return result.status;
  },
  move: (from, to) => cacheFile(from).move(cacheFile(to)),
  remove: async (fileName) => {
    const file = cacheFile(fileName);
    if (file.exists) file.delete();
  },
  list: async () => new Directory(Paths.cache).list().map((entry) => entry.name),
};

/** Phones keep media files, so the source is known only once the cache has been asked. */
export function immediateMediaSource(_url: string): string | undefined {
  return undefined;
}

/** The cached copy of `url` under `fileName` (downloaded first when missing), else `url` itself. */
export function cachedMediaSource(url: string, fileName: string): Promise<string> {
  return fromCache(phoneMediaFiles, url, fileName);
}
