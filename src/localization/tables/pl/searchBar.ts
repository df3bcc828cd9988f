/**
 * Polish texts for the place search field and its suggestions.
 */
export const searchBar = {
  placeholder: 'Szukaj miejsca',
  sectionTitle: '',
  emptyText: '',
  suggestion: 'Propozycja',
} as const;
