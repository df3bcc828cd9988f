import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { type Edges, sightScroll } from './sheetSight';

/** Frames a control's box stays put before the sheet counts as at rest (no slide or drag under way). */
const REST_FRAMES = 3;
/** Frames a rising sheet may take to start moving; a sheet already at its top never does. */
const RISE_FRAMES = 30;
/** Frames after which a control is left where it is: about two and a half seconds. */
const GIVE_UP_FRAMES = 150;

/**
 * The web's scroll rules of a sheet in `container`.
 *
 * Every clipping element keeps its origin. The sheet library clips the sheet with `overflow:
 * hidden`, which a browser still scrolls to bring a control into view (focus, find in page, a
 * control reached while the sheet is still rising); so scrolled, the sheet stays shifted by that
 * much, and a closed sheet keeps its top on the screen. Scroll events do not bubble: they are caught
 * on the way down.
 *
 * A control reached by Tab comes into the part of the sheet that is seen: the sheet's scrolling
 * part reaches below the window at a low snap point, and a footer (the charger's sticky buttons)
 * lies over its foot, so the browser's own scrolling can leave the control out of sight. Once the
 * sheet is at rest, its scrolling part moves the control above the window's bottom and the footer
 * and below the part's top; where it cannot move that far, the sheet rises to its highest place.
 */
export function useSheetScrolling(
  container: RefObject<View | null>,
  sheet: RefObject<{ expand(): void } | null>,
): void {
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

  useEffect(() => {
    const node = container.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    // Only focus moved by Tab: a pointer presses what it sees, and a surface that opens places its
    // own focus while it is still sliding in. Any other key or a press ends the watch: the control
    // may be closing its sheet.
    let tabbing = false;
    let stop: (() => void) | null = null;
    const end = () => {
      stop?.();
      stop = null;
    };
    const onKeyDown = (event: KeyboardEvent) => {
      tabbing = event.key === 'Tab';
      if (!tabbing) end();
    };
    const onPointerDown = () => {
      tabbing = false;
      end();
    };
    const onFocusIn = (event: FocusEvent) => {
      end();
      if (tabbing && event.target instanceof HTMLElement) {
        // The library's own move: a sheet at its highest place stays there.
        stop = keepInSight(event.target, node, () => sheet.current?.expand());
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('pointerdown', onPointerDown, true);
    node.addEventListener('focusin', onFocusIn);
    return () => {
      end();
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('pointerdown', onPointerDown, true);
      node.removeEventListener('focusin', onFocusIn);
    };
  }, [container, sheet]);
}

/** The nearest part inside `root` that scrolls `element` up and down. */
function scrollerOf(element: HTMLElement, root: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node && node !== root; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === 'auto' || overflowY === 'scroll') && node.scrollHeight > node.clientHeight + 1) {
      return node;
    }
  }
  return null;
}

const drawn = (element: Element) =>
  !/^(transparent|rgba\(.*,\s*0\))$/.test(getComputedStyle(element).backgroundColor);

/**
 * The top of the part of the sheet drawn over `hit` apart from the branch holding `inner` (a footer
 * over the scrolling part): of its outermost element inside `root` with a background. A layer with
 * none (a spacer below the content) hides nothing.
 */
function coverTop(hit: Element | null, inner: HTMLElement, root: HTMLElement): number | null {
  if (!hit || !root.contains(hit) || inner.contains(hit) || hit.contains(inner)) return null;
  let top: number | null = null;
  for (
    let node: Element | null = hit;
    node && node !== root && !node.contains(inner);
    node = node.parentElement
  ) {
    if (drawn(node)) top = node.getBoundingClientRect().top;
  }
  return top;
}

/** What is seen of the sheet where `control` lies: its scrolling part within the window, above any footer. */
function seenPart(control: HTMLElement, root: HTMLElement, scroller: HTMLElement | null): Edges {
  let top = 0;
  let bottom = window.innerHeight;
  if (scroller) {
    const box = scroller.getBoundingClientRect();
    top = Math.max(top, box.top);
    bottom = Math.min(bottom, box.bottom);
  }
  const box = control.getBoundingClientRect();
  const x = Math.min(Math.max(box.left + box.width / 2, 0), window.innerWidth - 1);
  const cover =
    bottom >= 1 ? coverTop(document.elementFromPoint(x, bottom - 1), scroller ?? control, root) : null;
  if (cover !== null) bottom = Math.min(bottom, cover);
  return { top, bottom };
}

/** Brings `control` into sight once the sheet is at rest, raising the sheet when scrolling cannot; gives a stop. */
function keepInSight(control: HTMLElement, root: HTMLElement, raise: () => void): () => void {
  let frame = 0;
  let handle = 0;
  let resting: Edges | null = null;
  let still = 0;
  let raisedAt = -1;
  let risen = false;
  const step = () => {
    const gone = !control.isConnected || !!control.closest('[inert]');
    if (document.activeElement !== control || gone || ++frame > GIVE_UP_FRAMES) return;
    const box = control.getBoundingClientRect();
    // A slide's last frames move it by fractions of a pixel for a while: that is rest already.
    const moved =
      !resting || Math.abs(box.top - resting.top) >= 1 || Math.abs(box.bottom - resting.bottom) >= 1;
    if (moved) resting = { top: box.top, bottom: box.bottom };
    still = moved ? 0 : still + 1;
    if (raisedAt >= 0 && moved) risen = true;
    // Raised, the sheet is at rest once it has moved and stopped, or when it never starts.
    const waiting = raisedAt >= 0 && !risen && frame - raisedAt < RISE_FRAMES;
    if (still >= REST_FRAMES && !waiting) {
      const scroller = scrollerOf(control, root);
      const room = scroller
        ? { up: scroller.scrollTop, down: scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop }
        : { up: 0, down: 0 };
      const seen = seenPart(control, root, scroller);
      const scroll = sightScroll(box, seen, room);
      if (scroll === 0) return;
      if (scroll !== null && scroller) {
        scroller.scrollTop += scroll;
        still = 0;
      } else if (raisedAt < 0) {
        raise();
        raisedAt = frame;
        still = 0;
      } else {
        // The sheet is as high as it goes: the control comes as near as the scrolling part moves it.
        const wanted = sightScroll(box, seen, { up: Infinity, down: Infinity }) ?? 0;
        if (scroller) scroller.scrollTop += Math.min(room.down, Math.max(-room.up, wanted));
        return;
      }
    }
    handle = requestAnimationFrame(step);
  };
  handle = requestAnimationFrame(step);
  return () => cancelAnimationFrame(handle);
}
