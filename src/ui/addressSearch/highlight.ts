/** A stretch of a suggestion's line, drawn bold when it is a typed word. */
export interface TextSpan {
  text: string;
  bold: boolean;
}

function indexIgnoringCase(text: string, word: string): number {
  const wanted = word.toLowerCase();
  for (let at = 0; at + word.length <= text.length; at++) {
    if (text.slice(at, at + word.length).toLowerCase() === wanted) return at;
  }
  return -1;
}

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

/**
 * The line split into plain and bold stretches: each typed word, taken literally and without regard
 * to case, makes its first occurrence in the still plain text bold, written with a capital first letter.
 */
export function highlightTypedWords(line: string | undefined, typed: string): TextSpan[] {
  let spans: TextSpan[] = [{ text: line ?? '', bold: false }];
  for (const word of typed.split(' ').filter(Boolean)) {
    const position = spans.findIndex((span) => !span.bold && indexIgnoringCase(span.text, word) >= 0);
    if (position < 0) continue;
    const { text } = spans[position];
    const at = indexIgnoringCase(text, word);
    const parts: TextSpan[] = [
      { text: text.slice(0, at), bold: false },
      { text: capitalised(word), bold: true },
      { text: text.slice(at + word.length), bold: false },
    ].filter((part) => part.text !== '');
    spans = [...spans.slice(0, position), ...parts, ...spans.slice(position + 1)];
  }
  return spans;
}
