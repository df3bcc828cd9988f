/**
 * French labels for the search field where a driver looks up a place.
 */
export const searchBar = {
  placeholder: 'Rechercher un lieu',
  sectionTitle: '',
  emptyText: '',
  suggestion: 'Suggestion',
} as const;
