import * as Clipboard from 'expo-clipboard';

/**
 * The text on the system clipboard, or null when there is none or it cannot be read. The text is
 * outside input and may be a secret: callers keep it to themselves, and a failure is not reported
 * (its message could carry the text).
 */
export async function readClipboardText(): Promise<string | null> {
  try {
    const text = await Clipboard.getStringAsync();
    return typeof text === 'string' && text !== '' ? text : null;
  } catch {
    return null;
  }
}

/** Puts text on the system clipboard; resolves false when the system refused it. */
export async function writeClipboardText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
