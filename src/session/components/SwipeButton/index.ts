export { SwipeButton, SwipeButtonIconType, type SwipeButtonProps } from './SwipeButton';
export { useSwipeButton, type SwipeButtonState } from './useSwipeButton';
