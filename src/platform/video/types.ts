import type { StyleProp, ViewStyle } from 'react-native';

/** How the picture fills the view: cut to cover it, whole inside it, or stretched to it. */
export type VideoFit = 'cover' | 'contain' | 'fill';

/** A video that plays by itself, without controls, from a local or remote address. */
export interface VideoPlayerViewProps {
  /** A remote address, or a local file address. */
  source: string;
  contentFit: VideoFit;
  muted: boolean;
  loop: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
