/** A link part: from an opening brace to the last closing brace on the same line. */
export const BRACE_LINK_PATTERN = /\{.*\}/;

/** The stretch without its first opening and its first closing bracket. */
export function dropFirstBrackets(stretch: string, open = '{', close = '}'): string {
  return stretch.replace(open, '').replace(close, '');
}

export interface TextPart {
  text: string;
  isLink: boolean;
}

/** A text cut at its link parts (each without its brackets), in order; empty parts are left out. */
export function braceLinkParts(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let rest = text;
  for (let match = BRACE_LINK_PATTERN.exec(rest); rest && match; match = BRACE_LINK_PATTERN.exec(rest)) {
    parts.push({ text: rest.slice(0, match.index), isLink: false });
    parts.push({ text: dropFirstBrackets(match[0]), isLink: true });
    rest = rest.slice(match.index + match[0].length);
  }
  parts.push({ text: rest, isLink: false });
  return parts.filter((part) => part.text !== '');
}
