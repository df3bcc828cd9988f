// Jest form: remembers the addresses opened, oldest first; nothing is shown.

let opened: string[] = [];

export async function openInAppBrowser(url: string): Promise<void> {
  opened.push(url);
}

/** Every address opened in this test, oldest first. */
export function openedInAppBrowserUrls(): readonly string[] {
  return [...opened];
}

export function resetInAppBrowserForTests(): void {
  opened = [];
}
