/**
 * Holds the Norwegian texts for searching for a place.
 */
export const searchBar = {
  placeholder: 'Søk etter et sted',
  sectionTitle: 'Resultater',
  emptyText: '',
  suggestion: 'Forslag',
} as const;
