// Jest form: an in-memory clipboard that counts its reads.

let text: string | null = null;
let reads = 0;

export async function readClipboardText(): Promise<string | null> {
  reads += 1;
  return text !== null && text !== '' ? text : null;
}

/** Puts text on the clipboard, as the app's copy actions do. */
export async function writeClipboardText(value: string): Promise<boolean> {
  text = value;
  return true;
}

/** Puts text on the clipboard (null empties it). */
export function setClipboardTextForTests(value: string | null): void {
  text = value;
}

/** The clipboard's text now, for tests. */
export function clipboardTextForTests(): string | null {
  return text;
}

/** How often the clipboard was read since the last reset. */
export function clipboardReadsForTests(): number {
  return reads;
}

export function resetClipboardForTests(): void {
  text = null;
  reads = 0;
}
