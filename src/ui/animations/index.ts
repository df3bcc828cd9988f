export { AnimationPlayer, isAnimationRendererReady } from './AnimationPlayer';
export type { AnimationPlayerHandle, AnimationPlayerProps } from './types';
export { default as checkAnimation } from './check.json';
export { default as loadingAnimation } from './loading.json';
