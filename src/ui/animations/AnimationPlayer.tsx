import LottieView, { type LottieViewProps } from 'lottie-react-native';
import { forwardRef, type CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import { prepareAnimationPlayer } from './selfHostedPlayer';

export type AnimationPlayerProps = LottieViewProps;
export type AnimationPlayerHandle = Pick<LottieView, 'play' | 'reset' | 'pause' | 'resume'>;

/** The vector-animation player; the browser form gets the same style as a plain style object. */
export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(
  function AnimationPlayer({ style, webStyle, ...props }, ref) {
    prepareAnimationPlayer();
    return (
      <LottieView
        ref={ref as never}
        style={style}
        webStyle={webStyle ?? (StyleSheet.flatten(style) as CSSProperties)}
        {...props}
      />
    );
  },
);
