// The web build's splash: the element that the page (web/index.html) draws from its first bytes.
// Hiding it over a loading view would show that view for a blink before the first screen, so it
// stays while a loading view holds it, but never longer than SPLASH_HOLD_LIMIT_MS after the app
// asked to hide it: a slow start shows the loading view.

export const SPLASH_ELEMENT_ID = 'app-splash';
export const SPLASH_HOLD_LIMIT_MS = 1000;

let hideAsked = false;
let holds = 0;
let limit: ReturnType<typeof setTimeout> | undefined;

function removeSplash(): void {
  if (limit !== undefined) clearTimeout(limit);
  limit = undefined;
  if (typeof document === 'undefined') return;
  document.getElementById(SPLASH_ELEMENT_ID)?.remove();
}

/** The page's splash needs nothing to stay up: it is there until it is removed. */
export function keepSplashScreenVisible(): void {}

/** Removes the page's splash now, or once no loading view holds it (at most the hold limit). */
export function hideSplashScreen(): Promise<void> {
  hideAsked = true;
  if (holds === 0) removeSplash();
  else limit ??= setTimeout(removeSplash, SPLASH_HOLD_LIMIT_MS);
  return Promise.resolve();
}

/** Keeps the splash over a loading view until the returned release is called (once is enough). */
export function holdSplashScreen(): () => void {
  holds++;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holds--;
    // A view that replaces the loading view in the same render may hold the splash in turn; its
    // hold is taken after this release, so look again once that render's effects have run.
    queueMicrotask(() => {
      if (hideAsked && holds === 0) removeSplash();
    });
  };
}

export function resetSplashScreenForTests(): void {
  hideAsked = false;
  holds = 0;
  if (limit !== undefined) clearTimeout(limit);
  limit = undefined;
}
