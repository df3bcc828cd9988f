/**
 * Portuguese texts for the place search, from prompt to empty result.
 */
export const searchBar = {
  placeholder: 'Pesquisar um local',
  sectionTitle: 'Resultados',
  emptyText: 'Sem resultados',
  suggestion: 'Sugestão',
} as const;
