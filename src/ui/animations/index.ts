export { AnimationPlayer, type AnimationPlayerHandle, type AnimationPlayerProps } from './AnimationPlayer';
