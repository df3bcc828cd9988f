import { useEffect, useMemo, type RefObject } from 'react';

import type { ScreenFocusContainer, ScreenFocusHandlers } from './screenFocusTypes';

const HEADINGS = 'h1, h2, h3, h4, h5, h6, [role="heading"]';
const CONTROLS =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';
const DIALOGS = '[role="dialog"], [role="alertdialog"], [aria-modal="true"]';
const NATIVELY_FOCUSABLE = 'a[href], button, input, select, textarea';
const LOADING = '[role="progressbar"]';

/** How long a new screen may take to show its heading before its first control takes the focus. */
export const HEADING_WAIT_MS = 1500;
/** After this the focus stays where it is: the screen never showed anything to focus. */
export const SCREEN_FOCUS_GIVE_UP_MS = 5000;
/** Openers remembered per container, for going back; older ones are dropped. */
const MAX_OPENERS = 30;

/** Whether the element is drawn and open to keyboards and screen readers. */
function isShown(element: Element | null): element is HTMLElement {
  if (!(element instanceof HTMLElement) || !element.isConnected) return false;
  if (element.closest('[inert], [aria-hidden="true"]')) return false;
  if (typeof element.checkVisibility === 'function') {
    return element.checkVisibility({ visibilityProperty: true });
  }
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (style.display === 'none' || style.visibility === 'hidden') return false;
  }
  return true;
}

/** On the screen itself, not in a dialog over it (a dialog looks after its own focus). */
const onScreen = (element: Element): element is HTMLElement => isShown(element) && !element.closest(DIALOGS);

function headingLevel(element: Element): number {
  const level = Number(element.getAttribute('aria-level') ?? /^H([1-6])$/.exec(element.tagName)?.[1]);
  return Number.isInteger(level) && level > 0 ? level : 2;
}

/** The shown screen's heading: the one of the highest rank, the first of those in the page. */
function screenHeading(): HTMLElement | null {
  let found: HTMLElement | null = null;
  let foundLevel = Infinity;
  for (const element of document.querySelectorAll(HEADINGS)) {
    if (!onScreen(element) || !element.textContent?.trim()) continue;
    const level = headingLevel(element);
    if (level < foundLevel) {
      found = element;
      foundLevel = level;
    }
  }
  return found;
}

function firstControl(): HTMLElement | null {
  for (const element of document.querySelectorAll(CONTROLS)) if (onScreen(element)) return element;
  return null;
}

const loading = () => [...document.querySelectorAll(LOADING)].some(isShown);

function focus(element: HTMLElement): boolean {
  // A heading drawn by another library takes focus too, but stays out of the Tab order.
  if (!element.hasAttribute('tabindex') && !element.matches(NATIVELY_FOCUSABLE)) {
    element.setAttribute('tabindex', '-1');
  }
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/**
 * Moves focus to the shown screen's heading, or to its first control where it has none; true when
 * something took it. For focus that has nowhere to return to (its opener is gone).
 */
export function focusScreenHeading(): boolean {
  const target = screenHeading() ?? firstControl();
  return target ? focus(target) : false;
}

// The control that last had focus: the opener of a screen that the driver left.
let lastFocused: HTMLElement | null = null;
let tracking = false;
// The page's first tree (the welcome screen, or the map of a driver signed in before) keeps the
// browser's own focus at its start: nothing was moved away from, and a screen reader starts
// reading at the top anyway.
let treeShown = false;

function trackFocus(): void {
  if (tracking) return;
  tracking = true;
  document.addEventListener(
    'focusin',
    (event) => {
      if (event.target instanceof HTMLElement) lastFocused = event.target;
    },
    true,
  );
}

interface Task {
  cancel(): void;
  opener: HTMLElement | null;
}
let pending: Task | null = null;

/**
 * The control a navigation still waits to give focus back to (a drawer's row on coming back to
 * the drawer), else null: a surface that opens with it inside gives it the focus.
 */
export function awaitedOpener(): HTMLElement | null {
  return pending?.opener ?? null;
}

/** Whether a navigation is about to move focus to its new screen (a surface closing leaves it that). */
export function navigationFocusPending(): boolean {
  return pending !== null;
}

/**
 * Once the new screen is drawn (its code may still be loading), focus goes to the opener when
 * coming back to it, else the screen's heading, else its first control. Focus that is on something
 * shown already (a field the screen focused, a dialog, a click of the driver's) stays there.
 */
function focusNewScreen(opener: HTMLElement | null): Task {
  pending?.cancel();
  const started = performance.now();
  let frame = 0;
  const task: Task = {
    opener,
    cancel: () => {
      cancelAnimationFrame(frame);
      if (pending === task) pending = null;
    },
  };
  const step = () => {
    if (isShown(document.activeElement) && document.activeElement !== document.body) {
      task.cancel();
      return;
    }
    const waited = performance.now() - started;
    const target =
      (isShown(opener) ? opener : null) ??
      screenHeading() ??
      (waited >= HEADING_WAIT_MS && !loading() ? firstControl() : null);
    if ((target && focus(target)) || waited >= SCREEN_FOCUS_GIVE_UP_MS) {
      task.cancel();
      return;
    }
    frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  pending = task;
  return task;
}

/** A container's handlers, and `stop` for when it goes. */
export interface ScreenFocusTracker extends ScreenFocusHandlers {
  stop(): void;
}

/**
 * What moves focus along with the driver in one navigation container: to the new screen when the
 * focused route changes (an open drawer or sheet is no new route), back to the control that opened
 * a screen on returning from it, and to the first screen of a tree that replaced another (the map
 * after signing in, the welcome screen after signing out).
 */
export function trackScreenFocus(container: RefObject<ScreenFocusContainer | null>): ScreenFocusTracker {
  trackFocus();
  const openers = new Map<string, HTMLElement>();
  let currentKey: string | undefined;
  let own: Task | null = null;
  const currentRouteKey = () => container.current?.getCurrentRoute()?.key;
  return {
    onReady: () => {
      currentKey = currentRouteKey();
      if (!treeShown) {
        treeShown = true;
        return;
      }
      own = focusNewScreen(null);
    },
    onStateChange: () => {
      const key = currentRouteKey();
      if (key === currentKey) return;
      if (currentKey !== undefined && lastFocused) {
        openers.delete(currentKey);
        openers.set(currentKey, lastFocused);
        if (openers.size > MAX_OPENERS) openers.delete(openers.keys().next().value as string);
      }
      currentKey = key;
      const opener = key === undefined ? null : (openers.get(key) ?? null);
      if (key !== undefined) openers.delete(key);
      own = focusNewScreen(opener);
    },
    stop: () => own?.cancel(),
  };
}

/** The handlers for a navigation container's `onReady` and `onStateChange` (see `trackScreenFocus`). */
export function useScreenFocusOnNavigation(
  container: RefObject<ScreenFocusContainer | null>,
): ScreenFocusHandlers {
  const tracker = useMemo(() => trackScreenFocus(container), [container]);
  useEffect(() => tracker.stop, [tracker]);
  return tracker;
}

/** Forgets what the page has seen, as at a fresh start. */
export function resetScreenFocusForTests(): void {
  pending?.cancel();
  lastFocused = null;
  treeShown = false;
}
