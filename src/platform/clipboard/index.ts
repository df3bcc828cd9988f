import * as Clipboard from 'expo-clipboard';

/** Puts text on the system clipboard; resolves false when the system refused it. */
export async function writeClipboardText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
