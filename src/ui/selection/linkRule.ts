/** A link part: from an opening brace to the last closing brace on the same line. */
export const BRACE_LINK_PATTERN = /\{.*\}/;

/** The stretch without its first opening and its first closing bracket. */
export function dropFirstBrackets(stretch: string, open = '{', close = '}'): string {
  return stretch.replace(open, '').replace(close, '');
}
