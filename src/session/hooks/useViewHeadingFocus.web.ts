import { useEffect, type RefObject } from 'react';

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';

/**
 * Each time the session shows another view (`key`), the keyboard's focus goes to that view's
 * heading, the first one in `view` (or `view` itself when it is one), and not to the page's body.
 * The heading takes the focus without becoming a Tab stop.
 */
export function useViewHeadingFocus(view: RefObject<unknown>, key: string): void {
  useEffect(() => {
    // One frame later the view is drawn and no longer inert.
    const frame = requestAnimationFrame(() => {
      const node = view.current as HTMLElement | null;
      if (!node?.isConnected) return;
      // A dialog that took the focus keeps it.
      if (document.activeElement?.closest('[role="dialog"], [role="alertdialog"], [aria-modal="true"]'))
        return;
      const heading = node.matches(HEADING) ? node : node.querySelector<HTMLElement>(HEADING);
      if (!heading) return;
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      heading.focus({ preventScroll: true });
    });
    return () => cancelAnimationFrame(frame);
  }, [view, key]);
}
