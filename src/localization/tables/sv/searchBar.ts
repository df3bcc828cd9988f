/**
 * Supplies the Swedish hint and suggestion label for the place search.
 */
export const searchBar = {
  placeholder: 'Sök efter en plats',
  sectionTitle: '',
  emptyText: '',
  suggestion: 'Förslag',
} as const;
