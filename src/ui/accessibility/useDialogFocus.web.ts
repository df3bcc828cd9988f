import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { DialogFocusOptions } from './dialogFocusOptions';
import { awaitedOpener, navigationFocusPending } from './screenFocus.web';

export type { DialogFocusOptions } from './dialogFocusOptions';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
/** Frames to wait for a surface (or the page behind it) to stop being inert. */
const SETTLE_FRAMES = 60;
/** Frames to wait for the opener to be shown again (the search sheet coming back behind the charger sheet). */
const RETURN_FRAMES = 180;
/** How long a surface that Escape is closing takes no second Escape: its closing slide. */
const CLOSING_MS = 800;

interface Surface {
  node: () => HTMLElement | null;
  options: () => DialogFocusOptions;
  closingSince: number;
  openedAt: number;
  /** The control focused when it opened. */
  opener: HTMLElement | null;
}

/** The open surfaces, in the order they opened: the last is on top. */
const surfaces: Surface[] = [];
let order = 0;
/**
 * The surfaces closed last, the latest at the end. A surface that opens with focus still in one
 * closed a moment ago (a menu's entry that opens a dialog, a sheet whose content changed) has that
 * one's opener; an opener that lies in a closed one (a menu drawn once to be measured and then
 * again in its place, both open for a moment) stands for that one's opener when focus goes back.
 */
interface Closed {
  opener: HTMLElement | null;
  root: HTMLElement | null;
  at: number;
}
let closedSurfaces: Closed[] = [];
const CLOSED_KEPT = 8;
/** How soon after a close a surface counts as opened by it. */
const HANDED_ON_MS = 1000;

const closedHolding = (element: HTMLElement, since = -Infinity) =>
  closedSurfaces.findLast((closed) => closed.at >= since && !!closed.root?.contains(element));

/** The opener for a surface opening now in `root`: the control with focus, or the one it came from. */
function openerFor(root: HTMLElement | null): HTMLElement | null {
  const since = performance.now() - HANDED_ON_MS;
  // Focus already lost: the control pressed was taken away by the press itself.
  const focused = active() ?? lastFocused;
  if (!focused) return closedSurfaces.findLast((closed) => closed.at >= since)?.opener ?? null;
  const from = closedHolding(focused, since);
  if (from) return from.opener;
  return root?.contains(focused) ? null : focused;
}

/** An opener gone with a surface that closed stands for that surface's own opener. */
function liveOpener(opener: HTMLElement | null): HTMLElement | null {
  let current = opener;
  for (let hops = 0; current && !(current.isConnected && shown(current)) && hops < CLOSED_KEPT; hops++) {
    const from = closedHolding(current);
    if (!from || from.opener === current) break;
    current = from.opener;
  }
  return current;
}

/** The control that last took focus: the opener of a surface whose press took it away (a marker drawn anew). */
let lastFocused: HTMLElement | null = null;
/** Whether the driver's last press was a pointer's (a tap or click) rather than a key's. */
let pointerLast = false;
let tracking = false;
function trackFocus() {
  if (tracking) return;
  tracking = true;
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement) lastFocused = event.target;
    },
    true,
  );
  document.addEventListener('pointerdown', () => (pointerLast = true), true);
  document.addEventListener('keydown', () => (pointerLast = false), true);
}

function shown(element: Element): boolean {
  if (element.closest('[inert], [aria-hidden="true"]')) return false;
  const check = (element as HTMLElement & { checkVisibility?: (options?: object) => boolean })
    .checkVisibility;
  return check ? check.call(element, { opacityProperty: true, visibilityProperty: true }) : true;
}

/** A layer over the whole surface (a sheet's backdrop): no first control to land on. */
function covers(element: HTMLElement, root: HTMLElement): boolean {
  const own = element.getBoundingClientRect();
  const whole = root.getBoundingClientRect();
  return own.width > 0 && own.width >= whole.width * 0.95 && own.height >= whole.height * 0.9;
}

/** The controls in `root` a keyboard can reach now, in document order. */
export function reachableIn(root: ParentNode): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(shown);
}

const active = () => {
  const element = document.activeElement;
  return element instanceof HTMLElement && element !== document.body ? element : null;
};

/** Focus lost (on the page itself) or left inside a part that is hidden now. */
const focusIsLost = () => {
  const element = active();
  return !element || !shown(element);
};

function focus(element: HTMLElement | null | undefined): boolean {
  if (!element) return false;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/** The surface keys are meant for: the top-most one holding focus, or with focus lost, the top-most modal one shown. */
function targetSurface(): Surface | null {
  const element = active();
  // The innermost surface holding focus (a sheet drawn inside another's layer), the latest of equals.
  let holder: { surface: Surface; node: HTMLElement } | null = null;
  for (let index = surfaces.length - 1; index >= 0 && element; index--) {
    const surface = surfaces[index];
    const node = surface?.node();
    if (!surface || !node || !node.contains(element)) continue;
    if (!holder || (node !== holder.node && holder.node.contains(node))) holder = { surface, node };
  }
  if (holder) return holder.surface;
  // Focus not moved in yet (the surface still slides in): its opener's keys are its own.
  const top = surfaces[surfaces.length - 1];
  if (top && element && top.opener === element) return top;
  if (!focusIsLost()) return null;
  for (let index = surfaces.length - 1; index >= 0; index--) {
    const surface = surfaces[index];
    const node = surface?.node();
    if (surface && node && surface.options().modal !== false && shown(node)) return surface;
  }
  return null;
}

function moveAmong(items: HTMLElement[], key: string): boolean {
  if (items.length === 0) return false;
  const at = items.indexOf(active() as HTMLElement);
  const last = items.length - 1;
  const next =
    key === 'Home'
      ? 0
      : key === 'End'
        ? last
        : key === 'ArrowDown'
          ? at < 0 || at === last
            ? 0
            : at + 1
          : at <= 0
            ? last
            : at - 1;
  return focus(items[next]);
}

function onKeyDown(event: KeyboardEvent) {
  if (event.defaultPrevented) return;
  const surface = targetSurface();
  const node = surface?.node();
  if (!surface || !node) return;
  const options = surface.options();
  if (event.key === 'Escape') {
    const { onEscape, escapeDisabled } = options;
    if (!onEscape || escapeDisabled) return;
    event.preventDefault();
    // A second Escape while this one's slide runs closes nothing further.
    if (Date.now() - surface.closingSince < CLOSING_MS) return;
    surface.closingSince = Date.now();
    onEscape();
    return;
  }
  if (options.menu && ['ArrowDown', 'ArrowUp', 'Home', 'End'].includes(event.key)) {
    const items = Array.from(node.querySelectorAll<HTMLElement>('[role="menuitem"]')).filter(shown);
    if (moveAmong(items, event.key)) event.preventDefault();
    return;
  }
  if (event.key !== 'Tab' || options.modal === false) return;
  const controls = reachableIn(node);
  if (controls.length === 0) return;
  const at = controls.indexOf(active() as HTMLElement);
  const first = controls[0];
  const last = controls[controls.length - 1];
  if (at < 0) {
    event.preventDefault();
    focus(event.shiftKey ? last : first);
  } else if (event.shiftKey && at === 0) {
    event.preventDefault();
    focus(last);
  } else if (!event.shiftKey && at === controls.length - 1) {
    event.preventDefault();
    focus(first);
  }
}

function register(surface: Surface) {
  if (surfaces.length === 0) document.addEventListener('keydown', onKeyDown);
  surfaces.push(surface);
  return () => {
    const index = surfaces.indexOf(surface);
    if (index >= 0) surfaces.splice(index, 1);
    if (surfaces.length === 0) document.removeEventListener('keydown', onKeyDown);
  };
}

/** Runs `attempt` each frame until it holds, at most `frames` times (told the last); gives a cancel. */
function eachFrame(attempt: (last: boolean) => boolean, frames = SETTLE_FRAMES): () => void {
  let left = frames;
  let handle = 0;
  const step = () => {
    if (attempt(left === 1) || --left <= 0) return;
    handle = requestAnimationFrame(step);
  };
  handle = requestAnimationFrame(step);
  return () => cancelAnimationFrame(handle);
}

/**
 * Where focus goes back to: the opener; drawn anew, the control with its test id; gone, the
 * screen's heading or else its first control.
 */
export function returnTarget(
  opener: HTMLElement | null,
  orElse = true,
  leaving: HTMLElement | null = null,
): HTMLElement | null {
  const outside = (element: HTMLElement) => shown(element) && !leaving?.contains(element);
  if (opener?.isConnected && outside(opener)) return opener;
  // Still in the page but inert: the page behind is drawn again in a moment.
  if (opener?.isConnected && !leaving?.contains(opener) && !orElse) return null;
  const testId = opener?.getAttribute('data-testid');
  if (testId) {
    const again = Array.from(document.querySelectorAll<HTMLElement>('[data-testid]')).filter(
      (element) => element.getAttribute('data-testid') === testId,
    );
    const match = again.find(outside);
    if (match) return match;
    // Drawn anew in a moment (a marker that is no longer the selected one fades back in): the
    // screen's heading only once the wait is over.
    if (!orElse) return null;
  }
  const heading = Array.from(document.querySelectorAll<HTMLElement>('[role="heading"]')).find(outside);
  if (heading) {
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    return heading;
  }
  return reachableIn(document).find(outside) ?? null;
}

/**
 * The focus rule of every sheet, dialog, menu and drawer on the web. While `open`: focus moves
 * into `container` (once it is no longer inert), Tab stays inside unless `modal` is false, and
 * Escape runs `onEscape` (only the top-most open surface's, once per close). Closed again, focus
 * goes back to the control that opened it, when it was left in the surface or lost.
 */
export function useDialogFocus(
  open: boolean,
  container: RefObject<View | null>,
  optionsOrEscape: DialogFocusOptions | (() => void) = {},
): void {
  const options = useRef<DialogFocusOptions>({});
  useEffect(() => {
    options.current = typeof optionsOrEscape === 'function' ? { onEscape: optionsOrEscape } : optionsOrEscape;
  });
  const takeFocus = typeof optionsOrEscape === 'function' ? true : (optionsOrEscape.takeFocus ?? true);

  useEffect(() => {
    trackFocus();
    if (!open) return undefined;
    const node = () => container.current as unknown as HTMLElement | null;
    const openedAt = ++order;
    const opener = openerFor(node());
    const unregister = register({
      node,
      options: () => options.current,
      closingSince: -Infinity,
      openedAt,
      opener,
    });
    /** Focus inside a surface that opened after this one: that one has it. */
    const laterHasFocus = (element: HTMLElement | null) =>
      !!element && surfaces.some((other) => other.openedAt > openedAt && other.node()?.contains(element));
    // A control inside drawn anew (a sheet's handle on each move) takes focus with it: it goes to
    // the control drawn in its place, or else to the first one.
    let lastInside: HTMLElement | null = null;
    let watched: HTMLElement | null = null;
    const onFocusIn = (event: FocusEvent) => {
      const target = event.target instanceof HTMLElement ? event.target : null;
      // Focus in a surface opened inside this one is that one's to look after.
      lastInside = laterHasFocus(target) ? null : target;
    };
    const observer = new MutationObserver(() => {
      const root = node();
      if (!root || active() || !lastInside || lastInside.isConnected) return;
      const testId = lastInside.getAttribute('data-testid');
      const again = testId
        ? reachableIn(root).find((element) => element.getAttribute('data-testid') === testId)
        : undefined;
      if (again) focus(again);
      // A sheet beside the screen (the map's search) moves nothing to its first control: focusing
      // its field would pull the sheet up under a pointer that only cleared it.
      else if (options.current.modal !== false) focus(reachableIn(root)[0]);
    });
    const watch = () => {
      const root = node();
      if (!root || watched === root) return;
      watched?.removeEventListener('focusin', onFocusIn);
      watched = root;
      root.addEventListener('focusin', onFocusIn);
      if (root.contains(active())) lastInside = active();
      observer.disconnect();
      observer.observe(root, { childList: true, subtree: true });
    };
    watch();
    const cancelEntry = eachFrame(() => {
      watch();
      if (!takeFocus) return !!watched;
      const root = node();
      if (!root) return false;
      const now = active();
      if (now && (root.contains(now) || laterHasFocus(now))) return true;
      if (!shown(root)) return false;
      // Come back to with the screen the driver leaves (the drawer and the row that opened it):
      // the row takes the focus, not the first control.
      const returning = awaitedOpener();
      if (returning?.isConnected && root.contains(returning)) return shown(returning) && focus(returning);
      const controls = reachableIn(root);
      const first = controls.find((control) => !covers(control, root)) ?? controls[0];
      if (first) return focus(first);
      if (!root.hasAttribute('tabindex')) root.setAttribute('tabindex', '-1');
      return focus(root);
    });
    return () => {
      unregister();
      cancelEntry();
      observer.disconnect();
      watched?.removeEventListener('focusin', onFocusIn);
      const closedAt = ++order;
      // Unmounted, the ref is already let go: the element last watched is the surface.
      const root = node() ?? watched;
      closedSurfaces = [...closedSurfaces.slice(1 - CLOSED_KEPT), { opener, root, at: performance.now() }];
      if (options.current.returnFocus === false) return;
      const now = active();
      if (now && !(root?.contains(now) ?? false) && shown(now)) return;
      // Closed by a tap or click, focus is not put back: a pointer needs none, and focusing the
      // opener (the map's search field) would change what the screen shows.
      if (pointerLast) return;
      // The page behind may stay inert until the closing render is drawn, and the opener may be
      // drawn anew just after (a marker that is no longer the selected one): focus is watched a
      // while, and put back while it is lost.
      let placed: HTMLElement | null = null;
      eachFrame((last) => {
        // A surface opened meanwhile (by this one's action) takes focus itself.
        if (surfaces.some((other) => other.openedAt > closedAt)) return true;
        // A navigation (a tree replaced on signing out) puts focus on its new screen itself.
        if (navigationFocusPending()) return true;
        const later = active();
        if (later && later !== placed && !(root?.contains(later) ?? false) && shown(later)) return true;
        if (later && later === placed) return false;
        const target = returnTarget(liveOpener(opener), last, root);
        if (focus(target)) placed = target;
        return false;
      }, RETURN_FRAMES);
    };
  }, [open, container, takeFocus]);
}
