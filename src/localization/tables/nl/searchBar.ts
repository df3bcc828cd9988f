/**
 * Dutch wording for the location search field and its suggestions.
 */
export const searchBar = {
  placeholder: 'Zoek een locatie',
  sectionTitle: '',
  emptyText: '',
  suggestion: 'Suggestie',
} as const;
