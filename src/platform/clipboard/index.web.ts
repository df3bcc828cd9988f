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
