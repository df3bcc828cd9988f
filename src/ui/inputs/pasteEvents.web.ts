/**
 * Calls `onPaste` with the text of each paste into `field`, taken from the paste event's own data
 * (no clipboard read, no permission prompt); the field does not take the text in. Returns the
 * function that stops listening.
 */
export function listenForPaste(field: unknown, onPaste: (text: string) => void): () => void {
  if (typeof HTMLElement === 'undefined' || !(field instanceof HTMLElement)) return () => undefined;
  const listener = (event: ClipboardEvent) => {
    event.preventDefault();
    onPaste(event.clipboardData?.getData('text/plain') ?? '');
  };
  field.addEventListener('paste', listener);
  return () => field.removeEventListener('paste', listener);
}
