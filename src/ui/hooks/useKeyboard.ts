import { useEffect, useState } from 'react';
import { Keyboard, LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

/**
 * The shared layout animation for the next layout pass: 300 ms, new views fade in, views that
 * change size or place move, all eased in and out.
 */
export const animationConfig: LayoutAnimationConfig = {
  duration: 300,
  create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
};

/** The keyboard's height, 0 while none is shown; with `animate` each change is laid out smoothly. */
export function useKeyboard(animate = false): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const change = (next: number) => {
      if (animate) LayoutAnimation.configureNext(animationConfig);
      setHeight(next);
    };
    const shown = Keyboard.addListener('keyboardDidShow', (event) => change(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardDidHide', () => change(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [animate]);
  return height;
}
