export const searchBar = {
  placeholder: 'Search for a location',
  sectionTitle: '',
  emptyText: '',
  suggestion: 'Suggestion',
} as const;
