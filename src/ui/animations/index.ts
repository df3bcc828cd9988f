export { AnimationPlayer, type AnimationPlayerHandle, type AnimationPlayerProps } from './AnimationPlayer';
export { default as checkAnimation } from './check.json';
export { default as loadingAnimation } from './loading.json';
