import type { InAppBrowserColors } from './types';

export type { InAppBrowserColors } from './types';

// Jest form: remembers the addresses opened and their colours, oldest first; nothing is shown. A
// test may make the next opening fail.

let opened: { url: string; colors?: InAppBrowserColors }[] = [];
let nextFailure: unknown;
let failNext = false;

export async function openInAppBrowser(url: string, colors?: InAppBrowserColors): Promise<void> {
  if (failNext) {
    failNext = false;
    throw nextFailure;
  }
  opened.push(colors === undefined ? { url } : { url, colors });
}

/** Every address opened in this test, oldest first. */
export function openedInAppBrowserUrls(): readonly string[] {
  return opened.map((entry) => entry.url);
}

/** Every opening in this test with the colours it was given, oldest first. */
export function openedInAppBrowserCalls(): readonly { url: string; colors?: InAppBrowserColors }[] {
  return [...opened];
}

/** The next opening fails with this value (anything may be thrown, not only an Error). */
export function failNextInAppBrowserOpening(failure: unknown): void {
  failNext = true;
  nextFailure = failure;
}

export function resetInAppBrowserForTests(): void {
  opened = [];
  failNext = false;
  nextFailure = undefined;
}
