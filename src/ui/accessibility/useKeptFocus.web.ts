import { useCallback, useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

/** Frames to watch for the press's own render (its control disabled or drawn anew). */
const WATCH_FRAMES = 30;

const lost = () => !document.activeElement || document.activeElement === document.body;

/**
 * For a press that disables or takes away the control pressed (a rating star once the rating is
 * given): called while the press is handled, it watches the next frames, and focus that the press
 * leaves on the page itself goes to `container`, which then says what the press changed. Focus
 * that was not inside, or that moves on to something else meanwhile, is left alone.
 */
export function useKeptFocus(container: RefObject<View | null>): () => void {
  const cancel = useRef<(() => void) | null>(null);
  useEffect(() => () => cancel.current?.(), []);
  return useCallback(() => {
    const root = container.current as unknown as HTMLElement | null;
    const pressed = document.activeElement;
    if (!root || !pressed || !root.contains(pressed)) return;
    cancel.current?.();
    let left = WATCH_FRAMES;
    let handle = 0;
    /** True once focus is placed, or is no longer the pressed control's to look after. */
    const settled = () => {
      if (lost() && root.isConnected) {
        if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
        root.focus({ preventScroll: true });
        return true;
      }
      return document.activeElement !== pressed || --left <= 0;
    };
    const watch = () => {
      if (!settled()) handle = requestAnimationFrame(watch);
    };
    watch();
    cancel.current = () => cancelAnimationFrame(handle);
  }, [container]);
}
