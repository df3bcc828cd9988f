/**
 * Gives the place search its Italian placeholder and the label for a suggestion.
 */
export const searchBar = {
  placeholder: 'Cerca un luogo',
  sectionTitle: '',
  emptyText: '',
  suggestion: 'Suggerimento',
} as const;
