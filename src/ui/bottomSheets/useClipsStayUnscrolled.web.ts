import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Keeps every clipping element inside `container` at its origin. The sheet library clips the sheet
 * with `overflow: hidden`, which a browser still scrolls to bring a control into view (focus, find in
 * page, a control reached while the sheet is still rising); so scrolled, the sheet stays shifted by
 * that much, and a closed sheet keeps its top on the screen. Scroll events do not bubble: they are
 * caught on the way down.
 */
export function useClipsStayUnscrolled(container: RefObject<View | null>): void {
  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    // Whether an element clips each way, read once: the sheet's own lists scroll often.
    const clips = new WeakMap<HTMLElement, { x: boolean; y: boolean }>();
    const onScroll = (event: Event) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      let clipping = clips.get(target);
      if (!clipping) {
        const { overflowX, overflowY } = getComputedStyle(target);
        clipping = { x: overflowX === 'hidden', y: overflowY === 'hidden' };
        clips.set(target, clipping);
      }
      if (clipping.y && target.scrollTop !== 0) target.scrollTop = 0;
      if (clipping.x && target.scrollLeft !== 0) target.scrollLeft = 0;
    };
    node.addEventListener('scroll', onScroll, true);
    return () => node.removeEventListener('scroll', onScroll, true);
  }, [container]);
}
