import type { LocationSuggestion } from '../../hooks/search/locationSuggestion';

// The arrow keys of the place search: the field and its rows of suggestions are one list to walk.

/** Where the focus is among the place search's parts: the field, or the row at an index. */
export type SuggestionFocus = 'field' | number;

/**
 * Where a key moves the focus from `from`, over `count` rows, or null when the key is not one of
 * them. Down from the field goes to the first row, up to the last; up from the first row goes back
 * to the field; the last row keeps the focus on Down.
 */
export function suggestionStep(from: SuggestionFocus, key: string, count: number): SuggestionFocus | null {
  if (count <= 0) return null;
  const last = count - 1;
  if (from === 'field') {
    if (key === 'ArrowDown') return 0;
    if (key === 'ArrowUp') return last;
    return null;
  }
  const at = Math.min(Math.max(from, 0), last);
  switch (key) {
    case 'ArrowDown':
      return Math.min(at + 1, last);
    case 'ArrowUp':
      return at === 0 ? 'field' : at - 1;
    case 'Home':
      return 0;
    case 'End':
      return last;
    default:
      return null;
  }
}

/** What tells two suggestions apart for a driver: the words of the row. */
export const suggestionIdentity = (item: LocationSuggestion) =>
  `${item.structured_formatting?.main_text ?? ''}|${item.structured_formatting?.secondary_text ?? ''}|${
    item.description
  }`;

/**
 * Where the focus goes when the rows change under a focused row: to the same suggestion where it
 * still is, else back to the field.
 */
export function focusAfterChange(
  focused: LocationSuggestion | undefined,
  rows: readonly LocationSuggestion[],
): SuggestionFocus {
  if (!focused) return 'field';
  const identity = suggestionIdentity(focused);
  const index = rows.findIndex((row) => suggestionIdentity(row) === identity);
  return index === -1 ? 'field' : index;
}
