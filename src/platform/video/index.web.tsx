import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { VideoPlayerViewProps } from './types';

export type { VideoFit, VideoPlayerViewProps } from './types';

// The browser's own video element. Browsers start a video by themselves only while it is muted, so
// muting is set on the element before it is asked to play.

export function VideoPlayerView({ source, contentFit, muted, loop, style, testID }: VideoPlayerViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    element.muted = muted;
    element.loop = loop;
    // A refused start (sound without a user's gesture) leaves the first picture; nothing to report.
    element.play()?.catch(() => undefined);
  }, [source, muted, loop]);
  return (
    <View style={[styles.box, style]} testID={testID}>
      <video
        ref={video}
        src={source}
        muted={muted}
        loop={loop}
        autoPlay
        playsInline
        controls={false}
        disablePictureInPicture
        style={{ width: '100%', height: '100%', objectFit: contentFit, display: 'block' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
