/** Tints of the browser tab's bars, as colour texts; the browser's own colours when left out. */
export interface InAppBrowserColors {
  /** The toolbar's background. */
  toolbarColor?: string;
  /** The buttons and texts on the toolbar. */
  controlsColor?: string;
}
