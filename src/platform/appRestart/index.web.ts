/** The web build starts again by loading the page anew. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}

/** A page does not close itself. */
export function closeApp(): void {}
