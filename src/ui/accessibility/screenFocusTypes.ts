/** What the focus handling needs of a navigation container's reference. */
export interface ScreenFocusContainer {
  getCurrentRoute(): { key: string } | undefined;
}

export interface ScreenFocusHandlers {
  /** For the container's `onReady`. */
  onReady: () => void;
  /** For the container's `onStateChange`. */
  onStateChange: () => void;
}
