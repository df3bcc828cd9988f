/**
 * The browser's clipboard text, or null when there is none, the page may not read it or the browser
 * has no clipboard. The text may be a secret: callers keep it to themselves, and a refusal is not
 * reported.
 */
export async function readClipboardText(): Promise<string | null> {
  try {
    const text = await globalThis.navigator?.clipboard?.readText();
    return typeof text === 'string' && text !== '' ? text : null;
  } catch {
    return null;
  }
}

/** Puts text on the browser's clipboard; resolves false when the page may not write it. */
export async function writeClipboardText(text: string): Promise<boolean> {
  try {
    const clipboard = globalThis.navigator?.clipboard;
    if (!clipboard) return false;
    await clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}
