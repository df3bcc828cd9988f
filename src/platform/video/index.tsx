/*
 * Plays a video through expo-video without native controls. The sound and looping settings reach
 * the player by two ways: the setup callback, before playback starts, and an effect that runs
 * after the mount and on later changes.
 */
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect } from 'react';

import type { VideoPlayerViewProps } from './types';

export type { VideoFit, VideoPlayerViewProps } from './types';

function applySettings(player: VideoPlayer, muted: boolean, loop: boolean): void {
  player.muted = muted;
  player.loop = loop;
}

/** The platform player: a new address gives a new player, which starts at once. */
export function VideoPlayerView({ source, contentFit, muted, loop, style, testID }: VideoPlayerViewProps) {
  const player = useVideoPlayer(source, (created) => {
    applySettings(created, muted, loop);
    created.play();
  });
  // Setup runs only for a newly created player, so a running one learns of changed settings here.
  useEffect(() => applySettings(player, muted, loop), [player, muted, loop]);
  return (
    <VideoView
      testID={testID}
      player={player}
      contentFit={contentFit}
      nativeControls={false}
      allowsPictureInPicture={false}
      style={style}
    />
  );
}
