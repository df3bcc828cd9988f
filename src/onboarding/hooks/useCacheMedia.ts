import { useEffect, useMemo, useState } from 'react';

import { cachedMediaSource, immediateMediaSource } from '@/platform/mediaCache';

import { mediaAddress, mediaFileName, mediaIdentifier, type MediaType } from '../services/loginCarousel';

export interface CacheMediaOptions {
  mediaType: MediaType;
  uri?: string;
}

export interface CachedMedia {
  /** Unset while undecided; then the cached file's address or the remote address. */
  source: string | undefined;
  /** The SHA-1 of the address, which names the cached file. */
  identifier: string;
}

/**
 * The source to play for a media address: its cached file, downloaded when missing, or the remote
 * address when the download fails. An answer that comes after the view is gone, or after the
 * address has changed, is dropped; the download itself runs on.
 */
export function useCacheMedia({ mediaType, uri = '' }: CacheMediaOptions): CachedMedia {
  const identifier = useMemo(() => mediaIdentifier(uri), [uri]);
  const fileName = mediaFileName(identifier, mediaType);
  // Only the parsed address is asked for or played, never the text given.
  const address = mediaAddress(uri);
  const immediate = address ? immediateMediaSource(address) : undefined;
  const [decided, setDecided] = useState<{ uri: string; source: string } | null>(null);

  useEffect(() => {
    if (!address || immediate !== undefined) return;
    let current = true;
    void cachedMediaSource(address, fileName).then((source) => {
      if (current) setDecided({ uri: address, source });
    });
    return () => {
      current = false;
    };
  }, [address, fileName, immediate]);

  const source = immediate ?? (address && decided?.uri === address ? decided.source : undefined);
  return { source, identifier };
}
