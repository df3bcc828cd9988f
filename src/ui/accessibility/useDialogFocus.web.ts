import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const FOCUSABLE = 'button:not([disabled]), [href], input:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * While `open`: focus moves to the first control in `container`, and Escape calls `onEscape`.
 * Closed again, focus returns to where it was before (the control that opened it).
 */
export function useDialogFocus(open: boolean, container: RefObject<View | null>, onEscape: () => void): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    if (!open) return undefined;
    const returnTo = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    // One frame later the container is no longer inert.
    const entering = requestAnimationFrame(() => {
      const node = container.current as unknown as HTMLElement | null;
      const first = node?.querySelector<HTMLElement>(FOCUSABLE) ?? null;
      first?.focus({ preventScroll: true });
    });
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      escape.current();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => {
      cancelAnimationFrame(entering);
      document.removeEventListener('keydown', onKeyDown);
      // The page behind is inert until this render is drawn.
      requestAnimationFrame(() => {
        if (returnTo?.isConnected) returnTo.focus({ preventScroll: true });
      });
    };
  }, [open, container]);
}
