export { AnimationPlayer, isAnimationRendererReady } from './AnimationPlayer';
export type { AnimationPlayerHandle, AnimationPlayerProps } from './types';
