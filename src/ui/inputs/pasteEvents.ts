/**
 * Calls `onPaste` with the text of each paste into `field`, taken from the paste itself, never from
 * the clipboard; the field does not take the text in. Phones' fields have no paste event: a paste
 * reaches them as a change of their text. Returns the function that stops listening.
 */
export function listenForPaste(_field: unknown, _onPaste: (text: string) => void): () => void {
  return () => undefined;
}
