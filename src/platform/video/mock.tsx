import { View } from 'react-native';

import type { VideoPlayerViewProps } from './types';

// Jest form: a plain view that carries the player's settings, so tests can read what would play.

export type { VideoFit, VideoPlayerViewProps } from './types';

export function VideoPlayerView({ testID, style, ...settings }: VideoPlayerViewProps) {
  return <View testID={testID ?? 'VideoPlayerView'} style={style} {...{ video: settings }} />;
}
