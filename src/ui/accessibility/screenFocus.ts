import type { RefObject } from 'react';

import type { ScreenFocusContainer, ScreenFocusHandlers } from './screenFocusTypes';

const NO_HANDLERS: ScreenFocusHandlers = Object.freeze({ onReady: () => {}, onStateChange: () => {} });

/**
 * Moves focus to the shown screen's heading (its first control if it has none); true when
 * something took it. Phones' screen readers find the new screen themselves: nothing happens there.
 */
export function focusScreenHeading(): boolean {
  return false;
}

/** The control a navigation waits to give focus back to: phones have none. */
export function awaitedOpener(): HTMLElement | null {
  return null;
}

/** Whether a navigation is about to move focus: phones leave it to the system. */
export function navigationFocusPending(): boolean {
  return false;
}

/** After a navigation the web build moves focus to the new screen; phones leave it to the system. */
export function useScreenFocusOnNavigation(
  _container: RefObject<ScreenFocusContainer | null>,
): ScreenFocusHandlers {
  return NO_HANDLERS;
}
