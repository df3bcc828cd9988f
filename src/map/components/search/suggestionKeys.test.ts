import type { LocationSuggestion } from '../../hooks/search/locationSuggestion';
import { focusAfterChange, suggestionStep, type SuggestionFocus } from './suggestionKeys';

describe('the arrow keys over the place suggestions', () => {
  it.each<[SuggestionFocus, string, number, SuggestionFocus | null]>([
    ['field', 'ArrowDown', 3, 0],
    ['field', 'ArrowUp', 3, 2],
    ['field', 'Enter', 3, null],
    ['field', 'ArrowDown', 0, null],
    [0, 'ArrowDown', 3, 1],
    [1, 'ArrowDown', 3, 2],
    [2, 'ArrowDown', 3, 2],
    [2, 'ArrowUp', 3, 1],
    [0, 'ArrowUp', 3, 'field'],
    [2, 'Home', 3, 0],
    [0, 'End', 3, 2],
    [1, 'Tab', 3, null],
    [1, 'Enter', 3, null],
    // A row that went since the focus came to it counts as the last one.
    [5, 'ArrowUp', 3, 1],
    [1, 'ArrowDown', 0, null],
  ])('from %p, %s over %i rows goes to %p', (from, key, count, expected) => {
    expect(suggestionStep(from, key, count)).toBe(expected);
  });
});

describe('the focus when the suggestions change under it', () => {
  const row = (
    main: string,
    secondary = 'Oslo, Norway',
    description = 'Oslo, Norway',
  ): LocationSuggestion => ({
    description,
    structured_formatting: { main_text: main, secondary_text: secondary },
  });
  const storgata = row('Storgata 12');

  it.each<[string, LocationSuggestion | undefined, LocationSuggestion[], SuggestionFocus]>([
    ['stays on the same suggestion where it moved', storgata, [row('Storgata 1'), row('Storgata 12')], 1],
    ['stays on an equal copy of it', storgata, [row('Storgata 12')], 0],
    ['goes to the field when it is gone', storgata, [row('Storgata 1'), row('Storgata 2')], 'field'],
    [
      'tells apart two streets of one name in two places',
      storgata,
      [row('Storgata 12', 'Bergen, Norway')],
      'field',
    ],
    ['goes to the field when no row had it', undefined, [storgata], 'field'],
    ['goes to the field when no row is left', storgata, [], 'field'],
  ])('%s', (_, focused, rows, expected) => {
    expect(focusAfterChange(focused, rows)).toBe(expected);
  });
});
