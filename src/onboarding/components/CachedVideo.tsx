import type { StyleProp, ViewStyle } from 'react-native';

import { VideoPlayerView, type VideoFit } from '@/platform/video';

import { useCacheMedia } from '../hooks/useCacheMedia';
import { MediaType } from '../services/loginCarousel';

export interface CachedVideoProps {
  uri?: string;
  resizeMode?: VideoFit;
  muted?: boolean;
  repeat?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** A video played from its cached copy; nothing is shown until its source is decided. */
export function CachedVideo({
  uri,
  resizeMode = 'cover',
  muted = false,
  repeat = false,
  style,
}: CachedVideoProps) {
  const { source } = useCacheMedia({ mediaType: MediaType.VIDEO, uri });
  if (!uri || !source) return null;
  return (
    <VideoPlayerView
      testID="CachedVideo"
      source={source}
      contentFit={resizeMode}
      muted={muted}
      loop={repeat}
      style={style}
    />
  );
}
