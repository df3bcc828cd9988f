// Jest form: an in-memory clipboard. The app only writes it (copy actions); nothing of it reads it.

let text: string | null = null;

/** Puts text on the clipboard, as the app's copy actions do. */
export async function writeClipboardText(value: string): Promise<boolean> {
  text = value;
  return true;
}

/** Puts text on the clipboard (null empties it), as another app would. */
export function setClipboardTextForTests(value: string | null): void {
  text = value;
}

/** The clipboard's text now, for tests. */
export function clipboardTextForTests(): string | null {
  return text;
}

export function resetClipboardForTests(): void {
  text = null;
}
