/** How a sheet, dialog, menu or drawer treats the keyboard while it is open. */
export interface DialogFocusOptions {
  /** What Escape does: the surface's close action. Without one, Escape leaves it open. */
  onEscape?: (() => void) | null;
  /** Escape does nothing for now (a command runs that must not be closed away). */
  escapeDisabled?: boolean;
  /** Tab stays inside while it is open. Default true. */
  modal?: boolean;
  /** Focus moves into it when it opens. Default true. */
  takeFocus?: boolean;
  /** ↓ and ↑, Home and End move focus among its menu items. */
  menu?: boolean;
  /**
   * Focus goes back to its opener when it closes. Default true; false for a screen, whose
   * navigation puts focus on the screen shown next.
   */
  returnFocus?: boolean;
}
