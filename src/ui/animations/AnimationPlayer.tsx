import LottieView from 'lottie-react-native';
import { forwardRef } from 'react';

import type { AnimationPlayerHandle, AnimationPlayerProps } from './types';

/** The vector-animation player; phones render natively. */
export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(
  function AnimationPlayer(props, ref) {
    return <LottieView ref={ref as never} {...props} />;
  },
);

/** Phones always have their renderer. */
export function isAnimationRendererReady(): boolean {
  return true;
}
