/*
 * Gives the native and browser players the same props and four-method handle.
 */
import type LottieView from 'lottie-react-native';
import type { LottieViewProps } from 'lottie-react-native';

export type AnimationPlayerProps = LottieViewProps;
export type AnimationPlayerHandle = Pick<LottieView, 'play' | 'reset' | 'pause' | 'resume'>;
